/*
 * Renders the rewrite form and mirrors its choices into the rewrite params of the store. The box's
 * text comes from the prefill, typing, a video transcript, typo correction or the hand-off text;
 * in the morePlatforms kind it is read straight from the record. Template types, selection,
 * version and count come from useTemplateTypes, and a change there makes a new recomputation
 * object, from which an effect writes the template fields. The overlay step belongs to the host,
 * which must pass it back in for the link overlay to open.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { activeProfiles } from '@/features/shared/productLink/libraryForm';
import { ProductLinkBlock, type ProductLinkOptions } from '@/features/shared/productLink/ProductLinkBlock';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { set_text as setHandOffText } from '@/store/slices/aiInnovationSlice';
import { REWRITE_RESET, resetRewriteParams, writeRewriteParams } from '@/store/slices/handOffWriters';
import { QbIcon } from '@/ui/QbIcon';
import { QbButton } from '@/ui/QbButton/QbButton';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { DeepAnalysisSheet } from '@/features/shared/review/DeepAnalysisSheet';
import { Checkable } from '@/ui/Checkable/Checkable';

import { answerTemplates, pickTemplates, prefillTitle, replaceTemplates, templateFields, toggleTemplate, type TemplateRef } from './rewriteForm';
import { fixTextTypos } from '../sourceText/typoCorrection';
import { useFormAnalysis, type AnalysisRenewal } from '../sourceText/useFormAnalysis';
import { useLinkTranscript } from '../sourceText/useLinkTranscript';
import { useTemplateTypes, type TemplateAnswerRule } from './useTemplateTypes';
import { LinkOverlay, type OverlayStep } from './LinkOverlay';
import { VideoLinkButton } from './VideoLinkButton';
import { SourceTextBox } from './SourceTextBox';
import { TemplateChoice } from './TemplateChoice';

/** A host's prefill: a video's title and its transcript. */
export interface PrefillData {
  title?: string;
  text?: string;
}

/**
 * Where the form is shown: the rewrite screens ("rewrite"), or under an
 * article fetched from another platform ("morePlatforms"), which has no
 * source-text tools beside the deep analysis and follows the record's text.
 */
export type RewriteFormKind = 'rewrite' | 'morePlatforms';

interface FormSettings {
  switchLabel: string;
  switchHint?: string;
  blockHeading: ProductLinkOptions['heading'];
  /**
   * Passed to the source box: with focus and a content height of 200, "atLeast" gives max(320, 200
   * + 16) = 320 and "content" gives 216; without focus both give 320.
   */
  focusedHeight: 'atLeast' | 'content';
  /** typo correction, the video link and the hand-off text of the result screens */
  hasSourceTools: boolean;
  /** the box shows `RewriteParams.text` as any writer leaves it */
  followsRecordText: boolean;
  /** turning the switch off empties the product link's ids */
  switchOffClearsLink: boolean;
  onTemplateAnswer: TemplateAnswerRule;
  analysisRenewal: AnalysisRenewal;
}

/**
 * Being a Record over the kind, the table fails to type-check until a new kind gets its own full
 * entry. It sits at module level, so its headings and functions keep their identity between
 * renders and can serve as effect or memo dependencies.
 */
const FORM_SETTINGS: Record<RewriteFormKind, FormSettings> = {
  rewrite: {
    switchLabel: '选择关联产品',
    switchHint: '选择的产品会关联私有资料库',
    blockHeading: { title: '选产品类型' },
    focusedHeight: 'atLeast',
    hasSourceTools: true,
    followsRecordText: false,
    switchOffClearsLink: true,
    onTemplateAnswer: answerTemplates,
    analysisRenewal: 'untilTyped',
  },
  morePlatforms: {
    switchLabel: '选择关联知识库产品',
    blockHeading: { title: '选关联知识库产品', hint: '选择的产品会关联私有资料库' },
    focusedHeight: 'content',
    hasSourceTools: false,
    followsRecordText: true,
    switchOffClearsLink: false,
    onTemplateAnswer: replaceTemplates,
    analysisRenewal: 'onTextChange',
  },
};

