import { Stack } from 'expo-router';

/** The layout of a feature directory: a stack without header over its screens. */
export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
