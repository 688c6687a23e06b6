import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';

export const DELETE_WARNING = '一旦删除，当前视频将被删除哦~';

export interface DeleteWorkConfirmProps {
  isOpen: boolean;
  onClose: () => void;
  /** runs once the dialog has closed */
  onDelete: () => void;
}

/** The question before works are deleted; a yes closes it first, then deletes. */
export function DeleteWorkConfirm({ isOpen, onClose, onDelete }: DeleteWorkConfirmProps) {
  return (
    <QbConfirmModal
      isOpen={isOpen}
      desc={DELETE_WARNING}
      onCancel={onClose}
      onConfirm={() => {
        onClose();
        onDelete();
      }}
    />
  );
}
