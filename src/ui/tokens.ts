/** Colours, gradients and sizes of the kit; screens take them from here. */
export const colors = {
  accent: '#2856FF',
} as const;

export const gradients = {
  primary: ['#6989FF', '#C65EFD'] as const,
} as const;
