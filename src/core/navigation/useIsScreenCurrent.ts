import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * A reader for handlers that await: true while the screen that holds the
 * hook is mounted and in front. Outside a navigator (a bare component test)
 * only mounting counts.
 */
export function useIsScreenCurrent(): () => boolean {
  const navigation = useContext(NavigationContext);
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current && (navigation ? navigation.isFocused() : true), [navigation]);
}
