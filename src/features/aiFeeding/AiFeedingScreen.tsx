/*
 * Shows the knowledge home as one scrolling card: category chips, group tabs and a search box as
 * the list's header, the products as its rows. The list, category, group and search live in
 * useKnowledgeHome, and taps here go back to its handlers; only the add dialog and the tab strip's
 * hint keep state in the screen. A successful add closes the dialog and then switches the list to
 * the new product's category. Going to the group list first records the request in the store,
 * through which the chosen group is handed back.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/store/appStore';
import { useAddGroupMutation } from '@/store/api/aiOriginalityApi';
import type { CatalogueEntry, CatalogueType } from '@/store/api/aiFeedingTypes';
import { set_pageRouterParams } from '@/store/slices/aiFeedingSlice';
import { okAnswer } from '@/store/request';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PagedFlatList } from '@/ui/paging';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { ScrollTabs } from '@/ui/ScrollTabs/ScrollTabs';
import { AppToast } from '@/ui/toast';
import { colors, gradients, sizes } from '@/ui/tokens';

import { NameDialog } from '@/ui/QbModal/NameDialog';
import { TypeChips } from './components/TypeChips';
import { addDialogChips, addProductBody, groupTypeOf, HOME_CATEGORIES, homeTabs, initialAddType, type HomeTab } from './home/homeRules';
import { HOME_LOAD_DISTANCE, useKnowledgeHome } from './home/useKnowledgeHome';

/** "/aiFeeding": categories, group tabs and the products of the chosen group. */
export default function AiFeedingScreen() {
  const dispatch = useAppDispatch();
  const { paged, category, currentGroup, searchText, groupTabs, hasAllTab, allTotal, hasChosenTab, stripRef, activeIndex, handleProduct, handleGroupClickTab, handleSearch } =
    useKnowledgeHome();
  const [addGroup] = useAddGroupMutation();
  const [isAddOpen, setIsAddOpen] = useState(false);
  // An empty string means that no type is chosen, which confirming refuses. The 1 is only a
  // placeholder, since opening the dialog sets the type anew.
  const [addType, setAddType] = useState<CatalogueType | ''>(1);
  const [addName, setAddName] = useState('');
  // Goes off with the first scroll of the tab strip and is not turned on again while the screen
  // stays mounted.
  const [isHintOn, setIsHintOn] = useState(true);
  const tabs = homeTabs(groupTabs, hasAllTab, allTotal);
  // Feeds both the preselected type and the chips offered in the dialog, so the two follow the
  // same group.
  const groupType = groupTypeOf(currentGroup);

  // Resets type and name on each opening, so a name left from a cancelled or finished add does not
  // come back.
  const openAdd = () => {
    setAddType(initialAddType(category, groupType));
    setAddName('');
    setIsAddOpen(true);
  };

  const handleAddGroup = async () => {
    // The same condition as the dialog's isReady, checked here too because confirming an
    // incomplete form still gets this far and has to be answered with the hint.
    if (addType === '' || addName === '') {
      AppToast.info('请选择类目/请输入产品名称');
      return;
    }
    // Without a good answer the function stops here, so the dialog stays open with the typed name
    // and the user can confirm again.
    const answer = okAnswer(await addGroup(addProductBody(addName, addType, currentGroup, hasChosenTab)));
    if (!answer) return;
    setIsAddOpen(false);
    // Type 3 leads to the category with the empty code, the others to their own: adding a product
    // of type 2 makes the next page request ask for types 2. The category chips call the same
    // handler with false as second argument.
    handleProduct(addType === 3 ? '' : addType, true);
    AppToast.info('新增产品成功');
  };

  const goGroupList = () => {
    // Dispatched before navigating, so the store already names this page as the one asking when
    // the group list opens. No value is passed, because the choice is filled in later.
    dispatch(set_pageRouterParams({ pathname: '/aiFeeding/groupList', pageName: 'aiFeeding' }));
    router.push({ pathname: '/aiFeeding/groupList', params: { typeId: String(category) } });
  };

  // Without a current group the edit page gets an empty parentId and the name 全部, so it is not
  // handed an undefined parameter.
  const goEdit = () =>
    router.push({
      pathname: '/aiFeeding/editProductName',
      params: {
        categoryId: String(category),
        parentId: currentGroup ? String(currentGroup.id) : '',
        groupName: currentGroup?.name ?? '全部',
      },
    });

  const openDetails = (row: CatalogueEntry) =>
    router.push({ pathname: '/aiFeeding/details', params: { id: String(row.id), name: row.name, type: String(row.type) } });

  // Limited to the first page: while page 2 or later loads, the rows already shown must stay in
  // place.
  const isFirstPageLoading = paged.isLoading && paged.pageNo <= 1;
  const hasRows = paged.records.length > 0;
  // A search that matched nothing, or a page on its way, keeps the foot; an empty group offers to add a product.
  const hasFoot = !isFirstPageLoading && (hasRows || searchText !== '' || paged.isLoading);

  // Built as an element, not as a component defined inside render; such a component would be a new
  // type on each render, and remounting it would take the focus from the search box while typing.
  // As the list's header it also stays when there are no rows.
  const header = (
    <>
      <FormTitle title="选择类目" isLeftIcon />
      <View style={styles.chips}>
        {HOME_CATEGORIES.map((chip) => (
          <QbButton
            key={chip.label}
            type={category === chip.code ? 'txtBK' : 'default'}
            textName={chip.label}
            style={styles.chip}
            itemStyle={category === chip.code ? styles.chosen : undefined}
            onClick={() => handleProduct(chip.code, false)}
          />
        ))}
      </View>
      <FormTitle title="分组列表" isLeftIcon style={styles.section} />
      {tabs.length > 0 && (
        <ScrollTabs<HomeTab>
          ref={stripRef}
          tabList={tabs}
          tabIndex={activeIndex}
          styType="sty2"
          onTabClick={(tab, index) => handleGroupClickTab(tab.entry, index)}
          moreLabel="分组列表"
          onClickMenuMore={goGroupList}
          initTouch={isHintOn}
          commonScroll={() => setIsHintOn(false)}
        />
      )}
      <FormTitle
        title="产品名称"
        isLeftIcon
        style={styles.section}
        right={
          hasRows ? (
            <Pressable accessibilityRole="button" onPress={goEdit}>
              <Text style={styles.edit}>编辑</Text>
            </Pressable>
          ) : null
        }
      />
      <QbSearch searchText={searchText} onSearch={handleSearch} style={styles.search} />
    </>
  );

  // During a first-page load the list gets no records, so rows of the previous category or search
  // vanish and the empty slot shows the loader. With no rows after loading, the search decides:
  // for "杯" hasFoot is true and the slot stays blank above the foot, while for an empty search
  // hasFoot is false and the slot offers to add a product.
  return (
    <PageScaffold
      viewType="card"
      pageTab={
        <PageTabBar
          title="AI 私有化资料投喂"
          right={<QbButton type="BjJB" colors={gradients.primary} textName="新增产品" fontSize={12} style={styles.titleButton} onClick={openAdd} />}
        />
      }
      renderCardList={(card) => (
        <PagedFlatList
          {...card}
          list={isFirstPageLoading ? { ...paged, records: [] } : paged}
          loadDistance={HOME_LOAD_DISTANCE}
          hasFoot={hasFoot}
          isFootShownWhenEmpty
          contentContainerStyle={styles.card}
          keyExtractor={(row) => String(row.id)}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <Pressable testID="product-row" accessibilityRole="button" style={styles.row} onPress={() => openDetails(item)}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
                <KeywordHighlighter text={item.name} keywords={searchText} textStyle={styles.rowText} textHeightLightStyle={styles.highlight} />
              </Text>
              <QbIcon name="chevronRight" size={14} color={colors.textHint} />
            </Pressable>
          )}
          ListEmptyComponent={
            isFirstPageLoading ? (
              <Loading text="数据加载中..." style={styles.loading} />
            ) : hasFoot ? null : (
              <View style={styles.empty}>
                <NoData hintText="暂无产品名称" />
                <QbButton type="BjJB" colors={gradients.primary} textName="新增产品" style={styles.emptyButton} onClick={openAdd} />
              </View>
            )
          }
        />
      )}
      pageModal={
        <NameDialog
          isOpen={isAddOpen}
          title="新增产品"
          placeholder="请输入产品名称"
          name={addName}
          onChangeName={setAddName}
          isReady={addType !== '' && addName !== ''}
          isSpaced
          chips={<TypeChips types={addDialogChips(category, groupType)} chosen={addType} onChoose={setAddType} />}
          onCancel={() => setIsAddOpen(false)}
          onConfirm={() => void handleAddGroup()}
        />
      }
    />
  );
}

/**
 * The screen's test lays its product rows out at the same height of 48, so a change of the row
 * height belongs in both places.
 */
const styles = StyleSheet.create({
  titleButton: { height: 28, paddingHorizontal: 10 },
  card: { padding: sizes.bodyInset },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  chip: { width: '22%', height: 32 },
  chosen: { backgroundColor: colors.accentPale },
  section: { marginTop: 16, marginBottom: 8 },
  edit: { fontSize: 13, color: colors.accent },
  search: { marginBottom: 8 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  rowText: { flex: 1, fontSize: 15, color: colors.textMain },
  highlight: { color: colors.accent },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyButton: { marginTop: 12, height: 36, paddingHorizontal: 24 },
  loading: { height: 240, backgroundColor: 'transparent' },
});
