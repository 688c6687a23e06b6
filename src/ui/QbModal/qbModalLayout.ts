/** Size and keyboard arithmetic of the popup, kept apart from the view. */

export type QbModalAnimation = 'slide-up' | 'fade' | 'none';

/** Share of the window a sheet and its body may take. */
export const SHEET_HEIGHT_SHARE = 0.88;
export const DEFAULT_TITLE_HEIGHT = 56;
export const DEFAULT_TITLE_BORDER = 0.5;
export const DEFAULT_KEYBOARD_NUM = -50;
export const MIN_CONTENT_HEIGHT = 50;
/** Space under the last row on phones without a bottom inset. */
export const NO_INSET_SPACE = 10;
/**
 * A body top that moved this far between its layout and the keyboard means
 * the system already shifted the box out of the keyboard's way.
 */
export const SYSTEM_MOVE_LIMIT = 80;

export interface ModalRegionHeights {
  title: number;
  header: number;
  bottom: number;
}

export function boxMaxHeight(windowHeight: number, isTransparent: boolean): number {
  return isTransparent ? windowHeight : windowHeight * SHEET_HEIGHT_SHARE;
}

/** The tallest the body grows before it scrolls. */
export function bodyMaxHeight(windowHeight: number, regions: ModalRegionHeights): number {
  return Math.max(0, windowHeight * SHEET_HEIGHT_SHARE - regions.title - regions.header - regions.bottom);
}

/** Space below the body or the bottom bar: the bottom inset, or 10 where there is none. */
export function bottomSpace(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset : NO_INSET_SPACE;
}

/** Only a sheet without a bottom bar ends its body with the bottom space. */
export function hasBodyBottomSpace(hasBottom: boolean, isTransparent: boolean): boolean {
  return !hasBottom && !isTransparent;
}

export interface KeyboardShown {
  animationType: QbModalAnimation;
  keyboardHeight: number;
  keyboardNum: number;
  /** the body's on-screen top at its latest layout, and now; null where unmeasured */
  topAtLayout: number | null;
  topNow: number | null;
  currentLift: number;
}

/** The lift once the keyboard has opened. */
export function liftOnKeyboardShown(event: KeyboardShown): number {
  const candidate = Math.max(0, event.keyboardHeight + event.keyboardNum);
  if (event.animationType === 'slide-up') return candidate;
  if (event.topAtLayout === null || event.topNow === null) return candidate;
  const moved = Math.abs(event.topNow - event.topAtLayout);
  return moved < SYSTEM_MOVE_LIMIT ? candidate : event.currentLift;
}

/** Where the lift acts: below a sheet's content, or half of it below a fading box. */
export function liftMargins(animationType: QbModalAnimation, lift: number) {
  return {
    contentBottom: animationType === 'slide-up' ? lift : 0,
    boxBottom: animationType === 'fade' ? lift / 2 : 0,
  };
}
