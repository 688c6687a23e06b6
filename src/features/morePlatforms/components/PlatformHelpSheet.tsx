/*
 * Draws one platform's help as a modal: an accented title and a wrapping grid of numbered
 * screenshots with their texts. It holds no state; the parent owns isOpen and is told through
 * onClose when the modal is to close. All content comes from the platform record, so a change of
 * steps is made in the data.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import type { OutsidePlatform } from '../platforms';

export interface PlatformHelpSheetProps {
  platform: OutsidePlatform;
  isOpen: boolean;
  onClose: () => void;
}

/** "…平台找爆款操作方法": the steps from the platform's article to a pasted link, two to a row. */
export function PlatformHelpSheet({ platform, isOpen, onClose }: PlatformHelpSheetProps) {
  // Numbers come from the position in the array: index 0 gives "步骤1" and the test ID
  // "help-step-1", so reordering the steps renumbers them.
  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={onClose}
      title={
        <Text style={styles.title}>
          <Text style={styles.titleAccent}>{platform.helpTitle}</Text>
          找爆款操作方法
        </Text>
      }>
      <View style={styles.grid}>
        {platform.steps.map((step, index) => (
          <View key={index} testID="help-step" style={styles.step}>
            <Image testID={`help-step-${index + 1}`} source={step.picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.stepText}>
              <Text style={styles.stepLabel}>{`步骤${index + 1}：`}</Text>
              {step.text}
            </Text>
          </View>
        ))}
      </View>
    </QbModal>
  );
}

/**
 * React Native counts padding inside the width, so two steps of 50% fill a row exactly; five steps
 * make three rows, the last with one step.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: colors.textMain },
  titleAccent: { color: colors.accent },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 24 },
  step: { width: '50%', padding: 6 },
  picture: { width: '100%', height: 200 },
  stepText: { marginTop: 6, fontSize: 13, lineHeight: 19, color: colors.textMain },
  stepLabel: { color: colors.error },
});
