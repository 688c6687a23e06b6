/*
 * Compares chosen texts of one run and lets the server rewrite those that are too alike. The
 * handed result is turned into entries, the user picks at least two as chips, and the start button
 * fills `rows` from them. A reduction replaces the entries and the chosen set, moves `current` to
 * the rewritten text and recomputes the rows shortly after. The card and the text sheet both show
 * `entries[current]`, and the review hooks reach it through `host`.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useRouteParams } from '@/core/routeParams';
import { hasMenuPermission } from '@/core/permissions';
import { useKxContentManagePubAddMutation } from '@/store/api/aiOriginalityApi';
import type { RootState } from '@/store/appStore';
import { set_editData } from '@/store/slices/aiOriginalitySlice';
import { set_text as set_innovationText } from '@/store/slices/aiInnovationSlice';
import { set_text as set_questionText } from '@/store/slices/questionsAndAnswersSlice';
import { FileTabBtn } from '@/ui/FileTabBtn/FileTabBtn';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, gradients, opacities, sizes } from '@/ui/tokens';

import { applyEdit, buildEntries, handleComparison, isTooSimilar, offeredEntries, percentText, toggleChosen, type ComparisonEntry, type SimilarityRow } from './comparison/comparison';
import { useReduceSimilar } from './comparison/useReduceSimilar';
import { FilmHandOffSheets } from '@/features/shared/film/FilmHandOffSheets';
import { useFilmHandOff } from '@/features/shared/film/useFilmHandOff';
import { ActionStrip, type StripButton } from '@/features/shared/review/ActionStrip';
import { CheckOverlay } from '@/features/shared/review/CheckOverlay';
import { copyText } from '@/features/shared/review/copyText';
import { DeepAnalysisSheet } from '@/features/shared/review/DeepAnalysisSheet';
import { LikeButtons } from '@/features/shared/review/LikeButtons';
import { initialPrompt, questionOf, type PromptRecord } from '@/features/shared/review/promptRecord';
import { PromptSheet } from '@/features/shared/review/PromptSheet';
import type { ReviewHost } from '@/features/shared/review/reviewHost';
import { SensitiveCheckSheet } from '@/features/shared/review/SensitiveCheckSheet';
import { useCopyFeedback } from '@/features/shared/review/useCopyFeedback';
import { useDeepAnalysis } from '@/features/shared/review/useDeepAnalysis';
import { useSensitiveCheck } from '@/features/shared/review/useSensitiveCheck';
import { DEFAULT_TEMPLATE_ID, hasStripHint, stripActions, type StripAction } from './result/resultReview';

/** The rows are recomputed this long after a reduction, once the new chip is drawn. */
const RECOMPUTE_DELAY_MS = 100;

