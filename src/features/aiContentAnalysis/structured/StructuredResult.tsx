/*
 * Shows one rewrite as an editable script and lets the user regenerate its title, opening or
 * ending, import it, copy it or share it as a docx file. When the screen is first shown, the
 * script comes from the structure kept with the item if that parses, and otherwise from a stream
 * whose final message is parsed. Both ways pass through applyStructure into show, and the sections
 * are drawn from the script that useScriptEditing returns. Handlers ask shownScript() for the
 * script when they need it, so an answer that arrives late is applied to the current text and not
 * to the one drawn when the request began.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCountdown } from '@/core/countdown';
import type { DictItem, UserInfo } from '@/core/records';
import { useGetStorage } from '@/core/storage';
import { isNotSuccess, isStopOrFiltered, useStreamHolder } from '@/core/stream';
import { saveTextAsDocx } from '@/core/utils/saveTextAsDocx';
import { clipboard } from '@/platform/clipboard';
import { useAIGeneratePartMutation } from '@/store/api/aiContentAnalysisApi';
import type { ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';
import { useKxContentManagePubAddMutation } from '@/store/api/aiOriginalityApi';
import { useAppSelector } from '@/store/appStore';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { PageFrame } from '@/ui/PageTabBar/PageFrame';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';
import { textOrEmpty } from '@/core/utils';

import { jumpVideoAddress } from '../report/frameRules';
import { countdownToast } from '../report/countdownToast';
import { openOutside } from '../report/useReportFrame';
import { highlightHashTags, ImportedDialog } from '@/features/shared/contentSearch';
import { resultCardStyles } from '../resultFrame/resultCardStyles';
import { ResultHeader } from '../resultFrame/ResultHeader';
import { ResultSearchOverlay } from '../resultFrame/ResultSearchOverlay';
import { resultTitleBar } from '../resultFrame/resultTitleBar';
import { useResultSearch } from '../resultFrame/useResultSearch';
import { ScriptField } from './ScriptField';
import { useScriptEditing } from './useScriptEditing';
import {
  applyStructure,
  estimateSeconds,
  fieldText,
  GENERATION_DONE,
  GENERATION_TITLES,
  handleGetStructuredContent,
  IMPORT_FAILED_DELAY_MS,
  parseStructure,
  START_DELAY_MS,
  STRUCTURE_DONE_TEXT,
  STRUCTURE_FAILED_TEXT,
  STRUCTURE_STREAM_PATH,
  STYLE_DICTIONARIES,
  withGenerated,
  type FieldKey,
  type GenerationKind,
  type StructurePart,
} from './structure';

/**
 * Marks the two-second text, both in its own field and as the first slice of the five-second text,
 * and also colours the ending's original text.
 */
const TWO_SECOND_COLOUR = '#6F5BC3';
/**
 * Marks generated text in the title, opening and ending; the new text of middle parts keeps the
 * main text colour.
 */
const NEW_COLOUR = '#3453A8';

/**
 * The item is cast from the store's parameters without a check, so its fields stay unknown and are
 * read through textOrEmpty or parseStructure.
 */
interface StructuredItem {
  text?: unknown;
  promptName?: unknown;
  contentStructure?: unknown;
}

