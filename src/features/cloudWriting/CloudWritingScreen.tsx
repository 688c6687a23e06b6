/*
 * Lets the user pick source libraries and a product, enter or import a script, and send both off
 * as a cloud project. useProductChoice holds the product lists and the choice, useWritingScript
 * holds the script and its content check, and the screen itself keeps the switches, the search
 * text and which dialog is open. A press on "AI成片" goes through the local refusals, then the
 * similarity request, and reaches the project request either directly or through the confirm
 * dialog. The choice is preselected once on mount and stored when the screen loses focus.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsScreenCurrent } from '@/core/navigation';
import { useRouteParams } from '@/core/routeParams';
import { useSetStorage } from '@/core/storage';
import { CheckOverlay } from '@/features/shared/review/CheckOverlay';
import { SensitiveFindingsSheet } from '@/features/shared/review/SensitiveFindingsSheet';
import { CopyWriting, type PickedContentItem } from '@/features/shared/copyPicker/CopyWriting';
import { ScriptBox } from '@/features/shared/writing/ScriptBox';
import { useWritingScript } from '@/features/shared/writing/useWritingScript';
import { useCheckSimilarityMutation, useGenProjectMutation } from '@/store/api/cloudWritingApi';
import type { SimilarityHit } from '@/store/api/filmMakingTypes';
import { cloudProjectRequest } from '@/store/api/genProjectBuilders';
import { okAnswer } from '@/store/request';
import { Checkable } from '@/ui/Checkable/Checkable';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, opacities } from '@/ui/tokens';

import { choiceText, cloudRefusalOf, similarityLines, textIdOf } from './cloudRules';
import { useProductChoice } from './useProductChoice';

/**
 * The script box's resting height and its lower bound while focused. With content 320 high the box
 * is 320 when focused and 200 when not; with content 90 high it is 200 in both cases.
 */
const FIELD_HEIGHT = 200;

/**
 * Takes text that choiceText has already serialised. The key is the one initSelect in
 * useProductChoice reads back, so the key and the format must change in both places together.
 */
function storeChoice(text: string) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's writer is a plain async function
  return useSetStorage('writingModuleProduct', text);
}

