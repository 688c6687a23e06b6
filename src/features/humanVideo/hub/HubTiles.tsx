/*
 * Draws the row of entry buttons in exactly the order it is given. Which tiles appear is decided
 * beforehand by hubTiles; here each value is turned into an icon, a label and a callback. The
 * expanded flag sets the row's height and, for full tiles, whether the icon sits above or beside
 * the label.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/ui/tokens';

import { hubTexts, type HubKind, type HubTile } from './hubRules';

/**
 * 'trainPair' has no picture of its own because it is drawn as the two training tiles stacked
 * together.
 */
const icons: Record<'create' | 'trainHuman' | 'trainVoice', ImageSourcePropType> = {
  create: require('../../../../assets/images/human/create_01.png'),
  trainHuman: require('../../../../assets/images/human/create_02.png'),
  trainVoice: require('../../../../assets/images/human/create_03.png'),
};

export interface HubTilesProps {
  kind: HubKind;
  /**
   * Each value also serves as the React key, so a value must not occur twice in the list.
   */
  tiles: readonly HubTile[];
  isExpanded: boolean;
  onCreate: () => void;
  onTrainHuman: () => void;
  onTrainVoice: () => void;
}

function Tile({ icon, label, isExpanded, isHalf = false, onPress }: { icon: ImageSourcePropType; label: string; isExpanded: boolean; isHalf?: boolean; onPress: () => void }) {
  // Half tiles stay sideways even when expanded: 96 less the gap of 8 leaves 44 for each, which a
  // 36-high icon and its 8 margin would use up before the label.
  const isColumn = isExpanded && !isHalf;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.tile, isColumn ? styles.column : styles.row]}>
      <Image source={icon} style={isColumn ? styles.bigIcon : styles.smallIcon} />
      <Text style={[styles.label, isColumn ? styles.labelBelow : styles.labelBeside]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The row of entry tiles: 96 high with the picture above the label, 56 and side by side when compact. */
export function HubTiles({ kind, tiles, isExpanded, onCreate, onTrainHuman, onTrainVoice }: HubTilesProps) {
  return (
    <View testID="hub-tiles" style={[styles.tiles, { height: isExpanded ? 96 : 56 }]}>
      {tiles.map((tile) => {
        // Covers the four HubTile values without a default; a value added to that type needs its
        // own case here, or nothing is drawn for it.
        switch (tile) {
          case 'create':
            return <Tile key={tile} icon={icons.create} label={hubTexts.create[kind]} isExpanded={isExpanded} onPress={onCreate} />;
          case 'trainHuman':
            return <Tile key={tile} icon={icons.trainHuman} label={hubTexts.trainHuman} isExpanded={isExpanded} onPress={onTrainHuman} />;
          case 'trainVoice':
            return <Tile key={tile} icon={icons.trainVoice} label={hubTexts.trainVoice} isExpanded={isExpanded} onPress={onTrainVoice} />;
          // The pair fills one slot of the row, so with ['create', 'trainPair'] the create tile
          // takes half the width and the two training tiles share the other half.
          case 'trainPair':
            return (
              <View key={tile} style={styles.pair}>
                <Tile icon={icons.trainHuman} label={hubTexts.trainHuman} isExpanded={isExpanded} isHalf onPress={onTrainHuman} />
                <Tile icon={icons.trainVoice} label={hubTexts.trainVoice} isExpanded={isExpanded} isHalf onPress={onTrainVoice} />
              </View>
            );
        }
      })}
    </View>
  );
}

/**
 * `tile` and `pair` both have flex 1, which splits the row's width evenly however many entries it
 * holds.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginTop: 8 },
  tile: { flex: 1, borderRadius: 12, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  pair: { flex: 1, gap: 8 },
  bigIcon: { width: 36, height: 36 },
  smallIcon: { width: 24, height: 24 },
  label: { fontSize: 13, color: colors.textMain, fontWeight: '500', flexShrink: 1 },
  labelBelow: { marginTop: 8 },
  labelBeside: { marginLeft: 6 },
});
