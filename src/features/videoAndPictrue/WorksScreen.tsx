/*
 * Shows the one generation record named by the route's `id`, with delete, generate again and
 * download below it. useRecordView supplies the record, the selected item and the requests, while
 * the screen keeps the dialog flag and the measured body size. That size goes down to RecordBody,
 * which is drawn only once there is a record.
 */
import { StatusBar } from 'expo-status-bar';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients, sizes } from '@/ui/tokens';

import { DeleteWorkConfirm } from './components/DeleteWorkConfirm';
import { worksBackground } from './components/worksBackground';
import { RecordBody, type BodySize } from './works/RecordBody';
import { areActionsEnabled, reGeneratePath } from './works/recordView';
import { useRecordView } from './works/useRecordView';

const DISABLED_OPACITY = 0.6;

/** "/videoAndPictrue/works": one generation record with its results. */
export default function works() {
  return <RecordScreen />;
}

function RecordScreen() {
  const { id } = useRouteParams<'id'>();
  const { record, selected, select, deleteRecord, download } = useRecordView(id);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // 0 by 0 until the first layout report. The setter returns the last object when width and height
  // are unchanged, so React sees the same state and an equal report causes no further update.
  const [body, setBody] = useState<BodySize>({ width: 0, height: 0 });
  // One answer for all three buttons. It is also asked while there is no record yet, and the
  // actions are off then.
  const isEnabled = areActionsEnabled(record);

  // Wraps each button so that its box can dim as a whole. isAccent picks the filled look, used for
  // download; the other two get a white outline on a clear ground.
  const action = (textName: string, onClick: () => void, isAccent = false) => (
    <View style={[styles.action, !isEnabled && styles.disabled]}>
      <QbButton
        // Neither look dims itself: the whole row is drawn at 60 % while it waits.
        type={isAccent ? 'BjJB' : 'txtBK'}
        textName={textName}
        disable={!isEnabled}
        colors={gradients.primary}
        disableColors={gradients.primary}
        onClick={onClick}
        itemStyle={[styles.actionInner, !isAccent && styles.plainAction]}
        itemTextStyle={styles.plainText}
      />
    </View>
  );

  return (
    <PageScaffold
      imageBackgroundSrc={worksBackground}
      themedStyle={styles.ground}
      pageTab={<PageTabBar title="AI作品" titleStyle={styles.title} left={<PageTopBackBtn color={colors.white} />} />}
      getPageScrollBodyInfo={(frame) => setBody((last) => (last.width === frame.width && last.height === frame.height ? last : { width: frame.width, height: frame.height }))}
      pageBottom={
        <View style={styles.bottom}>
          {action('删除', () => setIsConfirmOpen(true))}
          {action('再次生成', () => record && router.push(reGeneratePath(record)))}
          {action('下载', () => void download(), true)}
        </View>
      }
      bottomStyle={styles.bottomGround}
      pageModal={
        <DeleteWorkConfirm isOpen={isConfirmOpen} onClose={() => setIsConfirmOpen(false)} onDelete={() => void deleteRecord()} />
      }>
      <StatusBar style="light" />
      {record && <RecordBody record={record} selected={selected} body={body} onSelect={select} />}
    </PageScaffold>
  );
}

/**
 * Three actions of 30% leave 10% of the inner width, which space-between splits into two gaps of
 * 5%.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: 'transparent' },
  title: { color: colors.white },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sizes.bodyInset, paddingVertical: 8 },
  bottomGround: { backgroundColor: 'transparent' },
  action: { width: '30%' },
  disabled: { opacity: DISABLED_OPACITY },
  actionInner: { height: 40, borderRadius: 20 },
  plainAction: { borderColor: colors.white, backgroundColor: 'transparent' },
  plainText: { color: colors.white },
});