/** "云端成片": a script made into a cloud project over the chosen libraries. */
export default function CloudWritingScreen() {
  // Kept as a function and called only after the project request has answered, because the user
  // may have moved to another screen during the wait.
  const isCurrent = useIsScreenCurrent();
  const params = useRouteParams<'contentId' | 'textId'>();
  const [checkSimilarity] = useCheckSimilarityMutation();
  const [genProject] = useGenProjectMutation();
  const choice = useProductChoice();

  // Switching this off hides the product fields but leaves the choice in the hook untouched, so
  // switching it on again shows the same product.
  const [usePrivate, setUsePrivate] = useState(true);
  const [useThirdLib, setUseThirdLib] = useState(true);
  // One search text serves both the group list and the product list, each of which filters its own
  // rows by it.
  const [search, setSearch] = useState('');
  // The earlier script that the similarity request reported. It stays set after the dialog closes
  // and is replaced by the next hit.
  const [hit, setHit] = useState<SimilarityHit | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // A single value instead of five flags, so at most one of these dialogs can be open at a time;
  // opening one closes whichever was open before.
  const [open, setOpen] = useState<'copy' | 'findings' | 'groups' | 'products' | 'similar' | null>(null);
  // The callback given to the hook opens the findings sheet, which keeps the hook free of any
  // knowledge of this screen's dialogs.
  const { script, setScript, importedId, takeImported, check } = useWritingScript(() => setOpen('findings'));
  const { handleSensitiveContentDetection, isChecking, findings, copyFindings } = check;

  // A repeated route parameter arrives as an array and an absent one as undefined; both become
  // null here, as does empty text.
  const contentId = typeof params.contentId === 'string' && params.contentId !== '' ? params.contentId : null;
  const textId = textIdOf(params.textId);
  // Holds the product id of the first render. Later parameter changes don't reach it, so they
  // can't run the preselection again over a choice the user has made since.
  const startedWith = useRef(textId);
  const { initSelect, choiceRef } = choice;

  useEffect(() => {
    // Runs on mount and again only if initSelect changes identity, which is why the hook wraps it
    // and everything it calls in useCallback. An unstable function there would reload the lists
    // and overwrite the user's choice.
    void initSelect(startedWith.current);
  }, [initSelect]);

  // Leaving stores the product choice.
  useFocusEffect(
    useCallback(
      () => () => {
        // Reads the ref at the moment of leaving, so it stores the latest choice. Depending on the
        // choice state instead would rebuild the callback at each change and run this cleanup
        // while the screen is still in focus.
        void storeChoice(choiceText(choiceRef.current));
      },
      [choiceRef],
    ),
  );

  const confirmCopyWriting = (item: PickedContentItem) => {
    takeImported(item);
    setOpen(null);
  };

  // Sends the project without any checks of its own. Both callers come here after the refusals and
  // the similarity request have been dealt with.
  const send = async () => {
    // The product comes from the ref, which setChoice updates at once, while the script and the
    // switches come from the render that created this function.
    const body = cloudProjectRequest({ videoScript: script, usePrivateLibrary: usePrivate, productId: choiceRef.current.productObj, useThirdLib, contentId });
    // A project answered after the user left opens no works list over where they went.
    if (okAnswer(await genProject(body)) && isCurrent()) router.push('/aiWorks');
  };

  // The order runs from cheap to costly: local refusals need no request, the similarity check
  // needs one, and the project is requested last. With both libraries off and an empty script, the
  // user sees the library refusal and nothing is sent.
  const handleConfirm = async () => {
    const refusal = cloudRefusalOf(script, usePrivate, useThirdLib);
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    // Without an accepted answer the flow ends here, so a failed similarity check doesn't let the
    // project through unchecked.
    const answer = okAnswer(await checkSimilarity({ videoScript: script }));
    if (!answer) return;
    // A hit hands the decision to the confirm dialog, and this call ends without sending. An
    // answer with no result means nothing similar was reported, and the project goes out directly.
    if (answer.result) {
      setHit(answer.result);
      setOpen('similar');
      return;
    }
    await send();
  };

  // The choice holds ids as text, so every comparison below turns the id of a row into a string
  // first; a numeric id 7 would otherwise never equal "7".
  const { productType, productGroup, productObj } = choice.choice;
  // Despite its name this is the whole group row, or undefined when the chosen group isn't in the
  // list. The field below takes its text from name, then groupName.
  const groupName = choice.groups.find((group) => String(group.id) === productGroup);
  const productName = choice.products.find((product) => String(product.id) === productObj)?.name;
  // Every text includes the empty string, so an empty search shows all rows. Rows lacking a name
  // are treated as empty text and drop out once something is typed.
  const shownGroups = choice.groups.filter((group) => String(group.name ?? group.groupName ?? '').includes(search));
  const shownProducts = choice.products.filter((product) => String(product.name ?? '').includes(search));
  // Only dims the two bottom buttons. They still take presses, so "AI成片" with an empty script
  // answers with a refusal message instead of doing nothing.
  const isFaded = script === '';
  const lines = hit ? similarityLines(hit) : null;

  // Used both for dismissing the product list and after a pick, so the filter text is gone in
  // either case and the list is unfiltered at its next opening.
  const closeProducts = () => {
    setOpen(null);
    setSearch('');
  };

  return (
    <View style={styles.screen}>
      <PageScaffold
        pageTab={
          <PageTabBar
            title="云端成片"
            right={
              <Pressable accessibilityRole="link" onPress={() => router.push('/cloudWriting/writingHistory')}>
                <Text style={styles.link}>成片文案</Text>
              </Pressable>
            }
          />
        }
        pageBottom={
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" style={[styles.half, styles.plain, isFaded && styles.faded]} onPress={() => void handleSensitiveContentDetection()}>
              <Text style={styles.plainText}>内容脱敏检测</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.half, styles.primary, isFaded && styles.faded]} onPress={() => void handleConfirm()}>
              <Text style={styles.primaryText}>AI成片</Text>
            </Pressable>
          </View>
        }>
        <View style={styles.card}>
          <View style={styles.checks}>
            <CheckBox label="选择私有资料" isOn={usePrivate} onToggle={() => setUsePrivate((on) => !on)} />
            <CheckBox label="使用网络素材" isOn={useThirdLib} onToggle={() => setUseThirdLib((on) => !on)} />
          </View>
          {!useThirdLib && <Text style={styles.warn}>AI成片的画面将全部使用您的私有投喂资料</Text>}
          {usePrivate && (
            <>
              {choice.counts.typeCount > 1 && (
                <>
                  <Text style={styles.title}>选关联知识库产品</Text>
                  <View style={styles.types}>
                    {choice.types.map((type) => (
                      <Pressable
                        key={type.value}
                        accessibilityRole="button"
                        accessibilityState={{ selected: productType === type.value }}
                        style={[styles.type, productType === type.value && styles.typeOn]}
                        onPress={() => void choice.chooseType(type.value)}>
                        <Text style={[styles.typeText, productType === type.value && styles.typeTextOn]}>{type.label}</Text>
                      </Pressable>
                    ))}
                  </View>
                </>
              )}
              {choice.counts.groupCount > 0 && choice.groups.length > 0 && (
                <>
                  <Text style={styles.title}>选产品分组</Text>
                  <Pressable accessibilityRole="button" style={styles.field} onPress={() => setOpen('groups')}>
                    <Text style={groupName ? styles.fieldText : styles.hint}>{groupName ? String(groupName.name ?? groupName.groupName ?? '') : '请选择产品分组'}</Text>
                    <QbIcon name="fieldArrow" size={12} color={colors.textHint} />
                  </Pressable>
                </>
              )}
              <Text style={styles.title}>选产品名称</Text>
              <Pressable accessibilityRole="button" style={styles.field} onPress={() => setOpen('products')}>
                <Text style={productName ? styles.fieldText : styles.hint}>{productName ?? '请选择产品名称'}</Text>
                <QbIcon name="fieldArrow" size={12} color={colors.textHint} />
              </Pressable>
            </>
          )}
        </View>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.cardTitle}>输入文案成片</Text>
            <Pressable accessibilityRole="button" style={styles.import} onPress={() => setOpen('copy')}>
              <Text style={styles.importText}>导入文案</Text>
            </Pressable>
          </View>
          <ScriptBox
            script={script}
            onChangeScript={setScript}
            height={isFocused ? Math.max(FIELD_HEIGHT, contentHeight) : FIELD_HEIGHT}
            onFocusChange={setIsFocused}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          />
        </View>
      </PageScaffold>
      <QbModal isOpen={open === 'groups'} titleText="产品分组" onQbModalClose={() => setOpen(null)} header={<QbSearch searchText={search} onSearch={setSearch} placeholderText="请输入产品分组" style={styles.search} />}>
        {shownGroups.length === 0 ? (
          <NoData hintText="暂无数据" style={styles.empty} />
        ) : (
          shownGroups.map((group) => (
            <Pressable
              key={group.id}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The list closes at once and the products of the group load behind it. The chosen
                // group shows immediately, because chooseGroup sets it before its first await.
                setOpen(null);
                void choice.chooseGroup(String(group.id));
              }}>
              <Text style={[styles.rowText, String(group.id) === productGroup && styles.rowOn]}>{String(group.name ?? group.groupName ?? '')}</Text>
            </Pressable>
          ))
        )}
      </QbModal>
      <QbModal isOpen={open === 'products'} titleText="产品名称" onQbModalClose={closeProducts} header={<QbSearch searchText={search} onSearch={setSearch} placeholderText="请输入产品名称" style={styles.search} />}>
        {shownProducts.length === 0 ? (
          <NoData hintText="暂无数据" style={styles.empty} />
        ) : (
          shownProducts.map((product) => (
            <Pressable
              key={product.id}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Changes the choice synchronously and starts no request, so the product field
                // shows the new name as soon as the list has closed.
                choice.chooseProduct(String(product.id));
                closeProducts();
              }}>
              <Text style={[styles.rowText, String(product.id) === productObj && styles.rowOn]}>{String(product.name ?? '')}</Text>
            </Pressable>
          ))
        )}
      </QbModal>
      <QbConfirmModal
        isOpen={open === 'similar'}
        titleText="温馨提示"
        desc={
          lines ? (
            <Text>
              {lines.question}
              {'\n'}对比文案是：<Text style={styles.strong}>{lines.time}</Text> 生成的{lines.quote}
            </Text>
          ) : undefined
        }
        onCancel={() => setOpen(null)}
        onConfirm={() => {
          // Closes first, so the dialog isn't left over the screen during the request. It calls
          // send and not handleConfirm, which would repeat the similarity check and could open
          // this same dialog again.
          setOpen(null);
          void send();
        }}
      />
      <CopyWriting isOpen={open === 'copy'} buttonTitle="导入文案" contentId={importedId} onClose={() => setOpen(null)} onConfirm={confirmCopyWriting} />
      <SensitiveFindingsSheet isOpen={open === 'findings'} onClose={() => setOpen(null)} findings={findings} onCopy={copyFindings} />
      <CheckOverlay isShown={isChecking} />
    </View>
  );
}

