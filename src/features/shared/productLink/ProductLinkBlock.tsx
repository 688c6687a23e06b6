/*
 * Lets the user pick a type, group, product and profile, each choice narrowing the next, and
 * reports the choices to the host form. The choices and the loaded products and profiles live in
 * one reducer, while the groups, the search texts and the open sheet are local state. A user's
 * choice passes through act, which updates the reducer and writes any resulting patch to the host;
 * loaded rows go to the reducer alone. Requests can overtake each other, so group and product
 * answers are numbered and only the latest counts.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/appStore';
import { useLazyGetItemListQuery, useLazyGetParentListQuery, useProfitModelInfoMutation } from '@/store/api/aiOriginalityApi';
import type { GroupKind, ProductGroup, ProductRow, ProfitModelProfile } from '@/store/api/aiOriginalityTypes';
import { NoData } from '@/ui/NoData';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, gradients, sizes } from '@/ui/tokens';

import { AddProductDialog } from './AddProductDialog';
import { ALL_GROUPS, informationPatch, initialChoices, libraryChoices, PRODUCT_TYPES, type GroupChoice, type LibraryAction, type LinkPatch } from './libraryForm';
import { PickerSheet } from '@/ui/PickerSheet';

/**
 * One value for all sheets, so at most one is open. The add dialog opens from the empty product
 * sheet and returns to it when closed.
 */
type Sheet = 'group' | 'product' | 'profile' | 'add' | null;

/** How a host form shows the block and where its choices go. */
export interface ProductLinkOptions {
  /** writes the changed fields (`groupId`, `profitModelId`) into the host's hand-off record */
  write: (patch: LinkPatch) => void;
  /** the profiles a product offers */
  offers: (rows: readonly ProfitModelProfile[]) => ProfitModelProfile[];
  /** the block's heading and its grey hint (none without) */
  heading: { title: string; hint?: string };
  /** "去新增" and the empty line in the product sheet */
  canAddProduct: boolean;
  /** the group row shows "全部" for all groups and carries a "*" */
  showsAllGroups: boolean;
  /** ask the profiles again whenever `aiFeedingSynchronizeData` changes */
  followsSynchronisation: boolean;
}

/**
 * An empty text counts as no choice, just like undefined: both show the placeholder in its paler
 * colour.
 */
function FieldRow({ text, onPress, testID }: { text: string | undefined; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text numberOfLines={1} style={[styles.fieldText, !text && styles.fieldPlaceholder]}>
        {text || '请选择'}
      </Text>
      <QbIcon name="fieldArrow" size={14} color={colors.textHint} />
    </Pressable>
  );
}

/**
 * The product link of a generation form: a product type, group, product and
 * profit-model profile of the knowledge base. Its lists are asked when it is
 * first shown; with a product chosen, its profiles are asked again whenever
 * the screen regains focus.
 */
