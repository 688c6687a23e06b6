/*
 * Draws a titled modal with a search box above the options that match it, or a hint when none do.
 * The search text is the one piece of state held here. The open flag, the options and the chosen
 * value belong to the parent, which is told of changes through the two callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { QbSearch } from '@/ui/InputBox/QbSearch';
import { NoData } from '@/ui/NoData';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import { matchingOptions } from './filterChips';

export interface FilterOption {
  key: string;
  /** shown and searched */
  text: string;
  /** what choosing it sets */
  value: string;
}

/**
 * `current` is compared with an option's `value`, while `key` serves React's list alone, so two
 * options sharing a value would both be drawn in the accent colour.
 */
export interface FilterSheetProps {
  isOpen: boolean;
  title: string;
  placeholder: string;
  options: readonly FilterOption[];
  /** the filter's value now, drawn in the accent colour */
  current: string;
  onClose: () => void;
  onChoose: (value: string) => void;
}

/** A filter's options under a search box; the search starts empty at every opening. */
export function FilterSheet({ isOpen, title, placeholder, options, current, onClose, onChoose }: FilterSheetProps) {
  const [search, setSearch] = useState('');
  const shown = matchingOptions(options, search, (option) => option.text);
  // The search state is not tied to `isOpen`, so it is cleared here. A parent that sets `isOpen`
  // to false without this path leaves the old text in place.
  const close = () => {
    setSearch('');
    onClose();
  };
  return (
    <QbModal
      isOpen={isOpen}
      titleText={title}
      onQbModalClose={close}
      header={<QbSearch placeholderText={placeholder} searchText={search} onSearch={setSearch} style={styles.search} />}>
      {shown.length === 0 ? (
        <NoData hintText="暂无数据" style={styles.empty} />
      ) : (
        shown.map((option) => (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            testID="filter-option"
            style={styles.row}
            onPress={() => {
              // The parent hears `onClose` before `onChoose`, so its close handler must not
              // discard what the choice needs.
              close();
              onChoose(option.value);
            }}>
            <Text style={[styles.text, option.value === current && styles.current]}>{option.text}</Text>
          </Pressable>
        ))
      )}
    </QbModal>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 8 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 15, color: colors.textPrimary },
  current: { color: colors.accent },
  empty: { paddingVertical: 40 },
});
