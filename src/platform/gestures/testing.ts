// Tests drive the gestures through the library's own test helpers; only test files import this.
export { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
export { State } from 'react-native-gesture-handler';
