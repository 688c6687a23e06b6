/*
 * Shows the texts as a horizontal pager, one full-width page each, under a header with the current
 * name and arrows. The component that renders it owns the current index; the carousel keeps just
 * its measured width. An arrow calls onCurrent, and the changed index comes back as a prop that
 * makes an effect scroll the pager. A swipe goes the other way: the pager moves first, and the
 * page it settles on is reported through onCurrent.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FileTabBtn } from '@/ui/FileTabBtn/FileTabBtn';
import { usePagerRest } from '@/ui/pagerRest/pagerRest';
import { colors, sizes } from '@/ui/tokens';

import { LikeButtons } from '@/features/shared/review/LikeButtons';
import type { LikeChoice } from '@/features/shared/review/reviewRules';
import type { TextRecord } from './textList';

export interface TextCarouselHandle {
  scrollTextToEnd(index: number): void;
}

export interface TextCarouselProps {
  list: readonly TextRecord[];
  current: number;
  name: string;
  onCurrent: (index: number) => void;
  onEdit: (record: TextRecord) => void;
  onCopy: (record: TextRecord) => void;
  onLike: (index: number, choice: LikeChoice) => void;
  /** the screen keeps the page scrollers to follow growing texts */
  scrollers: RefObject<Map<number, ScrollView>>;
}

/** The card of texts: the current text's name with arrows, one page per text, copy and rating under it. */
export function TextCarousel({ list, current, name, onCurrent, onEdit, onCopy, onLike, scrollers }: TextCarouselProps) {
  const pager = useRef<FlatList<TextRecord>>(null);
  // Stays 0 until the first layout. Page sizes, offsets and the page number are derived from it,
  // so scrolling to a page waits for a real width.
  const [width, setWidth] = useState(0);
  const followRest = usePagerRest(width, (page) => {
    // A page past the end of the list is not reported, and neither is the one that is already
    // current.
    if (page !== current && page < list.length) onCurrent(page);
  });

  useEffect(() => {
    // At width 360 and current 2 the pager goes to offset 720. A new width or list length also
    // runs this, since the same index then needs another offset or may have just come into range.
    if (width > 0 && current < list.length) pager.current?.scrollToOffset({ offset: current * width, animated: true });
  }, [current, width, list.length]);

  return (
    <View style={styles.card} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <FileTabBtn index={current} len={list.length} onClickSub={() => onCurrent(current - 1)} onClickAdd={() => onCurrent(current + 1)} />
      </View>
      <FlatList
        ref={pager}
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={(e) => {
          // Rounding absorbs an offset that is not an exact multiple: 718 / 360 is about 1.99 and
          // gives page 2.
          if (width > 0) onCurrent(Math.round(e.nativeEvent.contentOffset.x / width));
        }}
        onScroll={(e) => followRest(e.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]}>
            <ScrollView
              ref={(view) => {
                // React calls this with null when the page unmounts, and also before a new inline
                // ref is attached, so a re-render drops the entry and sets it again. The key is
                // the list position, not the record's id.
                if (view) scrollers.current.set(index, view);
                else scrollers.current.delete(index);
              }}
              style={styles.scroller}
              nestedScrollEnabled>
              {item.content !== '' && !item.loading && (
                <Pressable accessibilityRole="button" accessibilityLabel={`编辑第${index + 1}篇`} onPress={() => onEdit(item)}>
                  <Text style={styles.text}>{item.content}</Text>
                </Pressable>
              )}
            </ScrollView>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => onCopy(item)} style={styles.copy}>
                <Text style={styles.copyText}>复制</Text>
              </Pressable>
              <LikeButtons isLike={item.isLike} onCheck={(choice) => onLike(index, choice)} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: sizes.radius, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, marginRight: 8, fontSize: 15, fontWeight: '600', color: colors.textMain },
  page: { flex: 1, paddingHorizontal: 16 },
  scroller: { flex: 1 },
  text: { fontSize: 15, lineHeight: 24, color: colors.textMain },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  copy: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 12, backgroundColor: colors.groundGrey },
  copyText: { fontSize: 13, color: colors.textSecondary },
});
