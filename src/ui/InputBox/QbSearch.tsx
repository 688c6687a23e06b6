import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors, sizes } from '@/ui/tokens';

export interface QbSearchProps {
  /** a new value replaces what the box holds */
  searchText?: string;
  /** called with the whole text after every edit */
  onSearch?: (text: string) => void;
  placeholderText?: string;
  style?: StyleProp<ViewStyle>;
}

/** The live search box above a filtered list. */
export function QbSearch({ searchText, onSearch, placeholderText = '请输入要搜索内容', style }: QbSearchProps) {
  const [value, setValue] = useState(searchText ?? '');
  const [shownText, setShownText] = useState(searchText);
  if (searchText !== shownText) {
    setShownText(searchText);
    setValue(searchText ?? '');
  }
  return (
    <View style={[styles.box, style]}>
      <QbIcon name="search" size={16} color={colors.textHint} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onSearch?.(text);
        }}
        placeholder={placeholderText}
        placeholderTextColor={colors.placeholder}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.fieldHeight,
    borderRadius: sizes.fieldHeight / 2,
    backgroundColor: colors.groundGrey,
    paddingHorizontal: 12,
  },
  icon: { marginRight: 6 },
  text: { flex: 1, alignSelf: 'stretch', fontSize: 14, color: colors.textMain, padding: 0 },
});
