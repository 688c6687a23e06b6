/*
 * Draws a gradient-filled track under a native slider whose own track is transparent, so only the
 * thumb of the native control is seen. A move of the thumb updates the local `tracked` state,
 * which drives the fill and the announced value, and then reports the rounded number to the
 * screen. A different `value` from the screen replaces what was tracked.
 */
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, gradients } from '@/ui/tokens';

import { fillRatio, roundToTenth } from './sliderMath';

const defaultThumb = require('../../../assets/images/kit/slider_thumb.png');

export interface QbSliderProps {
  /** what the value counts, as the title above the slider says it ("输出篇数") */
  label: string;
  value?: number;
  /**
   * With `max` not above `min` the fill stays empty, since fillRatio returns 0.
   */
  min?: number;
  max?: number;
  step?: number;
  /**
   * Called on each value change while the thumb moves, with the number rounded to one decimal
   * place.
   */
  onQbSlider: (value: number) => void;
  showMinMax?: boolean;
  disabled?: boolean;
  /**
   * Start and end colour of the fill's gradient, which runs from the top left to the bottom right.
   */
  colors?: readonly [string, string];
  trackTintColor?: string;
  thumbTintColor?: string;
  thumbImage?: ImageURISource;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function QbSlider({
  label,
  value = 0,
  min = 0,
  max = 100,
  step = 1,
  onQbSlider,
  showMinMax,
  disabled = false,
  colors: fillColors = gradients.slider,
  trackTintColor = colors.trackGrey,
  thumbTintColor = '',
  thumbImage = defaultThumb,
  children,
  style,
}: QbSliderProps) {
  // The fill follows the thumb while it moves and snaps back to `value` whenever that changes.
  const [tracked, setTracked] = useState({ given: value, shown: value });
  // Setting state during render makes React render again before it shows the result. The
  // comparison is what ends this: once `given` equals `value`, no further update is made.
  if (tracked.given !== value) setTracked({ given: value, shown: value });
  // This pass still holds the old state, so the new prop is used directly. With { given: 100,
  // shown: 300 } and a new value of 200, the fill is worked out from 200 at once.
  const shownValue = tracked.given === value ? tracked.shown : value;

  const handleValueChange = (next: number) => {
    // Storing the current `value` as `given` keeps the next render from treating the move as a
    // change of prop. If the screen leaves `value` alone, the fill stays at the thumb. The
    // unrounded number is kept, so the fill matches the thumb exactly.
    setTracked({ given: value, shown: next });
    onQbSlider(roundToTenth(next));
  };

  return (
    <View>
      <View style={[styles.box, style]}>
        <View style={[styles.track, { backgroundColor: trackTintColor }]}>
          <LinearGradient
            testID="slider-fill"
            colors={fillColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.fill, { width: `${fillRatio(shownValue, min, max) * 100}%` }]}
          />
        </View>
        <Slider
          testID="slider"
          aria-label={label}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={shownValue}
          style={styles.slider}
          value={value}
          minimumValue={min}
          maximumValue={max}
          step={step}
          disabled={disabled}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor={thumbTintColor || undefined}
          thumbImage={thumbImage}
          onValueChange={handleValueChange}
        />
      </View>
      {showMinMax ? (
        <View style={styles.labels}>
          <Text style={styles.label}>{min}</Text>
          <Text style={styles.label}>{max}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The box and the slider laid over it share the height 40, which centres the thumb on the 6-high
 * track and leaves a touch area taller than the track. Change both heights together.
 */
const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  slider: { position: 'absolute', left: 0, right: 0, height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12, color: colors.textSecondary },
});
