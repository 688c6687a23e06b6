import { LinearGradient } from 'expo-linear-gradient';
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';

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
  /** draws the dashed outline in this gradient (left to right) instead of `color` */
  outlineColors?: readonly [string, string];
  /** size of the "add" mark */
  markSize?: number;
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A pressable box under a dashed rounded outline, over a faint gradient, with the "add" mark and its texts. */
export function DashedBorder(props: DashedBorderProps) {
  // One id per tile: on the web every drawing shares the document's ids.
  const gradientId = `dashed-outline-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { width, height, color = DASHED_ACCENT, lines, isRow = false, outlineColors, markSize = 20, accessibilityLabel, onPress, style } = props;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? lines.join('')} onPress={onPress} style={[{ width, height }, style]}>
      <LinearGradient colors={['rgba(157,135,254,0.08)', 'rgba(104,137,255,0.04)']} style={[StyleSheet.absoluteFill, styles.fill]} />
      <Svg testID="dashed-outline" width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        {outlineColors && (
          <Defs>
            <SvgGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={outlineColors[0]} />
              <Stop offset="1" stopColor={outlineColors[1]} />
            </SvgGradient>
          </Defs>
        )}
        <Rect
          x={STROKE_WIDTH / 2}
          y={STROKE_WIDTH / 2}
          width={Math.max(0, width - STROKE_WIDTH)}
          height={Math.max(0, height - STROKE_WIDTH)}
          rx={RADIUS}
          ry={RADIUS}
          fill="none"
          stroke={outlineColors ? `url(#${gradientId})` : color}
          strokeWidth={STROKE_WIDTH}
          strokeDasharray="2 2"
        />
      </Svg>
      <View style={[styles.content, isRow && styles.row]}>
        <QbIcon name="plus" size={markSize} color={color} />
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
