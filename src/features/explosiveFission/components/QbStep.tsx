/*
 * Draws numbered badges joined by lines and colours them by comparing each item's own step with
 * the current one. It keeps no state, so the caller moves the indicator by passing another `step`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/tokens';

/**
 * `step` is compared with the current step and also serves as badge text and React key, so it must
 * be unique within a list.
 */
export interface StepItem {
  name: string;
  step: number;
}

/**
 * The default list. Its numbers match the steps 1 to 3 of the screen, which passes just `step`.
 */
export const FISSION_STEPS: readonly StepItem[] = [
  { name: '爆文分解', step: 1 },
  { name: '裂变', step: 2 },
  { name: '混搭组合', step: 3 },
];

/** The step indicator: an item is lit from its own step on, the line after it once the step is past it. */
export function QbStep({ list = FISSION_STEPS, step = 1 }: { list?: readonly StepItem[]; step?: number }) {
  // At step 2 of three, badges 1 and 2 are lit and so is the line between them, while the line
  // after 2 and badge 3 stay grey. The last item gets no line.
  return (
    <View style={styles.row}>
      {list.map((item, index) => {
        // `>=` lights the current item as well; the line further down uses `>`, so it waits until
        // its item has been passed. Both results are also given as the selected state, which makes
        // them readable without the colours.
        const isLit = step >= item.step;
        return (
          <Fragment key={item.step}>
            <View testID={`step-${item.step}`} accessibilityState={{ selected: isLit }} style={styles.item}>
              <View style={[styles.badge, isLit ? styles.badgeLit : styles.badgeGrey]}>
                <Text style={styles.badgeText}>{item.step}</Text>
              </View>
              <Text style={[styles.name, isLit ? styles.nameLit : styles.nameGrey]}>{item.name}</Text>
            </View>
            {index < list.length - 1 && (
              <View
                testID={`step-line-${item.step}`}
                accessibilityState={{ selected: step > item.step }}
                style={[styles.line, step > item.step ? styles.lineLit : styles.lineGrey]}
              />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  item: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  badgeLit: { backgroundColor: colors.accent },
  badgeGrey: { backgroundColor: colors.placeholder },
  badgeText: { fontSize: 11, color: colors.white },
  name: { fontSize: 13 },
  nameLit: { color: colors.accent },
  nameGrey: { color: colors.placeholder },
  line: { width: 24, height: 1, marginHorizontal: 8 },
  lineLit: { backgroundColor: colors.accent },
  lineGrey: { backgroundColor: colors.border },
});
