import { dateFormat } from '@/core/utils';

/** "账号类型" of a verification mark. */
export function accountTypeOf(labelStyle: unknown): string {
  const mark = Number(labelStyle);
  if (mark === 3) return '黄V认证账号';
  if (mark === 5) return '蓝V认证账号';
  if (mark === 7) return '红V认证账号';
  return '普通账号';
}

/** A month key: a pinned row stays as it is, any other key is read as a year and month. */
export function monthLabel(key: string): string {
  return key.includes('置顶') ? key : dateFormat(key, 'yyyy年M月');
}

/** A topic text as the report shows it. */
export function cleanTopic(value: unknown, isCategories = false): string {
  if (typeof value !== 'string') return '';
  let text = value.replace(/[。！？]$/, '');
  if (isCategories) {
    const stop = text.indexOf('。');
    if (stop >= 0) text = text.slice(0, stop);
  }
  // A break before every "n." that does not start a line; a number counts whole.
  text = text.replace(/(^|[^\d\n])(\d+\.)/g, (match, before: string, number: string, offset: number) =>
    offset === 0 && before === '' ? match : `${before}\n${number}`,
  );
  return text.replace(/^\n/, '');
}

/** The seven time slots in the report's order: the first four core, the last three not. */
export const TIME_SLOTS = [
  { key: 'coreMorningCommute', label: '早间通勤（7:00-9:00）：', hint: '提示：通勤场景，时间碎片化，有短暂刷视频需求。' },
  { key: 'coreNoonRest', label: '午间休息（12:00-14:00）：', hint: '提示：人们结束上午工作 / 学习，有完整空闲时间刷视频消遣。' },
  { key: 'coreEveningPrime', label: '晚间黄金（18:00-22:00）：', hint: '提示：结束当日主要任务，有大量整块时间，是一天中刷视频最集中的时段。' },
  { key: 'coreNightRelax', label: '深夜放松（22:00-24:0）：', hint: '提示：刷视频打发睡前时间。' },
  { key: 'nonCoreMorningWork', label: '上午工作（9:00-12:00）：', hint: '提示：工作或学习时间段。' },
  { key: 'nonCoreAfternoonWork', label: '下午工作（14:00-18:00）：', hint: '提示：工作或学习时间段，仅自由职业者、宝妈等群体有零星空闲。' },
  { key: 'nonCoreEarlyMorningRest', label: '凌晨休息（0:00-7:00）：', hint: '提示：夜班族、失眠人群活跃，用户基数极小。' },
] as const;

/** The diagnosis items with their fixed numbers. */
export const DIAGNOSIS_ITEMS = [
  { key: 'coreStrength', label: '1. 核心竞争力：' },
  { key: 'lessons', label: '2. 可借鉴点：' },
  { key: 'businessModel', label: '4. 业务模式：' },
  { key: 'user_portrait', label: '5. 目标人群：' },
  { key: 'regional_feature', label: '6. 地域特征：' },
  { key: 'product_interest', label: '7. 人群兴趣：' },
  { key: 'shotView', label: '8. 内容视角：' },
  { key: 'consumptionScene', label: '9. 消费场景：' },
] as const;

export const TOPIC_ITEMS = [
  { key: 'topicCategories', label: '1. 选题分类：' },
  { key: 'contentPositioning', label: '2. 内容定位：' },
  { key: 'contentFeatures', label: '3. 内容特点：' },
  { key: 'dataPerformance', label: '4. 数据表现：' },
] as const;

export const TOOLTIPS = {
  accountInfoTip: '（分析目的：预判获取流量的投入产出数据）',
  contentPattern: '（分析目的：通过评估竞品发布状态、判断竞争激烈程度、预判发展走向、优化账号发布时间和频率，为自身账号战略决策提供参考。）',
  monthlyRelease: '提示：汇总用户最近发布的100条视频数据',
  top6: '（提示：可以通过TOP6的单视频分析获取爆款内容逻辑）',
  accountDiagnosis: '（分析目的：通过下面的分析获得：校准业务模式与推广方式，确定目标人群是否与内容关联，地域特征的甄别与机会挖掘，避免内容与流量的关联风险，强化自身优势。）',
  topicSelection: '（分析目的：规避选题雷区、精准锚定内容方向、提炼爆款逻辑、优化本地化策略）',
} as const;

const hasAnyField = (record: Record<string, unknown> | null | undefined) =>
  !!record && Object.values(record).some((value) => value !== undefined && value !== null && value !== '');

/** Whether section 三 or 四 stands, and whether only its placeholder does. */
export function aiSectionLook(dataStatus: unknown, isLoading: boolean, record: Record<string, unknown> | null | undefined): 'absent' | 'loading' | 'shown' {
  const isUnfinished = !(Number(dataStatus) >= 3);
  if (isUnfinished || isLoading) return 'loading';
  return hasAnyField(record) ? 'shown' : 'absent';
}
