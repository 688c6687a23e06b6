/*
 * Draws a list of entries as horizontal SVG bars in a chart whose width follows the window. Data,
 * size and mode go through barChartLayout, which works out bar positions, lengths, ticks and
 * labels; the component adds the small offsets for text and bar thickness. An empty list leaves
 * just the fixed 0.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import type { FansEntry } from '@/store/api/accountOperationTypes';
import { colors } from '@/ui/tokens';

import { barChartLayout, CHART_PADDING } from './barChartLayout';
import type { ShowType } from './fanProfile';

export interface BarChartProps {
  showType?: ShowType;
  data: readonly FansEntry[];
  /** bars and their outlines */
  barFillColor?: string;
  /**
   * Thickness across the category axis. The layout isn't given it, so the spacing of the bars
   * follows from the height and the number of entries alone.
   */
  barWidth?: number;
  height?: number;
}

/** The chart is as wide as the window less this much. */
const WIDTH_INSET = 40;
/**
 * SVG text is placed by its baseline, so a third of the font size is added to y to bring the text
 * about level with the bar's centre.
 */
const TICK_FONT = 10;
const BAR_LABEL_FONT = 12;
const LABEL_GAP = 4;

/** One distribution as horizontal bars: categories down the left, values along the bottom. */
export function BarChart({ showType = 1, data, barFillColor = colors.chartBlue, barWidth = 10, height = 500 }: BarChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window of 375 gives 335; one narrower than 40 gives 0 instead of a negative size.
  const width = Math.max(0, windowWidth - WIDTH_INSET);
  // The memo compares data by reference, so a caller that builds a new array on every render has
  // the layout worked out again each time.
  const layout = useMemo(() => barChartLayout(data, width, height, showType), [data, width, height, showType]);
  return (
    <View testID="bar-chart" style={{ width, height }}>
      <Svg width={width} height={height}>
        {layout.bars.map((bar) => (
          <G key={bar.key}>
            <SvgText
              x={CHART_PADDING.left - LABEL_GAP}
              y={bar.y + TICK_FONT / 3}
              fontSize={TICK_FONT}
              fill={colors.chartLabel}
              textAnchor="end">
              {bar.category}
            </SvgText>
            <Rect
              x={bar.x}
              y={bar.y - barWidth / 2}
              width={bar.length}
              height={barWidth}
              fill={barFillColor}
              stroke={barFillColor}
            />
            <SvgText x={bar.x + bar.length + LABEL_GAP} y={bar.y + BAR_LABEL_FONT / 3} fontSize={BAR_LABEL_FONT} fill={colors.chartLabel}>
              {bar.label}
            </SvgText>
          </G>
        ))}
        {layout.ticks.map((tick) => (
          <SvgText
            key={`tick-${tick.x}`}
            x={tick.x}
            y={layout.plotBottom + TICK_FONT + LABEL_GAP}
            fontSize={TICK_FONT}
            fill={colors.chartLabel}
            textAnchor="middle">
            {tick.label}
          </SvgText>
        ))}
        <SvgText x={layout.origin.x} y={layout.origin.y} fontSize={TICK_FONT} fill={colors.chartLabel} textAnchor="middle">
          0
        </SvgText>
      </Svg>
    </View>
  );
}
