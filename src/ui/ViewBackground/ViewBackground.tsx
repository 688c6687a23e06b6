import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageResizeMode, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Sizes a picture to the view it lies in. Without it the web draws a bundled
 * picture at its own pixel size in the top left corner, since the picture's
 * measured size outranks the edges it is pinned to.
 */
export const fillsView = { width: '100%', height: '100%' } as const;

export interface ViewBackgroundProps {
  source: ImageSourcePropType;
  /** "stretch" covers the view exactly; "cover" keeps the picture's proportions and crops */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view with a picture spread over the whole of it, behind its children. */
export function ViewBackground({ source, resizeMode = 'stretch', style, testID, children }: ViewBackgroundProps) {
  return (
    <ImageBackground testID={testID} source={source} resizeMode={resizeMode} style={style} imageStyle={styles.picture}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ picture: fillsView });
