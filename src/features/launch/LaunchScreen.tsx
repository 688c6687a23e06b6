/*
 * Shows a still logo on black while startLaunch waits and then picks the home tab or sign-in. The
 * navigation is a replace, so going back does not return here.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens';

import { startLaunch } from './launchFlow';

// The build has no logo animation yet; its still frame stands in for it.
const logo = require('../../../assets/images/logo.png');

// Runs once, when the module is first loaded, and not on each render.
console.log('[NETLOG] logging disabled in production mode');

export default function LaunchScreen() {
  const router = useRouter();
  // The arrow returns startLaunch's clean-up, so unmounting cancels the wait.
  useEffect(() => startLaunch((target) => router.replace(target)), [router]);
  return (
    <View style={styles.page} testID="launch-page">
      <StatusBar style="light" />
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  logo: { width: 160, height: 160 },
});
