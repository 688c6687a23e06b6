/*
 * Turns a fixed list of platforms into picker rows and passes the whole chosen entry, label and
 * value, to the parent. It keeps no state; the parent owns `isOpen`.
 */
import type { AccountPlatform } from '@/store/api/accountOperationApi';
import { PickerSheet } from '@/ui/PickerSheet';

export interface PlatformChoice {
  label: string;
  /**
   * '' goes with "全部"; being falsy, it gets the row key "all" instead.
   */
  value: AccountPlatform | '';
}

/**
 * Drawn in this order; values must differ, since they become row keys.
 */
export const PLATFORM_CHOICES: readonly PlatformChoice[] = [
  { label: '全部', value: '' },
  { label: '抖音', value: 'douyin' },
  { label: '快手', value: 'kuaishou' },
];

export interface PlatformSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onSelect: (choice: PlatformChoice) => void;
  title?: string;
}

/** The platform choice of a filter bar: "全部", "抖音", "快手". */
export function PlatformSheet({ isOpen, onClose, onSelect, title = '选择账号平台' }: PlatformSheetProps) {
  return (
    <PickerSheet
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      rows={PLATFORM_CHOICES.map((choice) => ({ key: choice.value || 'all', label: choice.label, onPress: () => onSelect(choice) }))}
    />
  );
}
