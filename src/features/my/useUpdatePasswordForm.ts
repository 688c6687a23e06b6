import { useState } from 'react';

import { useUpdatePasswordMutation } from '@/store/api/myApi';
import { useAppSelector } from '@/store/appStore';
import { selectUserInfo } from '@/store/slices/loginSlice';
import { useCheckedSubmit } from '@/ui/submit/useCheckedSubmit';
import { AppToast } from '@/ui/toast';

import { changeRefusal } from './passwordRules';

/** The three fields of the password change and its request. */
export function useUpdatePasswordForm() {
  const username = useAppSelector(selectUserInfo)?.userInfo.username ?? '';
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sendChange] = useUpdatePasswordMutation();
  const submit = useCheckedSubmit();

  const handleSubmit = () =>
    submit({
      refusal: changeRefusal({ oldPassword, password, confirmation }),
      send: () => sendChange({ username, oldpassword: oldPassword, password, confirmpassword: confirmation }),
      // The screen stays as typed and the user stays signed in.
      onOk: () => {
        AppToast.info('密码重置成功');
      },
    });

  return {
    fields: { oldPassword, password, confirmation },
    setOldPassword,
    setPassword,
    setConfirmation,
    handleSubmit,
  };
}
