/*
 * Draws a strip of equally wide tabs over a ground chosen by the number of tabs and the selected
 * value. It keeps no selection of its own: `selectVal` comes in, a press goes out through
 * `onTabCardClick`, and the parent must pass a new value before anything changes. The row of tabs
 * is built once, then placed in a plain white view or over one of two pictures.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';
import { ViewBackground } from '@/ui/ViewBackground/ViewBackground';

const firstSelectedGround = require('../../../assets/images/kit/tab_card_first.png');
const secondSelectedGround = require('../../../assets/images/kit/tab_card_second.png');

export interface TabCardTab<V = unknown> {
  name: string;
  val: V;
}

export interface TabCardProps<V> {
  tabList: readonly TabCardTab<V>[];
  /**
   * Compared by `===` with each tab's `val`: an object must be the same reference, and a value
   * that matches no tab leaves none marked.
   */
  selectVal: V;
  onTabCardClick?: (tab: TabCardTab<V>) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** Screens number their two sides 1 and 2, so the ground follows the value 1, not the position. */
export function tabCardGround(tabCount: number, selectVal: unknown): 'first' | 'second' | 'plain' {
  // The count is checked before the value: one tab with value 1 gives "plain", while two tabs with
  // value 3 give "second".
  if (tabCount <= 1) return 'plain';
  return selectVal === 1 ? 'first' : 'second';
}

export function TabCard<V>({ tabList, selectVal, onTabCardClick, textStyle }: TabCardProps<V>) {
  const ground = tabCardGround(tabList.length, selectVal);
  // The index in each key keeps two tabs of the same name apart.
  const tabs = (
    <TabList testID="tab-card-tabs" style={styles.row}>
      {tabList.map((tab, index) => {
        const isSelected = tab.val === selectVal;
        return (
          <Tab
            key={`${index}-${tab.name}`}
            isSelected={isSelected}
            onPress={() => onTabCardClick?.(tab)}
            style={styles.tab}
          >
            <Text style={[styles.text, isSelected && styles.selectedText, textStyle]}>{tab.name}</Text>
          </Tab>
        );
      })}
    </TabList>
  );
  if (ground === 'plain') {
    return (
      <View testID="tab-card-plain" style={[styles.card, styles.plain]}>
        {tabs}
      </View>
    );
  }
  return (
    <ViewBackground testID={`tab-card-${ground}`} source={ground === 'first' ? firstSelectedGround : secondSelectedGround} style={styles.card}>
      {tabs}
    </ViewBackground>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: { height: 46, overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  plain: { backgroundColor: colors.white },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: 'bold', color: colors.textSecondary },
  selectedText: { color: colors.textPrimary },
});
