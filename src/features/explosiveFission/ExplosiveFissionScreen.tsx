/*
 * Runs a three-step form inside one route: a source text is entered, split into three parts, and
 * each part is turned into a list of variants. The local `step` picks the title, the body and the
 * bottom buttons, while the texts, lists and output count live in `params` from `useFission`, so
 * moving between steps does not lose them. Source text comes from typing or from a video link
 * through an overlay that covers the page while `panel` is not 0. The order matters: the split
 * fills the params, the fission is started from those params, and the last button stores them
 * before the result route opens.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinkOverlay, type OverlayStep } from '@/features/shared/rewriteForm/LinkOverlay';
import { LinkOverlayTabBar } from '@/features/shared/rewriteForm/LinkOverlayTabBar';
import { VideoLinkButton } from '@/features/shared/rewriteForm/VideoLinkButton';
import { SourceTextBox } from '@/features/shared/rewriteForm/SourceTextBox';
import { useFormAnalysis } from '@/features/shared/sourceText/useFormAnalysis';
import { useLinkTranscript } from '@/features/shared/sourceText/useLinkTranscript';
import { DeepAnalysisSheet } from '@/features/shared/review/DeepAnalysisSheet';
import { useAppDispatch } from '@/store/appStore';
import { set_params } from '@/store/slices/explosiveFissionSlice';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { FissionResult } from './components/FissionResult';
import { QbStep } from './components/QbStep';
import { ResolveResult } from './components/ResolveResult';
import { isSplitIncomplete, isVariantsIncomplete } from './fissionRules';
import { useFission } from './useFission';

/**
 * Opened by `handleAssembly` after the params are in the store; the query tells the target route
 * which page it was reached from.
 */
export const FISSION_RESULT_ADDRESS = '/aiOriginality/result?fromWay=explosiveFissionPage';

/**
 * Steps count from 1, and the union makes `TITLES` fail to compile if a step is added without a
 * title.
 */
type Step = 1 | 2 | 3;
const TITLES: Record<Step, string> = { 1: '爆文裂变', 2: '文案分解结果', 3: '裂变结果' };

