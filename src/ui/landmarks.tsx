import type { ComponentProps } from 'react';
import { View } from 'react-native';

type LandmarkProps = Omit<ComponentProps<typeof View>, 'role' | 'accessibilityRole'>;

/*
 * The landmarks a page is read by. The web build writes them out as <header>, <main> and <nav>,
 * so assistive technology can jump between the title bar, the page's own content and the tab bar;
 * every piece of a page stands in one of them. A page has one title bar and one body: a frame
 * gives them, and a screen that draws its own frame uses these, never a second `Main`.
 */

/** The title bar, with whatever stands beside the title. */
export function Banner(props: LandmarkProps) {
  return <View role="banner" {...props} />;
}

/** The page's own content: everything below the title bar, its bottom bar included. */
export function Main(props: LandmarkProps) {
  return <View role="main" {...props} />;
}

/** The app's tab bar. */
export function Navigation(props: LandmarkProps) {
  return <View role="navigation" {...props} />;
}

/**
 * A part that floats over the page outside its frame (a tray docked above the bottom bar),
 * named by what it holds.
 */
export function Region({ label, ...props }: LandmarkProps & { label: string }) {
  return <View role="region" aria-label={label} {...props} />;
}
