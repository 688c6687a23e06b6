import { useRef } from 'react';

import { useDeleteOwnAccountMutation, useLogoutMutation } from '@/store/api/myApi';
import { resetNavigationTo } from '@/store/middleware';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

export const CANCELLED_TOAST = '注销成功';

/**
 * `handleLogOut`: deletes the account, then signs out. Only a code-200
 * deletion goes on; the sign-out's own answer does not matter, the way out
 * is "/login" either way (entering it clears the session).
 */
export function useAccountCancellation(): () => Promise<void> {
  const [deleteOwnAccount] = useDeleteOwnAccountMutation();
  const [logout] = useLogoutMutation();
  const isUnderWay = useRef(false);

  return async function handleLogOut() {
    // A second tap while the deletion is under way sends nothing more.
    if (isUnderWay.current) return;
    isUnderWay.current = true;
    try {
      if (!okAnswer(await deleteOwnAccount({}))) return;
      await logout({ platformType: 1 });
      resetNavigationTo('/login');
      AppToast.info(CANCELLED_TOAST);
    } finally {
      isUnderWay.current = false;
    }
  };
}
