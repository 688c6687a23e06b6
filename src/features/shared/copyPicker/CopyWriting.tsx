import { IconOutline } from '@ant-design/icons-react-native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { copyText } from '@/features/shared/review/copyText';
import { sensitiveCopyText } from '@/features/shared/review/reviewRules';
import { SensitiveFindingsSheet } from '@/features/shared/review/SensitiveFindingsSheet';
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import { useGetListMutation } from '@/store/api/contentManageApi';
import { okAnswer, type PageRequest } from '@/store/request';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { NoData } from '@/ui/NoData';
import { ListFoot, usePagedList } from '@/ui/paging';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, opacities } from '@/ui/tokens';

import { canPick, checkStateOf, pickerBody, pickerTitle, ribbonText, toPickedItem, type PickedContentItem } from './copyWritingRules';

export type { PickedContentItem } from './copyWritingRules';

export interface CopyWritingProps {
  /** the sheet is shown while true; the host alone opens and closes it */
  isOpen: boolean;
  /**
   * The label of every item's pick button ("导入发布语", "导入文案", "关联文案").
   * When not empty, the item whose id is `contentId` cannot be picked.
   */
  buttonTitle?: string;
  /** the item the host has already linked or imported: it carries the ribbon */
  contentId?: string | null;
  /** the user dismissed the sheet */
  onClose: (isOpen: false) => void;
  /** the user picked an item (markers normalised, check result parsed); the sheet stays open */
  onConfirm: (item: PickedContentItem) => void;
}

const PAGE_SIZE = 20;

/**
 * The sheet "选择文案": the user's content library, searched on every
 * keystroke and paged by scrolling. Mounted with its host, it loads its first
 * page at once and keeps its list and search across openings.
 */
