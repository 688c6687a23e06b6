import { useState } from 'react';

import { useAddAccountGroupMutation } from '@/store/api/accountOperationApi';
import { okAnswer } from '@/store/request';
import { NameDialog } from '@/ui/QbModal/NameDialog';
import { AppToast } from '@/ui/toast';

export interface NewGroupDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * "新增分组": the name goes out as typed. "取消" keeps the text for the next
 * opening; a success empties it. The new group reaches every shown group
 * list through their refresh.
 */
export function NewGroupDialog({ isOpen, onClose }: NewGroupDialogProps) {
  const [name, setName] = useState('');
  const [addAccountGroup] = useAddAccountGroupMutation();

  const confirm = async () => {
    if (name === '') {
      AppToast.info('请输入分组名称');
      return;
    }
    if (!okAnswer(await addAccountGroup({ groupName: name }))) return;
    setName('');
    onClose();
    AppToast.info('新增成功');
  };

  return (
    <NameDialog
      isOpen={isOpen}
      title="新增分组"
      placeholder="请输入分组名称"
      name={name}
      onChangeName={setName}
      onCancel={onClose}
      onConfirm={() => void confirm()}
    />
  );
}
