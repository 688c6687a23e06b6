/**
 * Code points of the QbIconFont glyphs the kit draws. Render a glyph as text
 * in the font family `iconFont` (see QbIcon).
 */
export const glyphs = {
  back: '\ue659',
  play: '\ue699',
  close: '\ue66a',
  search: '\ue641',
  lock: '\ue636',
  clear: '\ue61a',
  /** the eye while the password is hidden */
  eyeClosed: '\ue626',
  /** the eye while the password is shown */
  eyeOpen: '\ue619',
  phone: '\ue63b',
  /** the SMS code field */
  smsCode: '\ue606',
  /** the notice bell of the user drawer */
  bell: '\ue677',
  /** the arrow at the end of a menu row */
  arrowRight: '\ue678',
  /** the progress list of the feedback page */
  progress: '\ue60c',
  upload: '\ue643',
  help: '\ue62c',
  feedback: '\ue630',
  account: '\ue675',
  about: '\ueb65',
  update: '\ue640',
  exit: '\ue698',
  /** the analysis history of the home tab */
  history: '\ue69f',
  addGroup: '\ue68b',
  customerService: '\ue6ff',
  my: '\ue6a5',
  /** the check mark of a check box */
  check: '\ue64d',
  /** the pale help mark beside a title */
  info: '\ue691',
  bin: '\ue61d',
  plus: '\ue63a',
  link: '\ue6c3',
  person: '\ue62f',
  clock: '\ue69f',
  failure: '\ue69c',
  more: '\ue660',
  edit: '\ue630',
  download: '\ue666',
  calendar: '\ue647',
  move: '\ue631',
  arrowUp: '\ue603',
  arrowDown: '\ue600',
  chevronRight: '\ue609',
  /** the screening button beside a search box */
  screening: '\ue7f9',
  share: '\ue6b9',
  voice: '\ue69b',
  /** the right arrow at the end of field rows and links */
  fieldArrow: '\ue609',
  down: '\ue600',
  refresh: '\ue640',
  /** the platforms of a content search */
  douyin: '\ue6b0',
  /** the Douyin mark on an account card */
  douyinMark: '\ue676',
  tiktok: '\ue6ab',
  wechatChannels: '\ue6a1',
  kuaishou: '\ue6a6',
  xiaohongshu: '\ue6a2',
  /** the paper plane of a search box's submit button */
  submit: '\ue6b2',
  /** the dark circular play mark over a finished presenter or work */
  playCircle: '\ue65a',
  /** the home of a report's top bar (the close glyph's shape) */
  home: '\ue66a',
  copy: '\ue7cc',
  /** the small tick on a green square of the shooting tutorial */
  checkSmall: '\ue64f',
  /** the counters of a video card */
  comment: '\ue63e',
  like: '\ue622',
  shareCount: '\ue670',
  /** the preset fan portrait, from the fan profile's title bar; the hot-video rule of the video list */
  tag: '\ue7eb',
  /** the earlier analyses of a fan portrait */
  historyList: '\ue639',
  /** the five steps of a sales-pitch project */
  stepOne: '\ue663',
  stepTwo: '\ue6bd',
  stepThree: '\ue6bb',
  stepFour: '\ue6bc',
  stepFive: '\ue6be',
  /** the earlier projects of a generation feature */
  historyClock: '\ue64c',
  /** back to a feature's start page (not `home`, the report's cross) */
  homeStart: '\ue61e',
  /** one step back */
  stepBack: '\ue808',
  /** an answer's rating: outlined, and filled once chosen */
  thumbUp: '\ue900',
  thumbUpChosen: '\ue901',
  thumbDown: '\ue902',
  thumbDownChosen: '\ue903',
  /** the Q&A model chips: each model's mark, and its ticked variant */
  modelDeepseek: '\ue904',
  modelDeepseekTicked: '\ue905',
  modelDoubao: '\ue906',
  modelDoubaoTicked: '\ue907',
  modelQianwen: '\ue908',
  modelQianwenTicked: '\ue909',
} as const;

export type GlyphName = keyof typeof glyphs;