/** "/explosiveFission": a viral text split into head, body and tail, each multiplied, then combined. */
export default function ExplosiveFissionScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // The step is component state and not a route, so the router knows nothing of it and
  // `handleBack` has to walk the steps itself.
  const [step, setStep] = useState<Step>(1);
  const [sourceText, setSourceText] = useState('');
  // 0 means that no overlay is open; another value is the overlay's own step and also swaps the
  // tab bar.
  const [panel, setPanel] = useState<OverlayStep>(0);
  // Stays 0 until the scaffold reports its first layout, then sizes the body under the open
  // overlay.
  const [bodyHeight, setBodyHeight] = useState(0);
  const fission = useFission();
  const { params } = fission;
  // Setting the panel to 0 closes the overlay when the hook calls `onBegin`. The plain setter as
  // `onText` means that a transcript replaces the whole source text and is not appended to it.
  const { link, setLink, handleVideoLink } = useLinkTranscript({ onBegin: () => setPanel(0), onText: setSourceText });
  const { analysis, dropKept } = useFormAnalysis(sourceText, 'untilTyped', { followsByItself: false });

  // Nothing happens on focus; the returned function is the cleanup, run on blur and on unmount.
  // The callback must keep its identity, since a new function on a render would make the effect
  // run again and its cleanup close the sheet while the user is still reading it.
  useFocusEffect(
    useCallback(
      () => () => {
        // The streams close with the focus; the analysis sheet with them.
        analysis.handleModalClose();
        // Clears toasts raised here, so that they do not stay over the next screen.
        AppToast.removeAll();
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the analysis' close is stable in effect
      [],
    ),
  );

  // Both kinds of stream are closed before the step changes, whichever step is shown. Step 3 then
  // goes to 2 and step 2 to 1, while step 1 leaves the route.
  const handleBack = () => {
    fission.closeAll();
    analysis.closeStream();
    // Arithmetic on the union gives a plain number, hence the cast; step 1 is already handled, so
    // the result is 1 or 2.
    if (step === 1) router.back();
    else setStep((step - 1) as Step);
  };

  // Moves on without waiting for the split: step 2 covers each part that is still empty with a
  // spinner until its text arrives.
  const handleSplit = () => {
    fission.getData(sourceText);
    setStep(2);
  };

  // A fission still running is closed first, so that variants of the old split do not land beside
  // the new one. The split starts again from the source text, so edits made to the parts in step 2
  // are not sent.
  const handleReExplosive = () => {
    fission.closeFission();
    fission.getData(sourceText);
  };

  // Serves two buttons: from step 2 it starts the first fission and moves on, from step 3 it
  // repeats it and `setStep(3)` changes nothing. It passes the current params, so edits to the
  // parts count.
  const handleFission = () => {
    fission.handleFission(params);
    setStep(3);
  };

  // The store is filled before the push, so that the params are there when the next screen first
  // renders.
  const handleAssembly = () => {
    dispatch(set_params({ ...params }));
    router.push(FISSION_RESULT_ADDRESS);
  };

  // While the overlay is open its own bar replaces the page's bar, and with it the back and close
  // buttons, so the steps cannot be changed from up there.
  const tab =
    panel !== 0 ? (
      <LinkOverlayTabBar step={panel} onStep={setPanel} />
    ) : (
      <PageTabBar
        title={TITLES[step]}
        videoUrl={step === 1 ? tutorialVideoUrl('explosiveFission') : undefined}
        left={
          <View style={styles.leftRow}>
            <PageTopBackBtn onBack={handleBack} />
            {step !== 1 && (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="回到第一步" style={styles.toFirst} onPress={() => setStep(1)}>
                <QbIcon name="close" size={16} color={colors.textMain} />
              </TouchableOpacity>
            )}
          </View>
        }
        style={styles.tab}
      />
    );

  // In steps 2 and 3 the left button repeats the work of the step and the right one carries its
  // outcome on. The right one is disabled while the params are incomplete: the split is checked in
  // step 2, the variants in step 3.
  const bottom =
    step === 1 ? (
      <PageFormBtn btnName="分解文案" disable={sourceText === ''} onPageFormBtnClick={handleSplit} />
    ) : (
      <View style={styles.bottomRow}>
        <QbButton
          textName={step === 2 ? '重新分解' : '重新裂变'}
          type="txtJBAndBjJB"
          style={styles.bottomButton}
          onClick={step === 2 ? handleReExplosive : handleFission}
        />
        <QbButton
          textName={step === 2 ? '裂变' : '混搭组合'}
          type="BjJB"
          colors={gradients.primary}
          disable={step === 2 ? isSplitIncomplete(params) : isVariantsIncomplete(params)}
          style={styles.bottomButton}
          onClick={step === 2 ? handleFission : handleAssembly}
        />
      </View>
    );

  // An open overlay hides the step header and holds the body to the measured height. `'handled'`
  // lets a tap reach a button while the keyboard is up, where the default would spend the first
  // tap on closing the keyboard.
  const isPanelOpen = panel !== 0;
  return (
    <PageScaffold
      isTransparentTab
      pageTab={tab}
      tabStyle={isPanelOpen ? styles.tabAreaWhite : undefined}
      pageHeader={isPanelOpen ? undefined : <QbStep step={step} />}
      keyboardShouldPersistTaps={isPanelOpen ? 'handled' : ''}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={bottom}
      pageModal={<DeepAnalysisSheet analysis={analysis} />}>
      <View style={isPanelOpen ? { height: bodyHeight, overflow: 'visible' } : undefined}>
        {step === 1 && (
          <View style={styles.card}>
            <FormTitle
              title="输入爆文原文"
              isLeftIcon
              style={styles.cardTitle}
              right={
                sourceText !== '' ? (
                  <QbButton textName="深度分析" type="txtJBAndBjJB" fontSize={12} style={styles.analysis} onClick={analysis.hanldeDepthAnalysis} />
                ) : undefined
              }
            />
            <VideoLinkButton onPress={() => setPanel(1)} />
            <SourceTextBox
              text={sourceText}
              onChangeText={(text) => {
                // Called for typed changes and not for a transcript, which goes straight to
                // `setSourceText`.
                dropKept();
                setSourceText(text);
              }}
              focusedHeight="atLeast"
            />
          </View>
        )}
        {step === 2 && <ResolveResult testParams={params} handleChangeText={(field, value) => fission.dispatch({ type: 'changeText', field, value })} />}
        {step === 3 && (
          <FissionResult
            testParams={params}
            handleChangeText={(field, value) => fission.dispatch({ type: 'changeText', field, value })}
            handleChangeListText={(list, position, text) => fission.dispatch({ type: 'changeListText', list, position, text })}
            handleDeleteListText={(list, index, position) => fission.dispatch({ type: 'deleteListText', list, index, position })}
          />
        )}
        <LinkOverlay step={panel} link={link} onLinkChange={setLink} onStart={handleVideoLink} pageScrollBodyH={bodyHeight} isOpenTopModal={setPanel} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  tab: { marginVertical: 10 },
  tabAreaWhite: { backgroundColor: colors.white },
  leftRow: { flexDirection: 'row', alignItems: 'center' },
  toFirst: { paddingHorizontal: 6, height: 44, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  cardTitle: { marginBottom: 10 },
  analysis: { height: 26, paddingHorizontal: 8 },
  bottomRow: { flexDirection: 'row', gap: 12 },
  bottomButton: { flex: 1, height: 44 },
});
