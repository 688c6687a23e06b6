/*
 * Renders one block for each part that has variants, with a counter, arrows, a delete button and
 * an editable field. It keeps no state: lists and shown positions come in through `testParams`,
 * and each action goes out through a handler that names the fields to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FileTabBtn } from '@/ui/FileTabBtn/FileTabBtn';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, sizes } from '@/ui/tokens';

import { PARTS, type FissionParams, type IndexField, type ListField } from '../fissionRules';
import { PartField } from './PartField';
import type { ChangeText } from './ResolveResult';

export interface FissionResultProps {
  /**
   * Holds, for each part, both the list and the position shown in it.
   */
  testParams: FissionParams;
  /**
   * Used here for paging: it receives a part's index field and the new zero-based position.
   */
  handleChangeText: ChangeText;
  /**
   * Replaces one variant in place; `position` is its zero-based place in `list`.
   */
  handleChangeListText: (list: ListField, position: number, text: string) => void;
  /**
   * Takes the index field along with the list because a deletion can move the shown position too:
   * removing position 2 of three variants leaves position 1 shown.
   */
  handleDeleteListText: (list: ListField, index: IndexField, position: number) => void;
}

/** Step 3: each part's variants, paged through, edited and deleted. A part without variants shows nothing. */
export function FissionResult({ testParams, handleChangeText, handleChangeListText, handleDeleteListText }: FissionResultProps) {
  // The filter guarantees at least one variant below. Deleting is offered from two variants up, so
  // this button cannot empty a list and make its block vanish.
  return (
    <View style={styles.card}>
      {PARTS.filter((part) => testParams[part.list].length > 0).map((part) => {
        const list = testParams[part.list];
        // Zero-based, while the title counts from 1: position 0 of three variants reads 1/3. A
        // position past the end finds no entry, and the field then falls back to an empty text.
        const shown = testParams[part.index];
        return (
          <View key={part.key} testID={`variants-${part.key}`} style={styles.part}>
            <FormTitle
              title={`${part.name}-裂变`}
              textJB
              isLeftIcon
              titleHint={`（${shown + 1}/${list.length})`}
              titleHintStyle={styles.hint}
              style={styles.title}
              right={
                <View style={styles.actions}>
                  {list.length > 1 && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`删除${part.name}`}
                      hitSlop={8}
                      onPress={() => handleDeleteListText(part.list, part.index, shown)}
                      style={styles.delete}>
                      <QbIcon name="bin" size={16} color={colors.textHint} />
                    </Pressable>
                  )}
                  <FileTabBtn
                    index={shown}
                    len={list.length}
                    onClickSub={() => handleChangeText(part.index, shown - 1)}
                    onClickAdd={() => handleChangeText(part.index, shown + 1)}
                  />
                </View>
              }
            />
            <PartField part={part} text={list[shown] ?? ''} onChangeText={(text) => handleChangeListText(part.list, shown, text)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  part: { marginBottom: 12 },
  title: { marginBottom: 8 },
  hint: { color: colors.accent },
  actions: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginRight: 10 },
});
