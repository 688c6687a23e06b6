/*
 * Shows the sheet where a template, a product group, a product and a profit model are picked, and
 * hands the host the resulting choice. What is picked and which picker is open live in one
 * reducer; the loaders here ask the server and dispatch the answers into it. Opening is driven by
 * creationType: a value other than 0 resets the sheet for that kind and loads the groups and
 * templates, and 0 closes it. Choosing a group loads its products, and choosing a product loads
 * its profit models. On "确认" the reducer's state is turned into a choice, and the host closes the
 * sheet by setting creationType back to 0.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetGroupTemplateListMutation, useGetPosterTemplateMutation, useGetProductListMutation } from '@/store/api/aiContentAnalysisApi';
import { useGetParentListMutation, useProfitModelInfoMutation } from '@/store/api/aiFeedingApi';
import { sameEntryId, type CatalogueEntry, type ProfitModelProfile } from '@/store/api/aiFeedingTypes';
import { okAnswer } from '@/store/request';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { NoData } from '@/ui/NoData';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, gradients } from '@/ui/tokens';

import {
  changesEntry,
  creationSheet,
  handleConfirm,
  initialSheet,
  posterCategory,
  searched,
  type ContentType,
  type CreationChoice,
  type CreationType,
  type Picker,
  type PosterTemplate,
} from './creationOptions';

/**
 * The host owns opening and closing: this component never closes the main sheet itself, it calls
 * handleCloseModal and waits for creationType to become 0.
 */
export interface CreationOptionsModalProps {
  /**
   * 0 keeps the sheet closed, 1 asks for a poster template, and the remaining value asks for a
   * copy type and a content type.
   */
  creationType: CreationType;
  /**
   * Used only to pick the category of poster templates; rewrites ignore it.
   */
  sourcePlatform?: unknown;
  /** the choice on "确认"; null when the sheet is dismissed */
  handleCloseModal: (choice: CreationChoice | null) => void;
}

/**
 * Anything but an array, a null result included, becomes an empty list, so the reducer and the
 * pickers can map over it. The rows themselves are not checked; the type argument is the caller's
 * claim.
 */
const asRows = <T,>(result: unknown): T[] => (Array.isArray(result) ? (result as T[]) : []);

/**
 * The sheet that says how posters or rewrites are made from an analysis: the
 * template, and optionally a product of the knowledge base with one of its
 * profit models. Product group, product and profit model survive closing
 * while the host lives; the template is chosen afresh at every opening.
 */
