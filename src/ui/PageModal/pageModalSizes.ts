import { sizes } from '@/ui/tokens';

/** The width the dialog's sizes are drawn for. */
export const DESIGN_WIDTH = 375;

/** The dialog's sizes on a window `windowWidth` wide: the design sizes scaled by width ÷ 375. */
export function pageModalSizes(windowWidth: number) {
  const s = windowWidth / DESIGN_WIDTH;
  return {
    scale: s,
    boxMaxWidth: sizes.dialogWidth * s,
    radius: sizes.popupRadius * s,
    buttonRowHeight: sizes.dialogButtonHeight * s,
    titleTop: 24 * s,
    /** added above a title that stands alone */
    loneTitleShift: 8 * s,
    sideSpace: 20 * s,
    titleFont: 17 * s,
    descFont: 14 * s,
    descTop: 8 * s,
    upperBottom: 24 * s,
    buttonFont: 16 * s,
  };
}
