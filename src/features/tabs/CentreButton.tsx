import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ShadowView } from '@/ui/ShadowView/ShadowView';
import { colors, gradients } from '@/ui/tokens';

/** The centre tab's icon: a gradient disc on a raised white half-disc. */
export function CentreButton() {
  return (
    <View style={styles.block}>
      <ShadowView style={styles.halfDisc}>
        <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.disc}>
          {/* Broken by hand: the disc is too narrow for "AI分析创作" on one line, and wrapping would split "创作". */}
          <Text style={styles.label}>{'AI分析\n创作'}</Text>
        </LinearGradient>
      </ShadowView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: 80,
    height: 60,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'visible',
  },
  // Stands out of the bar by a third of its height.
  halfDisc: {
    position: 'absolute',
    top: -22,
    width: 68,
    height: 68,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.white,
    fontSize: 12,
    lineHeight: 17,
    fontWeight: '500',
    textAlign: 'center',
  },
});
