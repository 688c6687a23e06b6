import { demoMedia } from '../demoMedia';
import { localStamp, newId, text, type Fields } from '../fields';
import { area, state } from '../state';
import { EMPLOYEES } from './login';
import { SAMPLE_VIDEO_PATH } from './media';

/**
 * The content library's memory: its items, groups and translations, and the
 * AI film works linked to them. The content-manage, publishing and works
 * handlers all read and write these records.
 */

export const IMPORTED_TEMPLATE = '1749679210634153986';

type Creator = { id: string; realname: string };

/** One library row; `copy` is the stored `content` as it is. */
function row(id: string, copy: string, extra: Fields = {}, creator: Creator = EMPLOYEES.demo): Fields {
  return {
    id,
    content: copy,
    title: JSON.stringify(['#好物推荐 #种草', '这样选不踩坑｜必看', '你学会了吗？#生活小技巧']),
    remark: '',
    groupIds: [] as string[],
    createBy: creator.id,
    createUsername: creator.realname,
    createTime: '2025-06-01 10:00:00',
    templateId: IMPORTED_TEMPLATE,
    templateName: '默认式',
    assignContent: '',
    assignType: 0,
    pubType: 0,
    projectId: '',
    videoUrl: '',
    coverUrl: '',
    pubStatus: 0,
    taskStatus: 0,
    sensitiveResult: '',
    messageNum: 0,
    wxNum: 0,
    ...extra,
  };
}

/** A row in the one-line `reg1` form the editor creates, with its release text among the candidates. */
export function item(id: string, title: string, body: string, release: string, extra: Fields = {}, creator?: Creator): Fields {
  return row(id, `【标题-Title】:${title}【正文-Main Body】:${body}【发布语-Release Text】:${release}`, {
    title: JSON.stringify([release, `${title}｜必看`, `${title}，你学会了吗？`]),
    ...extra,
  }, creator);
}

/** A cover picture the stand-in serves itself: one grey pixel. */
const DEMO_COVER_KEY = 'standin-content/cover.png';
export const DEMO_COVER_PATH = `/oss/${DEMO_COVER_KEY}`;
const DEMO_COVER = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8c+fOfwAIKgNkaYL3FQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** Puts the cover into the bucket, where the library's addresses point. */
export function storeDemoCover(): void {
  if (!state.files.has(DEMO_COVER_KEY)) state.files.set(DEMO_COVER_KEY, { type: 'image/png', body: DEMO_COVER });
}

const GROUP_SEED = '1900000000000000601';
const GROUP_FOOD = '1900000000000000602';

/** Newest first, one day apart, so date ranges cut the list anywhere. */
function dated(rows: Fields[]): Fields[] {
  const newest = Date.UTC(2025, 6, 1, 10);
  return rows.map((r, index) => ({
    ...r,
    createTime: new Date(newest - index * 86_400_000).toISOString().slice(0, 19).replace('T', ' '),
  }));
}

