// Everything that drags: the gesture and animation libraries are large, so
// they are loaded together, on demand, as one chunk of their own.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as Animated, runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
export { default as DraggableFlatList } from 'react-native-draggable-flatlist';
export { default as Sortable } from 'react-native-sortables';
