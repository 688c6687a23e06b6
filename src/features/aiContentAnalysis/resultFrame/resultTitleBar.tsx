/*
 * Builds the three title bar slots of a result screen around one shared `ResultSearch`. The box
 * and "搜索" act on the same state as the overlay: focusing the box opens the overlay, and "搜索" runs
 * `handleSearch` on whatever text is held at that moment. The glyph and placeholder follow the
 * analysed content's platform, not the one chosen for the next search.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PageFrameProps } from '@/ui/PageTabBar/PageFrame';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { platformInfo, searchPlaceholder } from '@/features/shared/contentSearch';

import type { ResultSearch } from './useResultSearch';

/**
 * The title bar of the creation and structured result screens, as the
 * three slots of their `PageFrame`: back and home, the search box with the
 * analysed content's platform, and "搜索".
 */
export function resultTitleBar(search: ResultSearch, sourcePlatform: unknown): Pick<PageFrameProps, 'tabBarLeft' | 'tabBarContent' | 'tabBarRight'> {
  // This function calls no hook itself; the router hook sits inside `BackAndHome`. "搜索" is not
  // disabled for an empty text, unlike the overlay's button, so that case is left to the
  // `emptyText` which `handleSearch` passes on.
  return {
    tabBarLeft: <BackAndHome />,
    tabBarContent: <SearchBox search={search} sourcePlatform={sourcePlatform} />,
    tabBarRight: (
      <Pressable accessibilityRole="button" onPress={search.handleSearch} hitSlop={8}>
        <Text style={styles.searchButton}>搜索</Text>
      </Pressable>
    ),
  };
}

/**
 * Back pops one screen, while the close icon replaces the current screen with home, so going back
 * from home does not return to this result.
 */
function BackAndHome() {
  const router = useRouter();
  return (
    <View style={styles.titleLeft}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={() => router.back()}>
        <QbIcon name="back" size={20} color={colors.textMain} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="回到首页" hitSlop={8} onPress={() => router.replace('/(tabs)/home')}>
        <QbIcon name="close" size={20} color={colors.textMain} />
      </Pressable>
    </View>
  );
}

/** Focusing it opens the search overlay, which edits the same text; meanwhile the box itself is not editable. */
function SearchBox({ search, sourcePlatform }: { search: ResultSearch; sourcePlatform: unknown }) {
  // The platform arrives as `unknown`, so the lookup may find nothing; the box is then drawn
  // without a glyph.
  const platform = platformInfo(sourcePlatform);
  return (
    <View style={styles.searchBox}>
      {platform && <QbIcon name={platform.glyph} size={16} color={platform.color} />}
      <TextInput
        value={search.searchText}
        editable={!search.isOverlayOpen}
        placeholder={searchPlaceholder(sourcePlatform)}
        placeholderTextColor={colors.placeholder}
        onFocus={() => search.setIsOverlayOpen(true)}
        onChangeText={search.setSearchText}
        style={styles.searchInput}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the box take the width left between the icons and "搜索". The radius of 18 is half
 * its height of 36, which gives fully round ends.
 */
const styles = StyleSheet.create({
  titleLeft: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  searchBox: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  searchInput: { flex: 1, fontSize: 13, color: colors.textMain, padding: 0 },
  searchButton: { fontSize: 15, color: colors.accent, fontWeight: '700', marginLeft: 8 },
});
