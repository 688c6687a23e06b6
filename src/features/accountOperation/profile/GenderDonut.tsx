/*
 * Draws the gender slices as a ring with a legend laid over it. Paths, colours and legend lines
 * come from the same list in the same order, and the mode changes the legend's figures while the
 * ring stays as it is.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import { DONUT_CENTRE, DONUT_SIZE, donutPaths } from './donutArcs';
import { legendFigure, type GenderSlice, type ShowType } from './fanProfile';

export interface GenderDonutProps {
  slices: readonly GenderSlice[] | null;
  showType: ShowType;
}

/** The gender split: slices sized by value in both modes, the legend centred over the ring. */
export function GenderDonut({ slices, showType }: GenderDonutProps) {
  // No slices yet and an empty list both give a blank area of the chart's height, so what stands
  // below doesn't move when slices arrive.
  if (!slices || slices.length === 0) return <View testID="gender-donut-empty" style={styles.area} />;
  // A value without room gives null at its own index. Dropping the nulls here would shift
  // slices[index] below and paint a path in another slice's colour.
  const paths = donutPaths(slices.map((slice) => slice.value));
  return (
    <View testID="gender-donut" style={styles.area}>
      <Svg width={DONUT_SIZE} height={DONUT_SIZE}>
        {paths.map((d, index) => (d === null ? null : <Path key={index} d={d} fill={slices[index].color} />))}
      </Svg>
      <View style={styles.legend} pointerEvents="none">
        {slices.map((slice, index) => (
          <View key={index} style={styles.legendLine}>
            <View style={[styles.dot, { backgroundColor: slice.color }]} />
            <Text style={styles.legendText}>{`${slice.label}: ${legendFigure(slice, showType)}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The legend box is twice the centre's y high, 2 × 119 = 238 of the 250 points, so centring its
 * lines puts them on the ring's centre and not on the middle of the square.
 */
const styles = StyleSheet.create({
  area: { height: DONUT_SIZE, alignItems: 'center' },
  legend: {
    position: 'absolute',
    top: 0,
    height: 2 * DONUT_CENTRE.y,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 12, color: colors.textSecondary },
});