function demoItems(): Fields[] {
  const n = (k: number) => `19000000000000005${String(k).padStart(2, '0')}`;
  return dated([
    item(n(1), '保温杯怎么选', '一只好的保温杯，要看内胆材质和密封圈。', '#保温杯 #好物推荐', { groupIds: [GROUP_SEED] }),
    item(n(2), '三分钟早餐', '燕麦加牛奶，再配一个水煮蛋。', '#早餐 #快手菜', { projectId: '1900000000000000701', projectType: 2, groupIds: [GROUP_FOOD] }),
    // Served by the stand-in itself, so the editor's player and download have a file.
    item(n(3), '收纳小技巧', '竖着放衣服，抽屉立刻多一倍空间。', '#收纳 #家居', { videoUrl: SAMPLE_VIDEO_PATH, coverUrl: DEMO_COVER_PATH }),
    row(n(4), '【标题】旧版标题【正文】旧版工具写下的正文。【发布语】#旧版 #标记', { title: null }, EMPLOYEES.writer),
    row(n(5), '【标题-Title】：全角冒号标题\n【正文-Main Body】：全角冒号的正文。\n【发布语-Release Text】：#全角', {}, EMPLOYEES.writer),
    row(n(6), '【标题-Title】无冒号标题\n【正文-Main Body】没有冒号的正文。\n【发布语-Release Text】#无冒号', { groupIds: [GROUP_SEED] }, EMPLOYEES.editor),
    row(n(7), '【#发布语#】:\n#露营 #周末\n\n【#封面标题#】:\n周末去露营\n\n【#正文#】:\n带上帐篷和睡袋，再备一盏灯。', {}, EMPLOYEES.editor),
    row(n(8), '【#Release Text#】:\n#健身 #打卡\n\n【#Title#】:\n每天十分钟\n\n【#Main Body#】:\n拉伸、深蹲、平板支撑，各做三组。', {}, EMPLOYEES.operator),
    // Sectioned without a style: the reg2 markers stand in the wrong order.
    row(n(9), '【#封面标题#】:\n顺序不对的标题\n【#正文#】:\n标记顺序不对的正文。\n【#发布语#】:\n#无样式', {}, EMPLOYEES.editorTwin),
    // A reg1 title over two lines: sectioned, no style either.
    row(n(10), '【标题-Title】:\n两行\n标题\n\n【正文-Main Body】:\n标题写成了两行。\n\n【发布语-Release Text】:\n#两行', {}, EMPLOYEES.writer),
    row(n(11), '一段没有分段标记的普通文案，直接写给顾客看。', { title: null }),
    item(n(12), '合成失败的视频', '项目建好了，合成任务却失败了。', '#失败重试', { projectId: '1900000000000000702', projectType: 1, taskStatus: 2 }),
    item(n(13), '还没成片', '没有项目，任务报了失败。', '#未成片', { taskStatus: 2 }, EMPLOYEES.operator),
    item(n(14), '成片又有项目', '视频和项目都在，按成片算。', '#已成片', {
      projectId: '1900000000000000703',
      projectType: 3,
      videoUrl: demoMedia('works', 'work.mp4'),
      groupIds: [GROUP_SEED, GROUP_FOOD],
    }),
    item(n(15), '午餐便当', '前一晚备好菜，早上十分钟装盒。', '#便当 #上班族', { title: null, groupIds: [GROUP_FOOD] }, EMPLOYEES.editor),
    item(n(16), '阳台种菜', '小番茄和生菜最好养活。', '#阳台 #种菜', { sensitiveResult: JSON.stringify(sensitiveCheckOf('小番茄和生菜最好养活。')) }),
    item(n(17), '通勤穿搭', '一件风衣配三种内搭。', '#穿搭 #通勤', { remark: '周五发', sensitiveResult: JSON.stringify(sensitiveCheckOf('一件风衣配三种内搭。')) }, EMPLOYEES.writer),
    item(n(18), '护肤顺序', '先水后乳，最后防晒。', '#护肤', {}, EMPLOYEES.editorTwin),
    item(n(19), '宠物洗澡', '水温三十八度，先湿身再打泡。', '#宠物 #猫狗'),
    item(n(20), '旅行打包', '卷着放衣服，洗漱用品分装。', '#旅行 #打包', {}, EMPLOYEES.operator),
    item(n(21), '手冲咖啡', '粉水比一比十五，水温九十二度。', '#咖啡', { groupIds: [GROUP_FOOD] }),
    item(n(22), '读书笔记', '每读一章，写下三句话。', '#读书 #自律', {}, EMPLOYEES.writer),
    item(n(23), '厨房清洁', '小苏打加白醋，油污一擦就掉。', '#清洁 #厨房'),
    item(n(24), '亲子游戏', '纸箱做成小房子，孩子能玩一下午。', '#亲子 #手工', {}, EMPLOYEES.editor),
    item(n(25), '睡前放松', '关掉屏幕，听十分钟白噪音。', '#睡眠', { groupIds: [GROUP_SEED] }),
    item(n(26), '周末大扫除', '从上到下，从里到外。', '#大扫除 #家务', {}, EMPLOYEES.operator),
  ]);
}

function project(id: string, projectType: number, extra: Fields): Fields {
  const names: Record<number, string> = { 1: '云端成片', 2: '本地成片', 3: '数字人成片', 4: '数字声音成片' };
  return {
    id,
    projectType,
    projectTypeName: names[projectType] ?? '组合成片',
    projectGroupId: `${id}-g`,
    genStatus: 3,
    genMessage: '',
    taskStatus: null,
    publishStatus: 0,
    title: '保温杯种草',
    cover: '',
    videoUrl: '',
    createTime: '2025-06-01 10:00:00',
    updateTime: '2025-06-01 10:30:00',
    createBy: '演示用户',
    contentId: '',
    hasItExpired: 0,
    ...extra,
  };
}

const HOUR_MS = 3_600_000;

/** Two hours ago, but never before today's midnight: a walk filters by today's date at any hour. */
function earlierToday(): string {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return localStamp(Math.max(midnight.getTime(), Date.now() - 2 * HOUR_MS));
}

