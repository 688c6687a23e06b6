import type { Fields } from '../fields';

/**
 * What the analysis streams produce for a video, and the stored analyses the
 * report opens by id. The server keeps every report field as a JSON text.
 */

/** The transcript as the server recognised it. */
export const DEMO_TRANSCRIPT: Fields[] = [
  { begin_time: 0, end_time: 1800, content: '今天分享', summary: '' },
  { begin_time: 1800, end_time: 4800, content: '一个保温杯的选法', summary: '' },
  { begin_time: 4800, end_time: 9000, content: '先看杯胆材质。', summary: '材质' },
  { begin_time: 9000, end_time: 20000, content: '再看容量3.5升够不够用！', summary: '容量' },
  { begin_time: 20000, end_time: 30000, content: '点击下方链接购买。', summary: '引导购买' },
];
/** Characters of the opening 2 and 5 seconds. */
export const DEMO_COUNTS = '4,11';
/** The transcript regrouped with those counts: 2 s, 5 s, two middle parts and the ending. */
export const DEMO_PARTS: Fields[] = [
  { begin_time: 0, end_time: 2000, content: '今天分享', summary: '' },
  { begin_time: 2000, end_time: 5000, content: '今天分享一个保温杯的选', summary: '' },
  { begin_time: 5000, end_time: 9000, content: '法先看杯胆材质。', summary: '材质' },
  { begin_time: 9000, end_time: 20000, content: '再看容量3.5升够不够用！', summary: '容量' },
  { begin_time: 20000, end_time: 30000, content: '点击下方链接购买。', summary: '引导购买' },
];
export const DEMO_STRATEGY = { perspective: '测评视角', user_profiles: '注重品质的上班族', content_rhythm: '问题-方案-引导' };
export const DEMO_CONTENT_TYPE = { pattern: '知识分享型', suggestion: '适合口播讲解' };
export const DEMO_THEME = '保温杯选购指南';
/** One frame per part. */
export const DEMO_FRAMES: Fields[] = DEMO_PARTS.map((_, k) => ({
  img: `/oss/standin-frames/frame${k + 1}.png`,
  techniques: ['近景特写', '中景讲解', '产品特写', '对比展示', '字幕引导'][k],
}));

/** The video report fields as the server stores them once the video stream ran. */
export function storedVideoReport(): Fields {
  return {
    videoTheme: DEMO_THEME,
    videoConversionPath: '种草-转化',
    secondParagraphIndex: DEMO_COUNTS,
    isEnd: 1,
    analysisResult: JSON.stringify(DEMO_STRATEGY),
    videoContentType: JSON.stringify(DEMO_CONTENT_TYPE),
    audioCopywriting: JSON.stringify(DEMO_TRANSCRIPT),
    audioAnalysisCopywriting: JSON.stringify(DEMO_PARTS),
    posterCopywriting: '[]',
    secCreationCopywriting: '[]',
  };
}

const storedVideo = (id: string, name: string, videoResult: Fields): Fields => ({
  id,
  searchId: '1900000000000000901',
  analysisType: 1,
  analysisName: name,
  showName: '',
  analysisValue: `7300000000000${id.slice(-4)}`,
  openUrl: `https://www.douyin.com/video/7300000000000${id.slice(-4)}`,
  sourcePlatform: 0,
  dataStatus: 3,
  dataErrorMsg: '',
  createTime: '2025-06-02 10:00:00',
  kxCreationSearch: { searchType: 1, searchContent: '保温杯', secUid: '' },
  videoInfo: {
    awemeId: `7300000000000${id.slice(-4)}`,
    title: name,
    diggCount: 12345,
    shareNum: 0,
    commentNum: 9999,
    forwardNum: 120,
    downloadNum: 40,
    collectCount: 900,
    playNum: 500000,
    duration: 30000,
    videoUrl: '/oss/standin-media/sample.webm',
    cover: '',
    language: '',
    pubTime: '2025-05-20 18:30:00',
  },
  accInfo: {},
  videoResult,
  accResult: {},
});

/** Stored video analyses: with frames, with an empty frame list, and without a breakdown. */
export const STORED_WITH_FRAMES = '1900000000000000811';
export const STORED_EMPTY_FRAMES = '1900000000000000812';
export const STORED_WITHOUT_FRAMES = '1900000000000000813';

/** A release text of more than three lines on a phone. */
export const LONG_DESCRIPTION =
  '保温杯怎么选才不踩坑？今天从杯胆材质、容量大小、保温时长、密封性能和清洗难度五个方面，带你一次看懂保温杯的选购门道，看完再买不花冤枉钱，上班族学生党都适用 #好物推荐 #保温杯 #选购指南';

export function storedReports(): Fields[] {
  return [
    storedVideo(STORED_WITH_FRAMES, LONG_DESCRIPTION, { ...storedVideoReport(), videoCopywriting: JSON.stringify(DEMO_FRAMES) }),
    storedVideo(STORED_EMPTY_FRAMES, '保温杯开箱 #开箱', { ...storedVideoReport(), videoCopywriting: '[]' }),
    storedVideo(STORED_WITHOUT_FRAMES, '保温杯测评 #测评', storedVideoReport()),
  ];
}
