/*
 * Shows a fixed four-step guide in a modal, each step a picture with short lines of text under it.
 * The content sits in one table that the component maps over, so a change of wording touches the
 * table alone.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

/**
 * A step has lines, a line has parts, and a part is a plain string or an array of one string.
 * ['b.选择', ['用户']] is thus one line whose second part is red. The require paths must stay literal,
 * because the bundler resolves them at build time.
 */
const steps: { picture: ImageSourcePropType; lines: (string | [string])[][] }[] = [
  {
    picture: require('../../../../../assets/images/morePlatforms/jkPrompt1.png'),
    lines: [[['步骤1：']], ['a.手机打开抖音，搜索要', ['监控的账号']], ['b.选择', ['用户']], ['c.选择要监控的账号']],
  },
  {
    picture: require('../../../../../assets/images/morePlatforms/jkPrompt2.png'),
    lines: [[['步骤2：']], ['进入账号主页，点击上方'], [['更多图标']]],
  },
  { picture: require('../../../../../assets/images/morePlatforms/jkPrompt3.png'), lines: [[['步骤3：']], ['点击分享名片']] },
  { picture: require('../../../../../assets/images/morePlatforms/jkPrompt4.png'), lines: [[['步骤4：']], ['在此处复制链接']] },
];

/** How to find a Douyin account's link; a word in brackets above is drawn red. */
export function HelpSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // Indexes can serve as keys because the table is constant and its order never changes.
  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={onClose}
      title={
        <Text style={styles.title}>
          <Text style={styles.accent}>获取监控账号链接</Text>
          操作方法
        </Text>
      }>
      <View style={styles.grid}>
        {steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <Image source={step.picture} resizeMode="contain" style={styles.picture} />
            {step.lines.map((line, lineIndex) => (
              <Text key={lineIndex} style={styles.line}>
                {line.map((part, partIndex) =>
                  typeof part === 'string' ? part : <Text key={partIndex} style={styles.red}>{part[0]}</Text>,
                )}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </QbModal>
  );
}

/**
 * Two steps of 48% fill a row, so the four wrap into two rows with the spare 4% between them.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: colors.textMain, textAlign: 'center' },
  accent: { color: colors.accent },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 16 },
  step: { width: '48%', marginBottom: 12 },
  picture: { width: '100%', height: 215 },
  line: { fontSize: 12, color: colors.textMain, marginTop: 4 },
  red: { color: colors.error },
});
