/*
 * Keeps the typed keyword in local state and hands it to the parent when the "搜索" button is
 * pressed. The input is controlled by that state, so the button's accent colour and the press
 * handler read the same value. An empty keyword ends in a toast and never reaches `onSearch`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

export interface PageSearchProps {
  onSearch: (keyword: string) => void;
  style?: StyleProp<ViewStyle>;
  /** accepted and ignored */
  colors?: readonly string[];
  /** accepted and ignored: the bar always asks for "请输入要搜索的内容" */
  placeholder?: string;
}

/** The search bar: back, the keyword and "搜索". The keyboard's submit key searches nothing. */
export function PageSearch({ onSearch, style }: PageSearchProps) {
  // Not cleared by a search, so a second press sends the same keyword again.
  const [keyword, setKeyword] = useState('');
  const handleSearch = () => {
    // Compared exactly: a single blank is a keyword too and goes on as typed, untrimmed.
    if (keyword === '') {
      AppToast.info('请输入搜索内容');
      return;
    }
    onSearch(keyword);
  };
  return (
    <View style={[styles.row, style]}>
      <PageTopBackBtn />
      <InputBox type="search" text={keyword} onChangeText={setKeyword} placeholder="请输入要搜索的内容" height={40} style={styles.input} />
      <TouchableOpacity accessibilityRole="button" onPress={handleSearch} style={styles.button}>
        <Text style={[styles.buttonText, keyword !== '' && styles.buttonActive]}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  button: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: colors.textMain },
  buttonActive: { color: colors.accent },
});
