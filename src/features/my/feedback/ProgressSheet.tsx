/*
 * Shows a paged list of sent feedback in a modal, one card per record. The list and its paging
 * state come from the caller, so the sheet can be closed and reopened without losing loaded pages.
 * Each card passes the raw status through `feedbackStatus`, whose result decides the label, its
 * colour and whether a reason is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackRecord } from '@/store/api/myTypes';
import { NoData } from '@/ui/NoData';
import { EMPTY_LIST_TEXT, PagedFlatList, type PagedList } from '@/ui/paging';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, sizes } from '@/ui/tokens';

import { feedbackStatus, REJECTION_PREFIX, type FeedbackTone } from './feedbackStatus';

/**
 * Keyed by `FeedbackTone`, so a tone added there fails type checking until it gets a colour here.
 */
const toneColors: Readonly<Record<FeedbackTone, string>> = {
  rejected: colors.error,
  done: colors.success,
  waiting: colors.warning,
};

function FeedbackRecordCard({ record }: { record: FeedbackRecord }) {
  // The raw status may be a number or a numeric text: -1 and "-1" both give the rejected label
  // with its reason line. A rejected record without a reason shows the prefix alone.
  const status = feedbackStatus(record.status);
  return (
    <View style={styles.card}>
      <Text numberOfLines={2} style={styles.description}>
        {record.description}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.time}>{record.createTime}</Text>
        <Text style={[styles.status, { color: toneColors[status.tone] }]}>{status.label}</Text>
      </View>
      {status.showsReason && (
        <Text style={styles.reason}>
          {REJECTION_PREFIX}
          {record.reason ?? ''}
        </Text>
      )}
    </View>
  );
}

export interface ProgressSheetProps {
  isOpen: boolean;
  onClose: () => void;
  list: PagedList<FeedbackRecord>;
}

/** "进度查询": the feedback sent earlier with its state; closing keeps the list. */
export function ProgressSheet({ isOpen, onClose, list }: ProgressSheetProps) {
  // The list padding is left out while there are no records, so the empty hint is spaced by its
  // own style alone. A record without an id is keyed by its index, which holds as long as records
  // are not reordered.
  return (
    <QbModal isOpen={isOpen} titleText="进度查询" onQbModalClose={onClose} flatMode isFlatFitted>
      <PagedFlatList
        list={list}
        bounces={false}
        contentContainerStyle={list.records.length === 0 ? undefined : styles.list}
        keyExtractor={(record, index) => String(record.id ?? index)}
        renderItem={({ item }) => <FeedbackRecordCard record={item} />}
        ListEmptyComponent={<NoData hintText={EMPTY_LIST_TEXT} style={styles.empty} />}
      />
    </QbModal>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 40 },
  list: { padding: sizes.bodyInset },
  card: { backgroundColor: colors.groundGrey, borderRadius: sizes.radius, padding: 12, marginBottom: 10 },
  description: { fontSize: 14, lineHeight: 20, color: colors.textMain },
  meta: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: 12, color: colors.textHint },
  status: { fontSize: 13 },
  reason: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: colors.border,
    fontSize: 12,
    color: colors.textSecondary,
  },
});
