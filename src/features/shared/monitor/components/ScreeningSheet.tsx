/*
 * Shows a modal for choosing a sort column, a direction and a period, and reports each tap as a
 * reducer action. It keeps no state: the marks are drawn from `state`, so a tap shows only once
 * the reducer's result comes back as new props. The two bottom buttons dispatch and then close,
 * whereas dismissing the modal just calls `onClose` and dispatches nothing here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTimeRange } from '@/core/utils/timeRange';
import { QbIcon } from '@/ui/QbIcon';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, gradients } from '@/ui/tokens';

import type { MonitorAction, MonitorState } from '../monitorState';
import { PERIODS, SORT_COLUMNS } from '../screening';

export interface ScreeningSheetProps {
  isOpen: boolean;
  /**
   * Only these three fields are read, so a full MonitorState fits as well as a smaller object.
   */
  state: Pick<MonitorState, 'working' | 'isAscending' | 'periodId'>;
  dispatch: (action: MonitorAction) => void;
  onClose: () => void;
}

/**
 * The look follows `isChosen` alone. Pressing a choice that is already chosen still calls
 * `onPress`, so the reducer can receive the same choice twice.
 */
function Choice({ label, isChosen, onPress }: { label: string; isChosen: boolean; onPress: () => void }) {
  return (
    <QbButton
      type={isChosen ? 'txtBK' : 'default'}
      textName={label}
      style={styles.choice}
      itemStyle={isChosen ? styles.chosen : undefined}
      onClick={onPress}
    />
  );
}

/** "视频作品筛选": sort column, order and publication period of the working copy. */
export function ScreeningSheet({ isOpen, state, dispatch, onClose }: ScreeningSheetProps) {
  // The column is matched by its value in `working`, the period by `periodId`. The id travels
  // beside the range in the action, so marking a period never requires comparing ranges.
  const { working, isAscending, periodId } = state;
  // `getTimeRange` runs when a period is pressed, not when the sheet is drawn. A period that has
  // no range of its own sends null instead.
  return (
    <QbModal
      isOpen={isOpen}
      titleText="视频作品筛选"
      onQbModalClose={onClose}
      bottom={
        <View style={styles.bottom}>
          <QbButton
            type="default"
            textName="重置"
            style={styles.bottomButton}
            onClick={() => {
              // Resetting also closes the sheet, so no 确认 follows it; whatever a reset has to
              // achieve must happen in the reducer's handling of this one action.
              dispatch({ type: 'resetScreening' });
              onClose();
            }}
          />
          <QbButton
            type="BjJB"
            colors={gradients.primary}
            textName="确认"
            style={styles.bottomButton}
            onClick={() => {
              // Needs no payload, because the reducer already holds the choices made through
              // chooseColumn, toggleOrder and choosePeriod.
              dispatch({ type: 'confirmScreening' });
              onClose();
            }}
          />
        </View>
      }>
      <View style={styles.body}>
        <FormTitle
          title="视频排序"
          isLeftIcon
          right={
            <Pressable accessibilityRole="button" style={styles.order} onPress={() => dispatch({ type: 'toggleOrder' })}>
              <Text style={styles.orderText}>{isAscending ? '升序' : '降序'}</Text>
              <QbIcon name={isAscending ? 'arrowUp' : 'arrowDown'} size={12} color={colors.accent} />
            </Pressable>
          }
        />
        <View style={styles.grid}>
          {SORT_COLUMNS.map((sort) => (
            <Choice
              key={sort.id}
              label={sort.label}
              isChosen={working.column === sort.column}
              onPress={() => dispatch({ type: 'chooseColumn', column: sort.column })}
            />
          ))}
        </View>
        <FormTitle title="发布时间" isLeftIcon style={styles.section} />
        <View style={styles.grid}>
          {PERIODS.map((period) => (
            <Choice
              key={period.id}
              label={period.label}
              isChosen={periodId === period.id}
              onPress={() =>
                dispatch({ type: 'choosePeriod', id: period.id, range: period.range ? getTimeRange(period.range) : null })
              }
            />
          ))}
        </View>
      </View>
    </QbModal>
  );
}

/**
 * Three choices fit on a line: 3 × 30% leaves 10% of the width for two gaps of 10, enough once the
 * grid is at least 200 points wide.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 10 },
  choice: { width: '30%', height: 34 },
  chosen: { backgroundColor: colors.accentPale },
  order: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  orderText: { fontSize: 13, color: colors.accent },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  bottomButton: { flex: 1, height: 40 },
});
