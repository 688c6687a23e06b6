/*
 * Stacks a feature's screens: `index` and `result` draw no header, while other screens get a
 * semibold title of size 17.
 */
import { Stack } from 'expo-router';

/** Shared by explosiveFission, keywordExplosion and morePlatforms. */
export default function RootLayout() {
  return (
    <Stack screenOptions={{ headerTitleStyle: { fontWeight: '600', fontSize: 17 } }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="result" options={{ headerShown: false }} />
    </Stack>
  );
}
