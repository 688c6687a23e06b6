/*
 * Shows the texts of one generation run as they are written and offers further steps for the text
 * in view. `useGeneration` holds the run's state; the carousel and the review hooks change it
 * through `dispatch`, the shared hooks by way of `host`. A failure takes the place of the carousel
 * and also removes the bottom bar and the button for another run. The route's `fromWay` goes into
 * the generation and decides which strip buttons are offered and how a text is named.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { hasMenuPermission } from '@/core/permissions';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients, opacities } from '@/ui/tokens';
import Icon from '@ant-design/react-native/es/icon';

import { FilmHandOffSheets } from '@/features/shared/film/FilmHandOffSheets';
import { useFilmHandOff } from '@/features/shared/film/useFilmHandOff';
import { ActionStrip, type StripButton } from '@/features/shared/review/ActionStrip';
import { CheckOverlay } from '@/features/shared/review/CheckOverlay';
import { copyText } from '@/features/shared/review/copyText';
import { DeepAnalysisSheet } from '@/features/shared/review/DeepAnalysisSheet';
import { PromptSheet } from '@/features/shared/review/PromptSheet';
import type { ReviewHost } from '@/features/shared/review/reviewHost';
import { SensitiveCheckSheet } from '@/features/shared/review/SensitiveCheckSheet';
import { useCopyFeedback } from '@/features/shared/review/useCopyFeedback';
import { useDeepAnalysis } from '@/features/shared/review/useDeepAnalysis';
import { useSensitiveCheck } from '@/features/shared/review/useSensitiveCheck';
import { textName } from './result/generationRules';
import { FailureView, LoadingCover, SwipeGuide } from './result/ResultLayers';
import { hasStripHint, showsSwipeGuide, stripActions, type StripAction } from './result/resultReview';
import { TextCarousel } from './result/TextCarousel';
import { isCovered, resultPosition, type ResultState } from './result/textList';
import { useGeneration } from './result/useGeneration';
import { useResultReview } from './result/useResultReview';

/** The common end of the writing tools: several texts written at once, then read, checked and sent on. */
export default function ResultScreen() {
  const router = useRouter();
  const { fromWay } = useRouteParams<'fromWay'>();
  // Scroll views by text index, shared with the carousel. A ref holds the map, so changing it
  // draws nothing anew.
  const scrollers = useRef(new Map<number, ScrollView>());
  const { state, dispatch, params, requireAgain } = useGeneration({
    fromWay,
    // Keeps the end of a growing text in view. An index without a scroll view in the map is
    // skipped.
    onTextGrew: (index) => scrollers.current.get(index)?.scrollToEnd({ animated: true }),
  });
  // The callbacks below can run long after the render that created them, for example once a server
  // answer is in. They read this ref, because the `state` in their closure may be outdated by
  // then.
  const latest = useRef<ResultState>(state);
  // Without a dependency list this runs after each commit. It stands before the review hooks on
  // purpose: effects run in the order they are declared, so effects of the hooks called further
  // down already find the new state.
  useEffect(() => {
    latest.current = state;
  });

  // Depends on `dispatch` alone, so the hooks keep getting the same host while texts stream in.
  // Putting `state` into the closure would need a new host for each change.
  const host = useMemo<ReviewHost>(
    () => ({
      // An index outside the list gives `undefined`, so users of the host have to expect a missing
      // record.
      recordAt: (index) => latest.current.list[index],
      currentIndex: () => latest.current.current,
      // The patch names its text by index, not by "current": an answer that arrives after the
      // reader has swiped on still reaches the text it was asked for.
      patchRecord: (index, patch) => dispatch({ type: 'patch', index, patch }),
    }),
    [dispatch],
  );
  const analysis = useDeepAnalysis(host);
  const check = useSensitiveCheck({ host });
  const feedback = useCopyFeedback(host, fromWay);
  // The film sheets can be opened from the bottom bar and from the findings sheet of the sensitive
  // check. Closing the findings as the ways open keeps the two from standing over each other.
  const film = useFilmHandOff({
    host: 'result',
    // Read at the moment of use, so edits and patches made up to then are included; an empty list
    // gives an empty text.
    getText: () => latest.current.list[latest.current.current]?.content ?? '',
    onWaysOpen: check.closeFindings,
  });
  const review = useResultReview(fromWay, params, state, dispatch);
  const { position, count } = resultPosition(state);

  // Compared with `null` and not by truthiness: an empty failure text is still a failure.
  const isFailed = state.failureText !== null;
  // Fades the film buttons and nothing more; a press still goes to `handleCpWayOpen`, with or
  // without the permission.
  const canFilm = hasMenuPermission('editing');
  // Keyed by the labels that are drawn. The `Record` type makes the compiler ask for a handler as
  // soon as `StripAction` gains a label.
  const actions: Record<StripAction, () => void> = {
    深度分析: analysis.hanldeDepthAnalysis,
    // Asynchronous handlers are wrapped with `void`, since the strip expects a function without a
    // result and nobody waits for the promise.
    内容脱敏检测: () => void check.handleSensitiveContentDetection(),
    导入内容管理: () => void review.handleAdd(),
    转到文案二创: review.handleJumpAiInnovation,
    通用问答二创: review.openPrompt,
  };
  // `stripActions` decides which labels appear and in what order; the map above may hold handlers
  // that the present way does not offer.
  const buttons: StripButton[] = stripActions(fromWay).map((label) => ({ label, onPress: actions[label] }));

  return (
    <View style={styles.screen}>
      <PageScaffold
        isTransparentTab
        scrollEnabled={false}
        pageTab={
          <PageTabBar
            left={
              <View style={styles.left}>
                <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => router.back()} style={styles.glyph}>
                  <Icon name="left" size={20} color={colors.textMain} />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel="首页" onPress={() => router.replace('/(tabs)')} style={styles.glyph}>
                  <Icon name="home" size={20} color={colors.textMain} />
                </Pressable>
              </View>
            }
            // The bar draws `titleHTML` only in place of a `title`: the plain text stands behind the blue position.
            title={`生成结果${position}/${count}`}
            titleHTML={
              <Text style={styles.title}>
                生成结果<Text style={styles.position}>{position}</Text>/{count}
              </Text>
            }
            right={
              isFailed ? undefined : (
                <QbButton type="BjJB" textName="再次生成" colors={gradients.primary} style={styles.again} itemStyle={styles.againBody} onClick={requireAgain} />
              )
            }
          />
        }
        pageBottom={
          isFailed ? false : (
            <View style={styles.bottom}>
              <View style={styles.bottomRow}>
                <QbButton type="txtBK" textName="查看文案相似度对比" style={styles.bottomButton} onClick={review.handleTextComparison} />
                <QbButton
                  type="BjJB"
                  textName="AI 成片"
                  colors={gradients.primary}
                  style={[styles.bottomButton, !canFilm && styles.faded]}
                  onClick={film.handleCpWayOpen}
                />
              </View>
              <Text style={styles.notice}>内容由AI生成，仅供参考</Text>
            </View>
          )
        }
        pageModal={
          <>
            <DeepAnalysisSheet analysis={analysis} />
            <SensitiveCheckSheet check={check} onContinue={film.handleCpWayOpen} isContinueFaded={!canFilm} />
            <PromptSheet
              isOpen={review.isPromptOpen}
              onClose={review.closePrompt}
              record={review.prompt}
              onChange={review.setPrompt}
              wording="result"
              onSubmit={review.handleJumpAnswers}
            />
            <FilmHandOffSheets film={film} />
          </>
        }>
        {isFailed ? (
          <FailureView
            text={state.failureText ?? ''}
            onRetry={() => {
              // Starting again would not be enough: the failure view stays for as long as
              // `failureText` is set, and would hide the new run.
              dispatch({ type: 'clearFailure' });
              requireAgain();
            }}
          />
        ) : (
          <View style={styles.body}>
            <TextCarousel
              list={state.list}
              current={state.current}
              name={`第${state.current + 1}篇 ${textName(fromWay, params, state.current)}`}
              onCurrent={(index) => dispatch({ type: 'current', index })}
              onEdit={review.handleToEdit}
              onCopy={(record) => void copyText(record.content)}
              onLike={(index, choice) => void feedback.handleCheckLike(index, choice)}
              scrollers={scrollers}
            />
            <ActionStrip buttons={buttons} hasHint={hasStripHint(fromWay)} />
          </View>
        )}
      </PageScaffold>
      <CheckOverlay isShown={check.isChecking} />
      {isCovered(state) && <LoadingCover onStop={() => router.back()} />}
      {showsSwipeGuide(state.list, state.current, review.isGuideDismissed) && <SwipeGuide onClose={review.handleCloseGuide} />}
    </View>
  );
}

/**
 * `faded` borrows the opacity of disabled controls but blocks no press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  glyph: { padding: 6 },
  title: { fontSize: 17, fontWeight: '500', color: colors.textMain },
  position: { color: colors.accent },
  again: { width: 76 },
  againBody: { height: 28, fontSize: 13 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.white },
  bottomRow: { flexDirection: 'row', gap: 12 },
  bottomButton: { flex: 1, height: 44 },
  faded: { opacity: opacities.disabled },
  notice: { marginTop: 6, marginBottom: 4, textAlign: 'center', fontSize: 11, color: colors.textDisabled },
});
