import { useRef, useState } from 'react';

import { useUpdatePasswordMutation } from '@/store/api/myApi';
import { useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { selectUserInfo } from '@/store/slices/loginSlice';
import { AppToast } from '@/ui/toast';

import { changeRefusal } from './passwordRules';

/** The three fields of the password change and its request. */
export function useUpdatePasswordForm() {
  const username = useAppSelector(selectUserInfo)?.userInfo.username ?? '';
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sendChange] = useUpdatePasswordMutation();
  // A second tap while the change is on its way would send it twice.
  const isSubmitting = useRef(false);

  const handleSubmit = async () => {
    const refusal = changeRefusal({ oldPassword, password, confirmation });
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const answer = await sendChange({ username, oldpassword: oldPassword, password, confirmpassword: confirmation });
      // The screen stays as typed and the user stays signed in.
      if (okAnswer(answer)) AppToast.info('密码重置成功');
    } finally {
      isSubmitting.current = false;
    }
  };

  return {
    fields: { oldPassword, password, confirmation },
    setOldPassword,
    setPassword,
    setConfirmation,
    handleSubmit,
  };
}
