import { StyleSheet } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { gradients } from '@/ui/tokens';

import { PageTabBar } from './PageTabBar';

/** The title bar of an editing page, with "完成" at its right. */
export function DoneTabBar({ title, onDone }: { title: string; onDone: () => void }) {
  return <PageTabBar title={title} right={<QbButton type="BjJB" colors={gradients.primary} textName="完成" fontSize={12} style={styles.done} onClick={onDone} />} />;
}

const styles = StyleSheet.create({
  done: { height: 28, paddingHorizontal: 12 },
});
