/*
 * Shows publishing tasks as a paged list of cards under three filter chips, with a larger cover
 * preview on tap. A chip opens its sheet, and a choice there is merged into the query and reloads
 * the list, whose pages are fetched through a callback given to the paging hook. The query lives
 * twice: as state for what the chips and sheets display, and in a ref for what the next request
 * sends. Both must be changed together, and the ref before the reload.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config';
import { useGetTaskListMutation } from '@/store/api/videoPublishApi';
import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PagedFlatList, usePagedList } from '@/ui/paging';
import type { PageRequest } from '@/store/request';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';
import { IconButton } from '@/ui/IconButton/IconButton';

import { EMPTY_TASK_QUERY, STATUS_FILTERS, getFileAccessHttpUrl, platformNameOf, rangeChipLabel, statusChipLabel, statusTagOf, type TaskQuery } from './taskRules';

/**
 * Every field is optional because the rows are cast from the answer without being checked; the
 * card supplies a fallback wherever it shows one.
 */
interface PublishTask {
  id?: string;
  coverImagePath?: string;
  sourcePlatform?: string;
  pubStatus?: number;
  originName?: string;
  nickname?: string;
  pubTimeType?: number;
  createTime?: string;
  pubTime?: string;
  pubMessage?: string;
}

/**
 * The path is appended without a separator, so the configured root has to end in a slash.
 */
const REST_ROOT = `${settings.serverRoot}jeecgboot/`;
/**
 * Shared by the card and the preview, so both load the same address for a task.
 */
const coverOf = (task: PublishTask) => getFileAccessHttpUrl(task.coverImagePath, REST_ROOT, settings.devLanPrefix);

/** "/videoPublish/task": the publishing tasks the server keeps, filtered and paged. */
export default function TaskListScreen() {
  const [getTaskList] = useGetTaskListMutation();
  const [query, setQuery] = useState<TaskQuery>(EMPTY_TASK_QUERY);
  // Holds the query the next request must use. State set in a handler is visible only after the
  // next render, while the reload is called within that same handler.
  const latestQuery = useRef(query);
  // One value for all three sheets, so at most one can be open; null means none.
  const [sheet, setSheet] = useState<'status' | 'created' | 'published' | null>(null);
  // Keeps the tapped task itself, and null closes the preview.
  const [preview, setPreview] = useState<PublishTask | null>(null);

  // Depends on the request trigger alone. Reading the query from the ref keeps this callback the
  // same across filter changes, and it still sends the current filters.
  const fetchPage = useCallback(
    async (request: PageRequest) => {
      // The paging fields are spread last, so they win over a filter of the same name.
      const { data } = await getTaskList({ ...latestQuery.current, ...request });
      // A failed request leaves data undefined and ends here too. Null thus stands for failure,
      // distinct from a 200 without records, which gives an empty array and a total of 0.
      if (data?.code !== 200) return null;
      // The total may come as text: '45' becomes 45, and a missing one counts as 0.
      return { records: (data.result?.records ?? []) as PublishTask[], total: Number(data.result?.total ?? 0) };
    },
    [getTaskList],
  );
  const list = usePagedList<PublishTask>({ fetchPage });

  // Merges one sheet's change into the whole query, so the other filters stay in force. Starting
  // from the ref means two changes made before a render both survive. Confirming a range without
  // an end passes '' for it, which clears an earlier end date.
  const handleSearch = (change: Partial<TaskQuery>) => {
    const next = { ...latestQuery.current, ...change };
    latestQuery.current = next;
    setQuery(next);
    // Has to follow the ref update, or the reload could ask with the old filters.
    list.reload();
  };

  // On the cards, a publish time or failure message that is missing or empty shows as '--',
  // because || also replaces an empty string; name and account use ?? and simply stay blank. The
  // row index serves as key only for a task without an id.
  return (
    <PageScaffold
      pageTab={<PageTabBar title="任务列表" />}
      pageHeader={
        <View style={styles.chips}>
          <Chip text={statusChipLabel(query.pubStatus)} onPress={() => setSheet('status')} />
          <Chip text={rangeChipLabel(query.createTime_begin, query.createTime_end, '创建时间')} onPress={() => setSheet('created')} />
          <Chip text={rangeChipLabel(query.pubTime_begin, query.pubTime_end, '发布时间')} onPress={() => setSheet('published')} />
        </View>
      }
      renderList={(body) => (
        <PagedFlatList
          {...body}
          list={list}
          hasFoot={false}
          keyExtractor={(task, index) => String(task.id ?? index)}
          renderItem={({ item: task }) => {
            // Label and colour come from one lookup, so the text and border of the tag match the
            // status it names.
            const tag = statusTagOf(task.pubStatus);
            return (
              <View testID="task-card" style={styles.card}>
                <IconButton label={`${platformNameOf(task.sourcePlatform)}封面`} style={styles.cover} onPress={() => setPreview(task)}>
                  <Image source={{ uri: coverOf(task) }} style={styles.coverImage} resizeMode="cover" />
                  <Text style={styles.badge}>{platformNameOf(task.sourcePlatform)}</Text>
                </IconButton>
                <View style={styles.info}>
                  <View style={styles.firstLine}>
                    <Text style={[styles.tag, { color: tag.colour, borderColor: tag.colour }]}>{tag.label}</Text>
                    <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
                      {task.originName ?? ''}
                    </Text>
                  </View>
                  <Line label="发布账号：" value={task.nickname ?? ''} />
                  <Line label="发布类型：" value={Number(task.pubTimeType) === 0 ? '立即发布' : '定时发布'} />
                  <Line label="创建时间：" value={task.createTime ?? ''} />
                  <Line label="发布时间：" value={task.pubTime || '--'} />
                  <Line label="失败原因：" value={task.pubMessage || '--'} />
                </View>
              </View>
            );
          }}
        />
      )}>
      <QbModal isOpen={sheet === 'status'} titleText="分组标签" onQbModalClose={() => setSheet(null)}>
        {STATUS_FILTERS.map((filter) => (
          <Pressable
            key={filter.label}
            accessibilityRole="button"
            style={styles.statusRow}
            onPress={() => {
              // Closes the sheet first, then searches. Choosing the status already in force still
              // reloads the list.
              setSheet(null);
              handleSearch({ pubStatus: filter.value });
            }}>
            <Text style={[styles.statusText, filter.value === query.pubStatus && styles.chosen]}>{filter.label}</Text>
          </Pressable>
        ))}
      </QbModal>
      <DatePicker
        isOpen={sheet === 'created'}
        titleText="创建时间"
        dateType="range"
        dateRange={[query.createTime_begin, query.createTime_end]}
        onClose={() => setSheet(null)}
        onConfirm={(begin, end) => handleSearch({ createTime_begin: begin, createTime_end: end ?? '' })}
      />
      <DatePicker
        isOpen={sheet === 'published'}
        titleText="发布时间"
        dateType="range"
        dateRange={[query.pubTime_begin, query.pubTime_end]}
        onClose={() => setSheet(null)}
        onConfirm={(begin, end) => handleSearch({ pubTime_begin: begin, pubTime_end: end ?? '' })}
      />
      <QbModal isOpen={preview !== null} transparent animationType="fade" titleShow={false} style={styles.preview} onQbModalClose={() => setPreview(null)}>
        {preview ? <Image testID="cover-preview" source={{ uri: coverOf(preview) }} style={styles.previewImage} resizeMode="cover" /> : null}
      </QbModal>
    </PageScaffold>
  );
}

