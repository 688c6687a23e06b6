import { StyleSheet, Text } from 'react-native';

import { colors, sizes } from '@/ui/tokens';

import { ViewDialog } from './ViewDialog';

export interface MonitorDialogProps {
  isOpen: boolean;
  /** what was put under monitoring: the keyword or the account's name */
  target: string;
  /** a keyword (video hits) or an account */
  kind: 'keyword' | 'account';
  onClose: () => void;
  /** "去查看": the keyword or the benchmark-account monitor */
  onView: () => void;
}

const TEXTS = {
  keyword: { noun: '关键词', place: '关键词找爆款' },
  account: { noun: '账号', place: '对标账号找爆款' },
} as const;

/** Tells the user where a newly monitored keyword or account is listed. */
export function MonitorDialog({ isOpen, target, kind, onClose, onView }: MonitorDialogProps) {
  const { noun, place } = TEXTS[kind];
  return (
    <ViewDialog isOpen={isOpen} onClose={onClose} onView={onView} style={styles.box}>
      <Text style={styles.line}>
        {'“'}
        <Text style={styles.target}>{target}</Text>
        {`”这个${noun}`}
      </Text>
      <Text style={styles.line}>
        {'已经增加到 '}
        <Text style={styles.place}>{`「${place}」`}</Text>
      </Text>
    </ViewDialog>
  );
}

const styles = StyleSheet.create({
  box: { width: sizes.dialogWidth, borderRadius: sizes.popupRadius, paddingTop: 24, paddingBottom: 8 },
  line: { fontSize: 15, lineHeight: 24, color: colors.textPrimary, textAlign: 'center', paddingHorizontal: 20 },
  target: { color: colors.accent },
  place: { fontWeight: '700' },
});
