/*
 * Lists accounts with a search, moves the ticked ones into another group and unbinds a single one
 * after a question. The search text is part of the query arguments, and each fresh answer is
 * copied into `rows` during render, which also drops the ticks. What is counted and moved is
 * `selection`, derived from the rows and the ticked ids. Neither mutation edits the rows here:
 * they change only when the list query delivers another answer.
 */
import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import { toggledIn } from '@/core/utils';
import { useRouteParams } from '@/core/routeParams';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useAccountGroupListQuery,
  useAccountListQuery,
  useEditBatchGroupMutation,
  useUnbindAccountMutation,
  type AccountListAnswer,
  type PlatformAccount,
} from '@/store/api/accountOperationApi';
import { okAnswer } from '@/store/request';
import { Checkable } from '@/ui/Checkable/Checkable';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { Loading } from '@/ui/Loading';
import { BarButton, MarkCircle, SelectionBar } from '@/ui/MarkList/MarkList';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';

import { UNBIND_QUESTION } from './cards/AccountList';
import { accountPicture } from './cards/AccountCard';
import { accountsTitle, groupAccountsArgs, platformLabel } from './groups/accountsOfGroup';
import { groupRowsOf } from './groups/groupRows';
import { NewGroupDialog } from './groups/NewGroupDialog';

/**
 * Typed start value for the rows, and also what a refused answer puts in their place.
 */
const NO_ROWS: PlatformAccount[] = [];

