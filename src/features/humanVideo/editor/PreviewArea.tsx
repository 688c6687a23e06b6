/*
 * Draws the frame of the work with the background, if any, and the presenter's box over it. With
 * free placement and the gesture kit at hand, the box follows pinch and drag; otherwise it stands
 * still at the top left. During a gesture only shared values change, so React does not render; at
 * its end the result goes to the caller through setRealHumanOffset. The sums for each step come
 * from the placement functions.
 */
import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useGestureKit, type GestureKit } from '@/platform/gestures';
import type { BackgroundRecord, DigitalHumanRecord } from '@/store/api/humanVideoTypes';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { dragEnd, dragUpdate, pinchEnd, pinchUpdate, type Placement, type Point, type PreviewGeometry } from './placement';

export interface PreviewAreaProps {
  /**
   * nowW and nowH size the frame, boxW and boxH the presenter's box. A new object rebuilds the
   * gestures, so the caller should keep the same one while nothing changes.
   */
  geometry: PreviewGeometry;
  presenter: DigitalHumanRecord | null;
  background: BackgroundRecord | null;
  /** pinch, drag and the badge: a matting presenter on route 0 */
  isFreePlacement: boolean;
  /** a new value puts the presenter back at its default place */
  placementKey: number;
  /** the origin and the saved scale, at the end of every drag and pinch */
  setRealHumanOffset: (origin: Point, savedScale: number) => void;
}

/** The frame of a presenter work: the background of a matting presenter, the presenter over it. */
export function PreviewArea({ geometry, presenter, background, isFreePlacement, placementKey, setRealHumanOffset }: PreviewAreaProps) {
  // May be missing; then the presenter is drawn without gestures or badge and a plain View takes
  // the place of the gesture root.
  const kit = useGestureKit();
  const box = { width: geometry.boxW, height: geometry.boxH };
  const picture = presenter?.ownAvatar ? <Image source={{ uri: presenter.ownAvatar }} style={StyleSheet.absoluteFill} resizeMode="contain" /> : null;
  let content: ReactNode = null;
  // The kit's hooks are called inside PlacedPresenter, so it is mounted only once there is a kit.
  // Its key is placementKey: a new value mounts it afresh, and scale and offset start again at 1
  // and 0.
  if (presenter && isFreePlacement && kit) {
    content = <PlacedPresenter key={placementKey} kit={kit} geometry={geometry} picture={picture} setRealHumanOffset={setRealHumanOffset} />;
  } else if (presenter) {
    content = <View testID="presenter-box" style={[styles.box, box]}>{picture}</View>;
  }
  // The background needs both a presenter with isMatting exactly true and a picture address;
  // otherwise the black frame shows. The frame clips its content, so a box dragged or enlarged
  // past the edge is cut off there.
  const frame = (
    <View testID="preview-area" style={[styles.frame, { width: geometry.nowW, height: geometry.nowH }]}>
      {presenter?.isMatting === true && background?.ownUrl ? (
        <Image testID="preview-background" source={{ uri: background.ownUrl }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : null}
      {content}
    </View>
  );
  if (!kit) return <View style={styles.area}>{frame}</View>;
  return <kit.GestureHandlerRootView style={styles.area}>{frame}</kit.GestureHandlerRootView>;
}

interface PlacedPresenterProps {
  kit: GestureKit;
  geometry: PreviewGeometry;
  picture: ReactNode;
  setRealHumanOffset: (origin: Point, savedScale: number) => void;
}

/**
 * The presenter under the fingers: pinch and drag run together on the UI
 * thread and move the box directly; only the origin goes back to the screen.
 */
function PlacedPresenter({ kit, geometry, picture, setRealHumanOffset }: PlacedPresenterProps) {
  const { Animated, Gesture, GestureDetector, runOnJS, useAnimatedStyle, useSharedValue } = kit;
  // The plain values are what is on screen now, the saved ones what held at the end of the last
  // gesture. Both are needed because a gesture event counts from the start of that gesture: after
  // a drag of 30, the next drag starts again at 0.
  const humanScale = useSharedValue(1);
  const humanSavedScale = useSharedValue(1);
  const humanOffset = useSharedValue<Point>({ x: 0, y: 0 });
  const humanSavedOffset = useSharedValue<Point>({ x: 0, y: 0 });

  // Memoised so that a render during use does not replace the gestures. The callbacks capture
  // geometry and setRealHumanOffset, so a changed one must rebuild them, and an unstable one would
  // do so on every render.
  const gesture = useMemo(() => {
    // Collects the four shared values into the form the placement functions take. It has to be a
    // worklet because the gesture callbacks call it on the UI thread.
    const now = (): Placement => {
      'worklet';
      // The origin is not kept in a shared value, so it goes in as 0, 0; the one reported to the
      // caller is taken from the result of pinchEnd or dragEnd.
      return { scale: humanScale.get(), savedScale: humanSavedScale.get(), offset: humanOffset.get(), savedOffset: humanSavedOffset.get(), origin: { x: 0, y: 0 } };
    };
    const pinch = Gesture.Pinch()
      .withTestId('presenter-pinch')
      .onUpdate((event) => {
        humanScale.set(pinchUpdate(now(), event.scale).scale);
      })
      .onEnd(() => {
        // Saving the scale makes it the base of the next pinch. The caller's function lives on the
        // JS thread, so it must go through runOnJS; a direct call from this worklet would fail.
        const next = pinchEnd(now(), geometry);
        humanSavedScale.set(next.savedScale);
        runOnJS(setRealHumanOffset)(next.origin, next.savedScale);
      });
    const drag = Gesture.Pan()
      .withTestId('presenter-drag')
      .onUpdate((event) => {
        humanOffset.set(dragUpdate(now(), { x: event.translationX, y: event.translationY }).offset);
      })
      .onEnd(() => {
        // A drag saves only the offset, but reports the saved scale along with the origin, so the
        // caller gets a complete pair after either gesture.
        const next = dragEnd(now(), geometry);
        humanSavedOffset.set(next.savedOffset);
        runOnJS(setRealHumanOffset)(next.origin, next.savedScale);
      });
    // Simultaneous lets two fingers move and scale the box at once; without it, the first gesture
    // to start would shut out the other.
    return Gesture.Simultaneous(pinch, drag);
  }, [Gesture, runOnJS, geometry, setRealHumanOffset, humanScale, humanSavedScale, humanOffset, humanSavedOffset]);

  // The moves stand before the scale, so the offset is not multiplied: an offset of 10 at scale 2
  // moves the box by 10, not 20.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: humanOffset.get().x }, { translateY: humanOffset.get().y }, { scale: humanScale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="presenter-box" style={[styles.box, { width: geometry.boxW, height: geometry.boxH }, moved]}>
        {picture}
        <View testID="placement-badge" style={styles.badge}>
          <QbIcon name="move" size={12} color={colors.white} />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', marginTop: 8 },
  frame: { overflow: 'hidden', backgroundColor: colors.black },
  box: { position: 'absolute', left: 0, top: 0, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.white },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
});
