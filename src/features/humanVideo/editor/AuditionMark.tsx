import { StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/** The audition's state over a voice picture: the pause symbol while it plays, otherwise the play symbol. */
export function AuditionMark({ isPlaying }: { isPlaying: boolean }) {
  return (
    <View testID={isPlaying ? 'audition-playing' : 'audition-paused'} style={[StyleSheet.absoluteFill, styles.auditionMark]}>
      {isPlaying ? <Text style={styles.pauseMark}>❚❚</Text> : <QbIcon name="play" size={12} color={colors.white} />}
    </View>
  );
}

const styles = StyleSheet.create({
  auditionMark: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  pauseMark: { fontSize: 11, color: colors.white },
});
