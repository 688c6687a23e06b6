/*
 * Lists the products of a category or group and lets the user search, rename, delete and move
 * them, or add a group to move them to. The product search is answered by the server, so each
 * change of the text loads the rows again, while the groups in the move sheet are loaded once and
 * filtered on screen. Marks live on the rows, and the selection is derived from them. Each
 * accepted change reloads what it affects and raises the refresh counter, which tells the rest of
 * the app that the catalogue changed.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { useAppDispatch } from '@/store/appStore';
import { useGetItemListMutation, useGetParentListMutation } from '@/store/api/aiFeedingApi';
import { sameEntryId, type CatalogueEntry, type CatalogueType } from '@/store/api/aiFeedingTypes';
import {
  useAddGroupMutation,
  useAvailableFileMutation,
  useBatchGroupMutation,
  useDeleteProductMutation,
  useEditProductMutation,
} from '@/store/api/aiOriginalityApi';
import { raiseIsRefresh } from '@/store/slices/aiFeedingWriters';
import { okAnswer } from '@/store/request';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { Loading } from '@/ui/Loading';
import { BarButton, MarkCircle, SelectionBar } from '@/ui/MarkList/MarkList';
import { MarkRow } from '@/ui/MarkList/MarkRow';
import { ButtonPair } from '@/ui/NameList/ButtonPair';
import { NameRow } from '@/ui/NameList/NameRow';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { DoneTabBar } from '@/ui/PageTabBar/DoneTabBar';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { NameDialog } from '@/ui/QbModal/NameDialog';

import { DeleteWarningDialog } from './components/DeleteWarningDialog';
import { FixedTypeChip, TypeChips } from './components/TypeChips';
import { deleteWarning, rowsShown } from './groups/groupRules';

/**
 * The mark is part of the row, so replacing the rows also drops the selection.
 */
type ProductRow = CatalogueEntry & { isSelected: boolean };