/**
 * A filter button whose text is cut to one line, so a long date range cannot make the row taller.
 */
function Chip({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={onPress}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
      <QbIcon name="fieldArrow" size={10} color={colors.textHint} style={styles.down} />
    </Pressable>
  );
}

/**
 * The label is nested inside the outer Text, so label and value flow as one line and are truncated
 * together.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      <Text style={styles.lineLabel}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * Three chips at 31.5% take 94.5% of the row's inner width, and space-between spreads the
 * remaining 5.5% as the two gaps. The cover hides its overflow so that the image and the badge
 * laid over its lower left corner follow the rounded edge. The chip's arrow icon is turned by 90
 * degrees.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  chip: { width: '31.5%', height: 32, borderRadius: 16, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, gap: 4 },
  chipText: { fontSize: 12, color: colors.textMain, flexShrink: 1 },
  down: { transform: [{ rotate: '90deg' }] },
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 8, padding: 10, marginBottom: 10, gap: 10 },
  cover: { width: 80, height: 125, backgroundColor: colors.groundGrey, borderRadius: 4, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 0, bottom: 0, fontSize: 10, color: colors.white, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 4, paddingVertical: 1 },
  info: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tag: { fontSize: 11, borderWidth: 1, borderRadius: 4, paddingHorizontal: 4 },
  name: { flex: 1, fontSize: 14, color: colors.textMain },
  line: { fontSize: 12, color: colors.textMain },
  lineLabel: { color: colors.textHint },
  statusRow: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  statusText: { fontSize: 15, color: colors.textMain },
  chosen: { color: colors.accent },
  preview: { width: 300 },
  previewImage: { width: '100%', height: 500 },
});