export interface AiInnovationWrapProps {
  kind?: RewriteFormKind;
  /** the header title of the "morePlatforms" form: the article's address */
  headerTitle?: string;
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
export function AiInnovationWrap({
  kind = 'rewrite',
  headerTitle,
  isVideoBtn = false,
  vData,
  pageScrollBodyH = 0,
  topModalStep = 0,
  isOpenTopModal,
}: AiInnovationWrapProps) {
  const settings = FORM_SETTINGS[kind];
  const dispatch = useAppDispatch();
  const storedHandOff = useAppSelector((state) => state.aiInnovation.text);
  const handOffText = settings.hasSourceTools ? storedHandOff : '';
  const recordText = useAppSelector((state) => state.morePlatforms.params.text);
  const [ownText, setSourceText] = useState(vData?.text ?? '');
  // With followsRecordText, setSourceText has no visible effect: the box changes when the record
  // does, which is why the handlers that set the text also dispatch it. A record text that is not
  // a string shows as an empty box.
  const sourceText = settings.followsRecordText ? (typeof recordText === 'string' ? recordText : '') : ownText;
  const title = prefillTitle(vData?.title);
  const { analysis, dropKept } = useFormAnalysis(sourceText, settings.analysisRenewal);
  const [isLinked, setIsLinked] = useState(false);
  const { link, setLink, isTranscribing, handleVideoLink } = useLinkTranscript({
    onBegin: () => openOverlay(0),
    onText: (text) => {
      setSourceText(text);
      dispatch(writeRewriteParams({ text }));
    },
  });
  // Once the user has typed, the hand-off text no longer overwrites the box.
  const [hasTyped, setHasTyped] = useState(false);
  const isFirstWrite = useRef(true);
  const { state: form, applyType, select, setVersion, setCount } = useTemplateTypes(isLinked, settings.onTemplateAnswer);
  const { hasAppliedType, templates, selection, versionType, count } = form;
  // Both the render-time copy into the box and the write to the record depend on this flag, so the
  // two take the hand-off text together. The first keystroke turns it off for as long as the
  // component stays mounted.
  const takesHandOff = hasAppliedType && handOffText !== '' && !hasTyped;

  // A new prefill replaces the box's text.
  const [shownPrefill, setShownPrefill] = useState(vData);
  // Setting state during render makes React run the component again before it paints, so the old
  // text does not flash. The comparison is by identity: a host that builds a new vData object on
  // each of its renders would put the prefill back over the user's text.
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
  // Placed after the prefill block, so when both change in one render the hand-off text is set
  // last and wins; the two effects below follow the same order for the record.
  if (shownRecomputation !== recomputation) {
    setShownRecomputation(recomputation);
    if (takesHandOff) setSourceText(handOffText);
  }

  useEffect(() => {
    // The more-platforms form makes no prefill write: its text comes from the record.
    if (settings.followsRecordText) return;
    const text = vData?.text ?? '';
    // The first run resets the record, with text placed after the spread so that it overrides the
    // reset's own value. Later prefills write the text alone, or they would wipe the template and
    // product choices made meanwhile.
    if (isFirstWrite.current) {
      isFirstWrite.current = false;
      dispatch(resetRewriteParams({ ...REWRITE_RESET, text }));
    } else {
      dispatch(writeRewriteParams({ text }));
    }
  }, [dispatch, vData, settings.followsRecordText]);

  useEffect(() => {
    if (!recomputation.hasAppliedType) return;
    // In the smart version, templates A, B, C and count 5 give A, B, C, A, B, hence templateId
    // "A,B,C,A,B" and articlesNum 5. The text goes along while takesHandOff holds; once typing
    // ends that, the effect runs again and writes the template fields alone, leaving the typed
    // text untouched.
    const entries = pickTemplates(recomputation);
    dispatch(writeRewriteParams({ ...templateFields(entries), ...(takesHandOff ? { text: recomputation.handOffText } : {}) }));
  }, [dispatch, recomputation, takesHandOff]);

  const linkOptions = useMemo<ProductLinkOptions>(
    () => ({
      write: (patch) => dispatch(writeRewriteParams(patch)),
      offers: activeProfiles,
      heading: settings.blockHeading,
      canAddProduct: true,
      showsAllGroups: true,
      followsSynchronisation: true,
    }),
    [dispatch, settings.blockHeading],
  );

  // The callback does nothing on focus and returns the cleanup, which runs on blur or unmount.
  // With analysis as a dependency, that cleanup would also run whenever its identity changed on a
  // focused screen, closing an analysis in progress.
  useFocusEffect(
    useCallback(
      () => () => {
        AppToast.removeAll();
        // Its stream closes with the screen's focus; an unfinished analysis is not kept.
        analysis.handleModalClose();
        if (!settings.hasSourceTools) return;
        dispatch(setHandOffText(''));
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the analysis' close is stable in effect
      [dispatch, settings.hasSourceTools],
    ),
  );

  // Typing is the one source that also drops the kept analysis and sets hasTyped; a transcript or
  // a typo correction changes the text without doing either.
  const handleBwTextChange = (text: string) => {
    dropKept();
    setHasTyped(true);
    setSourceText(text);
    dispatch(writeRewriteParams({ text }));
  };

  const handleSelect = () => {
    // isLinked still holds the old value here, so true means the switch is going off. The rewrite
    // kind then empties both ids along with remember; morePlatforms leaves the ids in the record.
    const off = settings.switchOffClearsLink ? { remember: false, groupId: '', profitModelId: '' } : { remember: false };
    dispatch(writeRewriteParams(isLinked ? off : { remember: true }));
    setIsLinked(!isLinked);
  };

  const handleSelectItem = (template: TemplateRef) => {
    // A refusal leaves the selection alone: with ten selected, pressing another pill just shows
    // the toast, and so does pressing the sole selected one.
    const outcome = toggleTemplate(selection, template);
    if ('refusal' in outcome) AppToast.info(outcome.refusal);
    else select(outcome.selection);
  };

  // Once a type is applied, the new count flows through recomputation, and articlesNum is written
  // as the number of entries picked.
  const handleCount = (next: number) => {
    setCount(next);
    // Before a text type is applied no recomputation runs to write it.
    if (!hasAppliedType) dispatch(writeRewriteParams({ articlesNum: next }));
  };

  const openOverlay = (step: OverlayStep) => isOpenTopModal?.(step);

  const handleFixTextTypos = () => {
    void fixTextTypos(sourceText, (corrected) => {
      setSourceText(corrected);
      dispatch(writeRewriteParams({ text: corrected }));
    });
  };

  return (
    <View style={styles.form}>
      <FormTitle
        title={headerTitle ?? title ?? '输入爆文原文'}
        isLeftIcon
        style={styles.header}
        right={
          sourceText !== '' ? (
            <View style={styles.headerActions}>
              {settings.hasSourceTools && title === null && (
                <QbButton textName="更正错别字" type="txtJBAndBjJB" fontSize={12} style={styles.headerButton} onClick={handleFixTextTypos} />
              )}
              <QbButton textName="深度分析" type="txtJBAndBjJB" fontSize={12} style={styles.headerButton} onClick={analysis.hanldeDepthAnalysis} />
            </View>
          ) : undefined
        }
      />
      {settings.hasSourceTools && isVideoBtn && (
        <VideoLinkButton onPress={() => openOverlay(1)} />
      )}
      <SourceTextBox text={sourceText} onChangeText={handleBwTextChange} focusedHeight={settings.focusedHeight} isFetching={isTranscribing} />
      <Checkable isChecked={isLinked} style={styles.switchRow} onPress={handleSelect}>
        <View testID="link-switch" style={[styles.checkBox, isLinked && styles.checkBoxOn]}>
          {isLinked && <QbIcon name="check" size={10} color={colors.white} />}
        </View>
        <Text style={styles.switchLabel}>{settings.switchLabel}</Text>
        {settings.switchHint !== undefined && <Text style={styles.switchHint}>{settings.switchHint}</Text>}
      </Checkable>
      {/* Mounted while hidden too: its lists are asked when the form is first shown. */}
      <View style={isLinked ? styles.linkBlock : styles.hidden}>
        <ProductLinkBlock options={linkOptions} />
      </View>
      <TemplateChoice form={form} onTextType={applyType} onVersion={setVersion} onTemplate={handleSelectItem} onCount={handleCount} />
      {settings.hasSourceTools && (
        <LinkOverlay
          step={topModalStep}
          link={link}
          onLinkChange={setLink}
          onStart={handleVideoLink}
          pageScrollBodyH={pageScrollBodyH}
          isOpenTopModal={openOverlay}
        />
      )}
      <DeepAnalysisSheet analysis={analysis} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { position: 'relative' },
  header: { marginBottom: 10 },
  headerActions: { flexDirection: 'row', gap: 8 },
  headerButton: { height: 26, paddingHorizontal: 8 },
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
