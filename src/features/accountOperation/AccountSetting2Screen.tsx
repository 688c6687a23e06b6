/*
 * Shows the products of the account named in the hand-off, filters them by name, and opens the
 * editor, the word tool or the delete question for one of them. The account id and the label list
 * come from the hand-off, while the fetched rows live in local state. The icon buttons put their
 * row into `chosen`, and the two dialogs and both mutations read it from there. The editor gets
 * its product through the store, so the product is dispatched into the hand-off record before the
 * route is pushed.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { useProductDeleteMutation, useGetProductListMutation, useProductEditMutation } from '@/store/api/accountOperationApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { set_accountSetting } from '@/store/slices/accountOperationSlice';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbIcon } from '@/ui/QbIcon';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { heldProducts, newProduct, productsNamed, SEARCH_FROM } from './positioning/products';
import { serialiseLabelTexts, type AccountProduct, type LabelTexts } from './positioning/records';
import { StepBand } from './positioning/StepBand';
import { usePositioningHandOff } from './positioning/useHandOff';
import { WordToolModl } from './positioning/WordToolModl';

/** "/accountOperation/accountSetting2": step 2 of positioning, the products and services of the account handed on. */
export default function AccountSetting2Screen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isCurrent = useIsScreenCurrent();
  const handOff = usePositioningHandOff();
  // The stored record itself, kept beside the hook's reading of it so that `handleAddProduct` can
  // spread it and carry every field along when it sets `productItem`.
  const rawHandOff = useAppSelector((state) => state.accountOperation.accountSetting);
  const [products, setProducts] = useState<AccountProduct[]>([]);
  // The row the word tool and the delete question work on. The start value has no id, so a button
  // that opens either of them must set this first.
  const [chosen, setChosen] = useState<AccountProduct>({ productInfo: {} });
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [isToolOpen, setIsToolOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [getProductList] = useGetProductListMutation();
  const [deleteProduct] = useProductDeleteMutation();
  const [editProduct] = useProductEditMutation();
  const { id: accountId, productInfoList, isHanded } = handOff;

  // Asks for up to 100 rows in a single request; the name search then works on what was loaded. A
  // refused or failed answer leaves the present rows in place and only ends the loading state. The
  // callback changes with the account and the label list, which makes the focus effect run it
  // again while the screen is focused.
  const loadList = useCallback(() => {
    // Without the account step 1 hands on there is nothing to list: the empty state shows.
    if (!isHanded) return;
    setIsLoading(true);
    void getProductList({ accountId, pageSize: 100 }).then((outcome) => {
      if (!isCurrent()) return;
      if ('data' in outcome && outcome.data?.code === 200) setProducts(heldProducts(outcome.data.result?.records, productInfoList));
      setIsLoading(false);
    });
  }, [accountId, productInfoList, isHanded, getProductList, isCurrent]);

  // On opening and again on every return, from the editor above all.
  useFocusEffect(loadList);

  // Called with a row it opens that product, called without one it starts from `newProduct`. The
  // dispatch has to come before the push, because the route carries no parameter that says which
  // product is meant.
  const handleAddProduct = (product?: AccountProduct) => {
    dispatch(set_accountSetting({ ...rawHandOff, productItem: product ?? newProduct(productInfoList) }));
    router.push('/accountOperation/productService');
  };

  // The question closes only after a 200 answer; a refusal shows the server's message and leaves
  // it open for another try. The row is not taken out by hand: `loadList` fetches the list again.
  const handleDelete = async () => {
    const outcome = await deleteProduct(String(chosen.id ?? ''));
    if (!isCurrent() || !('data' in outcome) || !outcome.data) return;
    if (outcome.data.code !== 200) {
      AppToast.show(outcome.data.message);
      return;
    }
    AppToast.success('删除成功');
    setIsDeleteOpen(false);
    loadList();
  };

  // Saves the texts from the word tool, then puts them into the row and opens the editor with
  // them. The request takes the texts serialised, while the local copies keep them as an object.
  // After a refusal neither the rows nor the store change.
  const handleAIWriting = async (productInfo: LabelTexts) => {
    const product = chosen;
    const outcome = await editProduct({ id: String(product.id ?? ''), productName: product.productName ?? '', productInfo: serialiseLabelTexts(productInfo) });
    if (!isCurrent() || !('data' in outcome) || !outcome.data) return;
    if (outcome.data.code !== 200) {
      AppToast.show(outcome.data.message);
      return;
    }
    AppToast.success('编辑成功');
    const written = { ...product, productInfo };
    // Patched by id instead of fetched, since the push below leaves this list and the focus effect
    // loads it again on return.
    setProducts((rows) => rows.map((row) => (row.id === product.id ? { ...row, productInfo } : row)));
    setChosen(written);
    // Passes `written` directly, because `chosen` still holds the old texts until the next render.
    handleAddProduct(written);
  };

  const shown = productsNamed(products, search);
  // The loader and the empty text fill the measured body. Before the first layout report the
  // height is 0 and 300 stands in; a reported 640 gives 640.
  const emptyHeight = bodyHeight > 0 ? bodyHeight : 300;

  // The loader shows only while there are no rows, so a reload after the editor keeps the old list
  // visible. The search box depends on `products`, not on `shown`: a text that matches nothing
  // brings the empty state but leaves the box there to clear it.
  return (
    <PageScaffold
      pageTab={<PageTabBar title="账号定位设置" />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageModal={
        <>
          <QbConfirmModal
            isOpen={isDeleteOpen}
            titleText="确认要删除吗？"
            desc="一旦删除，当前产品/服务将被删除哦~"
            onCancel={() => setIsDeleteOpen(false)}
            onConfirm={() => void handleDelete()}
          />
          <WordToolModl
            wordToolOpen={isToolOpen}
            productName={chosen.productName ?? ''}
            productInfoList={productInfoList}
            productItem={chosen}
            businessModelLabel={handOff.businessModelLabel}
            onQbModalClose={() => setIsToolOpen(false)}
            onAIWriting={(productInfo) => void handleAIWriting(productInfo)}
          />
        </>
      }>
      <StepBand step={2} />
      <View style={styles.body}>
        {isHanded && <QbButton type="default" textName="+ 新增产品/服务" onClick={() => handleAddProduct()} style={styles.add} />}
        {products.length >= SEARCH_FROM && <QbSearch searchText={search} onSearch={setSearch} placeholderText="请输入" style={styles.search} />}
        {shown.map((product, index) => (
          <View key={product.id ?? String(index)} style={styles.row}>
            <Pressable accessibilityRole="button" style={styles.nameBox} onPress={() => handleAddProduct(product)}>
              <Text numberOfLines={1} style={styles.name}>
                {product.productName}
              </Text>
            </Pressable>
            <Glyph
              name="screening"
              label="埋词小工具"
              onPress={() => {
                setChosen(product);
                setIsToolOpen(true);
              }}
            />
            <Glyph
              name="edit"
              label="编辑"
              onPress={() => {
                // `handleAddProduct` is given the row itself, as `chosen` does not change within
                // this press.
                setChosen(product);
                handleAddProduct(product);
              }}
            />
            <Glyph
              name="bin"
              label="删除"
              color={colors.danger}
              onPress={() => {
                // `handleDelete` takes its id from `chosen`, so the row must be set by the time
                // the question opens.
                setChosen(product);
                setIsDeleteOpen(true);
              }}
            />
          </View>
        ))}
        {isLoading && products.length === 0 ? (
          <View style={{ height: emptyHeight }}>
            <Loading text="数据加载中..." />
          </View>
        ) : shown.length === 0 ? (
          <NoData hintText="暂无内容" style={{ height: emptyHeight }} />
        ) : null}
      </View>
    </PageScaffold>
  );
}

/**
 * Button without visible text, so `label` is the name a screen reader gets. The hit slop of 6 on
 * each side adds 12 to both the width and the height of the touch area.
 */
function Glyph({ name, label, color = colors.textSecondary, onPress }: { name: 'screening' | 'edit' | 'bin'; label: string; color?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={styles.glyph}>
      <QbIcon name={name} size={18} color={color} />
    </Pressable>
  );
}

/**
 * The name box takes the full row height and all width the icons leave, so a press beside a short
 * name opens the editor too.
 */
const styles = StyleSheet.create({
  body: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  add: { height: 44 },
  search: { marginTop: 12 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  nameBox: { flex: 1, justifyContent: 'center', height: '100%' },
  name: { fontSize: 15, color: colors.textMain },
  glyph: { marginLeft: 14 },
});
