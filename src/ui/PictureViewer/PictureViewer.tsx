import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useGestureKit, type GestureKit } from '@/platform/gestures';
import { colors } from '@/ui/tokens';

/** A pinch zooms a picture between its fitted size and four times that. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** The zoom a pinch leaves: the zoom it began at times the pinch, held within the limits. */
export function pinchedZoom(start: number, pinch: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, start * pinch));
}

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

interface PageProps {
  uri: string;
  width: number;
  height: number;
  onClose: () => void;
}

function PlainPage({ uri, width, height, onClose }: PageProps) {
  return (
    <Pressable testID="picture-page" accessibilityRole="button" aria-label="关闭" style={{ width, height }} onPress={onClose}>
      <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
    </Pressable>
  );
}

/** A page the fingers zoom: the pinch runs on the UI thread and scales the picture there. */
function ZoomPage({ kit, uri, width, height, onClose }: PageProps & { kit: GestureKit }) {
  const { Animated, Gesture, GestureDetector, runOnJS, useAnimatedStyle, useSharedValue } = kit;
  const zoom = useSharedValue(MIN_ZOOM);
  const startZoom = useSharedValue(MIN_ZOOM);
  // The zoom a pinch left, for screen readers.
  const [settledZoom, setSettledZoom] = useState(MIN_ZOOM);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('picture-pinch')
        .onStart(() => {
          startZoom.set(zoom.get());
        })
        .onUpdate((event) => {
          zoom.set(pinchedZoom(startZoom.get(), event.scale));
        })
        .onEnd(() => {
          runOnJS(setSettledZoom)(zoom.get());
        }),
    [Gesture, runOnJS, zoom, startZoom],
  );
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: zoom.get() }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View
        testID="picture-zoom"
        accessibilityValue={{ min: MIN_ZOOM * 100, max: MAX_ZOOM * 100, now: Math.round(settledZoom * 100) }}
        style={[{ width, height }, zoomed]}>
        <PlainPage uri={uri} width={width} height={height} onClose={onClose} />
      </Animated.View>
    </GestureDetector>
  );
}

/** A full-screen row of pictures, swiped one at a time and zoomed by a pinch once the gesture kit is there. */
export function PictureViewer({ visible, images, index, onIndexChange, onClose, header }: PictureViewerProps) {
  if (!visible) return null;
  return <OpenViewer visible={visible} images={images} index={index} onIndexChange={onIndexChange} onClose={onClose} header={header} />;
}

// The gesture kit is loaded when a viewer first opens, not with the screen that holds one.
function OpenViewer({ visible, images, index, onIndexChange, onClose, header }: PictureViewerProps) {
  const kit = useGestureKit();
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  const shown = useRef(index);

  useEffect(() => {
    if (!visible || index === shown.current) return;
    shown.current = index;
    listRef.current?.scrollToIndex({ index, animated: false });
  }, [index, visible]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(nativeEvent.contentOffset.x / Math.max(1, width));
    if (next === shown.current || next < 0 || next >= images.length) return;
    shown.current = next;
    onIndexChange(next);
  };

  // A modal is a window of its own: the gestures need their root inside it.
  const Ground = kit ? kit.GestureHandlerRootView : View;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Ground style={styles.ground}>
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
          renderItem={({ item }) =>
            kit ? <ZoomPage kit={kit} uri={item} width={width} height={height} onClose={onClose} /> : <PlainPage uri={item} width={width} height={height} onClose={onClose} />
          }
        />
        {header ? <View style={styles.header}>{header}</View> : null}
      </Ground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.black },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
