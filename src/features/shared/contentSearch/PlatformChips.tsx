/*
 * Draws the platforms as a horizontally scrolling row in which the caller owns the choice. A tap
 * reports the platform's code and scrolls to the tapped place, while the highlight moves only when
 * a new `chosen` comes back. Each layout also starts a short timer that brings the chosen chip
 * into place. Both scrolls compute their offset from the fixed chip width and gap, so no chip is
 * measured.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { SEARCH_CHIP_ORDER, SOURCE_PLATFORMS, TIKTOK, type SourcePlatform } from './sourcePlatform';

const loadingPicture: ImageSourcePropType = require('../../../../assets/images/gif/loading.gif');

/**
 * Width and gap feed both the styles and the scroll offsets; change them here so that the two stay
 * in agreement.
 */
export const CHIP_WIDTH = 80;
/**
 * The loading box has this height and the chip width too, so the row keeps its size when the
 * Tiktok chip replaces the animation.
 */
export const CHIP_HEIGHT = 32;
export const CHIP_GAP = 4;
/** how long after its layout the row scrolls to the chosen chip */
export const CHIP_SETTLE_MS = 100;

/** The x offset the row scrolls to for the chip at this place (0, 1, 2 in the order shown). */
export function chipOffset(place: number): number {
  // Place 0 gives 0, place 1 gives 84 and place 2 gives 168.
  return place * (CHIP_WIDTH + CHIP_GAP);
}

export interface PlatformChipsProps {
  /**
   * A platform code, which is not the chip's place in the row; the place is looked up through
   * SEARCH_CHIP_ORDER.
   */
  chosen: SourcePlatform;
  onChoose: (platform: SourcePlatform) => void;
  /** TikTok's site answered; its chip is offered only then */
  isTiktokReachable: boolean;
  /** a probe is running: a small loading animation stands in the TikTok chip's place */
  isProbing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The row of platform chips of a search box: 抖音, 视频号 and, while reachable, Tiktok. */
export function PlatformChips({ chosen, onChoose, isTiktokReachable, isProbing = false, style }: PlatformChipsProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delayed scroll reads the choice through this ref, so a choice changed during the delay is
  // the one scrolled to. The timer's closure alone would still hold the value from the render that
  // started it.
  const chosenRef = useRef(chosen);
  useEffect(() => {
    chosenRef.current = chosen;
  }, [chosen]);

  // The empty dependency list makes this cleanup run at unmount, where it cancels a scroll still
  // waiting.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // A running probe hides the Tiktok chip even if the site answered earlier, because the animation
  // takes its place.
  const shown = SEARCH_CHIP_ORDER.filter((code) => code !== TIKTOK || (isTiktokReachable && !isProbing));
  // The optional call makes this do nothing while the scroll view isn't mounted.
  const scrollToPlace = (place: number) => scroller.current?.scrollTo({ x: chipOffset(place), y: 0, animated: true });

  const settle = () => {
    // A second layout within the delay restarts it, so several layouts in a row end in one scroll.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      // The place comes from the full order, not from the filtered chips. Tiktok stands last, so
      // hiding it shifts no other chip and both ways of counting agree.
      const place = SEARCH_CHIP_ORDER.indexOf(chosenRef.current);
      // indexOf gives -1 for a code outside the order, which would otherwise become an offset of
      // -84.
      if (place >= 0) scrollToPlace(place);
    }, CHIP_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onLayout={settle}
      style={style}
      contentContainerStyle={styles.row}>
      {shown.map((code, place) => {
        const platform = SOURCE_PLATFORMS[code];
        const isChosen = code === chosen;
        return (
          <QbButton
            key={code}
            textName={platform.label}
            accessibilityState={{ selected: isChosen }}
            borderWidth={isChosen ? 1 : 0}
            itemStyle={[styles.chip, isChosen ? styles.chosen : styles.other]}
            itemTextStyle={[styles.label, { color: isChosen ? colors.black : colors.textSecondary }]}
            btnLeftEle={
              <QbIcon
                name={platform.glyph}
                size={14}
                color={isChosen ? platform.color : colors.textSecondary}
                style={styles.icon}
              />
            }
            onClick={() => {
              // The tap scrolls at once with its own place, without waiting for the caller to pass
              // the new choice back.
              onChoose(code);
              scrollToPlace(place);
            }}
          />
        );
      })}
      {isProbing ? (
        <View style={styles.probing}>
          <Image testID="tiktok-probing" source={loadingPicture} style={styles.probingPicture} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: CHIP_GAP },
  chip: { width: CHIP_WIDTH, height: CHIP_HEIGHT },
  chosen: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  other: { borderColor: 'transparent', backgroundColor: colors.groundGrey },
  label: { fontSize: 13 },
  icon: { marginRight: 4 },
  probing: { width: CHIP_WIDTH, height: CHIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  probingPicture: { width: 25, height: 25 },
});
