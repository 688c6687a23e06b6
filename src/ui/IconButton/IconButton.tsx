import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface IconButtonProps extends Omit<PressableProps, 'children' | 'role' | 'accessibilityRole' | 'aria-label' | 'accessibilityLabel'> {
  /**
   * What the button does, in the screen's words (the title of what it opens, or the
   * nearest visible text): a glyph or a picture says nothing to a screen reader.
   */
  label: string;
  children: ReactNode;
}

/** A button drawn with a glyph or a picture only. */
export function IconButton({ label, children, ...pressable }: IconButtonProps) {
  return (
    <Pressable role="button" aria-label={label} {...pressable}>
      {children}
    </Pressable>
  );
}
