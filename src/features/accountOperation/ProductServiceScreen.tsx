/*
 * Edits one product handed over by an earlier screen, or a new one when nothing was handed over.
 * The name and the introduction texts are held apart in state, joined for comparison with the
 * handed-over product, and any difference blocks leaving until the user confirms. Saving switches
 * that block off first, sends an add or an edit depending on whether the product has an id, and
 * goes back on success. Texts from the word tool enter the same state, and for a stored product
 * they are also sent straight away.
 */
import { useNavigation, useRouter } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Popover } from 'react-native-modal-popover';

import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { useProductAddMutation, useProductEditMutation } from '@/store/api/accountOperationApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { set_accountSetting } from '@/store/slices/accountOperationSlice';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { IconButton } from '@/ui/IconButton/IconButton';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { ChoiceDialog } from '@/ui/QbModal/ChoiceDialog';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';
import { useMenuAnchor } from '@/ui/useMenuAnchor';

import { GrowingInput } from './positioning/GrowingInput';
import { sameProduct } from './positioning/products';
import { serialiseLabelTexts, type AccountProduct, type LabelTexts } from './positioning/records';
import { usePositioningHandOff } from './positioning/useHandOff';
import { WordToolModl } from './positioning/WordToolModl';

/**
 * Time between confirming the leave and going back, in which the render with isLeaving set can
 * lift the block; going back in the same tick would still meet the active one.
 */
const LEAVE_DELAY_MS = 100;

