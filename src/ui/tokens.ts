/** Colours, gradients and sizes of the kit; screens take them from here. */
export const colors = {
  accent: '#2856FF',
  /** pale accent ground of a selected chip */
  accentPale: '#EBF0FF',
  textPrimary: '#1A1A1A',
  textSecondary: '#666666',
  textDisabled: '#C8C9CC',
  groundGrey: '#F5F6F8',
  trackGrey: '#F1F2F4',
  white: '#FFFFFF',
  overlay: 'rgba(0,0,0,0.6)',
  /** the dark layer over a page while a long step runs */
  overlayDeep: 'rgba(0,0,0,0.8)',
  /** main and hint text of forms */
  textMain: 'rgba(0, 0, 0, 0.9)',
  textHint: 'rgba(0, 0, 0, 0.5)',
  placeholder: 'rgba(0, 0, 0, 0.3)',
  /** border of a neutral button */
  border: 'rgba(0, 0, 0, 0.1)',
  /** grey circle behind the clear glyph of a field */
  clearCircle: 'rgba(0, 0, 0, 0.2)',
  link: '#0a7ea4',
  /** background of the launch and sign-in buttons */
  tint: '#FF4C4C',
  black: '#000000',
  shadow: '#000000',
  /** hint text under a field that breaks its rule */
  error: '#FF4D4F',
  /** pale red ground of a destructive button */
  dangerPale: '#FFF1F0',
  /** a state that is done (a handled request) */
  success: '#52C41A',
  /** a state still waiting or under way */
  warning: '#FA8C16',
  /** a finished video, and its pale ground */
  videoFinished: '#07C160',
  videoFinishedPale: 'rgba(7, 193, 96, 0.1)',
  /** a failed job or a destructive entry, and its pale ground */
  danger: '#FA5151',
  dangerGround: 'rgba(250, 81, 81, 0.1)',
  /** dark ground of a video card without its picture */
  darkGround: '#2B2B33',
  /** shade under the texts laid over a picture's foot */
  footShade: 'rgba(0,0,0,0.45)',
  /** the mark of a field that must be filled */
  required: '#FA5151',
  /** the accent of an action that cannot act yet */
  accentFaded: 'rgba(40, 86, 255, 0.4)',
  /** ground of a chosen bordered option button */
  optionChosenGround: '#F4F6FF',
  /** ground of a chosen template chip: the accent at 10 % */
  chipChosenGround: 'rgba(40, 86, 255, 0.1)',
  /** ground of a chosen text chip of the comparison */
  compareChosenGround: '#E0EAFF',
  /** a similarity too high, and its pale badge */
  similarHigh: '#EA0000',
  similarHighGround: 'rgba(234, 0, 0, 0.08)',
  /** a similarity low enough, and its pale badge */
  similarLow: '#07C160',
  similarLowGround: 'rgba(7, 193, 96, 0.08)',
  /** the half-transparent white laid over a page while it waits */
  coverWhite: 'rgba(255, 255, 255, 0.85)',
  /** the thumb-up mark of liked copy */
  liked: '#FFB020',
  /** the thumb-down mark of disliked copy */
  disliked: '#FA5151',
  /** white at half opacity: boxes laid over the page background */
  whiteHalf: 'rgba(255, 255, 255, 0.5)',
  /** the ground of a small dark popover menu */
  menuDark: '#4C4C4C',
  /** the purple of the analysis screens' titles and accents */
  accentPurple: '#6F5BC3',
  /** the entries of a tab strip other than the current one */
  tabOther: '#3453A8',
  /** the bars of the fan profile's charts, one colour per distribution */
  chartBlue: '#658DFC',
  chartPurple: '#8765F7',
  chartGreen: '#29CCA0',
  chartOrange: '#FFB540',
  chartRed: '#F56567',
  /** tick and bar labels of a chart */
  chartLabel: '#999999',
  /** the seconds of a report job's waiting toast */
  countdownHighlight: '#FFD21E',
  /** the seconds of the structured script's waiting toast */
  countdownAmber: '#FFB700',
} as const;

export const gradients = {
  primary: ['#6989FF', '#C65EFD'] as const,
  /** diagonal fill of the slider track */
  slider: ['rgba(51,77,176,1)', 'rgba(198,94,253,1)'] as const,
  /** drawn instead of a button's gradient while it is disabled */
  disabled: ['rgba(105,137,255,0.4)', 'rgba(198,94,253,0.4)'] as const,
  /** the full-width bottom form button */
  formButton: ['rgba(105,137,255,1)', 'rgba(198,94,253,1)'] as const,
  /** default gradient of a button: the accent on its own */
  accent: ['#2856FF', '#2856FF'] as const,
  /** the creation tab's content-management card */
  contentCard: ['#ECE3F8', '#E3DCFB'] as const,
  /** the diagonal ground of the home tab */
  homePage: ['#F1F4FF', '#F0E8F5'] as const,
} as const;

/** Text colour of each colour scheme. */
export const themeColors = {
  light: { text: '#11181C', background: '#FFFFFF', tint: '#0a7ea4', icon: '#687076', tabIconDefault: '#687076', tabIconSelected: '#0a7ea4' },
  dark: { text: '#ECEDEE', background: '#151718', tint: '#FFFFFF', icon: '#9BA1A6', tabIconDefault: '#9BA1A6', tabIconSelected: '#FFFFFF' },
} as const;

/** Sizes in density-independent points. */
export const sizes = {
  /** inner space of a page body on every side */
  bodyInset: 16,
  radius: 8,
  fieldHeight: 40,
  formButtonHeight: 44,
  formButtonSideMargin: 16,
  /** widest share of the title bar a title may take */
  titleMaxWidth: '55%',
  backArrow: 24,
  /** corners of popups and dialogs */
  popupRadius: 12,
  /** widest confirmation dialog at the 375-point design width */
  dialogWidth: 280,
  /** button row of a dialog at the 375-point design width */
  dialogButtonHeight: 56,
} as const;

/** Opacity of a control while pressed, and of a disabled neutral button. */
export const opacities = {
  pressed: 0.3,
  disabled: 0.4,
} as const;

/** Family name of the app's glyph font; glyphs are given by code point. */
export const iconFont = 'QbIconFont';
