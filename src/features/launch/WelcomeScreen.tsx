/*
 * Shows a welcome text whose three parts fade and slide in one after another, above a button that
 * replaces the page with the home tab. Each part has its own progress value running from 0 to 1,
 * from which entranceStyle derives both opacity and shift. The timings come from one table, while
 * the button's label mixes fixed English with a translated word.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

// The one translated page brings the translation tables with it, rather than every start.
import '@/core/i18n';
import { Colors } from '@/ui/Colors';
import { Main } from '@/ui/landmarks';
import { ViewBackground } from '@/ui/ViewBackground/ViewBackground';

const background = require('../../../assets/images/public/page_bg1.png');

/** How each part of the page comes in: after `delay`, over `duration`, from the right or from below. */
export const welcomeEntrances = {
  title: { delay: 300, duration: 500, from: 'right' },
  description: { delay: 700, duration: 700, from: 'right' },
  button: { delay: 1200, duration: 500, from: 'below' },
} as const;

/**
 * Derived from the table, so from allows only the values that occur in it.
 */
type Entrance = (typeof welcomeEntrances)[keyof typeof welcomeEntrances];

/**
 * How far a part starts from its final place, to the right or below.
 */
const ENTRANCE_DISTANCE = 40;

/**
 * Starts one part's animation on mount and returns its progress. The delays all count from the
 * same mount: the title runs from 300 to 800 ms, the description from 700 to 1400 and the button
 * from 1200 to 1700, so each begins shortly before the previous one ends.
 */
function useEntrance({ delay, duration }: Entrance) {
  // Held in state with a lazy initialiser, so re-renders keep the same value and do not throw the
  // animation back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties, which limits
    // what entranceStyle may use.
    const animation = Animated.timing(progress, { toValue: 1, delay, duration, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, duration]);
  return progress;
}

/**
 * Maps progress to a shift that shrinks as the part appears: at 0 it is 40 away and invisible, at
 * 0.5 it is 20 away and half opaque, at 1 it is in place.
 */
function entranceStyle(progress: Animated.Value, from: Entrance['from']) {
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_DISTANCE, 0] });
  return { opacity: progress, transform: [from === 'right' ? { translateX: shift } : { translateY: shift }] };
}

/** The English welcome page at "/index_copy"; nothing in the app leads here. */
export default function WelcomeScreen() {
  // Used with replace, so the back gesture does not lead from the home tab to this page.
  const router = useRouter();
  const { t } = useTranslation();
  const title = useEntrance(welcomeEntrances.title);
  const description = useEntrance(welcomeEntrances.description);
  const button = useEntrance(welcomeEntrances.button);

  return (
    <ViewBackground source={background} resizeMode="cover" style={styles.page}>
      <Main style={styles.shade}>
        <View style={styles.bottom}>
          <Animated.Text style={[styles.title, entranceStyle(title, welcomeEntrances.title.from)]}>Welcome</Animated.Text>
          <Animated.Text
            numberOfLines={1}
            style={[styles.description, entranceStyle(description, welcomeEntrances.description.from)]}>
            Create, analyse and publish in one place.
          </Animated.Text>
          <Animated.View style={entranceStyle(button, welcomeEntrances.button.from)}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => router.replace('/(tabs)/home')}>
              <Text style={styles.buttonText}>{`Get Started--${t('language')}`}</Text>
            </Pressable>
          </Animated.View>
        </View>
      </Main>
    </ViewBackground>
  );
}

/**
 * The half-transparent shade darkens the background picture behind the white text, and flex-end
 * keeps the content at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { paddingHorizontal: 24, paddingBottom: 48, gap: 12 },
  title: { fontSize: 32, fontWeight: '700', color: Colors.white },
  description: { fontSize: 16, color: Colors.white },
  button: { marginTop: 12, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.tint },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.white },
});
