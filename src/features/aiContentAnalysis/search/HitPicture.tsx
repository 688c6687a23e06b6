/*
 * Decides what to draw for a hit's picture from its address and two flags that the owner holds.
 * Load and error events are only reported through onLoad and onError, and the view changes once
 * the owner passes the new flags back. A broken picture takes precedence over a loaded one.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

/**
 * Each require needs a literal path for the bundler to find the image, so the paths are listed
 * instead of being built from kind.
 */
const PICTURES: Record<'cover' | 'avatar', { loading: ImageSourcePropType; broken: ImageSourcePropType }> = {
  cover: {
    loading: require('../../../../assets/images/aiContentAnalysis/cover_loading.png'),
    broken: require('../../../../assets/images/aiContentAnalysis/cover_error.png'),
  },
  avatar: {
    loading: require('../../../../assets/images/aiContentAnalysis/avatar_loading.png'),
    broken: require('../../../../assets/images/aiContentAnalysis/avatar_error.png'),
  },
};

export interface HitPictureProps {
  kind: 'cover' | 'avatar';
  uri: unknown;
  isLoaded: boolean;
  isBroken: boolean;
  onLoad: () => void;
  onError: () => void;
  /** opens the hit's page; absent where the platform's pages are not opened */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
}

/** A hit's cover or avatar: a placeholder until it loads, black behind it once loaded, a broken picture if it fails. */
export function HitPicture({ kind, uri, isLoaded, isBroken, onLoad, onError, onPress, style }: HitPictureProps) {
  const pictures = PICTURES[kind];
  const hasAddress = typeof uri === 'string' && uri !== '';
  // Without an address no picture is mounted and onError could never fire, so this case counts as
  // broken at once, even if isLoaded is true.
  const isBrokenNow = isBroken || !hasAddress;
  // The real picture stays mounted beneath the loading image, since it has to be mounted to load
  // and call onLoad. It is fitted whole, so the black backing shows wherever its shape differs
  // from the frame.
  return (
    <Pressable
      testID={`hit-${kind}`}
      accessibilityRole={onPress ? 'link' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.frame, style, isLoaded && !isBrokenNow ? styles.loaded : null]}>
      {isBrokenNow ? (
        <Image testID={`hit-${kind}-broken`} source={pictures.broken} style={styles.fill} resizeMode="cover" />
      ) : (
        <>
          <Image testID={`hit-${kind}-picture`} source={{ uri: uri as string }} style={styles.fill} resizeMode="contain" onLoad={onLoad} onError={onError} />
          {!isLoaded && (
            <View style={StyleSheet.absoluteFill}>
              <Image testID={`hit-${kind}-loading`} source={pictures.loading} style={styles.fill} resizeMode="cover" />
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.trackGrey },
  loaded: { backgroundColor: colors.black },
  fill: { width: '100%', height: '100%' },
});
