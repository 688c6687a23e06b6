export { useIsScreenCurrent } from './useIsScreenCurrent';
