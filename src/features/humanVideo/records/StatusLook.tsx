import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { statusLookOf, type RecordKind, type StatusMark } from './humanStatus';

export const creatingPicture: ImageSourcePropType = require('../../../../assets/images/human/creating.gif');
export const videoFailPicture: ImageSourcePropType = require('../../../../assets/images/public/video_fail.png');

export interface StatusLookProps {
  kind: RecordKind;
  /** the record's status (`type` for a voice); a sound work has none */
  value?: unknown;
  /** the voice strip's circles take the smaller marks */
  isSmall?: boolean;
}

const DARKENED = 'rgba(0,0,0,0.8)';
const PLAY_MARK = 'rgba(0,0,0,0.55)';

function Mark({ mark, isSmall }: { mark: StatusMark; isSmall: boolean }) {
  const size = isSmall ? 20 : 28;
  switch (mark) {
    case 'play':
      return <QbIcon name="playCircle" size={size + 4} color={PLAY_MARK} />;
    case 'voice':
      return <QbIcon name="voice" size={size} color={colors.white} />;
    case 'trainFail':
      return <QbIcon name="failure" size={size} color={colors.danger} />;
    case 'creating':
      return <Image testID="creating-picture" source={creatingPicture} style={{ width: size, height: size }} />;
    case 'videoFail':
      return <Image testID="video-fail-picture" source={videoFailPicture} style={{ width: size, height: size }} />;
  }
}

/**
 * The mark laid over a record's picture for its status: play, voice, the
 * darkened training or rendering animation, or a failure. Nothing for a value
 * it does not know (the bare picture shows).
 */
export function StatusLook({ kind, value, isSmall = false }: StatusLookProps) {
  const look = statusLookOf(kind, value);
  if (!look.mark) return null;
  return (
    <View
      testID={`status-${look.mark}`}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.cover, look.isDarkened && styles.darkened]}>
      <Mark mark={look.mark} isSmall={isSmall} />
      {look.text ? <Text style={[styles.text, isSmall && styles.smallText]}>{look.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  darkened: { backgroundColor: DARKENED },
  text: { marginTop: 6, fontSize: 12, color: colors.white },
  smallText: { marginTop: 2, fontSize: 10 },
});
