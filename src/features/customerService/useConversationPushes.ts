import { useEffect, useRef } from 'react';

import { eventBus } from '@/core/eventBus';
import type { ConversationRow } from '@/store/api/customerServiceTypes';

import { parseConversationPush } from './conversationPush';

/**
 * Hands every pushed conversation row to `onPush` while the screen is mounted.
 * Each screen adds a handler of its own and removes only that one, so the
 * inbox and an open conversation both see the same push. A push that is not
 * a conversation record is ignored.
 */
export function useConversationPushes(onPush: (row: ConversationRow) => void, isEnabled = true): void {
  const latest = useRef(onPush);
  useEffect(() => {
    latest.current = onPush;
  }, [onPush]);

  useEffect(() => {
    if (!isEnabled) return undefined;
    const handler = (payload: string) => {
      const row = parseConversationPush(payload);
      if (row) latest.current(row);
    };
    eventBus.on('sx_notify', handler);
    return () => eventBus.off('sx_notify', handler);
  }, [isEnabled]);
}