export function CreationOptionsModal({ creationType, sourcePlatform, handleCloseModal }: CreationOptionsModalProps) {
  const router = useRouter();
  const [state, dispatch] = useReducer(creationSheet, initialSheet);
  const [getPosterTemplate] = useGetPosterTemplateMutation();
  const [getGroupTemplateList] = useGetGroupTemplateListMutation();
  const [getParentList] = useGetParentListMutation();
  const [getProductList] = useGetProductListMutation();
  const [profitModelInfo] = useProfitModelInfoMutation();
  // The focus handler reads the product chosen last, not the one of the render that made it.
  const productRef = useRef<CatalogueEntry | null>(null);
  // Runs after the commit, so the ref follows the product on screen without making the focus
  // handler depend on it.
  useEffect(() => {
    productRef.current = state.product;
  }, [state.product]);

  // The products are dispatched together with the id of the group they were asked for, which lets
  // the reducer tell a late answer for an earlier group from one for the current group. A failed
  // request dispatches nothing and leaves the state as it was.
  const loadProducts = useCallback(
    async (group: CatalogueEntry) => {
      const answer = okAnswer(await getProductList({ parentId: String(group.id) }));
      if (answer) dispatch({ kind: 'productsLoaded', groupId: group.id, products: asRows<CatalogueEntry>(answer.result) });
    },
    [getProductList],
  );

  // Works like loadProducts, one level down: the product's id travels with its profit models. It
  // is called both when another product is chosen and when the host regains focus.
  const loadProfitModels = useCallback(
    async (product: CatalogueEntry) => {
      const answer = okAnswer(await profitModelInfo({ id: String(product.id) }));
      if (answer) dispatch({ kind: 'profitModelsLoaded', productId: product.id, profiles: asRows<ProfitModelProfile>(answer.result) });
    },
    [profitModelInfo],
  );

  // Created with its host: the products of "不选择".
  useEffect(() => {
    // Asked for on mount, not on opening, since chooseGroup loads products only when the group
    // changes and the initial group is chosen without a tap.
    void loadProducts(initialSheet.group);
  }, [loadProducts]);

  // Opens or closes the sheet to match creationType. A change of sourcePlatform while the sheet is
  // open also runs this again, which dispatches 'opened' anew and reloads the lists.
  useEffect(() => {
    if (creationType === 0) {
      dispatch({ kind: 'closed' });
      return;
    }
    // Dispatched before the requests start, so their answers arrive in a sheet already set up for
    // this kind.
    dispatch({ kind: 'opened', creationType });
    // Groups and templates load in two independent tasks: neither waits for the other, and a
    // failure of one leaves the other's list usable.
    void (async () => {
      const groups = okAnswer(await getParentList({ types: '1, 2' }));
      if (groups) dispatch({ kind: 'groupsLoaded', groups: asRows<CatalogueEntry>(groups.result) });
    })();
    void (async () => {
      // Posters come by category of the source platform, while the copy types come in one list
      // without parameters.
      if (creationType === 1) {
        const answer = okAnswer(await getPosterTemplate(posterCategory(sourcePlatform)));
        if (answer) dispatch({ kind: 'postersLoaded', result: answer.result });
      } else {
        const answer = okAnswer(await getGroupTemplateList(undefined));
        if (answer) dispatch({ kind: 'copyTypesLoaded', result: answer.result });
      }
    })();
  }, [creationType, sourcePlatform, getParentList, getPosterTemplate, getGroupTemplateList]);

  // Back on the host (from "/aiFeeding/details", say): the chosen product's profit models again.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs on the host's first focus, where there is nothing to refresh.
      // That run only sets the flag; the reload starts from the second focus on.
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      // With no product chosen there are no profit models to renew, so the return costs no
      // request.
      if (productRef.current) void loadProfitModels(productRef.current);
    }, [loadProfitModels]),
  );

  // Tapping the group already chosen still dispatches, so the reducer can react to the tap, but
  // does not ask for the same products again. The comparison uses the group of the current render,
  // which the dispatch does not alter.
  const chooseGroup = (group: CatalogueEntry) => {
    const isChange = changesEntry(state.group, group);
    dispatch({ kind: 'groupChosen', group });
    if (isChange) void loadProducts(group);
  };

  // Same pattern as chooseGroup: the dispatch happens on every tap, the request only when the
  // product differs from the one held.
  const chooseProduct = (product: CatalogueEntry) => {
    const isChange = changesEntry(state.product, product);
    dispatch({ kind: 'productChosen', product });
    if (isChange) void loadProfitModels(product);
  };

  // Leads from the empty profit model list to the product's details page. The picker is dismissed
  // first, so it is not left open over the new page; without a product that dismissal is all that
  // happens. The type is left out when the group has none, as String(undefined) would send the
  // word "undefined".
  const toProductData = () => {
    const { product, group } = state;
    dispatch({ kind: 'pickerDismissed' });
    if (!product) return;
    router.push({
      pathname: '/aiFeeding/details',
      params: { id: String(product.id), name: product.name, ...(group.type !== undefined ? { type: String(group.type) } : {}) },
    });
  };

  // Without a choice from handleConfirm the host is not told, so the sheet stays open with what
  // was picked so far.
  const confirm = () => {
    const choice = handleConfirm(state);
    if (choice) handleCloseModal(choice);
  };

  // Null is excluded because it means no picker; closing goes through the two actions below.
  const open = (picker: Exclude<Picker, null>) => dispatch({ kind: 'pickerOpened', picker });
  const isPoster = state.creationType === 1;
  // The template pickers close with 'pickerClosed' and the three product pickers with
  // 'pickerDismissed', so the reducer can treat the two kinds differently. Keep them apart when
  // adding a picker.
  const closeTemplatePicker = () => dispatch({ kind: 'pickerClosed' });
  const dismissProductPicker = () => dispatch({ kind: 'pickerDismissed' });
  // One element serves the three product pickers, and all of them filter by the same state.search.
  const search = (
    <QbSearch
      searchText={state.search}
      onSearch={(text) => dispatch({ kind: 'searched', text })}
      placeholderText="请输入账号名称"
      style={styles.search}
    />
  );

  // What the picker sheet shows: the open picker, or while it slides away the one it showed last.
  const [shownPicker, setShownPicker] = useState<Exclude<Picker, null>>('group');
  // Setting state during render makes React render again before anything is shown, so the right
  // list appears at once. The comparison stops the loop. For example, after 'group', 'product' and
  // then null, shownPicker stays 'product' and the closing sheet keeps its rows.
  if (state.picker !== null && state.picker !== shownPicker) setShownPicker(state.picker);

  // Maps a picker to title, rows and close handler. It takes the picker as an argument because the
  // sheet passes shownPicker, which is never null, instead of state.picker.
  const pickerContent = (picker: Exclude<Picker, null>): Omit<PickerSheetProps, 'isOpen'> => {
    switch (picker) {
      // state.templates holds posters or content types depending on the kind being made; the cast
      // relies on this picker being opened for posters only. The label is the row key, so labels
      // have to differ.
      case 'poster':
        return {
          title: '内容类型',
          onClose: closeTemplatePicker,
          rows: (state.templates as PosterTemplate[]).map((poster) => ({
            key: poster.label,
            text: poster.label,
            isChosen: sameEntryId(poster.value, state.templateId),
            onPress: () => dispatch({ kind: 'posterChosen', poster }),
          })),
        };
      // Copy types are identified by label alone. The index in the key keeps two equal labels from
      // clashing as keys, though both would be marked as chosen.
      case 'copyType':
        return {
          title: '文案类型',
          onClose: closeTemplatePicker,
          rows: state.copyTypes.map((copyType, index) => ({
            key: `${index}-${copyType.label}`,
            text: copyType.label,
            isChosen: copyType.label === state.copyLabel,
            onPress: () => dispatch({ kind: 'copyTypeChosen', label: copyType.label }),
          })),
        };
      // The other reading of state.templates, for rewrites. The index in the key again allows for
      // repeated ids.
      case 'contentType':
        return {
          title: '内容类型',
          onClose: closeTemplatePicker,
          rows: (state.templates as ContentType[]).map((contentType, index) => ({
            key: `${index}-${String(contentType.id)}`,
            text: contentType.name,
            isChosen: state.contentType !== null && sameEntryId(contentType.id, state.contentType.id),
            onPress: () => dispatch({ kind: 'contentTypeChosen', contentType }),
          })),
        };
      // The search narrows what is listed, not what is chosen: a chosen group that the text
      // filters out stays chosen.
      case 'group':
        return {
          title: '产品分组',
          search,
          onClose: dismissProductPicker,
          rows: searched(state.groups, state.search, 'name').map((group) => ({
            key: String(group.id),
            text: group.name,
            isChosen: sameEntryId(group.id, state.group.id),
            onPress: () => chooseGroup(group),
          })),
        };
      case 'product':
        return {
          title: '产品名称',
          search,
          onClose: dismissProductPicker,
          rows: searched(state.products, state.search, 'name').map((product) => ({
            key: String(product.id),
            text: product.name,
            isChosen: state.product !== null && sameEntryId(product.id, state.product.id),
            onPress: () => chooseProduct(product),
          })),
        };
      // Filters on typeName, not name, and shows an empty text where it is missing. Only this
      // picker brings its own empty view, with a button to the product's details; it also appears
      // when the search leaves no row.
      case 'profitModel':
        return {
          title: '盈利模式',
          search,
          onClose: dismissProductPicker,
          rows: searched(state.profitModels, state.search, 'typeName').map((profile) => ({
            key: String(profile.id),
            text: String(profile.typeName ?? ''),
            isChosen: state.profitModel !== null && sameEntryId(profile.id, state.profitModel.id),
            onPress: () => dispatch({ kind: 'profitModelChosen', profitModel: profile }),
          })),
          empty: (
            <View style={styles.empty}>
              <NoData hintText="暂无盈利模式资料" />
              <QbButton type="BjJB" colors={gradients.primary} textName="去私有化资料新增" style={styles.dataButton} itemStyle={styles.fill} onClick={toProductData} />
            </View>
          ),
        };
    }
  };

  // The rows follow the order of dependency: the product row needs a suitable group, and the
  // profit model row needs a product. The picker is a sibling placed after the main modal, not a
  // child, and takes its open state from state.picker but its content from shownPicker.
  return (
    <>
      <QbModal
        isOpen={state.isOpen}
        titleText={
          <Text style={styles.title}>
            结合<Text style={styles.blue}>私有库资料</Text>内容进行<Text style={styles.purple}>{isPoster ? 'AI大字报' : 'AI二创'}</Text>
          </Text>
        }
        onQbModalClose={() => handleCloseModal(null)}
        bottom={<QbButton type="BjJB" colors={gradients.primary} textName="确认" style={styles.confirm} itemStyle={styles.fill} onClick={confirm} />}>
        <View style={styles.body}>
          {isPoster ? (
            <ChoiceRow title="选大字报类型" isRequired text={state.templateName} onPress={() => open('poster')} />
          ) : (
            <>
              <ChoiceRow title="选文案类型" isRequired text={state.copyLabel} onPress={() => open('copyType')} />
              <ChoiceRow title="选内容类型" isRequired text={state.contentType?.name} onPress={() => open('contentType')} />
            </>
          )}
          <ChoiceRow title="选产品分组" text={state.group.name} onPress={() => open('group')} />
          {state.group.id !== '' && <ChoiceRow title="选产品名称" text={state.product?.name} onPress={() => open('product')} />}
          {state.product && <ChoiceRow title="选盈利模式" text={state.profitModel?.typeName} onPress={() => open('profitModel')} />}
        </View>
      </QbModal>

      <PickerSheet isOpen={state.picker !== null} {...pickerContent(shownPicker)} />
    </>
  );
}

