import { useEffect, useRef, useState } from 'react';

// The store's reader and writer are plain async functions despite their names.
import { useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';

import { isMessagePushOn } from './messagePush';

/**
 * The "消息推送" preference as the management page shows it: read once on
 * entering, written straight to the persistent store on every flip. The
 * session's copy of the value is left alone.
 */
export function useMessagePush(): [boolean, (isOn: boolean) => void] {
  const [isOn, setIsOn] = useState(true);
  const hasFlipped = useRef(false);

  useEffect(() => {
    let isMounted = true;
    void readStored('messagePush').then((stored) => {
      // A flip made before the stored value came in wins over it.
      if (isMounted && !hasFlipped.current) setIsOn(isMessagePushOn(stored));
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const flip = (next: boolean) => {
    hasFlipped.current = true;
    setIsOn(next);
    // A failed write is logged by the store; the switch keeps the chosen position.
    void writeStored('messagePush', next);
  };

  return [isOn, flip];
}
