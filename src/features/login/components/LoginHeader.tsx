/*
 * Shows the sign-in banner and animates a single opacity value over the block that holds logo and
 * slogan; the background picture is visible from the start. The fade begins on mount and is
 * stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens';

/**
 * The wait comes before the fade, so the brand is fully visible about 520 ms after mounting.
 */
const FADE_DELAY_MS = 120;
const FADE_MS = 400;

/** The picture across the top, with the logo and the slogan fading in. */
export function LoginHeader() {
  // The initialiser runs once, so the value stays the same object across renders and the effect
  // below does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: FADE_DELAY_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <ImageBackground source={require('../../../../assets/images/public/page_bg1.png')} resizeMode="cover" style={styles.header} imageStyle={styles.picture}>
      <Animated.View style={[styles.brand, { opacity }]}>
        <Image source={require('../../../../assets/images/icon.png')} style={styles.logo} />
        <Animated.Text style={styles.slogan}>AI让营销更智能</Animated.Text>
      </Animated.View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { height: 240, justifyContent: 'flex-end', paddingHorizontal: 32, paddingBottom: 28 },
  picture: { width: '100%', height: '100%' },
  brand: { alignItems: 'flex-start' },
  logo: { width: 64, height: 64, borderRadius: 14 },
  slogan: { marginTop: 12, fontSize: 20, fontWeight: '600', color: colors.textPrimary },
});