/** "/aiFeeding/editProductName": renaming, deleting and moving the products of a category or group. */
export default function EditProductNameScreen() {
  const dispatch = useAppDispatch();
  // parentId has no default: left undefined, it is not sent at all, whereas an empty one from the
  // route is passed on.
  const { categoryId = '', parentId, groupName } = useRouteParams<'categoryId' | 'parentId' | 'groupName'>();
  const [getItemList] = useGetItemListMutation();
  const [getParentList] = useGetParentListMutation();
  const [editProduct] = useEditProductMutation();
  const [availableFile] = useAvailableFileMutation();
  const [deleteProduct] = useDeleteProductMutation();
  const [addGroup] = useAddGroupMutation();
  const [batchGroup] = useBatchGroupMutation();
  const [rows, setRows] = useState<ProductRow[]>([]);
  const [groups, setGroups] = useState<CatalogueEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [search, setSearch] = useState('');
  // Stays 0 until the scaffold reports its layout; the loading view uses its own fixed height
  // until then.
  const [bodyHeight, setBodyHeight] = useState(0);
  // A copy of the row being renamed, which also serves as the dialog's open flag: null means
  // closed.
  const [renaming, setRenaming] = useState<ProductRow | null>(null);
  const [warning, setWarning] = useState<1 | 2 | null>(null);
  const [isMoveOpen, setIsMoveOpen] = useState(false);
  const [moveSearch, setMoveSearch] = useState('');
  // The group chosen in the move sheet. It is a single entry, so choosing another one replaces it.
  const [target, setTarget] = useState<CatalogueEntry | null>(null);
  const [isNewGroupOpen, setIsNewGroupOpen] = useState(false);
  const [newGroupName, setNewGroupName] = useState('');
  // Starts as the screen's own category, "1" becoming 1, so a new group normally needs no choice
  // of type. It is empty when the route names no category.
  const [newGroupType, setNewGroupType] = useState<CatalogueType | ''>(categoryId === '' ? '' : (Number(categoryId) as CatalogueType));
  // Keeps the order of the rows, whatever order they were marked in; the move request relies on
  // this for its list.
  const selection = rows.filter((row) => row.isSelected);
  // A ref and not state: a running load has to read the newest number, and changing it needs no
  // render.
  const latestLoad = useRef(0);
  const categoryType = categoryId === '' ? null : (Number(categoryId) as CatalogueType);

  // Only the answer to the latest request replaces the rows: a slow answer to an older search is dropped.
  const loadRows = useCallback(
    async (name: string) => {
      latestLoad.current += 1;
      // Each load remembers its own number. If opening takes 1, typing "a" takes 2 and "ab" takes
      // 3, then the answer to 2 finds 3 in the ref and is dropped, however late it comes.
      const asked = latestLoad.current;
      setIsLoading(true);
      // An empty category is turned into undefined, so that types is left out of the request.
      const answer = okAnswer(await getItemList({ parentId, name, types: categoryId === '' ? undefined : categoryId }));
      // A dropped answer must not end the loading state either, because the newer request is still
      // under way.
      if (asked !== latestLoad.current) return;
      // A refused request gives an empty list. New rows come unmarked, so a search clears the
      // selection.
      setRows((Array.isArray(answer?.result) ? answer.result : []).map((entry) => ({ ...entry, isSelected: false })));
      setIsLoading(false);
    },
    [getItemList, parentId, categoryId],
  );

  // Loads the groups for the move sheet, without a name: the sheet filters them itself. A failed
  // answer leaves the sheet empty.
  const loadGroups = useCallback(async () => {
    const answer = okAnswer(await getParentList({ types: categoryId === '' ? undefined : categoryId }));
    setGroups(Array.isArray(answer?.result) ? answer.result : []);
  }, [getParentList, categoryId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rows and groups load once when the screen opens
    void loadRows('');
    // Loaded on opening and not when the sheet opens, so the groups are usually there by the time
    // it is shown.
    void loadGroups();
  }, [loadRows, loadGroups]);

  // The field shows the text at once while the rows follow with the answer. The text is passed on
  // directly because the search state still holds the old value during this call.
  const handleSearch = (text: string) => {
    setSearch(text);
    void loadRows(text);
  };

  // Uses the updater form, so quick taps build on each other instead of on the rows of one render.
  const toggle = (row: ProductRow) =>
    setRows((current) => current.map((entry) => (sameEntryId(entry.id, row.id) ? { ...entry, isSelected: !entry.isSelected } : entry)));

  const takeRename = async () => {
    if (!renaming) return;
    // Spaces are accepted as a name and sent as typed; just the empty string is refused.
    if (renaming.name === '') {
      AppToast.info('请输入产品名称');
      return;
    }
    // The product's own group goes first, so renaming from a list of all groups does not move it.
    // The route's group and then an empty string stand in when the entry has none; ?? lets an own
    // value of 0 or "" through.
    if (!okAnswer(await editProduct({ id: String(renaming.id), name: renaming.name, parentId: renaming.parentId ?? parentId ?? '' }))) return;
    AppToast.info('修改成功');
    setRenaming(null);
    // Reloads with the current search, so a renamed product that no longer matches it leaves the
    // list.
    void loadRows(search);
    dispatch(raiseIsRefresh());
  };

  // Asks about the files of the marked products before anything is deleted. The answer picks one
  // of two warnings, and null opens none.
  const handleDelete = async () => {
    if (selection.length === 0) return;
    const choice = deleteWarning(await availableFile({ ids: selection.map((row) => row.id) }));
    if (choice !== null) setWarning(choice);
  };

  // Runs when the warning is confirmed and takes the ids from the selection at that moment. On a
  // refusal the warning stays open for another try.
  const takeDelete = async () => {
    if (!okAnswer(await deleteProduct({ ids: selection.map((row) => row.id) }))) return;
    AppToast.info('删除成功');
    setWarning(null);
    void loadRows(search);
    dispatch(raiseIsRefresh());
  };

  // Dismissing the sheet forgets its search and its chosen group, while the marks on the products
  // stay.
  const closeMove = () => {
    setIsMoveOpen(false);
    setMoveSearch('');
    setTarget(null);
  };

  const takeMove = async () => {
    // Without a chosen group nothing is sent, in addition to the button being disabled.
    if (!target) return;
    // The ids go as an array of strings in list order, unlike the group order request of the
    // sibling screen, which joins them.
    const outcome = await batchGroup({ idList: selection.map((row) => String(row.id)), parentId: String(target.id) });
    if (!okAnswer(outcome)) return;
    AppToast.info('移动成功');
    setIsMoveOpen(false);
    setTarget(null);
    void loadRows(search);
    // The counts shown beside the groups change with a move, so the groups are loaded again along
    // with the rows.
    void loadGroups();
    dispatch(raiseIsRefresh());
  };

  const takeNewGroup = async () => {
    if (newGroupName === '') {
      AppToast.info('请输入分组名称');
      return;
    }
    // A group needs a type. This stops the request when none is chosen, and the dialog stays open.
    if (newGroupType === '') return;
    if (!okAnswer(await addGroup({ name: newGroupName, type: newGroupType, parentId: 0 }))) return;
    setIsNewGroupOpen(false);
    setNewGroupName('');
    // The move sheet is still open beneath the dialog, so the reload makes the new group available
    // there. It is not chosen automatically; the user still has to tap it.
    void loadGroups();
    dispatch(raiseIsRefresh());
    AppToast.info('新增成功');
  };

  // Lights up the move and delete buttons. The move button is also left out when the route names
  // no category.
  const hasSelection = selection.length > 0;
  return (
    <PageScaffold
      pageTab={<DoneTabBar title="产品名称" onDone={() => router.back()} />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        <SelectionBar count={selection.length}>
          {categoryId !== '' && <BarButton text="移动" glyph="move" tone="accent" isActive={hasSelection} onPress={() => setIsMoveOpen(true)} />}
          <BarButton text="删除" glyph="bin" tone="danger" isActive={hasSelection} onPress={() => void handleDelete()} />
        </SelectionBar>
      }
      pageModal={
        <>
          <NameDialog
            isOpen={renaming !== null}
            title="编辑产品"
            placeholder="请输入产品名称"
            name={renaming?.name ?? ''}
            onChangeName={(name) => setRenaming((current) => (current ? { ...current, name } : current))}
            chips={<FixedTypeChip type={renaming?.type} />}
            onCancel={() => setRenaming(null)}
            onConfirm={() => void takeRename()}
          />
          <DeleteWarningDialog warning={warning} onCancel={() => setWarning(null)} onConfirm={() => void takeDelete()} />
          <QbModal
            isOpen={isMoveOpen}
            titleText="移动至分组"
            onQbModalClose={closeMove}
            header={<QbSearch searchText={moveSearch} onSearch={setMoveSearch} placeholderText="请输入分组名称" style={styles.sheetSearch} />}
            bottom={
              <ButtonPair
                paddingTop={8}
                buttons={[
                  { text: '新增分组', glyph: 'plus', onPress: () => setIsNewGroupOpen(true) },
                  { text: '移动至此', isPrimary: true, isDisabled: target === null, onPress: () => void takeMove() },
                ]}
              />
            }>
            {rowsShown(groups, moveSearch).map((group) => (
              <NameRow
                key={String(group.id)}
                name={group.name}
                search={moveSearch}
                suffix={`(${group.count ?? 0})`}
                start={<MarkCircle isOn={target !== null && sameEntryId(target.id, group.id)} />}
                onPress={() => setTarget(group)}
                style={styles.sheetRow}
                nameStyle={styles.name}
              />
            ))}
          </QbModal>
          <NameDialog
            isOpen={isNewGroupOpen}
            title="新增分组"
            placeholder="请输入分组名称"
            name={newGroupName}
            onChangeName={setNewGroupName}
            chips={categoryType !== null ? <TypeChips types={[categoryType]} chosen={newGroupType} onChoose={setNewGroupType} /> : null}
            onCancel={() => setIsNewGroupOpen(false)}
            onConfirm={() => void takeNewGroup()}
          />
        </>
      }>
      <QbSearch searchText={search} onSearch={handleSearch} />
      <Text style={styles.heading}>{groupName ?? ''}</Text>
      {isLoading ? (
        <Loading text="数据加载中..." style={[styles.loading, bodyHeight > 0 ? { height: bodyHeight } : null]} />
      ) : rows.length === 0 ? (
        <NoData hintText="暂无产品" style={styles.empty} />
      ) : (
        rows.map((row) => (
          <MarkRow
            key={String(row.id)}
            name={row.name}
            search={search}
            isMarked={Boolean(row.isSelected)}
            onToggle={() => toggle(row)}
            editLabel="编辑产品"
            onEdit={() => setRenaming({ ...row })}
            style={styles.row}
          />
        ))
      )}
    </PageScaffold>
  );
}

/**
 * The loading height of 300 applies until the page body has been measured; the measured height is
 * then laid over it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '500', color: colors.textMain, marginVertical: 12 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  loading: { height: 300, backgroundColor: 'transparent' },
  empty: { paddingVertical: 40 },
  sheetSearch: { marginHorizontal: 16, marginBottom: 8 },
  sheetRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
