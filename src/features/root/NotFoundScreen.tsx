/*
 * Draws the fallback for an address that matches no route, with a link home, and also serves as
 * the landing place of an authorisation return. After the first render an effect checks the route
 * parameters and, on a match, leaves through the history. When there is nothing to go back to, the
 * text and the link simply stay.
 */
import { Link, Stack, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { colors } from '@/ui/tokens';

import { isAuthorisationReturn } from './authorisationReturn';

export default function NotFoundScreen() {
  const params = useRouteParams();
  const router = useRouter();

  useEffect(() => {
    if (!isAuthorisationReturn(params)) return;
    console.log('往后退');
    // One run takes one step at most: the page history is tried only when the router cannot go
    // back, and a length of 1 is this page alone.
    if (router.canGoBack()) router.back();
    // In a browser the return from an authorisation page is a fresh page load: the way back is the page history.
    else if (typeof window !== 'undefined' && (window.history?.length ?? 0) > 1) window.history.back();
  }, [params, router]);

  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.page}>
        <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
        <Link href="/" style={styles.link}>
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textPrimary },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: colors.link },
});
