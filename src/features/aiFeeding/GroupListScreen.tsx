import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { useGetParentListMutation } from '@/store/api/aiFeedingApi';
import type { CatalogueEntry, CatalogueType } from '@/store/api/aiFeedingTypes';
import { useAddGroupMutation } from '@/store/api/aiOriginalityApi';
import { handBackChoice, raiseIsRefresh } from '@/store/slices/aiFeedingWriters';
import { okAnswer } from '@/store/request';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { NameDialog } from '@/ui/QbModal/NameDialog';
import { TypeChips } from './components/TypeChips';
import { pickerTabIndex, rowsShown } from './groups/groupRules';

/** "/aiFeeding/groupList": the groups of one category, to hand one back to the home. */
export default function GroupListScreen() {
  const dispatch = useAppDispatch();
  const { typeId = '' } = useRouteParams<'typeId'>();
  const isRefresh = useAppSelector((state) => state.aiFeeding.isRefresh);
  const [getParentList] = useGetParentListMutation();
  const [addGroup] = useAddGroupMutation();
  const [rows, setRows] = useState<CatalogueEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [bodyHeight, setBodyHeight] = useState(0);
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [chosenType, setChosenType] = useState<CatalogueType>(1);
  const [name, setName] = useState('');

  const load = useCallback(async () => {
    if (typeId !== '') setChosenType(Number(typeId) as CatalogueType);
    setIsLoading(true);
    const answer = okAnswer(await getParentList({ types: typeId }));
    setRows(Array.isArray(answer?.result) ? answer.result : []);
    setIsLoading(false);
  }, [getParentList, typeId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads on opening and at every change of the refresh counter
    void load();
  }, [load, isRefresh]);

  const choose = (row: CatalogueEntry) => {
    dispatch(handBackChoice(row, pickerTabIndex(rows, row)));
    router.back();
  };

  const addGroupName = async () => {
    if (name === '') {
      AppToast.info('请输入分组名称');
      return;
    }
    if (!okAnswer(await addGroup({ name, type: chosenType, parentId: 0 }))) return;
    setIsAddOpen(false);
    setName('');
    void load();
    dispatch(raiseIsRefresh());
    AppToast.info('新增成功');
  };

  const hasGroups = rows.length > 0;
  return (
    <PageScaffold
      pageTab={<PageTabBar title="分组列表" />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={
        hasGroups ? (
          <View style={styles.bottom}>
            <QbButton
              type="default"
              textName="新增分组"
              btnLeftEle={<QbIcon name="plus" size={14} color={colors.textMain} />}
              style={styles.bottomButton}
              onClick={() => setIsAddOpen(true)}
            />
            <QbButton
              type="BjJB"
              colors={gradients.primary}
              textName="分组管理"
              style={styles.bottomButton}
              onClick={() => router.push({ pathname: '/aiFeeding/editGroup', params: { typeId } })}
            />
          </View>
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
          <Pressable key={String(row.id)} accessibilityRole="button" style={styles.row} onPress={() => choose(row)}>
            <Text numberOfLines={1} style={styles.name}>
              <KeywordHighlighter text={row.name} keywords={search} textStyle={styles.name} textHeightLightStyle={styles.highlight} />
              {`(${row.count ?? 0})`}
            </Text>
          </Pressable>
        ))
      ) : (
        <View style={styles.empty}>
          <NoData hintText="暂无分组" />
          <QbButton type="BjJB" colors={gradients.primary} textName="去新增" style={styles.emptyButton} onClick={() => setIsAddOpen(true)} />
        </View>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  name: { fontSize: 15, color: colors.textMain },
  highlight: { color: colors.accent },
  loading: { height: 300, backgroundColor: 'transparent' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyButton: { marginTop: 12, height: 36, paddingHorizontal: 24 },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  bottomButton: { flex: 1, height: 40 },
});