export function CopyWriting({ isOpen, buttonTitle, contentId, onClose, onConfirm }: CopyWritingProps) {
  const [getList] = useGetListMutation();
  const [search, setSearch] = useState('');
  // The stored result of the item whose "查看检测结果" was tapped; the findings sheet is open while set.
  const [findings, setFindings] = useState<SensitiveCheckResult | null>(null);
  // Read by the page request, so a search asks with the text just typed.
  const searchText = useRef('');

  const fetchPage = useCallback(
    async (request: PageRequest) => {
      const answer = okAnswer(await getList({ ...request, content: searchText.current }));
      if (!answer) return null;
      return { records: (answer.result?.records ?? []).map(toPickedItem), total: answer.result?.total ?? 0 };
    },
    [getList],
  );
  const list = usePagedList<PickedContentItem>({ fetchPage, pageSize: PAGE_SIZE });

  const handleSearch = (text: string) => {
    searchText.current = text;
    setSearch(text);
    // The emptied list drops the answers still on their way for the old text.
    list.reload();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => list.onScroll(event);

  const handleCheckCopy = (item: PickedContentItem) => {
    if (canPick(item, buttonTitle, contentId)) onConfirm(item);
  };

  const toggleShowAll = (id: string) => list.editRecords((rows) => rows.map((row) => (row.id === id ? { ...row, isShowAll: !row.isShowAll } : row)));

  return (
    <>
      {/* The sheet's body is the list itself, so a long library is drawn a window at a time. */}
      <QbModal
        isOpen={isOpen}
        titleText="选择文案"
        titleBottomBorderWidth={0}
        onQbModalClose={onClose}
        header={<QbSearch searchText={search} onSearch={handleSearch} style={styles.search} />}
        flatMode>
        <FlatList
          testID="picker-list"
          style={styles.list}
          data={list.records}
          keyExtractor={(item) => item.id}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          extraData={[buttonTitle, contentId]}
          renderItem={({ item }) => (
            <PickerCard
              item={item}
              buttonTitle={buttonTitle}
              isLinked={contentId !== undefined && contentId !== null && item.id === contentId}
              isPickable={canPick(item, buttonTitle, contentId)}
              onPick={handleCheckCopy}
              onToggle={toggleShowAll}
              onShowFindings={setFindings}
            />
          )}
          ListEmptyComponent={<NoData hintText="暂无数据" style={styles.empty} />}
          ListFooterComponent={<ListFoot isLoading={list.isLoading} isFinished={list.isFinished} count={list.records.length} />}
        />
      </QbModal>
      {/* The stored result only: no check is run, and closing it leaves the picker open. */}
      <SensitiveFindingsSheet
        isOpen={isOpen && findings !== null}
        onClose={() => setFindings(null)}
        findings={findings}
        onCopy={() => void copyText(sensitiveCopyText(findings))}
        hasTitleLine={false}
        isNoteAlwaysShown
      />
    </>
  );
}

interface PickerCardProps {
  item: PickedContentItem;
  buttonTitle: string | undefined;
  isLinked: boolean;
  isPickable: boolean;
  onPick: (item: PickedContentItem) => void;
  onToggle: (id: string) => void;
  onShowFindings: (findings: SensitiveCheckResult) => void;
}

function PickerCard({ item, buttonTitle, isLinked, isPickable, onPick, onToggle, onShowFindings }: PickerCardProps) {
  const title = pickerTitle(item.content);
  const state = checkStateOf(item.sensitiveResult);
  return (
    <Pressable testID="picker-card" style={styles.card} onPress={() => onPick(item)}>
      {isLinked && (
        <View style={styles.ribbon} pointerEvents="none">
          <Text style={styles.ribbonText}>{ribbonText(buttonTitle)}</Text>
        </View>
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.body} numberOfLines={item.isShowAll ? undefined : 3}>
        {pickerBody(item.content)}
      </Text>
      <View style={styles.line}>
        <IconOutline name="user" size={13} color={colors.textHint} />
        <Text style={styles.creator} numberOfLines={1}>
          {item.createUsername ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        {state === 'clean' && (
          <>
            <IconOutline name="check-circle" size={13} color={colors.videoFinished} />
            <Text style={styles.clean}>文案已脱敏，无违规风险</Text>
          </>
        )}
        {state === 'risky' && (
          <>
            <IconOutline name="warning" size={13} color={colors.danger} />
            <Text style={styles.risky}>文案已脱敏，</Text>
            <Text
              accessibilityRole="link"
              style={[styles.risky, styles.link]}
              onPress={() => item.sensitiveResult && onShowFindings(item.sensitiveResult)}>
              查看检测结果
            </Text>
          </>
        )}
        {state === 'unchecked' && (
          <>
            <IconOutline name="warning" size={13} color={colors.warning} />
            <Text style={styles.unchecked}>文案未脱敏，请脱敏检测</Text>
          </>
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.plainButton} onPress={() => onToggle(item.id)}>
          <Text style={styles.plainText}>{item.isShowAll ? '显示更少文案' : '显示全部文案'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isPickable }}
          disabled={!isPickable}
          style={[styles.pickButton, !isPickable && styles.faded]}
          onPress={() => onPick(item)}>
          <Text style={styles.pickText}>{buttonTitle ?? ''}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8 },
  list: { flex: 1 },
  empty: { paddingVertical: 60 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 12, overflow: 'hidden' },
  ribbon: { position: 'absolute', top: 10, right: -28, width: 100, paddingVertical: 2, backgroundColor: colors.videoFinished, transform: [{ rotate: '45deg' }], alignItems: 'center' },
  ribbonText: { fontSize: 11, color: colors.white },
  title: { fontSize: 15, fontWeight: '600', color: colors.textPrimary, marginBottom: 6 },
  body: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  creator: { fontSize: 12, color: colors.textHint, flexShrink: 1 },
  clean: { fontSize: 12, color: colors.videoFinished },
  risky: { fontSize: 12, color: colors.danger },
  link: { textDecorationLine: 'underline' },
  unchecked: { fontSize: 12, color: colors.warning },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  plainButton: { flex: 1, height: 32, borderRadius: 16, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  plainText: { fontSize: 13, color: colors.textSecondary },
  pickButton: { flex: 1, height: 32, borderRadius: 16, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  pickText: { fontSize: 13, color: colors.white },
  faded: { opacity: opacities.disabled },
});