/**
 * Keeps no state: the mark follows isOn, and a press only calls onToggle. The parent toggles with
 * an updater function, so two quick presses cancel out even before a new render.
 */
function CheckBox({ label, isOn, onToggle }: { label: string; isOn: boolean; onToggle: () => void }) {
  return (
    <Checkable isChecked={isOn} style={styles.check} onPress={onToggle}>
      <View style={[styles.box, isOn && styles.boxOn]}>{isOn ? <QbIcon name="check" size={10} color={colors.white} /> : null}</View>
      <Text style={styles.checkText}>{label}</Text>
    </Checkable>
  );
}

/**
 * Entries such as typeOn, boxOn and rowOn hold only what differs from their base style. They must
 * come after the base in a style array, since the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: { fontSize: 13, color: colors.accent, paddingHorizontal: 12 },
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: colors.white },
  checks: { flexDirection: 'row', gap: 24 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 16, height: 16, borderRadius: 3, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  checkText: { fontSize: 14, color: colors.textPrimary },
  warn: { marginTop: 8, fontSize: 12, color: colors.warning },
  title: { marginTop: 14, marginBottom: 8, fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  type: { paddingHorizontal: 14, height: 32, borderRadius: 6, borderWidth: 1, borderColor: colors.border, justifyContent: 'center' },
  typeOn: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  typeText: { fontSize: 13, color: colors.textSecondary },
  typeTextOn: { color: colors.accent },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.groundGrey },
  fieldText: { fontSize: 14, color: colors.textPrimary },
  hint: { fontSize: 14, color: colors.placeholder },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  import: { paddingHorizontal: 12, height: 28, borderRadius: 14, backgroundColor: colors.accent, justifyContent: 'center' },
  importText: { fontSize: 12, color: colors.white },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  half: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.white },
  plainText: { fontSize: 15, color: colors.accent },
  primary: { backgroundColor: colors.accent },
  primaryText: { fontSize: 15, color: colors.white },
  faded: { opacity: opacities.disabled },
  search: { marginHorizontal: 16, marginBottom: 8 },
  empty: { paddingVertical: 40 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowText: { fontSize: 14, color: colors.textPrimary },
  rowOn: { color: colors.accent },
  strong: { color: colors.accent },
});