/** "文案相似度对比": the texts of one run compared pairwise, and a pair too alike rewritten by the server. */
export default function TextComparisonScreen() {
  const router = useRouter();
  const dispatch = useDispatch();
  const { fromWay } = useRouteParams<'fromWay'>();
  const handed = useSelector((s: RootState) => s.aiOriginality.result);
  const morePlatformsText = useSelector((s: RootState) => s.morePlatforms.params.text);
  const fissionText = useSelector((s: RootState) => s.explosiveFission.text);
  const editData = useSelector((s: RootState) => s.aiOriginality.editData);
  // The entries are kept together with the hand-off they were built from, so a later render can
  // tell whether they still belong to it. The initial value is computed in each render but used in
  // the first one alone. A change of `morePlatformsText` or `fissionText` by itself rebuilds
  // nothing; it takes a new `handed`.
  const [built, setBuilt] = useState({ handed, entries: buildEntries(fromWay, handed, { morePlatformsText, fissionText }) });
  // A new handed list rebuilds the entries.
  if (built.handed !== handed) setBuilt({ handed, entries: buildEntries(fromWay, handed, { morePlatformsText, fissionText }) });
  // When the state was just set during this render, React throws the output away and renders again
  // at once, so the old entries are not painted.
  const entries = built.entries;
  // Works on the newest state, so several updates in one batch build on each other. Keeping
  // `handed` matters: without it the next render would rebuild the entries and lose the change.
  const setEntries = (update: (list: ComparisonEntry[]) => ComparisonEntry[]) => setBuilt((b) => ({ ...b, entries: update(b.entries) }));
  // Holds entry objects, not ids. Patches put new objects into `entries`, while the comparison
  // goes on with the text held here.
  const [chosen, setChosen] = useState<ComparisonEntry[]>([]);
  // Changed by the start button and after a reduction. Tapping a chip leaves the last result
  // standing until the next comparison.
  const [rows, setRows] = useState<SimilarityRow[]>([]);
  // An index into `entries`, not into the offered chips: the card can page to a text that has no
  // chip.
  const [current, setCurrent] = useState(0);
  const [isTextOpen, setIsTextOpen] = useState(false);
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const [prompt, setPrompt] = useState<PromptRecord>(initialPrompt);
  // Serves as the key of the action strip. Raising it mounts the strip anew, so it starts from its
  // initial state each time the sheet is opened from the card.
  const [stripKey, setStripKey] = useState(0);
  const [importText] = useKxContentManagePubAddMutation();
  // What callbacks read when they run later than the render that made them, such as those waiting
  // for the server to rewrite a text.
  const latest = useRef({ entries, chosen, current });
  // Runs after each commit, as it has no dependency list, and so keeps the ref in step with what
  // is on screen.
  useEffect(() => {
    latest.current = { entries, chosen, current };
  });
  // The pending recomputation, remembered so that a further reduction or leaving the screen can
  // cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An edit coming back reaches every version of the text; the chosen set keeps what it held.
  const [seenEdit, setSeenEdit] = useState(editData);
  // Compared by reference. On the first render both are the same object, so an edit left in the
  // store from earlier is not applied on opening.
  if (seenEdit !== editData) {
    // Has to be set along with the change: otherwise the two would differ in each following render
    // and the screen would render without end.
    setSeenEdit(editData);
    // Without an id there is no text to match, so nothing is touched. Content that is not a string
    // is applied as an empty text.
    if (editData.id !== undefined) setEntries((list) => applyEdit(list, editData.id, typeof editData.content === 'string' ? editData.content : ''));
  }

  useEffect(
    () => () => {
      // Reached on leaving for good, as the effect has no dependencies: no recomputation fires on
      // a screen that is gone, and no toast lingers on the next one.
      clearTimeout(timer.current);
      AppToast.removeAll();
    },
    [],
  );

  // Needs no dependencies: the ref and the state setter stay the same for the life of the screen,
  // so the hooks get one lasting host.
  const host = useMemo<ReviewHost>(
    () => ({
      recordAt: (index) => latest.current.entries[index],
      currentIndex: () => latest.current.current,
      // Replaces the entry at one position and leaves the others as the same objects. The
      // functional form keeps a late answer from overwriting changes made in the meantime.
      patchRecord: (index, patch) => setBuilt((b) => ({ ...b, entries: b.entries.map((e, i) => (i === index ? { ...e, ...patch } : e)) })),
    }),
    [],
  );
  const analysis = useDeepAnalysis(host, { followsWhileStreaming: false, keepWhileCovered: true });
  const check = useSensitiveCheck({ host });
  const feedback = useCopyFeedback(host, fromWay);
  const film = useFilmHandOff({
    host: 'comparison',
    // Gives an empty text when there is no current entry.
    getText: () => latest.current.entries[latest.current.current]?.content ?? '',
    onWaysOpen: check.closeFindings,
    // The ways can be opened from inside the text sheet, so that sheet is closed once one of them
    // is chosen.
    onChosen: () => setIsTextOpen(false),
  });
  // Both sets are passed as functions, so the hook can read them as they stand at the moment of
  // need and not as they were at render.
  const { ReduceSimilar } = useReduceSimilar({
    entries: () => latest.current.entries,
    chosen: () => latest.current.chosen,
    onReduced: ({ entries: next, chosen: nextChosen, reducedIndex }) => {
      // `next` is already the complete list, so the previous one is ignored.
      setEntries(() => next);
      setChosen(nextChosen);
      // Brings the rewritten text into the card.
      setCurrent(reducedIndex);
      // Two reductions in quick succession would otherwise leave two timers, and the rows would be
      // computed twice, first from the older set.
      clearTimeout(timer.current);
      // Uses `nextChosen` and not `chosen`, which in this closure still holds the set from before
      // the reduction.
      timer.current = setTimeout(() => setRows(handleComparison(nextChosen)), RECOMPUTE_DELAY_MS);
    },
  });

  // Undefined for an empty list; this is why the reads below use `?.` with a fallback.
  const entry = entries[current];
  const canFilm = hasMenuPermission('editing');

  const handleAdd = async () => {
    // Without a text there is nothing to import, and no request is sent.
    if (!entry) return;
    // The result of the sensitive check is sent only if the entry has one; otherwise the key is
    // left out of the request entirely.
    const answer = await importText({
      content: entry.content,
      templateId: DEFAULT_TEMPLATE_ID,
      title: null,
      ...(entry.sensitiveResult === undefined ? {} : { sensitiveResult: entry.sensitiveResult }),
    });
    // `data` is missing when the request fails, so the success message needs both an answer and
    // the code 200 in its body.
    if (answer.data?.code === 200) AppToast.info('已导入到内容管理');
  };

  const actions: Record<StripAction, () => void> = {
    深度分析: analysis.hanldeDepthAnalysis,
    内容脱敏检测: () => void check.handleSensitiveContentDetection(),
    导入内容管理: () => void handleAdd(),
    转到文案二创: () => {
      // A pushed route leaves this screen mounted beneath it, so an open sheet would still be
      // there on return.
      setIsTextOpen(false);
      // The text travels through the store and not in the route, and is written before the push so
      // that the next screen finds it.
      dispatch(set_innovationText(entry?.content ?? ''));
      router.push('/aiInnovation');
    },
    // The text sheet stays open under the prompt and is closed on submitting.
    通用问答二创: () => setIsPromptOpen(true),
  };
  const buttons: StripButton[] = stripActions(fromWay).map((label) => ({ label, onPress: actions[label] }));
  const offered = offeredEntries(entries);

  // One element drawn in two places, the card and the head of the sheet. Both turn the same
  // `current`, so after closing the sheet the card shows the text last read there.
  const cardHeader = (
    <View style={styles.cardHeader}>
      <Text numberOfLines={1} style={styles.cardName}>
        {entry ? `${entry.tabName} 默认式` : ''}
      </Text>
      <FileTabBtn index={current} len={entries.length} onClickSub={() => setCurrent(current - 1)} onClickAdd={() => setCurrent(current + 1)} />
    </View>
  );

  return (
    <PageScaffold
      pageTab={<PageTabBar title="文案相似度对比" />}
      pageModal={
        <>
          <QbModal
            isOpen={isTextOpen}
            onQbModalClose={() => setIsTextOpen(false)}
            titleText={entry?.tabName}
            titleDesc="内容由AI生成，仅供参考"
            header={<View style={styles.sheetHeader}>{cardHeader}</View>}
            bottom={
              <View style={styles.sheetBottom}>
                <View style={styles.sheetRow}>
                  <LikeButtons isLike={entry?.isLike} onCheck={(choice) => void feedback.handleCheckLike(current, choice)} />
                  <Pressable accessibilityRole="button" onPress={() => void copyText(entry?.content ?? '')} style={styles.copy}>
                    <Text style={styles.copyText}>复制</Text>
                  </Pressable>
                </View>
                <ActionStrip key={stripKey} buttons={buttons} hasHint={hasStripHint(fromWay)} />
                <QbButton
                  type="BjJB"
                  textName="AI成片"
                  colors={gradients.primary}
                  style={[styles.film, !entry?.content && styles.faded]}
                  onClick={film.handleCpWayOpen}
                />
              </View>
            }>
            <View style={styles.sheetBody}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="编辑文案"
                onPress={() => {
                  // With no entry there is nothing to edit, and the sheet stays open.
                  if (!entry) return;
                  setIsTextOpen(false);
                  // Must come before the push: the editor reads `editData` a single time, when it
                  // mounts, and would otherwise open with the previous text.
                  dispatch(set_editData(entry));
                  router.push('/aiOriginality/edit');
                }}>
                <Text style={styles.sheetText}>{entry?.content}</Text>
              </Pressable>
              <CheckOverlay isShown={check.isChecking} />
            </View>
          </QbModal>
          <DeepAnalysisSheet analysis={analysis} />
          <SensitiveCheckSheet check={check} onContinue={film.handleCpWayOpen} isContinueFaded={!canFilm} />
          <PromptSheet
            isOpen={isPromptOpen}
            onClose={() => setIsPromptOpen(false)}
            record={prompt}
            onChange={setPrompt}
            wording="comparison"
            onSubmit={(text) => {
              setIsPromptOpen(false);
              setIsTextOpen(false);
              // The question joins the current text with what was entered in the prompt, and is
              // stored before the push. The route itself carries just the place it came from.
              dispatch(set_questionText(questionOf(entry?.content ?? '', text)));
              router.push('/aiContentAnalysis/questionsAndAnswers?routerType=aiOriginality');
            }}
          />
          <FilmHandOffSheets film={film} />
        </>
      }>
      <View style={styles.panel}>
        <Text style={styles.hint}>⚠ 最少选择2篇文案进行自由对比</Text>
        <View style={styles.chips}>
          {offered.map((e) => {
            // Id and tag are compared together, since versions of one text can share an id.
            // Comparing the objects would fail after a patch, which puts a new object into
            // `entries` while `chosen` keeps the old one.
            const isChosen = chosen.some((c) => c.id === e.id && c.tag === e.tag);
            return (
              <Pressable
                key={`${e.id}-${e.tag}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => setChosen((list) => toggleChosen(list, e))}
                style={[styles.chip, isChosen && styles.chipChosen]}>
                <Text numberOfLines={1} style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                  {e.tabName}
                </Text>
              </Pressable>
            );
          })}
          {offered.length % 3 === 2 && <View style={styles.chipSlot} />}
        </View>
        <QbButton
          type="BjJB"
          textName="开始对比"
          colors={gradients.primary}
          disable={chosen.length < 2}
          style={styles.start}
          onClick={() => setRows(handleComparison(chosen))}
        />
        <View style={styles.card}>
          {cardHeader}
          {entry?.content ? (
            <Text numberOfLines={2} style={styles.cardText}>
              {entry.content}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Raised in the same press that opens the sheet, so the strip is fresh from the
              // first frame.
              setStripKey((k) => k + 1);
              setIsTextOpen(true);
            }}>
            <Text style={styles.link}>显示全部文案</Text>
          </Pressable>
        </View>
        <Text style={styles.resultTitle}>
          文案相似度对比结果<Text style={styles.resultCount}>（共{rows.length}篇）</Text>：
        </Text>
        {rows.length === 0 ? (
          <NoData hintText="暂无文案对比结果" />
        ) : (
          rows.map((row, i) => {
            // Decides both the colour of the badge and whether the row offers a reduction.
            const isHigh = isTooSimilar(row.similar);
            return (
              <View key={`${i}-${row.title}`} style={styles.row}>
                <Text numberOfLines={1} style={styles.rowTitle}>
                  {row.title}
                </Text>
                <Text style={[styles.badge, isHigh ? styles.badgeHigh : styles.badgeLow]}>{percentText(row.similar)}</Text>
                {isHigh && (
                  <Pressable accessibilityRole="button" onPress={() => ReduceSimilar(row)}>
                    <Text style={styles.reduce}>降低相似度</Text>
                  </Pressable>
                )}
              </View>
            );
          })
        )}
      </View>
    </PageScaffold>
  );
}

/**
 * Three chips of 31% fill 93% of a row, and `space-between` spreads the remaining 7% as two gaps.
 * With five chips the last row would hold two, pushed to the outer edges; the empty `chipSlot` of
 * the same width takes the third place and keeps the second chip in the middle. A single chip left
 * over stands at the start without help.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  hint: { fontSize: 13, color: colors.warning, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { width: '31%', height: 34, marginBottom: 10, borderRadius: 17, backgroundColor: colors.groundGrey, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  chipSlot: { width: '31%' },
  chipChosen: { backgroundColor: colors.compareChosenGround },
  chipText: { fontSize: 13, color: colors.textSecondary },
  chipTextChosen: { color: colors.accent },
  start: { height: 40, marginVertical: 8 },
  card: { marginTop: 8, padding: 12, borderRadius: sizes.radius, backgroundColor: colors.groundGrey },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardName: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.textMain },
  cardText: { marginTop: 8, fontSize: 14, lineHeight: 22, color: colors.textMain },
  link: { marginTop: 8, fontSize: 13, color: colors.accent },
  resultTitle: { marginTop: 16, marginBottom: 8, fontSize: 15, fontWeight: '600', color: colors.textMain },
  resultCount: { fontWeight: 'normal', color: colors.textHint },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  rowTitle: { flex: 1, fontSize: 14, color: colors.textMain },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, fontSize: 13, overflow: 'hidden' },
  badgeHigh: { color: colors.similarHigh, backgroundColor: colors.similarHighGround },
  badgeLow: { color: colors.similarLow, backgroundColor: colors.similarLowGround },
  reduce: { marginLeft: 10, fontSize: 13, color: colors.accent },
  sheetHeader: { paddingHorizontal: 16, paddingBottom: 8 },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 16, minHeight: 120 },
  sheetText: { fontSize: 15, lineHeight: 24, color: colors.textMain },
  sheetBottom: { paddingHorizontal: 16, paddingTop: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 12, backgroundColor: colors.groundGrey },
  copyText: { fontSize: 13, color: colors.textSecondary },
  film: { height: 40, marginBottom: 8 },
  faded: { opacity: opacities.disabled },
});
