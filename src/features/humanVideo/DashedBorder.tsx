import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { QbIcon } from '@/ui/QbIcon';

export const DASHED_ACCENT = '#9D87FE';
const STROKE_WIDTH = 1;
const RADIUS = 8;

export interface DashedBorderProps {
  width: number;
  height: number;
  /** the outline, the "add" mark and the texts */
  color?: string;
  /** lines under the "add" mark */
  lines: readonly string[];
  /** lays the mark and the lines in a row instead of a column */
  isRow?: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A pressable box under a dashed rounded outline, over a faint gradient, with the "add" mark and its texts. */
export function DashedBorder({ width, height, color = DASHED_ACCENT, lines, isRow = false, accessibilityLabel, onPress, style }: DashedBorderProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? lines.join('')} onPress={onPress} style={[{ width, height }, style]}>
      <LinearGradient colors={['rgba(157,135,254,0.08)', 'rgba(104,137,255,0.04)']} style={[StyleSheet.absoluteFill, styles.fill]} />
      <Svg testID="dashed-outline" width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Rect
          x={STROKE_WIDTH / 2}
          y={STROKE_WIDTH / 2}
          width={Math.max(0, width - STROKE_WIDTH)}
          height={Math.max(0, height - STROKE_WIDTH)}
          rx={RADIUS}
          ry={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeDasharray="2 2"
        />
      </Svg>
      <View style={[styles.content, isRow && styles.row]}>
        <QbIcon name="plus" size={20} color={color} />
        <View style={isRow ? styles.rowText : styles.columnText}>
          {lines.map((line) => (
            <Text key={line} style={[styles.text, { color }]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { borderRadius: RADIUS },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowText: { marginLeft: 6 },
  columnText: { marginTop: 6, alignItems: 'center' },
  text: { fontSize: 13, lineHeight: 18 },
});
