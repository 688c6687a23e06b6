import { Image, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/ui/Loading';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients } from '@/ui/tokens';

const failurePicture = require('../../../../assets/images/public/no_data.png');
const guidePicture = require('../../../../assets/images/kit/swipe_hint.png');

/** In place of the texts after a stream reported an error. */
export function FailureView({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Image source={failurePicture} style={styles.failurePicture} resizeMode="contain" />
      <Text style={styles.failureText}>{text || '文案生成失败'}</Text>
      <QbButton type="BjJB" textName="再试一次" colors={gradients.primary} style={styles.retry} onClick={onRetry} />
    </View>
  );
}

const COVER_TEXT = '生成文案中...';

/** Over the whole screen while there is no text yet or the current one still waits. */
export function LoadingCover({ onStop }: { onStop: () => void }) {
  return (
    // It covers the whole screen, title bar too, until a text arrives or the user stops.
    <View role="dialog" aria-label={COVER_TEXT} style={styles.cover}>
      <Loading text={COVER_TEXT} style={styles.loading} />
      <QbButton type="txtBK" textName="停止生成" style={styles.stop} onClick={onStop} />
    </View>
  );
}

/** Once after each sign-in: texts are swiped sideways. */
export function SwipeGuide({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.guide}>
      <Image source={guidePicture} style={styles.guidePicture} resizeMode="contain" />
      <QbButton type="BjJB" textName="知道了" colors={gradients.primary} style={styles.guideButton} onClick={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: colors.white, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failurePicture: { width: 140, height: 140 },
  failureText: { marginTop: 12, fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
  retry: { marginTop: 20, width: 140, height: 40 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 30, backgroundColor: colors.coverWhite, alignItems: 'center', justifyContent: 'center' },
  // In the cover's column the view takes its content's height; a zero flex basis would fold it on the web.
  loading: { position: 'relative', backgroundColor: 'transparent', zIndex: 0 },
  stop: { marginTop: 20, width: 140, height: 40 },
  guide: { ...StyleSheet.absoluteFill, zIndex: 40, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  guidePicture: { width: 120, height: 120 },
  guideButton: { marginTop: 24, width: 140, height: 40 },
});