/** The other rows of the drafts tab, and finished films enough for two pages. */
function moreWorks(): Fields[] {
  const cover = (id: string) => demoMedia('works', `${id}.jpg`);
  const drafts = [
    project('1900000000000000704', 1, { taskStatus: 0, title: '夏日防晒', cover: cover('704'), createBy: '李娜', createTime: '2025-06-02 09:00:00' }),
    project('1900000000000000705', 3, { taskStatus: 1, title: '新品讲解', cover: cover('705'), videoUrl: demoMedia('works', '705.mp4'), createBy: '王强', createTime: '2025-06-03 09:00:00' }),
    project('1900000000000000706', 4, { taskStatus: 2, title: '门店探访', cover: cover('706'), createBy: '李娜', createTime: '2025-06-04 09:00:00' }),
    project('1900000000000000707', 2, { genStatus: 4, genMessage: '素材时长不足', title: '露营装备', createTime: '2025-06-05 09:00:00' }),
    project('1900000000000000708', 2, { genStatus: undefined, title: '厨房好物', createTime: earlierToday() }),
  ];
  const films = [
    ['709', 1, '王强', '2025-05-20 08:00:00'],
    ['710', 2, '演示用户', '2025-05-21 08:00:00'],
    ['711', 3, '李娜', '2025-05-22 08:00:00'],
    ['712', 4, '王强', '2025-05-23 08:00:00'],
    ['713', 2, '演示用户', '2025-06-10 08:00:00'],
    ['714', 1, '李娜', '2025-06-11 08:00:00'],
    ['715', 2, '演示用户', '2025-06-12 08:00:00'],
  ] as const;
  return [
    ...drafts,
    ...films.map(([id, type, createBy, createTime]) =>
      project(`1900000000000000${id}`, type, {
        publishStatus: 1,
        taskStatus: 1,
        title: `成片${id}`,
        cover: cover(id),
        videoUrl: demoMedia('works', `${id}.mp4`),
        createBy,
        createTime,
      }),
    ),
  ];
}

function demoContent() {
  return {
    items: demoItems(),
    groups: [
      { id: GROUP_SEED, name: '种草文案', sort: 0 },
      { id: GROUP_FOOD, name: '美食文案', sort: 1 },
    ],
    translations: demoTranslations(),
    projects: [
      project('1900000000000000701', 2, { contentId: '1900000000000000502' }),
      project('1900000000000000702', 1, { genStatus: 2, cover: '' }),
      project('1900000000000000703', 3, {
        publishStatus: 1,
        taskStatus: 1,
        videoUrl: demoMedia('works', 'work.mp4'),
        title: '数字人讲解',
      }),
      ...moreWorks(),
    ] as Fields[],
  };
}

export const content = () => area('content', demoContent);

export const LANGUAGES = [
  { languageCode: 'en', languageName: '英语' },
  { languageCode: 'ja', languageName: '日语' },
  { languageCode: 'ko', languageName: '韩语' },
  { languageCode: 'es', languageName: '西班牙语' },
];

/** The history of the first item: 25 entries of both parts in several languages, newest first. */
function demoTranslations(): Fields[] {
  return Array.from({ length: 25 }, (_, i) => {
    const language = LANGUAGES[i % LANGUAGES.length];
    return {
      id: `19000000000000008${String(i + 1).padStart(2, '0')}`,
      contentId: '1900000000000000501',
      type: i % 3 === 0 ? 0 : 1,
      lang: language.languageCode,
      translatedContent: `[${language.languageName}] 第${i + 1}条译文`,
      createTime: '2025-06-02 09:00:00',
    };
  });
}

export function findItem(id: unknown): Fields | undefined {
  return content().items.find((i) => i.id === text(id));
}

/** The demo's sensitive check: a few absolute words count as risky. */
export function sensitiveCheckOf(copy: string) {
  const risky = ['最好', '第一', '绝对', '100%'].filter((word) => copy.includes(word));
  return {
    sensitive: risky.length > 0,
    riskAndAdviceSummary: risky.length ? `发现${risky.length}处绝对化用语，建议修改。` : '未发现风险内容。',
    sensitiveDetail: risky.map((keyword) => ({ keyword, advice: `避免使用“${keyword}”等绝对化用语` })),
  };
}

/** A project just made by film-making: a draft whose generation runs until the drafts poll walks it to ready. */
export function addDraftProject(fields: Fields): Fields {
  const now = localStamp(Date.now());
  const row = project(text(fields.id) || newId(), Number(fields.projectType) || 2, {
    ...fields,
    publishStatus: 0,
    genStatus: 2,
    taskStatus: undefined,
    title: text(fields.title) || '未命名成片',
    createBy: '演示用户',
    createTime: now,
    updateTime: now,
  });
  content().projects.unshift(row);
  return row;
}
