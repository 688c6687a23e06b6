import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

/** What a screen hands the picker, as far as the stand-in reads it. */
export interface PickerStandInProps {
  onClose: (result?: unknown) => void;
  pageType: number;
  materialsNeedD?: unknown;
  materialsSearch?: unknown;
}

/**
 * A module in place of the picker for screens that open it: one button, labelled by `labelOf`, that closes it with
 * what `nextPick()` gives at the press (as the picker's selection), or with nothing when that is undefined.
 * The picker itself is tested beside it.
 */
export function pickerStandInModule(
  nextPick: () => unknown[] | undefined,
  labelOf: (props: PickerStandInProps) => string = ({ pageType }) => `picker mode ${pageType}`,
) {
  return {
    SelectMaterials: (props: PickerStandInProps) => (
      <Pressable
        onPress={() => {
          const picked = nextPick();
          props.onClose(picked ? { selectList: picked } : undefined);
        }}
      >
        <Text>{labelOf(props)}</Text>
      </Pressable>
    ),
  };
}

interface GridProps {
  data: unknown[];
  keyOf: (item: unknown) => string;
  renderItem: (item: unknown, i: number) => unknown;
}

/**
 * A module in place of the sorting grid, whose animations need the native runtime: its items are drawn in a plain
 * row. `isKeyedByPlace` keys each item by its place too, for lists that may hold one item twice.
 */
export function plainSortableGridModule(isKeyedByPlace = false) {
  return {
    __esModule: true,
    default: ({ data, keyOf, renderItem }: GridProps) => (
      <View>
        {data.map((item, i) => (
          <View key={isKeyedByPlace ? `${keyOf(item)}-${i}` : keyOf(item)}>{renderItem(item, i) as ReactNode}</View>
        ))}
      </View>
    ),
  };
}
