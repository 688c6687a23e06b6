/*
 * Shows the form for reusing viral texts and leads on to the result screen. The form writes each
 * choice into the store and this screen reads the same record back to decide whether the generate
 * button is enabled, so the two share no props. The button passes no form values along; it only
 * navigates.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { resetExplosiveParams } from '@/store/slices/handOffWriters';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';

import { UseExplosiveWrap } from './components/UseExplosiveWrap';
import { EXPLOSIVE_RESULT_ADDRESS, EXPLOSIVE_START, isExplosiveReady } from './explosiveParams';

/** "/useExplosive": copy written after viral texts for one of the user's products. */
export default function UseExplosiveScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.useExplosive.params);

  // Whatever an earlier visit left, every visit starts from the start record.
  useEffect(() => {
    // Runs once per mount, since dispatch keeps its identity. Coming back from the result screen,
    // with this one still mounted beneath it, therefore keeps the form.
    dispatch(resetExplosiveParams(EXPLOSIVE_START));
  }, [dispatch]);

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="爆文套用" videoUrl={tutorialVideoUrl('useExplosive')} style={styles.tab} />}
      pageBottom={
        <PageFormBtn btnName="生成文案" disable={!isExplosiveReady(params)} onPageFormBtnClick={() => router.navigate(EXPLOSIVE_RESULT_ADDRESS)} />
      }>
      <UseExplosiveWrap />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  tab: { marginVertical: 10 },
});
