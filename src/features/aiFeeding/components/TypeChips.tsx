import { StyleSheet, View } from 'react-native';

import { CATALOGUE_TYPE_LABELS, catalogueTypeLabel, type CatalogueType } from '@/store/api/aiFeedingTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors } from '@/ui/tokens';

export interface TypeChipsProps {
  types: readonly CatalogueType[];
  chosen: CatalogueType | '' | number;
  /** without it the chips are fixed labels */
  onChoose?: (type: CatalogueType) => void;
}

/** The category chips of the knowledge-base dialogs; the chosen one outlined and lightly filled. */
export function TypeChips({ types, chosen, onChoose }: TypeChipsProps) {
  return (
    <View style={styles.row}>
      {types.map((type) => {
        const isChosen = Number(chosen) === type;
        return (
          <QbButton
            key={type}
            type={isChosen ? 'txtBK' : 'default'}
            textName={CATALOGUE_TYPE_LABELS[type] ?? catalogueTypeLabel(type)}
            style={styles.chip}
            itemStyle={isChosen ? styles.chosen : undefined}
            onClick={onChoose ? () => onChoose(type) : undefined}
          />
        );
      })}
    </View>
  );
}

/** One fixed chip naming an entry's category ("经营场景" for every code but 1 and 2). */
export function FixedTypeChip({ type }: { type: unknown }) {
  return (
    <View style={styles.row}>
      <QbButton type="txtBK" textName={catalogueTypeLabel(type)} style={styles.chip} itemStyle={styles.chosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 10 },
  chip: { width: 84, height: 32 },
  chosen: { backgroundColor: colors.accentPale },
});