/** "/accountOperation/productService": one product or service of the account, its name and introduction fields. */
export default function ProductServiceScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isCurrent = useIsScreenCurrent();
  const handOff = usePositioningHandOff();
  const rawHandOff = useAppSelector((state) => state.accountOperation.accountSetting);
  // Read from the hand-off on each render, whereas the two states below take it just once. If the
  // hand-off changes later, the comparison moves with it but the typed texts stay.
  const baseline: AccountProduct = handOff.productItem ?? { productInfo: {} };
  // Undefined until typed for a product handed over without a name: an untouched new product leaves without asking.
  const [typedName, setTypedName] = useState<string | undefined>(() => baseline.productName);
  const name = typedName ?? '';
  // Holds the id and introduction texts; a newly typed name stays in typedName and is merged in
  // only for comparison and saving.
  const [product, setProduct] = useState<AccountProduct>(() => baseline);
  const [isToolOpen, setIsToolOpen] = useState(false);
  const [isLeaveOpen, setIsLeaveOpen] = useState(false);
  const [isLeaving, setIsLeaving] = useState(false);
  const [isGuardActive, setIsGuardActive] = useState(true);
  // A second "保存" of a new product while the first is on its way would store it twice.
  const saving = useOneAtATime();
  const { anchorRef: helpRef, anchor: helpAnchor, isOpen: isHelpOpen, open: openHelp, close: closeHelp, measure: measureHelp } = useMenuAnchor();
  const [addProduct] = useProductAddMutation();
  const [editProduct] = useProductEditMutation();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this, a screen removed within the delay would still run goBack and could take the user
  // one screen too far.
  useEffect(() => () => {
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
  }, []);

  // Decides between edit and add throughout, as well as the page title. An id of 0 would count as
  // not stored.
  const isStored = Boolean(product.id);
  // With no name typed or handed over, the product is compared as it is, so no productName key is
  // added that the baseline lacks.
  const edited: AccountProduct = typedName === undefined ? product : { ...product, productName: typedName };
  const isUnchanged = sameProduct(edited, baseline);

  // Blocks removal only while all three hold: the guard is on, leaving is not confirmed, and
  // something differs. A blocked attempt opens the dialog instead.
  usePreventRemove(isGuardActive && !isLeaving && !isUnchanged, () => setIsLeaveOpen(true));

  const handleConfirm = () =>
    saving.run(async () => {
      // The save button is disabled for an empty name too; this check keeps the rule inside the
      // handler itself.
      if (name === '') {
        AppToast.show('请输入产品名称');
        return;
      }
      // Opened without the account step 1 hands on (a reload, a link), a new product has nowhere to go.
      if (!isStored && !handOff.isHanded) return;
      // Off while the save is on its way, so the back after a success is let through.
      setIsGuardActive(false);
      const productInfo = serialiseLabelTexts(product.productInfo);
      // An edit is addressed by the product's own id, sent as a string; an add is addressed by the
      // account id from the hand-off.
      const outcome = isStored
        ? await editProduct({ id: String(product.id), productName: name, productInfo })
        : await addProduct({ accountId: handOff.id, productName: name, productInfo });
      // If the user has moved on during the request, router.back() would close whichever screen is
      // now in front, so neither toast nor navigation may follow.
      if (!isCurrent()) return;
      // A mutation resolves to an object with either data or error. A failed request therefore
      // leaves answer undefined: the guard comes back on, but there is no message to show here.
      const answer = 'data' in outcome ? outcome.data : undefined;
      if (answer?.code === 200) {
        AppToast.success(isStored ? '编辑成功' : '新增成功');
        router.back();
        return;
      }
      // The edits were not stored: leaving must ask again.
      setIsGuardActive(true);
      if (answer) AppToast.show(answer.message);
    });

  // Takes the tool's texts as an argument and uses that argument throughout, because product in
  // this closure still holds the old texts after setProduct. A new product stops after the state
  // update and waits for the save button.
  const handleAIWriting = async (productInfo: LabelTexts) => {
    setProduct((current) => ({ ...current, productInfo }));
    if (!isStored) return;
    // Spreading the raw hand-off keeps its other fields, such as the account, while productItem is
    // replaced.
    dispatch(set_accountSetting({ ...rawHandOff, productItem: { ...product, productInfo } }));
    const outcome = await editProduct({ id: String(product.id), productName: name, productInfo: serialiseLabelTexts(productInfo) });
    if (!isCurrent() || !('data' in outcome) || !outcome.data) return;
    if (outcome.data.code === 200) AppToast.success('编辑成功');
    else AppToast.show(outcome.data.message);
  };

  // isLeaving has to be set before the timer starts, since it is what lifts the block that goBack
  // would otherwise run into. When the screen was opened with nothing behind it, canGoBack is
  // false and no navigation happens.
  const confirmLeave = () => {
    setIsLeaveOpen(false);
    setIsLeaving(true);
    leaveTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, LEAVE_DELAY_MS);
  };

  // Fields are drawn from the handed-over list and looked up by label, so a label without text
  // shows an empty input. Typing replaces that one label and keeps the others, including any the
  // list does not name.
  return (
    <PageScaffold
      pageTab={<PageTabBar title={isStored ? '编辑产品/服务名称' : '新增产品/服务名称'} />}
      pageBottom={
        <View style={styles.bottom}>
          <QbButton type="BjJB" colors={gradients.primary} textName="保存" disable={name === '' || saving.isBusy} onClick={() => void handleConfirm()} style={styles.save} />
        </View>
      }
      pageModal={
        <>
          <WordToolModl
            wordToolOpen={isToolOpen}
            productName={name}
            productInfoList={handOff.productInfoList}
            productItem={product}
            businessModelLabel={handOff.businessModelLabel}
            onQbModalClose={() => setIsToolOpen(false)}
            onAIWriting={(productInfo) => void handleAIWriting(productInfo)}
          />
          <ChoiceDialog
            isOpen={isLeaveOpen}
            onClose={() => setIsLeaveOpen(false)}
            actions={[
              { text: '取消', onPress: () => setIsLeaveOpen(false), style: styles.cancel },
              { text: '确认', onPress: confirmLeave },
            ]}>
            <Text style={styles.dialogTitle}>提示</Text>
            <Text style={styles.dialogText}>当前资料未保存，确认要离开</Text>
          </ChoiceDialog>
          <Popover visible={isHelpOpen} fromRect={helpAnchor} placement="auto" onClose={closeHelp} backgroundStyle={styles.backdrop} contentStyle={styles.bubble} arrowStyle={styles.arrow}>
            <Text style={styles.bubbleText}>提示：通过抖音的搜索关键词编写产品介绍</Text>
          </Popover>
        </>
      }>
      <View style={styles.card}>
        <FormTitle title="产品/服务名称" titleHint={<Text style={styles.required}>*</Text>} />
        <GrowingInput
          text={name}
          placeholder="请输入产品/服务名称"
          onChangeText={setTypedName}
        />
        <View style={styles.introHead}>
          <Text style={styles.introTitle}>产品介绍</Text>
          {/* The help glyph sits over the tool button, not inside it: a button within a button is lost to assistive technology. */}
          <View>
            <QbButton
              type="default"
              textName="埋词小工具"
              fontSize={12}
              disable={name === ''}
              style={styles.tool}
              btnLeftEle={<QbIcon name="screening" size={12} color={colors.textSecondary} />}
              btnRightEle={<View style={styles.helpSpace} />}
              onClick={() => setIsToolOpen(true)}
            />
            <View ref={helpRef} onLayout={measureHelp} style={styles.helpGlyph}>
              <IconButton label="埋词小工具说明" hitSlop={6} onPress={openHelp}>
                <QbIcon name="info" size={12} color={colors.textHint} />
              </IconButton>
            </View>
          </View>
        </View>
        <Text style={styles.hint}>此内容可以跟AI结合生产涨粉、软广、硬广的私有化内容。</Text>
        {handOff.productInfoList.map((field) => (
          <View key={field.label} style={styles.field}>
            <Text style={styles.fieldTitle}>{`${field.label}：`}</Text>
            <GrowingInput
              text={product.productInfo[field.label] ?? ''}
              placeholder="请输入"
              onChangeText={(text) => setProduct((current) => ({ ...current, productInfo: { ...current.productInfo, [field.label]: text } }))}
            />
          </View>
        ))}
      </View>
    </PageScaffold>
  );
}

/**
 * helpSpace reserves 14 inside the tool button for the 12-wide help glyph laid over it; the
 * glyph's right offset of 8 matches the button's horizontal padding, so change these together.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, margin: 12, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  required: { color: colors.required, marginLeft: 2 },
  introHead: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  introTitle: { fontSize: 14, fontWeight: '600', color: colors.textMain },
  tool: { height: 28, paddingHorizontal: 8 },
  helpSpace: { width: 14 },
  helpGlyph: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  hint: { marginTop: 6, fontSize: 12, color: colors.textHint },
  field: { marginTop: 12 },
  fieldTitle: { fontSize: 14, color: colors.textMain },
  bottom: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
  save: { height: 44 },
  cancel: { color: colors.textSecondary },
  dialogTitle: { marginTop: 20, textAlign: 'center', fontSize: 16, color: colors.textMain },
  dialogText: { marginVertical: 16, paddingHorizontal: 20, textAlign: 'center', fontSize: 14, color: colors.textHint },
  backdrop: { backgroundColor: 'transparent' },
  bubble: { width: 220, padding: 10, borderRadius: 6, backgroundColor: colors.darkGround },
  arrow: { borderTopColor: colors.darkGround },
  bubbleText: { fontSize: 12, color: colors.white },
});
