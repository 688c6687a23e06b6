/*
 * Builds the fixed data behind the report handlers: the pieces that the streams send, and finished
 * records that already hold the same pieces. The `DEMO_` values are plain objects and texts;
 * `storedVideoReport` and `accountReportData` turn them into the JSON texts of a record's
 * `videoResult` and `accResult`. `storedReports` wraps those into complete video records and
 * appends the account ones. Streamed and stored reports share these constants, so a changed value
 * shows up in both.
 */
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
/**
 * The video stream cuts this object's JSON text at 20 and 60 characters: the first cut falls right
 * after 测评视角, before its closing quote, the second inside the key `content_rhythm`. Longer or
 * reordered values move those cuts. The final message puts a line break before that key, so the
 * key has to keep its name.
 */
export const DEMO_STRATEGY = { perspective: '测评视角', user_profiles: '注重品质的上班族', content_rhythm: '问题-方案-引导' };
/**
 * Streamed with a line break in front of the JSON text, but stored without it.
 */
export const DEMO_CONTENT_TYPE = { pattern: '知识分享型', suggestion: '适合口播讲解' };
/**
 * The stream later sends a second, different theme; the stored report keeps this one.
 */
export const DEMO_THEME = '保温杯选购指南';
/** One frame per part. */
export const DEMO_FRAMES: Fields[] = DEMO_PARTS.map((_, k) => ({
  img: `/oss/standin-frames/frame${k + 1}.png`,
  techniques: ['近景特写', '中景讲解', '产品特写', '对比展示', '字幕引导'][k],
}));