/**
 * A missing text and an empty one are treated alike: both show "请选择" in the placeholder colour.
 * The star only marks the field; whether a choice suffices is decided in confirm.
 */
function ChoiceRow({ title, text, isRequired = false, onPress }: { title: string; text?: string; isRequired?: boolean; onPress: () => void }) {
  return (
    <View style={styles.section}>
      <FormTitle title={title} titleHint={isRequired ? '*' : undefined} titleHintStyle={styles.star} />
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.field}>
        <Text numberOfLines={1} style={[styles.fieldText, !text && styles.placeholder]}>
          {text || '请选择'}
        </Text>
        <QbIcon name="fieldArrow" size={14} color={colors.textHint} />
      </Pressable>
    </View>
  );
}

/**
 * Common shape of a row, so PickerSheet needs no knowledge of templates, groups or products. Keys
 * must be unique within one list.
 */
interface PickerRow {
  key: string;
  text: string;
  isChosen: boolean;
  onPress: () => void;
}

/**
 * What pickerContent supplies for one list; isOpen is passed separately, because the content has
 * to outlast the closing.
 */
interface PickerSheetProps {
  isOpen: boolean;
  title: string;
  rows: PickerRow[];
  onClose: () => void;
  /** the product pickers' search box */
  search?: ReactNode;
  /** shown when no row is left; "暂无数据" unless given */
  empty?: ReactNode;
}

