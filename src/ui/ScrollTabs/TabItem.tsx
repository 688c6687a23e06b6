/*
 * Draws one tab of the scrolling strip: a filled chip for `sty1`, otherwise plain text with a bar
 * under it while selected. Selection and taps belong to the parent, which passes `isSelected` and
 * `onPress`. Each layout sends the tab's width back through `onWidth`, the kind of figure
 * `tabOffset` adds up to find where a tab lies.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Tab } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';

import type { ScrollTabsStyle } from './scrollTabsMath';
import { TAB_GAPS } from './scrollTabsMath';

export interface TabItemProps {
  title: string;
  isSelected: boolean;
  styType: ScrollTabsStyle;
  /** right margin in place of the style's gap (the last tab clears the more button) */
  trailingSpace?: number;
  onPress: () => void;
  onWidth: (width: number) => void;
}

export function TabItem({ title, isSelected, styType, trailingSpace, onPress, onWidth }: TabItemProps) {
  const isChip = styType === 'sty1';
  // The width excludes the right margin, which is why `tabOffset` adds the gap itself. A new title
  // or the bolder selected text can change the width, so expect more than one call per tab.
  const handleLayout = (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width);
  return (
    <Tab
      isSelected={isSelected}
      onPress={onPress}
      onLayout={handleLayout}
      style={[
        isChip ? styles.chip : styles.textTab,
        isChip && isSelected && styles.chipSelected,
        { marginRight: trailingSpace ?? TAB_GAPS[styType] },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[isChip ? styles.chipText : styles.textTabText, isSelected && styles.selectedText]}
      >
        {title}
      </Text>
      {!isChip && isSelected ? <View testID="tab-indicator" style={styles.indicator} /> : null}
    </Tab>
  );
}

/**
 * The indicator is positioned absolutely, so showing it moves neither the title nor the tab's
 * height.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 44,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: colors.groundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: colors.accentPale },
  chipText: { fontSize: 14, color: colors.textSecondary },
  textTab: { minWidth: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  textTabText: { fontSize: 15, color: colors.textSecondary },
  selectedText: { color: colors.accent, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    bottom: 2,
    width: 16,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
});
