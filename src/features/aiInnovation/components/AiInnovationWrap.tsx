/*
 * Keeps two copies of the source text in step, the one in the box and the one in the rewrite
 * record, and writes the product link and template choices to the same record. Text can come from
 * a host's prefill, the store's hand-off text, typing, a video transcript or typo correction. The
 * template state comes from `useTemplateTypes`; its changes are gathered into one memoised object
 * that sets off both the update of the box and the write to the record. The record must be reset
 * before anything else is patched into it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { activeProfiles } from '@/features/aiOriginality/library/libraryForm';
import { ProductLinkBlock, type ProductLinkOptions } from '@/features/aiOriginality/library/ProductLinkBlock';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { set_text as setHandOffText } from '@/store/slices/aiInnovationSlice';
import { REWRITE_RESET, resetRewriteParams, writeRewriteParams } from '@/store/slices/handOffWriters';
import { QbIcon } from '@/ui/QbIcon';
import { QbButton } from '@/ui/QbButton/QbButton';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { fixTextTypos } from '../sourceText/typoCorrection';
import { useTranscript } from '../sourceText/useTranscript';
import { pickTemplates, prefillTitle, templateFields, toggleTemplate, type TemplateRef } from '../rewriteForm';
import { useTemplateTypes } from '../useTemplateTypes';
import { LinkOverlay, type OverlayStep } from './LinkOverlay';
import { SourceTextBox } from './SourceTextBox';
import { TemplateChoice } from './TemplateChoice';

/** A host's prefill: a video's title and its transcript. */
export interface PrefillData {
  title?: string;
  text?: string;
}

/**
 * Each prop may be left out. Without `isOpenTopModal` the step cannot change from inside the form,
 * and the overlay stays at the `topModalStep` given, 0 by default.
 */
export interface AiInnovationWrapProps {
  isVideoBtn?: boolean;
  vData?: PrefillData;
  pageScrollBodyH?: number;
  topModalStep?: OverlayStep;
  isOpenTopModal?: (step: OverlayStep) => void;
}

/**
 * The rewrite form. It keeps `RewriteParams` up to date with every choice;
 * the host's "生成文案" opens the result screen, which reads the record.
 */