/** "/accountOperation/editAcount": the accounts of one group, or of all, to move into a group or unbind. */
export default function EditAcountScreen() {
  const { groupName, groupId } = useRouteParams<'groupName' | 'groupId'>();
  const [search, setSearch] = useState('');
  // An answer held from before the screen opened is not shown: only answers fetched since count.
  const [openedAt] = useState(() => Date.now());
  // The forced refetch belongs together with `openedAt`: a cached answer is rejected as too old,
  // so without a new request on mount the loader would have nothing to wait for.
  const list = useAccountListQuery(groupAccountsArgs(groupId, search), { refetchOnMountOrArgChange: true });
  const groupAnswer = useAccountGroupListQuery({}).data;
  // The groups offered in the move dialog. They come from a query of their own, so the account
  // search does not narrow them.
  const targets = groupRowsOf(groupAnswer).groups;
  const [editBatchGroup] = useEditBatchGroupMutation();
  const [unbindAccount] = useUnbindAccountMutation();

  const [rows, setRows] = useState(NO_ROWS);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // A flag of its own, not worked out from `selected`: `toggleAll` sets it, `clearSelection`
  // resets it, and ticking single rows leaves it alone.
  const [isAllTicked, setIsAllTicked] = useState(false);
  // Starts true so that the empty text does not flash up before the first answer.
  const [isLoading, setIsLoading] = useState(true);
  const [target, setTarget] = useState<string | null>(null);
  // Holds the row to unbind and doubles as the open state of the question: null means closed.
  const [unbinding, setUnbinding] = useState<PlatformAccount | null>(null);
  // A second "确认" while the first unbinding is on its way sends nothing.
  const unbindingJob = useOneAtATime();
  const [isMoveOpen, setIsMoveOpen] = useState(false);
  const [isAddOpen, setIsAddOpen] = useState(false);

  // Resets both parts together, so the mark in the header cannot stay on over a list without
  // ticks.
  const clearSelection = () => {
    setSelected(new Set());
    setIsAllTicked(false);
  };

  // `currentData` is the current text's answer only; each fresh one replaces every row, unselected.
  const fresh = list.currentData && (list.fulfilledTimeStamp ?? 0) >= openedAt ? list.currentData : undefined;
  // The last answer copied into the rows. Setting state during render is allowed only behind such
  // a comparison; without it every render would set state again and never settle.
  const [takenAnswer, setTakenAnswer] = useState<AccountListAnswer | undefined>(undefined);
  // With the screen opened at 1000, an answer fulfilled at 900 is ignored and one fulfilled at
  // 1200 is taken. React renders again at once with the new state, so the old rows are not shown
  // together with the new answer.
  if (fresh && fresh !== takenAnswer) {
    setTakenAnswer(fresh);
    // Each level of `result.pageList.records` may be missing and then counts as empty. A code
    // other than 200 empties the list instead of keeping rows that belong to another search.
    setRows(fresh.code === 200 ? (recordsOf(recordOrEmpty(recordOrEmpty(fresh.result).pageList).records) as PlatformAccount[]) : NO_ROWS);
    clearSelection();
    setIsLoading(false);
  }
  // No answer at all (no connection): the rows stay as they were.
  if (isLoading && list.isError && !list.isFetching) setIsLoading(false);

  // Built from the rows, so an id that is no longer listed is neither counted nor sent, and a row
  // without an id cannot be part of it.
  const selection = rows.filter((row) => row.id !== undefined && selected.has(row.id));

  // The old rows stay in state but the loader hides them until the new text is answered. The ticks
  // go at once, so nothing can be moved that the user no longer sees.
  const handleSearch = (text: string) => {
    setSearch(text);
    setIsLoading(true);
    clearSelection();
  };

  // A row without an id toggles the entry '', which has no effect: the row's mark and `selection`
  // both ask for an id first.
  const toggleRow = (row: PlatformAccount) => setSelected((current) => toggledIn(current, row.id ?? ''));

  const toggleAll = () => {
    if (isAllTicked) clearSelection();
    else {
      // `flatMap` drops rows without an id and narrows the type in the same step: ids a,
      // undefined, b become the set of a and b.
      setSelected(new Set(rows.flatMap((row) => (row.id === undefined ? [] : [row.id]))));
      setIsAllTicked(true);
    }
  };

  // Sends the ticked ids as one comma-separated string, such as "a,b". When the answer is not ok,
  // the dialog, the ticks and the chosen group all stay for another try.
  const moveHere = async () => {
    // The button is only paler while no group is chosen and still takes presses, so this check is
    // what stops a move without a target.
    if (target === null || selection.length === 0) return;
    if (!okAnswer(await editBatchGroup({ ids: selection.map((row) => row.id).join(','), groupId: target }))) return;
    setIsMoveOpen(false);
    clearSelection();
    // Forgets the group, so the next move starts without one chosen.
    setTarget(null);
  };

  // Runs inside `unbindingJob`, which the question also reads for its busy state. The question
  // closes only after an ok answer.
  const confirmUnbind = async () => {
    if (!unbinding) return;
    if (!okAnswer(await unbindAccount({ accountId: unbinding.id ?? '' }))) return;
    setUnbinding(null);
    AppToast.info('解绑并删除成功');
    // The unbound account may have been among the ticked ones, so the whole selection is dropped
    // along with it.
    clearSelection();
    setTarget(null);
  };

  // The page itself does not scroll: the search box and the column heads stay in place while the
  // inner scroll view moves the rows. The title counts the rows now held, so it changes with the
  // search.
  return (
    <PageScaffold
      scrollEnabled={false}
      pageTab={<PageTabBar title={accountsTitle(groupName, rows.length)} />}
      pageBottom={
        <SelectionBar count={selection.length}>
          <BarButton text="移动" glyph="move" tone="accent" isActive={selection.length > 0} onPress={() => setIsMoveOpen(true)} />
        </SelectionBar>
      }
      pageModal={
        <>
          <QbModal
            isOpen={isMoveOpen}
            onQbModalClose={() => setIsMoveOpen(false)}
            titleText="移动至分组"
            titleBottomBorderWidth={0}
            bottom={
              <View style={styles.sheetBottom}>
                <QbButton
                  textName="新增分组"
                  btnLeftEle={<QbIcon name="plus" size={14} color={colors.textMain} />}
                  style={styles.sheetButton}
                  onClick={() => setIsAddOpen(true)}
                />
                <QbButton
                  type="BjJB"
                  colors={gradients.primary}
                  textName="移动至此"
                  style={[styles.sheetButton, target === null && styles.pale]}
                  itemStyle={styles.moveHere}
                  onClick={() => void moveHere()}
                />
              </View>
            }>
            {targets.map((group) => (
              <Pressable key={group.groupId} accessibilityRole="button" style={styles.targetRow} onPress={() => setTarget(group.groupId)}>
                <MarkCircle isOn={target === group.groupId} />
                <Text numberOfLines={1} style={styles.name}>
                  <KeywordHighlighter text={group.groupName} keywords={search} textStyle={styles.name} textHeightLightStyle={styles.highlight} />
                  <Text style={styles.hint}>{`(${group.number ?? 0})`}</Text>
                </Text>
              </Pressable>
            ))}
          </QbModal>
          <NewGroupDialog isOpen={isAddOpen} onClose={() => setIsAddOpen(false)} />
          <QbConfirmModal isOpen={unbinding !== null} titleText={UNBIND_QUESTION} onCancel={() => setUnbinding(null)} onConfirm={() => void unbindingJob.run(confirmUnbind)} isBusy={unbindingJob.isBusy} />
        </>
      }>
      <QbSearch searchText={search} onSearch={handleSearch} />
      <View style={styles.header}>
        <Checkable isChecked={isAllTicked} accessibilityLabel="全选" style={styles.mark} onPress={toggleAll}>
          <MarkCircle isOn={isAllTicked} />
        </Checkable>
        <Text style={[styles.headText, styles.account]}>头像/昵称</Text>
        <Text style={[styles.headText, styles.group]}>所属分组</Text>
        <Text style={[styles.headText, styles.action]}>操作</Text>
      </View>
      {isLoading ? (
        <Loading text="数据加载中..." style={styles.loading} />
      ) : (
        // One page of 30 at most: a plain scroll holds it.
        <ScrollView style={styles.list}>
          {rows.length === 0 && <NoData hintText="暂无数据" style={styles.empty} />}
          {rows.map((row, index) => (
            <View key={row.id ?? String(index)} testID="account-row" style={styles.row}>
              <Checkable
                isChecked={row.id !== undefined && selected.has(row.id)}
                accessibilityLabel={`选择${row.nickname ?? ''}`}
                style={styles.mark}
                onPress={() => toggleRow(row)}>
                <MarkCircle isOn={row.id !== undefined && selected.has(row.id)} />
              </Checkable>
              <View style={[styles.account, styles.accountCell]}>
                <Image source={row.avatar ? { uri: row.avatar } : accountPicture} style={styles.avatar} />
                <View style={styles.accountText}>
                  <Text numberOfLines={1} style={styles.name}>
                    {row.nickname}
                  </Text>
                  <Text style={styles.hint}>{platformLabel(row)}</Text>
                </View>
              </View>
              <Text numberOfLines={1} style={[styles.cell, styles.group]}>
                {row.groupName || '--'}
              </Text>
              <View style={styles.action}>
                <Pressable accessibilityRole="button" accessibilityLabel="解绑删除" hitSlop={8} onPress={() => setUnbinding(row)}>
                  <QbIcon name="bin" size={18} color={colors.error} />
                </Pressable>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </PageScaffold>
  );
}

/**
 * The header and the rows share the `mark`, `account`, `group` and `action` widths, which keeps
 * the columns in line; change them for both. The fixed ones add up to 32 + 90 + 44 = 166, so in a
 * list 360 wide the account column gets 194.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  headText: { fontSize: 13, color: colors.textHint },
  mark: { width: 32, justifyContent: 'center' },
  account: { flex: 1 },
  group: { width: 90 },
  action: { width: 44, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  accountCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  accountText: { flex: 1 },
  name: { flexShrink: 1, fontSize: 14, color: colors.textMain },
  hint: { fontSize: 12, color: colors.textHint },
  cell: { fontSize: 13, color: colors.textSecondary },
  highlight: { color: colors.accent },
  loading: { height: 300, backgroundColor: 'transparent' },
  empty: { paddingVertical: 40 },
  list: { flex: 1 },
  targetRow: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 52, paddingHorizontal: 16 },
  sheetBottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  sheetButton: { flex: 1, height: 40 },
  moveHere: { height: 40 },
  pale: { opacity: 0.5 },
});
