/*
 * Wraps WorkTile for the management grid and lays a selection circle over its picture. The layer
 * is passed as children, which WorkTile draws after the cover and the state mark, so it lies on
 * top. Selection lives in the parent: the circle reports a press and is redrawn from isSelected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Checkable } from '@/ui/Checkable/Checkable';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { WorkTile } from '../hub/WorkTile';
import type { WorkGridSizes, WorkKind, WorkRecord } from './manageWorkRules';

export interface WorkGridTileProps {
  work: WorkRecord;
  kind: WorkKind;
  sizes: WorkGridSizes;
  isManaging: boolean;
  /** manage mode: the work carries a selection circle */
  isSelectable: boolean;
  /**
   * Has an effect only in manage mode and on a selectable work; otherwise the whole layer is left
   * out.
   */
  isSelected: boolean;
  /**
   * Passed on in both modes, because WorkTile itself ignores the press while managing.
   */
  onOpen: () => void;
  onToggle: () => void;
}

const SELECTED_SHADE = 'rgba(0,0,0,0.8)';
const CIRCLE_GROUND = 'rgba(255,255,255,0.6)';
const CIRCLE_BORDER = 'rgba(0,0,0,0.3)';

/** One work of the grid; in manage mode without play marks or navigation, with its selection circle where it can be chosen. */
export function WorkGridTile({ work, kind, sizes, isManaging, isSelectable, isSelected, onOpen, onToggle }: WorkGridTileProps) {
  // Half of this is used as the radius at each level to keep the shapes round: a circle of 20 gets
  // radius 10 and a check mark of 11.
  const circle = sizes.circle;
  return (
    <WorkTile work={work} isSound={kind === 'sound'} width={sizes.tile} height={sizes.tileHeight} onOpen={onOpen} isManaging={isManaging}>
      {isManaging && isSelectable ? (
        <View testID="selection-layer" style={[StyleSheet.absoluteFill, isSelected && styles.shaded]}>
          <Checkable
            isChecked={isSelected}
            accessibilityLabel={work.name}
            onPress={onToggle}
            style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, top: 8 * sizes.unit, right: 6 * sizes.unit }]}>
            {isSelected ? (
              <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.filled, { borderRadius: circle / 2 }]}>
                <QbIcon name="check" size={circle * 0.55} color={colors.white} />
              </LinearGradient>
            ) : (
              <View style={[styles.empty, { borderRadius: circle / 2 }]} />
            )}
          </Checkable>
        </View>
      ) : null}
    </WorkTile>
  );
}

/**
 * `filled` and `empty` both stretch over the circle, so toggling changes its look but not its
 * size.
 */
const styles = StyleSheet.create({
  shaded: { backgroundColor: SELECTED_SHADE },
  circle: { position: 'absolute', overflow: 'hidden' },
  filled: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, backgroundColor: CIRCLE_GROUND, borderWidth: 1, borderColor: CIRCLE_BORDER },
});
