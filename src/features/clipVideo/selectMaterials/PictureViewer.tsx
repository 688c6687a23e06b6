/*
 * Shows pictures in a paged horizontal list inside a modal and keeps the page in step with the
 * caller's `index` in both directions. A changed `index` scrolls the list, and a swipe reports the
 * new page through `onIndexChange`. Both paths share the `shown` ref, which stops one from setting
 * off the other.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/ui/tokens';

export interface PictureViewerProps {
  visible: boolean;
  /** the pictures' addresses */
  images: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  /** the back request or a tap on the background */
  onClose: () => void;
  /** drawn over the top of the pictures */
  header?: ReactNode;
}

/** A full-screen row of pictures, swiped one at a time. */
export function PictureViewer({ visible, images, index, onIndexChange, onClose, header }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  // The page last reported or scrolled to. It is a ref because changing it must not cause a
  // render.
  const shown = useRef(index);

  useEffect(() => {
    if (!visible || index === shown.current) return;
    // Set before the scroll, so the scroll events that follow round to this same page and are not
    // reported back.
    shown.current = index;
    listRef.current?.scrollToIndex({ index, animated: false });
  }, [index, visible]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: at width 400, offset 180 gives 0 and 220 gives 1. The
    // floor of 1 avoids dividing by a zero width.
    const next = Math.round(nativeEvent.contentOffset.x / Math.max(1, width));
    if (next === shown.current || next < 0 || next >= images.length) return;
    shown.current = next;
    onIndexChange(next);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.ground}>
        <FlatList
          ref={listRef}
          data={[...images]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <Pressable testID="picture-page" style={{ width, height }} onPress={onClose}>
              <Image source={{ uri: item }} style={{ width, height }} resizeMode="contain" />
            </Pressable>
          )}
        />
        {header ? <View style={styles.header}>{header}</View> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.black },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
