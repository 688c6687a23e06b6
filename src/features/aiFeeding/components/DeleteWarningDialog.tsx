import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';

import { DELETE_WARNINGS } from '../groups/groupRules';

export interface DeleteWarningDialogProps {
  /** the warning the file check chose; null keeps the dialog closed */
  warning: keyof typeof DELETE_WARNINGS | null;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The knowledge base's question before deleting groups or products, with the warning the file check chose. */
export function DeleteWarningDialog({ warning, onCancel, onConfirm }: DeleteWarningDialogProps) {
  return (
    <QbConfirmModal
      isOpen={warning !== null}
      titleText="确认要删除吗"
      desc={warning ? DELETE_WARNINGS[warning] : ''}
      // the warning about files inside runs over two lines
      descAlign={warning === 1 ? 'left' : 'center'}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