/** The picker over the main sheet; one sheet serves every list, since the kit reopens a popup asked for while it is still closing. */
function PickerSheet({ isOpen, title, rows, onClose, search, empty }: PickerSheetProps) {
  // The search box sits in the header, outside the rows, so it stays in reach when a search text
  // leaves none.
  return (
    <QbModal isOpen={isOpen} titleText={title} header={search} onQbModalClose={onClose}>
      {rows.length === 0
        ? (empty ?? <NoData hintText="暂无数据" />)
        : rows.map((row) => (
            <Pressable key={row.key} accessibilityRole="button" onPress={row.onPress} style={styles.row}>
              <Text numberOfLines={1} style={[styles.rowText, row.isChosen && styles.chosen]}>
                {row.text}
              </Text>
            </Pressable>
          ))}
    </QbModal>
  );
}

/**
 * fieldText takes the width the arrow leaves over, so a long name is cut to one line and does not
 * push the icon out of the field.
 */
const styles = StyleSheet.create({
  // The gradient fills the button's own height.
  fill: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: colors.textMain },
  blue: { color: colors.accent },
  purple: { color: colors.accentPurple },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  section: { marginTop: 12 },
  star: { color: colors.required },
  field: {
    height: 48,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.groundGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  fieldText: { flex: 1, fontSize: 14, color: colors.textMain },
  placeholder: { color: colors.placeholder },
  confirm: { height: 44, marginHorizontal: 16 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: colors.textMain },
  chosen: { color: colors.accent },
  empty: { alignItems: 'center', paddingVertical: 16 },
  dataButton: { width: 154, height: 40, marginTop: 12 },
});