export function AiInnovationWrap({ isVideoBtn = false, vData, pageScrollBodyH = 0, topModalStep = 0, isOpenTopModal }: AiInnovationWrapProps) {
  const dispatch = useAppDispatch();
  const handOffText = useAppSelector((state) => state.aiInnovation.text);
  const [sourceText, setSourceText] = useState(vData?.text ?? '');
  // A null title gives the default heading and also shows the typo correction button; a prefilled
  // title hides that button.
  const title = prefillTitle(vData?.title);
  // Besides showing the product block, this is passed to `useTemplateTypes`, which asks for the
  // templates again whenever it changes.
  const [isLinked, setIsLinked] = useState(false);
  const [link, setLink] = useState('');
  const [isTranscribing, setIsTranscribing] = useState(false);
  const transcriber = useTranscript();
  // Once the user has typed, the hand-off text no longer overwrites the box.
  const [hasTyped, setHasTyped] = useState(false);
  // A ref and not state, because it only tells the prefill effect whether to reset the record or
  // patch it and must not cause a render.
  const isFirstWrite = useRef(true);
  const { state: form, applyType, select, setVersion, setCount } = useTemplateTypes(isLinked);
  const { hasAppliedType, templates, selection, versionType, count } = form;
  // The hand-off text is taken only when a text type has been applied, the text is not empty and
  // the user has not typed. The box and the record both depend on this one flag, so they agree on
  // which text counts.
  const takesHandOff = hasAppliedType && handOffText !== '' && !hasTyped;

  // A new prefill replaces the box's text.
  const [shownPrefill, setShownPrefill] = useState(vData);
  // State is set during render so that the old text is never painted with the new prefill. The
  // comparison is by identity: a host has to pass the same object between renders, since a fresh
  // one with equal content would overwrite what the user typed.
  if (shownPrefill !== vData) {
    setShownPrefill(vData);
    setSourceText(vData?.text ?? '');
  }

  // Every recomputation puts the hand-off text into the box (until the user types).
  const recomputation = useMemo(
    () => ({ handOffText, hasAppliedType, templates, selection, versionType, count }),
    [handOffText, hasAppliedType, templates, selection, versionType, count],
  );
  const [shownRecomputation, setShownRecomputation] = useState(recomputation);
  if (shownRecomputation !== recomputation) {
    setShownRecomputation(recomputation);
    if (takesHandOff) setSourceText(handOffText);
  }

  // The first run resets the whole record and puts the prefill's text in; a later prefill patches
  // the text alone, so template and product choices stay. Effects run in the order they are
  // declared, so this reset comes before the template write below and cannot wipe it.
  useEffect(() => {
    const text = vData?.text ?? '';
    if (isFirstWrite.current) {
      isFirstWrite.current = false;
      dispatch(resetRewriteParams({ ...REWRITE_RESET, text }));
    } else {
      dispatch(writeRewriteParams({ text }));
    }
  }, [dispatch, vData]);

  useEffect(() => {
    if (!recomputation.hasAppliedType) return;
    const entries = pickTemplates(recomputation);
    // The text is part of the patch only while the hand-off is taken. Typing turns `takesHandOff`
    // false and reruns this effect, which then leaves `text` out, so the typed text in the record
    // is not replaced.
    dispatch(writeRewriteParams({ ...templateFields(entries), ...(takesHandOff ? { text: recomputation.handOffText } : {}) }));
  }, [dispatch, recomputation, takesHandOff]);

  // Memoised so that the block receives the same options object on every render; the block itself
  // never needs to know which record its ids are written to.
  const linkOptions = useMemo<ProductLinkOptions>(
    () => ({
      write: (patch) => dispatch(writeRewriteParams(patch)),
      offers: activeProfiles,
      heading: { title: '选产品类型' },
      canAddProduct: true,
      showsAllGroups: true,
      followsSynchronisation: true,
    }),
    [dispatch],
  );

  // Nothing happens on gaining focus; the returned function is the cleanup, run on losing focus or
  // unmounting. It takes down the lasting loading toast and empties the hand-off text. The box
  // keeps its contents, because an empty hand-off is not taken.
  useFocusEffect(
    useCallback(
      () => () => {
        AppToast.removeAll();
        setIsTranscribing(false);
        dispatch(setHandOffText(''));
      },
      [dispatch],
    ),
  );

  const handleBwTextChange = (text: string) => {
    setHasTyped(true);
    setSourceText(text);
    dispatch(writeRewriteParams({ text }));
  };

  const handleSelect = () => {
    // `isLinked` still holds the value before the tap. Unticking therefore clears both ids along
    // with `remember`, while ticking sets `remember` only and leaves the ids to the product block.
    dispatch(writeRewriteParams(isLinked ? { remember: false, groupId: '', profitModelId: '' } : { remember: true }));
    setIsLinked(!isLinked);
  };

  const handleSelectItem = (template: TemplateRef) => {
    // The toggle answers with either a refusal message or a new selection. On a refusal the
    // selection is left alone, so no recomputation follows and the record does not change.
    const outcome = toggleTemplate(selection, template);
    if ('refusal' in outcome) AppToast.info(outcome.refusal);
    else select(outcome.selection);
  };

  const handleCount = (next: number) => {
    setCount(next);
    // Before a text type is applied no recomputation runs to write it.
    if (!hasAppliedType) dispatch(writeRewriteParams({ articlesNum: next }));
  };

  const openOverlay = (step: OverlayStep) => isOpenTopModal?.(step);

  const handleVideoLink = () => {
    // Only an empty link is stopped here; whether the address leads to a video is found out by the
    // transcriber and reported through the callbacks below.
    if (link === '') {
      AppToast.info('请输入视频链接地址');
      return;
    }
    transcriber.start(link, {
      retry: true,
      onBegin: () => {
        openOverlay(0);
        setIsTranscribing(true);
        // With duration 0 the toast does not expire by itself, so each outcome below, and the
        // focus cleanup, has to remove it.
        AppToast.loading({ content: '正在提取中~', duration: 0 });
      },
      onDownloadFailed: () => {
        // Removal goes first, since it clears every toast and would take the message along if the
        // two were swapped. The link is kept after a failure so that it can be corrected; only a
        // recognised text empties it.
        AppToast.removeAll();
        AppToast.info('链接地址不是视频链接地址，无法获取');
        setIsTranscribing(false);
      },
      onRecognitionFailed: () => {
        AppToast.removeAll();
        setIsTranscribing(false);
        AppToast.info('请检查视频链接是否有效');
      },
      onRecognized: (text) => {
        AppToast.removeAll();
        AppToast.success('文案提取完成');
        setSourceText(text);
        setLink('');
        dispatch(writeRewriteParams({ text }));
        setIsTranscribing(false);
      },
    });
  };

  const handleFixTextTypos = () => {
    // The corrected text arrives through the callback, which writes the box and the record
    // together. The result would otherwise be generated from the uncorrected text.
    void fixTextTypos(sourceText, (corrected) => {
      setSourceText(corrected);
      dispatch(writeRewriteParams({ text: corrected }));
    });
  };

  return (
    <View style={styles.form}>
      <FormTitle
        title={title ?? '输入爆文原文'}
        isLeftIcon
        style={styles.header}
        right={
          sourceText !== '' ? (
            <View style={styles.headerActions}>
              {title === null && (
                <QbButton textName="更正错别字" type="txtJBAndBjJB" fontSize={12} style={styles.headerButton} onClick={handleFixTextTypos} />
              )}
              <QbButton textName="深度分析" type="txtJBAndBjJB" fontSize={12} style={styles.headerButton} />
            </View>
          ) : undefined
        }
      />
      {isVideoBtn && (
        <TouchableOpacity accessibilityRole="button" style={styles.videoButton} onPress={() => openOverlay(1)}>
          <QbIcon name="link" size={14} color={colors.accent} />
          <Text style={styles.videoButtonText}>输入视频链接并获取文案</Text>
        </TouchableOpacity>
      )}
      <SourceTextBox text={sourceText} onChangeText={handleBwTextChange} focusedHeight="atLeast" isFetching={isTranscribing} />
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: isLinked }} style={styles.switchRow} onPress={handleSelect}>
        <View testID="link-switch" style={[styles.checkBox, isLinked && styles.checkBoxOn]}>
          {isLinked && <QbIcon name="check" size={10} color={colors.white} />}
        </View>
        <Text style={styles.switchLabel}>选择关联产品</Text>
        <Text style={styles.switchHint}>选择的产品会关联私有资料库</Text>
      </Pressable>
      {/* Mounted while hidden too: its lists are asked when the form is first shown. */}
      <View style={isLinked ? styles.linkBlock : styles.hidden}>
        <ProductLinkBlock options={linkOptions} />
      </View>
      <TemplateChoice form={form} onTextType={applyType} onVersion={setVersion} onTemplate={handleSelectItem} onCount={handleCount} />
      <LinkOverlay
        step={topModalStep}
        link={link}
        onLinkChange={setLink}
        onStart={handleVideoLink}
        pageScrollBodyH={pageScrollBodyH}
        isOpenTopModal={openOverlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { position: 'relative' },
  header: { marginBottom: 10 },
  headerActions: { flexDirection: 'row', gap: 8 },
  headerButton: { height: 26, paddingHorizontal: 8 },
  videoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginBottom: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    borderRadius: 8,
    gap: 6,
  },
  videoButtonText: { fontSize: 14, color: colors.accent },
  linkBlock: { marginTop: 12 },
  hidden: { display: 'none' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkBox: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  switchLabel: { marginLeft: 6, fontSize: 14, color: colors.textMain },
  switchHint: { marginLeft: 6, fontSize: 12, color: colors.textHint },
});
