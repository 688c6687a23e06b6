/*
 * Draws a plain card from the job's current record: the name and status, then the theme, the
 * content type and one block per transcript part where those fields are filled. It keeps no state
 * of its own, so a new `job.state` is enough to redraw it, and its single action goes back through
 * the job.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';

import type { AnalysisJob } from './useAnalysisJob';

/** The report while its sections are being drawn: the name, the status and what the streams wrote. */
export function InterimReport({ job }: { job: AnalysisJob }) {
  const { record, isJobRunning, isBreakdownRunning, isFramesShown } = job.state;
  const video = record.videoResult ?? {};
  // `typeof null` is 'object' too, so null can pass this test; the `?.` below covers it.
  const contentType = typeof video.videoContentType === 'object' ? video.videoContentType : null;
  // Anything but an array counts as no parts, so `map` below can't fail on a text or a missing
  // field.
  const parts = Array.isArray(video.audioAnalysisCopywriting) ? video.audioAnalysisCopywriting : [];
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{record.analysisName ?? ''}</Text>
      <Text>{`状态：${record.dataStatus ?? ''}`}</Text>
      {video.videoTheme ? <Text>{`选题：${video.videoTheme}`}</Text> : null}
      {contentType?.pattern ? <Text>{`内容类型：${contentType.pattern}`}</Text> : null}
      {parts.map((part, i) => (
        <View key={i} style={styles.part}>
          <Text>{part.content ?? ''}</Text>
          {part.img ? <Image source={{ uri: part.img }} style={styles.frame} accessibilityLabel="画面" /> : null}
          {part.techniques ? <Text>{`拍摄手法：${part.techniques}`}</Text> : null}
        </View>
      ))}
      {record.analysisType === 1 && !isFramesShown ? (
        <QbButton textName="画面拆解" disable={isJobRunning || isBreakdownRunning} onClick={job.handleDdisassemble} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 12, gap: 8 },
  title: { fontWeight: 'bold' },
  part: { gap: 4 },
  frame: { width: 40, height: 70, backgroundColor: '#000000' },
});
