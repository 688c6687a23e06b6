import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { InterimReport } from './report/InterimReport';
import { useAnalysisJob } from './report/useAnalysisJob';
import { useJobDeps } from './report/useJobDeps';

export const AI_NOTICE = '本回答由 AI 生成，内容仅供参考，请仔细甄别。';

/** The report of one content analysis: a stored one by `analysisId`, or a new job for the handed-over hit. */
export default function AnalysisResult() {
  const { analysisId } = useLocalSearchParams<{ analysisId?: string }>();
  const deps = useJobDeps();
  const scroller = useRef<ScrollView>(null);
  const job = useAnalysisJob(deps, { toBottom: () => scroller.current?.scrollToEnd() });
  const { open, onFocus, onBlur } = job;

  useEffect(() => {
    open(typeof analysisId === 'string' && analysisId !== '' ? analysisId : undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, when the screen is created
  }, []);

  useFocusEffect(
    useCallback(() => {
      onFocus();
      return onBlur;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once; the controller reads its latest state
    }, []),
  );

  return (
    <ScrollView ref={scroller} style={styles.page}>
      <InterimReport job={job} />
      <Text style={styles.notice}>{AI_NOTICE}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F4' },
  notice: { color: '#F26B6D', fontSize: 12, padding: 12 },
});
