import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

import { createStreamHolder, type StreamHolder } from './streamHolder';

export interface StreamHolderOptions {
  /**
   * Keep the stream while another screen covers this one; it then closes only
   * when the screen closes. By default it also closes when the screen loses focus.
   */
  keepWhileCovered?: boolean;
}

/**
 * One holder per concurrent stream of a screen. Its stream is closed when the
 * screen unmounts and, unless `keepWhileCovered`, when it loses focus.
 * Outside a navigator (a bench page, a bare component test) only unmounting closes.
 */
export function useStreamHolder({ keepWhileCovered = false }: StreamHolderOptions = {}): StreamHolder {
  const [holder] = useState(createStreamHolder);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (keepWhileCovered || !navigation) return undefined;
    return navigation.addListener('blur', () => holder.close());
  }, [holder, navigation, keepWhileCovered]);

  useEffect(() => () => holder.close(), [holder]);

  return holder;
}