/** The video report fields as the server stores them once the video stream ran. */
export function storedVideoReport(): Fields {
  // A new object on each call, so callers may merge into it. `videoCopywriting` is left out
  // because the frame breakdown is a separate stream that writes it later. When the video stream
  // merges this into a record, it puts the record's own posters and rewrites back over the two
  // empty lists.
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

/**
 * The video's number takes the last four digits of `id`, so 1900000000000000811 gives one ending
 * in 0811. `analysisValue`, `openUrl` and `awemeId` must agree on it, and two stored ids must
 * differ in those digits. Status 3 is final: reading the record does not move it on.
 */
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
/**
 * Here `videoCopywriting` is the text '[]': a breakdown that exists but lists nothing.
 */
export const STORED_EMPTY_FRAMES = '1900000000000000812';
/**
 * Here the `videoCopywriting` key is absent altogether, unlike the empty list above.
 */
export const STORED_WITHOUT_FRAMES = '1900000000000000813';
/** A stored video analysis that already holds three posters and three rewrites. */
export const STORED_WITH_CREATIONS = '1900000000000000814';

/** Stored posters, newest first, as the server keeps them: a JSON text. */
export const STORED_POSTERS: Fields[] = [
  { CopyStyle: '促销海报', PosterCopy: '第3张：保温杯限时五折！' },
  { CopyStyle: '干货海报', PosterCopy: '第2张：三招选对保温杯' },
  { CopyStyle: '种草海报', PosterCopy: '第1张：冬天就靠它续命' },
];

/**
 * One text packs release text, cover title and body, each opened by its own 【#…#】： marker. The tag
 * #好物 runs straight into the next marker without a space, so the marker alone ends it. `n` appears
 * in the text to tell the rewrites apart.
 */
const storedRewrite = (n: number, Tag: string, TemplateName: string): Fields => ({
  Tag,
  TemplateName,
  GenerateCopy: `【#发布语#】：第${n}篇保温杯合集 #好物【#封面标题#】：通勤必备【#正文#】：一杯热水陪你一整天。轻巧好带，出门就装包！`,
  contentStructure: '',
});

/** Stored rewrites, newest first; the oldest has no tag. */
export const STORED_REWRITES: Fields[] = [storedRewrite(3, '二创', '同款改写'), storedRewrite(2, '二创', '爆款仿写'), storedRewrite(1, '', '同款改写')];

/** A release text of more than three lines on a phone. */
export const LONG_DESCRIPTION =
  '保温杯怎么选才不踩坑？今天从杯胆材质、容量大小、保温时长、密封性能和清洗难度五个方面，带你一次看懂保温杯的选购门道，看完再买不花冤枉钱，上班族学生党都适用 #好物推荐 #保温杯 #选购指南';

/**
 * The records are built anew on each call, so a handler's write to one set does not reach the
 * next.
 */
export function storedReports(): Fields[] {
  return [
    storedVideo(STORED_WITH_FRAMES, LONG_DESCRIPTION, { ...storedVideoReport(), videoCopywriting: JSON.stringify(DEMO_FRAMES) }),
    storedVideo(STORED_EMPTY_FRAMES, '保温杯开箱 #开箱', { ...storedVideoReport(), videoCopywriting: '[]' }),
    storedVideo(STORED_WITHOUT_FRAMES, '保温杯测评 #测评', storedVideoReport()),
    storedVideo(STORED_WITH_CREATIONS, '保温杯好物合集 #好物', {
      ...storedVideoReport(),
      posterCopywriting: JSON.stringify(STORED_POSTERS),
      secCreationCopywriting: JSON.stringify(STORED_REWRITES),
    }),
    ...storedAccounts(),
  ];
}

/** The listed videos of the demo accounts. */
export function listedVideos(prefix: string): Fields[] {
  // Plays fall from 200000 to 100000 and likes from 12000 to 7000, so the first entry is the top
  // one in both. There are five covers for six videos: the sixth uses frame1 again. `prefix` and
  // `n` keep the ids distinct, e.g. prefix 21 and n 0 start with 74210.
  return Array.from({ length: 6 }, (_, n) => ({
    awemeId: `74${prefix}${n}00000000000`,
    title: `第${n + 1}条爆款视频 #好物 #推荐`,
    cover: `/oss/standin-frames/frame${(n % 5) + 1}.png`,
    playNum: 200000 - n * 20000,
    diggCount: 12000 - n * 1000,
    collectCount: 800 - n * 50,
    duration: 30000 + n * 10000,
    publishTime: `2025-05-${String(10 + n).padStart(2, '0')} 18:00:00`,
  }));
}

/** What the server collected of an account by status 2, as JSON texts. */
export function accountReportData(prefix: string): Fields {
  // The figures below fit together: the dated months add up to 12 + 9 + 7 = 28, the total count,
  // and the averages are totals divided by 28 with the fraction dropped, e.g. 3600000 / 28 =
  // 128571. Change them together.
  const top = listedVideos(prefix);
  // Only this copy carries comment, share, forward and download counts. The plain entries lack
  // them, so `queryVideoInfo` answers 0 for those.
  const hit = { ...top[0], commentNum: 300, shareNum: 120, forwardNum: 30, downloadNum: 10, videoType: 1 };
  return {
    publishAnalysisResult: JSON.stringify({
      monthlyVideoCounts: { 置顶视频: 2, '2025-05': 12, '2025-04': 9, '2025-03': 7 },
      lastVideoPubDate: '2025-05-07 18:00:00',
      timeSlotVideo: {
        coreMorningCommute: 3,
        coreMorningCommuteRatio: 0.1,
        coreNoonRest: 5,
        coreNoonRestRatio: 0.125,
        coreEveningPrime: 12,
        coreEveningPrimeRatio: 0.4,
        coreNightRelax: 4,
        coreNightRelaxRatio: 0.133,
        nonCoreMorningWork: 2,
        nonCoreMorningWorkRatio: 0.067,
        nonCoreAfternoonWork: 0,
        nonCoreAfternoonWorkRatio: 0,
      },
      accAnalysisVideoMonthNum: 3,
      accHitVideoInfo: top[0],
    }),
    dataAnalysisResult: JSON.stringify({
      videoTotalCount: 28,
      totalPlayNum: 3600000,
      totalDiggNum: 250000,
      totalCommentNum: 9800,
      totalShareNum: 4500,
      avgPlay: 128571,
      avgComment: 350,
      avgDigg: 8928,
      avgShare: 160,
      avgFavorite: 420,
      accHitVideoInfo: hit,
    }),
    playDataInfo: JSON.stringify({ top6PlayVideos: top }),
    bestVideoInfo: JSON.stringify(hit),
  };
}

/**
 * Sent as plain text, not JSON, in cuts of 10 and 24 characters and then whole, so it has to stay
 * longer than 24.
 */
export const DEMO_PUBLISH_TEXT = '该账号近三个月保持稳定更新，晚间黄金时段发布最多，互动表现集中在周末。';
/**
 * Four account streams each pick some of these keys, and together they cover all ten. A key
 * renamed only here would be picked as undefined and vanish from the JSON text without an error.
 */
export const DEMO_DIAGNOSIS = {
  businessModel: '直播带货',
  consumptionScene: '居家与办公',
  user_portrait: '25-35岁上班族',
  regional_feature: '一二线城市为主',
  product_interest: '家居好物、数码配件',
  worth: '高',
  stage: '成长期',
  coreStrength: '选品专业，讲解清晰',
  issues: '更新频率不稳定',
  lessons: '开头三秒抛出痛点',
};
/**
 * One stream sends the whole object in growing cuts. The first value holds a numbered list inside
 * a sentence, with more text after it.
 */
export const DEMO_TOPICS = {
  topicCategories: '选题分为三类：1.好物测评 2.使用教程 3.避坑指南。后续可扩展。',
  contentPositioning: '家居好物的真实测评。',
  contentFeatures: '真人出镜，节奏紧凑！',
  dataPerformance: '测评类播放最高，平均点赞近万？',
};

/**
 * Without `withAi` the diagnosis and topic keys are absent, not empty, while the publishing text
 * stays. `shotView` exists only in stored diagnoses; the streams never send it. The last two
 * digits of `id` become the prefix of the listed videos' ids.
 */
const storedAccount = (id: string, name: string, sourcePlatform: number, secUid: string, withAi: boolean): Fields => ({
  id,
  searchId: '1900000000000000901',
  analysisType: 0,
  analysisName: name,
  showName: '',
  analysisValue: secUid,
  openUrl: sourcePlatform === 0 ? `https://www.douyin.com/user/${secUid}` : '',
  sourcePlatform,
  dataStatus: 3,
  dataErrorMsg: '',
  createTime: '2025-06-03 10:00:00',
  kxCreationSearch: { searchType: 2, searchContent: name, secUid },
  videoInfo: {},
  accInfo: { nickname: name, signature: '', labelStyle: 5, fansNum: 56000, followingCount: 120, diggNum: 880000, playNum: 0, videoNum: 28 },
  videoResult: {},
  accResult: {
    ...accountReportData(id.slice(-2)),
    publishAiResult: DEMO_PUBLISH_TEXT,
    ...(withAi ? { diagnosisAiResult: JSON.stringify({ ...DEMO_DIAGNOSIS, shotView: '第一人称测评' }), topicAiResult: JSON.stringify(DEMO_TOPICS) } : {}),
  },
});

/** Stored account analyses: Douyin with and without the AI parts, WeChat Channels, TikTok. */
export const STORED_ACCOUNT = '1900000000000000821';
export const STORED_ACCOUNT_PLAIN = '1900000000000000822';
/**
 * Platform 2 gets an empty `openUrl`, as only platform 0 has a profile address here.
 */
export const STORED_CHANNELS_ACCOUNT = '1900000000000000823';
/**
 * For platform 1 `queryVideoInfo` builds the address from `secUid`, whatever `openUrl` holds.
 */
export const STORED_TIKTOK_ACCOUNT = '1900000000000000824';

export function storedAccounts(): Fields[] {
  // The ids end in 21 to 24, which keeps the four accounts' video ids apart.
  return [
    storedAccount(STORED_ACCOUNT, '家居好物达人', 0, 'MS4wLjABAAAAhome', true),
    storedAccount(STORED_ACCOUNT_PLAIN, '数码小店', 0, 'MS4wLjABAAAAshop', false),
    storedAccount(STORED_CHANNELS_ACCOUNT, '视频号好物', 2, 'sphchannels', true),
    storedAccount(STORED_TIKTOK_ACCOUNT, 'tiktok_goods', 1, 'MS4wLjABAAAAtiktok', true),
  ];
}
