/*
 * Draws the rewriting page around a form whose choices live in the store's `morePlatforms.params`;
 * the screen reads that record back only to decide whether the generate button is enabled. The
 * button puts no form data in the address it opens, so the record is the hand-over to the result.
 * One number, the overlay step, is shared by the title bar, the form and the bottom bar, and each
 * of them can change it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { isRewriteReady, resetRewriteParams, REWRITE_RESET } from '@/store/slices/handOffWriters';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { colors } from '@/ui/tokens';

import { AiInnovationWrap } from '@/features/shared/rewriteForm/AiInnovationWrap';
import type { OverlayStep } from '@/features/shared/rewriteForm/LinkOverlay';
import { LinkOverlayTabBar } from '@/features/shared/rewriteForm/LinkOverlayTabBar';

export const REWRITE_RESULT_ADDRESS = '/aiOriginality/result?fromWay=aiInnovationPage';

/** "/aiInnovation": the rewriting tool, its link overlay driven from the title bar. */
export default function AiInnovationScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.morePlatforms.params);
  const [topModalStep, setTopModalStep] = useState<OverlayStep>(0);
  // Height of the scroll body, 0 until the scaffold first reports its layout. While the overlay is
  // open the form's wrapper is held to this height with its overflow visible; once closed, the
  // wrapper has no set height and grows with the form.
  const [pageScrollBodyH, setPageScrollBodyH] = useState(0);
  const isOverlayOpen = topModalStep !== 0;

  // After the form's own first write (child effects run first): every visit starts empty.
  useEffect(() => {
    dispatch(resetRewriteParams(REWRITE_RESET));
  }, [dispatch]);

  const tab =
    topModalStep === 0 ? (
      <PageTabBar title="AI二创" videoUrl={tutorialVideoUrl('aiInnovation')} style={styles.tabPlain} />
    ) : (
      <LinkOverlayTabBar step={topModalStep} onStep={setTopModalStep} />
    );

  // A tap on the dim over the bottom button goes back one stage: from step 1 to 0, which closes
  // the overlay, and from any other open step to 1.
  return (
    <PageScaffold
      isTransparentTab
      pageTab={tab}
      tabStyle={isOverlayOpen ? styles.tabAreaWhite : undefined}
      keyboardShouldPersistTaps={isOverlayOpen ? 'handled' : ''}
      getPageScrollBodyInfo={(layout) => setPageScrollBodyH(layout.height)}
      pageBottom={
        <View>
          <PageFormBtn
            btnName="生成文案"
            disable={!isRewriteReady(params)}
            onPageFormBtnClick={() => router.push(REWRITE_RESULT_ADDRESS)}
          />
          {isOverlayOpen && (
            <Pressable testID="bottom-dim" style={styles.bottomDim} onPress={() => setTopModalStep(topModalStep === 1 ? 0 : 1)} />
          )}
        </View>
      }>
      <View style={isOverlayOpen ? { height: pageScrollBodyH, overflow: 'visible' } : undefined}>
        <AiInnovationWrap
          isVideoBtn
          pageScrollBodyH={pageScrollBodyH}
          topModalStep={topModalStep}
          isOpenTopModal={setTopModalStep}
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  tabPlain: { marginVertical: 10 },
  tabAreaWhite: { backgroundColor: colors.white },
  bottomDim: { position: 'absolute', left: 0, right: 0, bottom: -8, height: 60, backgroundColor: colors.overlay },
});