export function ProductLinkBlock({ options }: { options: ProductLinkOptions }) {
  const router = useRouter();
  const [choices, setChoices] = useReducer(libraryChoices, initialChoices);
  const [groups, setGroups] = useState<ProductGroup[]>([]);
  const [groupSearch, setGroupSearch] = useState('');
  const [productSearch, setProductSearch] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  const [loadGroups] = useLazyGetParentListQuery();
  const [loadProducts] = useLazyGetItemListQuery();
  const [loadProfiles] = useProfitModelInfoMutation();
  // Refs, not state: an answer that arrives after later renders still reads the newest number, and
  // counting causes no render.
  const productsAsked = useRef(0);
  const groupsAsked = useRef(0);
  // The host should pass the same offers function on each render. A new one rebuilds
  // reloadProfiles, which restarts the focus effect below, and that restart counts as a return to
  // the screen and asks for the profiles again.
  const { write, offers } = options;

  // The patch is worked out from the action alone, not from the reducer's next state, which is not
  // available yet at this point. An action without a patch leaves the host's record untouched.
  const act = (action: LibraryAction) => {
    setChoices(action);
    const patch = informationPatch(action);
    if (patch) write(patch);
  };

  const reloadGroups = async (type: GroupKind, name: string) => {
    // If request 2 is still running when a search starts request 3, the late answer to 2 finds 3
    // in the ref and is dropped. A failed latest request keeps the groups already shown and does
    // not bring back an older answer.
    const asked = ++groupsAsked.current;
    const answer = await loadGroups({ type, name });
    if (asked === groupsAsked.current && answer.data?.code === 200) setGroups(Array.isArray(answer.data.result) ? answer.data.result : []);
  };

  // Group and type are passed in instead of being read from choices, because a caller that has
  // just dispatched a choice still sees the old values in its closure.
  const reloadProducts = async (group: GroupChoice, type: GroupKind, name: string) => {
    const asked = ++productsAsked.current;
    const answer = await loadProducts({ parentId: group.id, name, type });
    if (asked !== productsAsked.current || answer.data?.code !== 200) return;
    setChoices({ kind: 'products', rows: Array.isArray(answer.data.result) ? answer.data.result : [] });
  };

  const reloadProfiles = useCallback(
    async (product: ProductRow) => {
      const answer = await loadProfiles({ id: product.id });
      if (answer.data?.code !== 200) return;
      const rows = Array.isArray(answer.data.result) ? answer.data.result : [];
      // The product's id travels with the rows, so the reducer can tell whose profiles they are
      // when another product was chosen in the meantime. These requests are not numbered like the
      // other two.
      setChoices({ kind: 'profiles', productId: String(product.id), rows: offers(rows) });
    },
    [loadProfiles, offers],
  );

  useEffect(() => {
    void reloadGroups(initialChoices.type, '');
    void reloadProducts(ALL_GROUPS, initialChoices.type, '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first lists load once, when the form opens; later loads follow the user's choices, not new copies of the loaders
  }, []);

  // Back from the product's data screen, a profile added there is offered; the chosen one stays.
  // Only a return asks: choosing a product asks by itself.
  const chosenProduct = choices.product;
  // The focus effect reads the product through this ref. As a dependency, the product would
  // restart that effect on each choice, and the profiles would be asked twice.
  const chosen = useRef(chosenProduct);
  useEffect(() => {
    chosen.current = chosenProduct;
  }, [chosenProduct]);
  // False on the first focus, so nothing is asked then. Losing focus runs the cleanup, which sets
  // it to true, and the next focus asks once if a product is chosen and resets it.
  const hasLeft = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasLeft.current && chosen.current) void reloadProfiles(chosen.current);
      hasLeft.current = false;
      return () => {
        hasLeft.current = true;
      };
    }, [reloadProfiles]),
  );

  // Its first value is the one at first show; only later changes ask again.
  const synchronisation = useAppSelector((state) => state.aiFeeding.aiFeedingSynchronizeData);
  const seenSynchronisation = useRef(synchronisation);
  const { followsSynchronisation } = options;
  useEffect(() => {
    if (synchronisation === seenSynchronisation.current) return;
    // The change is marked as seen even when nothing is asked. Otherwise a change that came before
    // any product was chosen would ask as soon as one is, on top of the request chooseProduct
    // makes itself.
    seenSynchronisation.current = synchronisation;
    if (followsSynchronisation && chosenProduct) void reloadProfiles(chosenProduct);
  }, [synchronisation, followsSynchronisation, chosenProduct, reloadProfiles]);

  // The products are asked across all groups, since a group picked under the former type need not
  // exist under the new one. The new type is handed on directly because choices.type still holds
  // the old one here.
  const chooseType = (type: GroupKind) => {
    act({ kind: 'type', type });
    void reloadGroups(type, groupSearch);
    void reloadProducts(ALL_GROUPS, type, productSearch);
  };

  const chooseGroup = (group: GroupChoice) => {
    act({ kind: 'group', group });
    setSheet(null);
    void reloadProducts(group, choices.type, productSearch);
  };

  const chooseProduct = (product: ProductRow) => {
    act({ kind: 'product', product });
    setSheet(null);
    // Needed here because the focus effect does not react to a choice.
    void reloadProfiles(product);
  };

  // Leads to the chosen product's data screen, where a missing profile can be added. Leaving the
  // form this way also sets hasLeft, so the profiles are asked again on return.
  const toProductData = () => {
    const product = choices.product;
    if (!product) {
      AppToast.info('请先选择产品名称');
      return;
    }
    setSheet(null);
    const params: Record<string, string> = { id: String(product.id), name: product.name };
    // The type is left out when the group has none, instead of being sent as the text "undefined".
    if (choices.group.type !== undefined) params.type = String(choices.group.type);
    router.push({ pathname: '/aiFeeding/details', params });
  };

  // Compared by identity: the ALL_GROUPS object itself means no group was picked and gives the
  // placeholder. The "all" row of the sheet passes a copy, which is a different object, so a
  // deliberate choice of all groups shows its name. Passing ALL_GROUPS itself there would lose
  // this difference.
  const groupText = options.showsAllGroups ? choices.group.name : choices.group === ALL_GROUPS ? undefined : choices.group.name;
  return (
    <View>
      <FormTitle title={options.heading.title} titleHint={options.heading.hint} isLeftIcon />
      <View style={styles.types}>
        {PRODUCT_TYPES.map((t) => {
          const isChosen = choices.type === t.val;
          return (
            <Pressable
              key={t.val}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => chooseType(t.val)}
              style={[styles.typeButton, isChosen && styles.typeChosen]}>
              <Text style={[styles.typeText, isChosen && styles.typeTextChosen]}>{t.name}</Text>
            </Pressable>
          );
        })}
      </View>

      <FormTitle title="选产品分组" titleHint={options.showsAllGroups ? '*' : undefined} titleHintStyle={styles.star} />
      <FieldRow
        testID="library-group"
        text={groupText}
        onPress={() => {
          setGroupSearch('');
          setSheet('group');
          // The empty text is passed outright, because groupSearch keeps its old value until the
          // next render.
          void reloadGroups(choices.type, '');
        }}
      />
      <FormTitle title="选产品名称" titleHint="*" titleHintStyle={styles.star} />
      <FieldRow
        testID="library-product"
        text={choices.product?.name}
        onPress={() => {
          setProductSearch('');
          setSheet('product');
          // Opening the sheet drops the previous search but keeps the group and type, so the full
          // list for them is fetched anew each time.
          void reloadProducts(choices.group, choices.type, '');
        }}
      />
      <FormTitle title="选盈利模式" titleHint="*" titleHintStyle={styles.star} />
      <FieldRow testID="library-profile" text={choices.profile?.typeName} onPress={() => setSheet('profile')} />

      <PickerSheet
        isOpen={sheet === 'group'}
        onClose={() => setSheet(null)}
        title="选择产品分组"
        search={{
          text: groupSearch,
          onSearch: (text) => {
            setGroupSearch(text);
            // Each reported text sends its own request; the numbering in reloadGroups keeps a slow
            // answer for "a" from replacing the one for "ab".
            void reloadGroups(choices.type, text);
          },
        }}
        rows={[
          { key: 'all', label: ALL_GROUPS.name, onPress: () => chooseGroup({ ...ALL_GROUPS }) },
          ...groups.map((g) => ({ key: String(g.id), label: g.name, onPress: () => chooseGroup({ id: String(g.id), name: g.name, type: g.type }) })),
        ]}
        empty={groups.length === 0 ? <Text style={styles.emptyText}>暂无分组</Text> : undefined}
      />
      <PickerSheet
        isOpen={sheet === 'product'}
        onClose={() => setSheet(null)}
        title="选择产品名称"
        search={{
          text: productSearch,
          onSearch: (text) => {
            setProductSearch(text);
            void reloadProducts(choices.group, choices.type, text);
          },
        }}
        rows={choices.products.map((p) => ({ key: String(p.id), label: p.name, onPress: () => chooseProduct(p) }))}
        empty={
          choices.products.length === 0 && options.canAddProduct ? (
            <View style={styles.empty}>
              <NoData hintText="暂无产品" />
              <QbButton type="BjJB" colors={gradients.primary} textName="去新增" style={styles.addButton} onClick={() => setSheet('add')} />
            </View>
          ) : undefined
        }
      />
      <PickerSheet
        isOpen={sheet === 'profile'}
        onClose={() => setSheet(null)}
        title="选择盈利模式"
        rows={choices.profiles.map((p) => ({
          key: String(p.id),
          label: String(p.typeName ?? ''),
          onPress: () => {
            // Goes through act, not setChoices, so that the host's record can receive the chosen
            // profile.
            act({ kind: 'profile', profile: p });
            setSheet(null);
          },
        }))}
        empty={
          choices.profiles.length === 0 ? (
            <View style={styles.empty}>
              <NoData hintText="暂无盈利模式资料" />
              <QbButton type="BjJB" colors={gradients.primary} textName="去私有化资料新增" style={styles.dataButton} onClick={toProductData} />
            </View>
          ) : undefined
        }
      />
      {options.canAddProduct && (
        <AddProductDialog
          isOpen={sheet === 'add'}
          onClose={() => setSheet('product')}
          group={choices.group}
          onChooseCategory={(type) => setChoices({ kind: 'groupCategory', type })}
          onAdded={() => {
            // The dialog has called onClose by now, so the product sheet is open again and the new
            // rows arrive in it. Both lists are asked with their present search texts, which keeps
            // them in line with the search fields.
            void reloadGroups(choices.type, groupSearch);
            void reloadProducts(choices.group, choices.type, productSearch);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', marginBottom: 12 },
  typeButton: {
    width: 100,
    height: sizes.fieldHeight,
    marginRight: 12,
    borderRadius: sizes.radius,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeChosen: { borderColor: colors.accent, backgroundColor: colors.optionChosenGround },
  typeText: { fontSize: 14, color: colors.textMain },
  typeTextChosen: { color: colors.accent },
  star: { color: colors.error },
  field: {
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.groundGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  fieldText: { flex: 1, fontSize: 14, color: colors.textMain },
  fieldPlaceholder: { color: colors.placeholder },
  emptyText: { textAlign: 'center', color: colors.textHint, paddingVertical: 16 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  addButton: { width: 84, height: 40, marginTop: 12 },
  dataButton: { width: 154, height: 40, marginTop: 12 },
});
