/*
 * Loads the groups of the category in the route, lets the user search them, and on a tap puts the
 * chosen group into the store before going back. Adding a group sends the dialog's name and type,
 * reloads the list and raises the shared isRefresh counter. That counter is also a trigger here:
 * whenever it changes, the effect loads the rows again. Search works on the loaded rows alone and
 * asks the server nothing.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { useGetParentListMutation } from '@/store/api/aiFeedingApi';
import type { CatalogueEntry, CatalogueType } from '@/store/api/aiFeedingTypes';
import { useAddGroupMutation } from '@/store/api/aiOriginalityApi';
import { handBackChoice, raiseIsRefresh } from '@/store/slices/aiFeedingWriters';
import { okAnswer } from '@/store/request';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { Loading } from '@/ui/Loading';
import { ButtonPair } from '@/ui/NameList/ButtonPair';
import { EmptyWithAdd } from '@/ui/NameList/EmptyWithAdd';
import { NameRow } from '@/ui/NameList/NameRow';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { NameDialog } from '@/ui/QbModal/NameDialog';

import { TypeChips } from './components/TypeChips';
import { pickerTabIndex, rowsShown } from './groups/groupRules';

/** "/aiFeeding/groupList": the groups of one category, to hand one back to the home. */
export default function GroupListScreen() {
  const dispatch = useAppDispatch();
  // Without the parameter this is '', which is sent as types unchanged and leaves the dialog's
  // type alone.
  const { typeId = '' } = useRouteParams<'typeId'>();
  // Its value is never used; it is read so that a change runs the loading effect again.
  const isRefresh = useAppSelector((state) => state.aiFeeding.isRefresh);
  const [getParentList] = useGetParentListMutation();
  const [addGroup] = useAddGroupMutation();
  const [rows, setRows] = useState<CatalogueEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [search, setSearch] = useState('');
  // Stays 0 until the scaffold reports its layout. The loader keeps its styled height of 300 until
  // this exceeds 100; a body of 700 then gives a loader of 600.
  const [bodyHeight, setBodyHeight] = useState(0);
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [chosenType, setChosenType] = useState<CatalogueType>(1);
  const [name, setName] = useState('');

  // Each load also puts the dialog's type back to that of the route. With typeId "2", choosing
  // type 1 for one add lasts until the reload, and the next add starts at 2 again; with '' the
  // last choice stays.
  const load = useCallback(async () => {
    if (typeId !== '') setChosenType(Number(typeId) as CatalogueType);
    setIsLoading(true);
    const answer = okAnswer(await getParentList({ types: typeId }));
    // A refused answer or a result that is no array empties the list, so rows of an earlier load
    // don't remain.
    setRows(Array.isArray(answer?.result) ? answer.result : []);
    setIsLoading(false);
  }, [getParentList, typeId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads on opening and at every change of the refresh counter
    void load();
  }, [load, isRefresh]);

  const choose = (row: CatalogueEntry) => {
    // The place is taken from all rows, not those left by the search: the fourth group gives 4
    // even when it is the only one shown. The dispatch comes before going back, so the choice is
    // already in the store when the earlier screen returns.
    dispatch(handBackChoice(row, pickerTabIndex(rows, row)));
    router.back();
  };

  const addGroupName = async () => {
    if (name === '') {
      AppToast.info('请输入分组名称');
      return;
    }
    // On a refusal the dialog stays open with its name, and neither the reload nor the counter
    // runs.
    if (!okAnswer(await addGroup({ name, type: chosenType, parentId: 0 }))) return;
    setIsAddOpen(false);
    setName('');
    void load();
    dispatch(raiseIsRefresh());
    AppToast.info('新增成功');
  };

  // Counts the rows before the search, so a search without matches keeps the bottom bar and
  // doesn't show the empty hint.
  const hasGroups = rows.length > 0;
  return (
    <PageScaffold
      pageTab={<PageTabBar title="分组列表" />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        hasGroups ? (
          <ButtonPair
            buttons={[
              { text: '新增分组', glyph: 'plus', onPress: () => setIsAddOpen(true) },
              { text: '分组管理', isPrimary: true, onPress: () => router.push({ pathname: '/aiFeeding/editGroup', params: { typeId } }) },
            ]}
          />
        ) : null
      }
      pageModal={
        <NameDialog
          isOpen={isAddOpen}
          title="新增分组"
          placeholder="请输入分组名称"
          name={name}
          onChangeName={setName}
          chips={<TypeChips types={[1, 2]} chosen={chosenType} onChoose={setChosenType} />}
          onCancel={() => setIsAddOpen(false)}
          onConfirm={() => void addGroupName()}
        />
      }>
      <QbSearch searchText={search} onSearch={setSearch} />
      <View style={styles.row}>
        <Text style={styles.name}>全部分组</Text>
      </View>
      {isLoading ? (
        <Loading text="数据加载中..." style={[styles.loading, bodyHeight > 100 ? { height: bodyHeight - 100 } : null]} />
      ) : hasGroups ? (
        rowsShown(rows, search).map((row) => (
          <NameRow key={String(row.id)} name={row.name} search={search} suffix={`(${row.count ?? 0})`} onPress={() => choose(row)} style={styles.row} />
        ))
      ) : (
        <EmptyWithAdd hintText="暂无分组" onAdd={() => setIsAddOpen(true)} />
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  name: { fontSize: 15, color: colors.textMain },
  loading: { height: 300, backgroundColor: 'transparent' },
});