/** "/aiContentAnalysis/structuredResult": one rewrite as a structured script. */
export default function StructuredResult() {
  const params = useAppSelector((state) => state.aiContentAnalysis.creationParams);
  // The empty object keeps the read of promptName below from throwing when no item has been set.
  const item = (params.structuredItem ?? {}) as StructuredItem;
  const analysisId = textOrEmpty(params.analysisId);
  // A missing index counts as 0, the first rewrite. The stream request below applies the same
  // default, so generating, saving and streaming address the same rewrite.
  const structuredIndex = Number(params.structuredIndex ?? 0);
  const promptName = textOrEmpty(item.promptName);
  const [AIGeneratePart] = useAIGeneratePartMutation();
  const [kxContentManagePubAdd] = useKxContentManagePubAddMutation();
  const holder = useStreamHolder({ keepWhileCovered: true });
  const editing = useScriptEditing(analysisId, structuredIndex);
  // current is renamed because it is a function here: shownScript() gives the script at the time
  // of the call, while script is the value of this render.
  const { script, show, later, current: shownScript } = editing;
  // Keyed by generation kind: 1 is the title, 2 the opening and 9 the ending. The lists stay empty
  // until the stored user info has been read.
  const [styleLists, setStyleLists] = useState<Record<GenerationKind, DictItem[]>>({ 1: [], 2: [], 9: [] });
  // 0 means the sheet is closed. Any other value opens it and also picks its title and its list of
  // styles.
  const [sheetKind, setSheetKind] = useState<GenerationKind | 0>(0);
  const [pressedStyle, setPressedStyle] = useState<string | null>(null);
  const [isImportOpen, setIsImportOpen] = useState(false);
  // Starts empty and is filled from the parameters by takeParams in the first-show effect.
  const search = useResultSearch('');
  const [isExpanded, setIsExpanded] = useState(false);
  // The remaining seconds appear in the loading toast, which is written again on a tick. Whoever
  // shows a final toast must therefore stop the countdown first, or a later tick would bring the
  // loading text back.
  const { start: startCountdown, stop: stopCountdown } = useCountdown({
    onTick: (seconds) => AppToast.loading(countdownToast(seconds, 'script')),
    isDrawn: false,
  });
  // Lets callbacks and the effect that runs once read the newest parameters without listing them
  // as dependencies. It is updated after a render has been committed, so code that runs during
  // render should use params itself.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // Common way out for a refused message, an unreadable final text and a broken stream. An empty
  // message selects the general failure text.
  const failStructure = useCallback(
    (message: string) => {
      // Stopped before the toasts are cleared, so that no tick can put the loading toast over the
      // failure text.
      stopCountdown();
      holder.close();
      AppToast.removeAll();
      AppToast.fail(message !== '' ? message : STRUCTURE_FAILED_TEXT);
    },
    [holder, stopCountdown],
  );

  // Requests the structure and waits behind a countdown whose start depends on the length of the
  // rewrite: a text of 80 characters starts at 3 seconds, one of 79 at 2. The count may reach zero
  // before the answer does, which is why it is told to hold there.
  const getStructureData = useCallback(() => {
    const current = paramsRef.current;
    const text = textOrEmpty((current.structuredItem as StructuredItem | undefined)?.text);
    startCountdown({ from: estimateSeconds(text), firstTick: 'atOnce', atZero: 'hold' });
    holder.open({
      path: STRUCTURE_STREAM_PATH,
      body: { analysisId: textOrEmpty(current.analysisId), generatedTypeIndex: Number(current.structuredIndex ?? 0) },
      // Whatever the first message says, the wait is over as far as the countdown goes. The
      // message is then sorted in order: a refusal fails at once, an unfinished one is ignored,
      // and a final one is parsed.
      onMessage: (message) => {
        stopCountdown();
        if (isNotSuccess(message)) {
          failStructure(textOrEmpty(message.text));
          return;
        }
        // Text that arrives before the final message is not parsed, because a part of the JSON
        // would not yet be a readable structure.
        if (!isStopOrFiltered(message)) return;
        const structure = parseStructure(textOrEmpty(message.text));
        // A final text that is no structure is a failed answer, not an empty script.
        if (!structure) {
          failStructure('');
          return;
        }
        holder.close();
        show(applyStructure(structure));
        // The loading toast has to go before the success toast is raised, since removeAll
        // afterwards would clear that one too.
        AppToast.removeAll();
        AppToast.success(STRUCTURE_DONE_TEXT);
      },
      // A stream that breaks or ends without its final message would leave the mask up for good.
      onTransportEnd: () => failStructure(''),
    });
  }, [failStructure, holder, show, startCountdown, stopCountdown]);

  // Order of the first show: the search takes its parameters, the script is loaded after
  // START_DELAY_MS, and the style lists are read from storage independently of both.
  useEffect(() => {
    search.takeParams(paramsRef.current);
    later(() => {
      // Read inside the delayed callback, so it sees the parameters as they are when the delay
      // ends.
      const stored = (paramsRef.current.structuredItem as StructuredItem | undefined)?.contentStructure;
      // parseStructure takes JSON text as well as a ready record. A stored value that it rejects
      // gives null and leads to the stream, just like a missing one.
      const structure = stored ? parseStructure(stored) : null;
      if (structure) show(applyStructure(structure));
      else getStructureData();
    }, START_DELAY_MS);
    // Cleared on unmount, so a storage read that finishes later does not set state on a screen
    // that is gone.
    let isLive = true;
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's reader is a plain async function
    void useGetStorage<UserInfo>('userInfo').then((user) => {
      const dictionaries = user?.sysAllDictItems;
      if (!isLive || !dictionaries) return;
      const listOf = (kind: GenerationKind) => {
        const list = dictionaries[STYLE_DICTIONARIES[kind]];
        // A dictionary that is missing or is no list becomes an empty one, because the sheet calls
        // map on it.
        return Array.isArray(list) ? list : [];
      };
      setStyleLists({ 1: listOf(1), 2: listOf(2), 9: listOf(9) });
    });
    // A countdown left running would go on raising loading toasts over whatever screen comes next.
    return () => {
      isLive = false;
      stopCountdown();
      AppToast.removeAll();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown; its helpers are new each render and a re-run would fetch and toast again
  }, []);

  // The effect does nothing on focus and returns just its cleanup, so toasts are cleared when the
  // screen loses focus, even if it stays mounted underneath. The empty dependency list keeps the
  // callback stable; a new one on each render would run the cleanup and wipe toasts while they are
  // in use.
  useFocusEffect(useCallback(() => () => AppToast.removeAll(), []));

  // Takes the kind as an argument because closing the sheet resets sheetKind to 0 before the
  // request is sent.
  const handleAIgenerate = async (kind: GenerationKind, style: DictItem) => {
    setSheetKind(0);
    setPressedStyle(null);
    AppToast.loading({ content: 'AI生成中...', duration: 0, mask: true });
    const outcome = await AIGeneratePart({ analysisId, generatedType: kind, effectName: style.label, generatedTypeIndex: structuredIndex });
    // An RTK Query trigger resolves to an object with either data or error instead of rejecting,
    // so a failed request is told apart by the missing data key.
    if (!('data' in outcome) || !outcome.data) {
      AppToast.removeAll();
      return;
    }
    AppToast.removeAll();
    // The answer carries its own code: a request can succeed in transport and still be refused,
    // and then the server's message is shown.
    if (outcome.data.code !== 200) {
      AppToast.info(textOrEmpty(outcome.data.message));
      return;
    }
    // Asked for after the await, so edits made during the wait are kept and the result is merged
    // into them.
    const shown = shownScript();
    // An opening result that is not a JSON list gives null, and the script on screen then stays as
    // it was.
    const next = shown ? withGenerated(shown, kind, outcome.data.result) : null;
    if (!next) return;
    show(next);
    AppToast.info(GENERATION_DONE[kind]);
  };

  // Sends the script as plain text to content management and opens the imported dialog on code
  // 200.
  const handleAdd = async () => {
    const shown = shownScript();
    if (!shown) return;
    AppToast.loading({ content: '正在导入中...', duration: 0 });
    // The assembled text begins with a line break and ends with a line break and four spaces. They
    // are trimmed for the import, while copy and share pass the text on unchanged.
    const outcome = await kxContentManagePubAdd({ content: handleGetStructuredContent(shown).trim() });
    AppToast.removeAll();
    if ('data' in outcome && outcome.data?.code === 200) {
      setIsImportOpen(true);
      return;
    }
    // Reached when the server answered with another code. The request's toast has already been
    // removed, and the failure toast follows after a delay run through later.
    if ('data' in outcome && outcome.data) later(() => AppToast.info({ content: '导入失败', duration: 3 }), IMPORT_FAILED_DELAY_MS);
  };

  const copy = async () => {
    const shown = shownScript();
    if (!shown) return;
    // A rejected write is turned into false, so it ends in the same failure toast as a write that
    // reports no success.
    const isCopied = await clipboard.setText(handleGetStructuredContent(shown)).catch(() => false);
    AppToast.info(isCopied ? '复制成功' : '复制失败');
  };

  const share = () => {
    const shown = shownScript();
    if (!shown) return;
    // The catch keeps a failed or abandoned save from becoming an unhandled rejection, since
    // nothing awaits this promise.
    void saveTextAsDocx(handleGetStructuredContent(shown), `AI二创 - ${promptName}.docx`).catch(() => undefined);
  };

  // Builds the address from the newest parameters. The cast is needed because just these four
  // fields of ShownAnalysis are filled, so jumpVideoAddress must not come to depend on others
  // without adding them here.
  const handleJumpVideo = () => {
    const current = paramsRef.current;
    openOutside(
      jumpVideoAddress({
        openUrl: current.openUrl,
        sourcePlatform: Number(current.sourcePlatform),
        analysisType: Number(current.analysisType),
        analysisValue: current.analysisValue,
      } as ShownAnalysis),
    );
  };

  // Called as a function and not used as a component: a component type created here would be new
  // on every render, and React would remount the input and drop its focus while the user types.
  // The key ties together the text, height, focus and input of one field, as in "content中间0" for
  // the first middle part.
  const field = (key: FieldKey, color: string) =>
    script ? (
      <ScriptField
        value={fieldText(script, key)}
        color={color}
        isFocused={editing.focusedKey === key}
        height={editing.heights[key]}
        inputRef={(input) => editing.registerInput(key, input)}
        onChange={(text) => editing.handleChange(key, text)}
        onFocus={() => editing.handleFocus(key)}
        onBlur={() => editing.handleEditPartFun(key)}
        onHeight={(height) => editing.setHeight(key, height)}
        onEdit={() => editing.focusLater(key)}
      />
    ) : null;

  const summary = (part: StructurePart) =>
    textOrEmpty(part.summary) !== '' ? (
      <Text style={styles.summary}>
        <Text style={styles.bold}>总结：</Text>
        {textOrEmpty(part.summary)}
      </Text>
    ) : null;
  // An empty string still counts as new content, so a field that the user has emptied stays on
  // screen and can be filled again. Undefined and null mean that nothing was generated.
  const hasNew = (part: StructurePart) => part.NewContent !== undefined && part.NewContent !== null;
  // Stricter than hasNew: the label for the original text needs new content that is not empty.
  const original = (part: StructurePart) => (textOrEmpty(part.NewContent) !== '' ? <Text style={styles.label}>#原文案#：</Text> : null);
  // Opens the style sheet for the kind; the request starts when a style in it is pressed.
  const generateButton = (kind: GenerationKind) => (
    <Pressable accessibilityRole="button" style={styles.generate} onPress={() => setSheetKind(kind)}>
      <Text style={styles.generateText}>{GENERATION_TITLES[kind]}</Text>
    </Pressable>
  );

  const body = script?.body;
  const part2S = body?.part2S ?? null;
  const part5S = body?.part5S ?? null;
  const ending = body?.ending ?? null;
  // Colours the part of the five-second text that the two-second part already covers. With "甲" and
  // "甲乙" the cut falls at 1 and gives "甲" and "乙"; without a two-second part it falls at 0 and the
  // whole text lands in the second slice. The cut goes by length alone, so it moves when the
  // two-second text is edited.
  const split5S = part5S ? splitAt(textOrEmpty(part5S.content), textOrEmpty(part2S?.content).length) : null;

  const analysisName = textOrEmpty(params.analysisName);
  const header = (
    <ResultHeader
      label={Number(params.analysisType) === 1 ? '发布语' : '账号名称'}
      look="structured"
      name={analysisName}
      isExpanded={isExpanded}
      onToggle={() => setIsExpanded((was) => !was)}
      isInert={Number(params.sourcePlatform) === 2}
      onPress={handleJumpVideo}
    />
  );

  // Narrowing out 0 first is what lets sheetKind index the record, which has no entry for a closed
  // sheet.
  const sheetList = sheetKind === 0 ? [] : styleLists[sheetKind];

  return (
    <PageFrame
      {...resultTitleBar(search, params.sourcePlatform)}
      header={header}
      bottom={
        <View style={styles.bottomBar}>
          <Pressable accessibilityRole="button" style={[styles.bottomButton, styles.importButton]} onPress={() => void handleAdd()}>
            <Text style={styles.importText}>导入内容管理</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.bottomButton} onPress={() => void copy()}>
            <Text style={styles.bottomText}>复制</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.bottomButton} onPress={share}>
            <Text style={styles.bottomText}>分享</Text>
          </Pressable>
        </View>
      }
      pageModal={
        <>
          <QbModal
            isOpen={sheetKind !== 0}
            titleText={sheetKind === 0 ? '' : GENERATION_TITLES[sheetKind]}
            titleBottomBorderWidth={0.5}
            onQbModalClose={() => {
              // Both are reset together, so a row highlighted by an abandoned press is not still
              // highlighted when the sheet opens again.
              setSheetKind(0);
              setPressedStyle(null);
            }}>
            {sheetList.map((style) => (
              <Pressable
                key={style.value}
                accessibilityRole="button"
                style={[styles.styleRow, pressedStyle === style.value && styles.styleRowPressed]}
                onPressIn={() => setPressedStyle(style.value)}
                onPress={() => sheetKind !== 0 && void handleAIgenerate(sheetKind, style)}>
                <Text style={styles.styleText}>{style.label}</Text>
              </Pressable>
            ))}
          </QbModal>
          <ImportedDialog isOpen={isImportOpen} onClose={() => setIsImportOpen(false)} />
          <ResultSearchOverlay search={search} />
        </>
      }>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} onScroll={() => setIsExpanded(false)} scrollEventThrottle={100}>
        <View style={resultCardStyles.card}>
          <Text style={resultCardStyles.head}>AI二创 - {promptName}</Text>
          {script && (
            <>
              <Text style={styles.heading}>#发布语</Text>
              <View style={styles.block}>
                <Text style={styles.plain}>
                  {highlightHashTags(script.ReleaseText).map((piece, i) => (
                    <Text key={i} style={piece.isTag ? styles.grey : undefined}>
                      {piece.text}
                    </Text>
                  ))}
                </Text>
              </View>

              <Text style={styles.heading}>#封面标题</Text>
              <View style={styles.block}>
                {script.NewTitle !== null && <Text style={styles.label}>#原标题#：</Text>}
                {field('Title', colors.textMain)}
                {script.NewTitle !== null && (
                  <>
                    <Text style={styles.label}>#新标题#：</Text>
                    {field('NewTitle', NEW_COLOUR)}
                  </>
                )}
                {generateButton(1)}
              </View>

              {part2S && (
                <>
                  <Heading text="#开头2S" hint="（提示：虎头-吸引用户停留）" />
                  <View style={styles.block}>
                    {summary(part2S)}
                    {original(part2S)}
                    {field('content2S', TWO_SECOND_COLOUR)}
                    {hasNew(part2S) && (
                      <>
                        <Text style={styles.label}>#新文案#：</Text>
                        {field('NewContent2S', NEW_COLOUR)}
                      </>
                    )}
                    {generateButton(2)}
                  </View>
                </>
              )}

              {part5S && split5S && (
                <>
                  <Heading text="#开头5S" hint="（提示：开头5s，稳住跳出率）" />
                  <View style={styles.block}>
                    {summary(part5S)}
                    {original(part5S)}
                    {editing.isEditing5S ? (
                      field('content5S', colors.textMain)
                    ) : (
                      <Pressable
                        accessibilityRole="button"
                        style={styles.split}
                        onPress={editing.edit5S}>
                        <Text style={[styles.plain, styles.splitText]}>
                          <Text style={{ color: TWO_SECOND_COLOUR }}>{split5S[0]}</Text>
                          <Text style={{ color: colors.accent }}>{split5S[1]}</Text>
                        </Text>
                        <QbIcon name="edit" size={20} color={colors.textHint} />
                      </Pressable>
                    )}
                    {hasNew(part5S) && (
                      <>
                        <Text style={styles.label}>#新文案#：</Text>
                        {field('NewContent5S', NEW_COLOUR)}
                      </>
                    )}
                  </View>
                </>
              )}

              {body && body.middle.length > 0 && (
                <>
                  <Heading text="#中间" hint="（提示：龙身-展示卖点与价值）" />
                  <View style={styles.column}>
                    {body.middle.map((part, i) => (
                      <View key={i} style={styles.columnBlock}>
                        {summary(part)}
                        {hasNew(part) ? (
                          <>
                            <Text style={styles.label}>#原文案#：</Text>
                            {field(`content中间${i}`, colors.textMain)}
                            <Text style={styles.label}>#新文案#：</Text>
                            {field(`NewContent中间${i}`, colors.textMain)}
                          </>
                        ) : (
                          field(`content中间${i}`, colors.textMain)
                        )}
                      </View>
                    ))}
                  </View>
                </>
              )}

              {ending && (
                <>
                  <Heading text="#结尾" hint="（提示：豹尾-引导用户行动）" />
                  <View style={styles.block}>
                    {summary(ending)}
                    {original(ending)}
                    {field('content结尾', TWO_SECOND_COLOUR)}
                    {hasNew(ending) && (
                      <>
                        <Text style={styles.label}>#新文案#：</Text>
                        {field('NewContent结尾', NEW_COLOUR)}
                      </>
                    )}
                    {generateButton(9)}
                  </View>
                </>
              )}
            </>
          )}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/** The five-second text cut after the two-second part's length. */
function splitAt(text: string, length: number): [string, string] {
  // A length beyond the end is harmless: "甲乙" cut at 5 gives "甲乙" and an empty string.
  return [text.slice(0, length), text.slice(length)];
}

/**
 * The hint is nested inside the heading's Text so that it runs on in the same line; its style has
 * to reset the size, weight and colour it would otherwise inherit.
 */
function Heading({ text, hint }: { text: string; hint: string }) {
  return (
    <Text style={styles.heading}>
      {text}
      <Text style={styles.hint}>{hint}</Text>
    </Text>
  );
}

/**
 * The import button is styled with bottomButton first and importButton second, so its flex of 2
 * replaces the 1 and it takes two of the bar's four shares. The column of middle parts hides its
 * overflow so that the blocks' borders do not stick out of the rounded corners.
 */
const styles = StyleSheet.create({
  grey: { color: colors.textHint },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  heading: { marginTop: 14, fontSize: 15, fontWeight: '700', color: colors.textMain },
  hint: { fontSize: 12, fontWeight: '400', color: colors.textHint },
  block: { marginTop: 8, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.groundGrey },
  column: { marginTop: 8, borderRadius: 8, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  columnBlock: { padding: 10, borderBottomWidth: 1, borderColor: colors.border },
  plain: { fontSize: 14, lineHeight: 22, color: colors.textMain },
  summary: { fontSize: 13, lineHeight: 20, color: colors.textSecondary },
  label: { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  bold: { fontWeight: '700' },
  split: { marginTop: 6, flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  splitText: { flex: 1 },
  generate: { marginTop: 10, height: 34, borderRadius: 17, backgroundColor: colors.accentPale, alignItems: 'center', justifyContent: 'center' },
  generateText: { fontSize: 14, color: colors.accent },
  bottomBar: { flexDirection: 'row', gap: 8 },
  bottomButton: { flex: 1, height: 44, borderRadius: 22, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  importButton: { flex: 2, borderColor: colors.accent, backgroundColor: colors.accent },
  importText: { fontSize: 15, color: colors.white },
  bottomText: { fontSize: 15, color: colors.textMain },
  styleRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  styleRowPressed: { backgroundColor: '#f2f2f2' },
  styleText: { fontSize: 15, color: colors.textMain },
});
