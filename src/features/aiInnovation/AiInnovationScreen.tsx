import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { isRewriteReady, resetRewriteParams, REWRITE_RESET } from '@/store/slices/handOffWriters';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { AiInnovationWrap } from '@/features/shared/rewriteForm/AiInnovationWrap';
import type { OverlayStep } from '@/features/shared/rewriteForm/LinkOverlay';

export const REWRITE_RESULT_ADDRESS = '/aiOriginality/result?fromWay=aiInnovationPage';

/** "/aiInnovation": the rewriting tool, its link overlay driven from the title bar. */
export default function AiInnovationScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.morePlatforms.params);
  const [topModalStep, setTopModalStep] = useState<OverlayStep>(0);
  const [pageScrollBodyH, setPageScrollBodyH] = useState(0);
  const isOverlayOpen = topModalStep !== 0;

  // After the form's own first write (child effects run first): every visit starts empty.
  useEffect(() => {
    dispatch(resetRewriteParams(REWRITE_RESET));
  }, [dispatch]);

  const closeGlyph = (to: OverlayStep) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => setTopModalStep(to)}>
      <QbIcon name="close" size={18} color={colors.textMain} />
    </TouchableOpacity>
  );

  const tab =
    topModalStep === 0 ? (
      <PageTabBar title="AI二创" videoUrl={tutorialVideoUrl('aiInnovation')} style={styles.tabPlain} />
    ) : topModalStep === 1 ? (
      <PageTabBar
        left={closeGlyph(0)}
        content={
          <Pressable accessibilityRole="button" style={styles.titleRow} onPress={() => setTopModalStep(2)}>
            <Text style={styles.title}>视频链接获取</Text>
            <QbIcon name="info" size={16} color={colors.placeholder} style={styles.help} />
          </Pressable>
        }
        style={styles.tabWhite}
      />
    ) : (
      <PageTabBar left={closeGlyph(1)} content={<Text style={styles.title}>视频链接获取操作方法</Text>} style={styles.tabWhite} />
    );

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
  tabWhite: { height: 56, backgroundColor: colors.white },
  tabAreaWhite: { backgroundColor: colors.white },
  close: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '500', color: colors.textMain },
  help: { marginLeft: 4 },
  bottomDim: { position: 'absolute', left: 0, right: 0, bottom: -8, height: 60, backgroundColor: colors.overlay },
});
