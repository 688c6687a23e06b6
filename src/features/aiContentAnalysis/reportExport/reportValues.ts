import { dateFormat, formatMilliseconds, formatNumberToTenThousand, recordOrEmpty } from '@/core/utils';
import type { AccountDiagnosis, ShownAnalysis, TopicChoice, TranscriptSegment } from '@/store/api/aiContentAnalysisTypes';

/** What both report texts and both documents are built from. */
export interface ReportSnapshot {
  record: ShownAnalysis;
  diagnosis: AccountDiagnosis | null;
  topicChoice: TopicChoice | null;
  /** 1 when the video closes with a hook ending */
  endingFlag: 0 | 1;
}


/** A value's own text; absent values give the empty text. */
export function asStored(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A count as the reports write it ("1,234", "1.23w"); absent gives the empty text. */
export function asCount(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  return asStored(formatNumberToTenThousand(value));
}

/** A duration in milliseconds as "MM:SS" (or "HH:MM:SS"); absent gives the empty text. */
export function asTimeSpan(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const ms = typeof value === 'string' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) ? formatMilliseconds(ms) : '';
}

/** A date written with `pattern`; absent or unreadable gives the empty text. */
export function asDate(value: unknown, pattern: string): string {
  if (typeof value === 'number' || typeof value === 'string' || value instanceof Date) return dateFormat(value, pattern);
  return '';
}

/** A line break after every "。", "！" and "？". */
export function withSentenceBreaks(value: unknown): string {
  return asStored(value).replace(/([。！？])/g, '$1\n');
}

/** The account kind by its verification label. */
export function accountTypeLabel(labelStyle: unknown): string {
  switch (Number(labelStyle)) {
    case 3:
      return '黄V认证账号';
    case 5:
      return '蓝V认证账号';
    case 7:
      return '红V认证账号';
    default:
      return '普通账号';
  }
}

/** The first sentence of the topic classes, ending in "。"; absent gives the empty text. */
export function firstSentence(value: unknown): string {
  const text = asStored(value);
  if (text === '') return '';
  const end = text.indexOf('。');
  return `${end === -1 ? text : text.slice(0, end)}。`;
}

/**
 * The month lines of the publishing rhythm, in the stored map's key order:
 * "置顶" keys unchanged, others as "yyyy年M月"; the first line carries the
 * date of the last publication.
 */
export function monthLines(monthlyCounts: unknown, lastPubDate: unknown): string[] {
  return Object.entries(recordOrEmpty(monthlyCounts)).map(([key, count], index) => {
    const month = key.includes('置顶') ? key : asDate(key, 'yyyy年M月');
    const line = `${month}：${asStored(count)}条`;
    return index === 0 ? `${line}（最后一条${asDate(lastPubDate, 'M月dd日')}）` : line;
  });
}

/** Whether the report came from WeChat Channels. */
export function isChannels(record: ShownAnalysis): boolean {
  return Number(record.sourcePlatform) === 2;
}

/** The seven publishing slots: label, field in `timeSlotVideo`, and the hint. */
export const TIME_SLOTS = [
  ['早间通勤（7:00-9:00）', 'coreMorningCommute', '通勤场景，时间碎片化，有短暂刷视频需求。'],
  ['午间休息（12:00-14:00）', 'coreNoonRest', '人们结束上午工作 / 学习，有完整空闲时间刷视频消遣。'],
  ['晚间黄金（18:00-22:00）', 'coreEveningPrime', '结束当日主要任务，有大量整块时间，是一天中刷视频最集中的时段。'],
  ['深夜放松（22:00-24:00）', 'coreNightRelax', '刷视频打发睡前时间。'],
  ['上午工作（9:00-12:00）', 'nonCoreMorningWork', '工作或学习时间段。'],
  ['下午工作（14:00-18:00）', 'nonCoreAfternoonWork', '工作或学习时间段，仅自由职业者、宝妈等群体有零星空闲。'],
  ['凌晨休息（0:00-7:00）', 'nonCoreEarlyMorningRest', '夜班族、失眠人群活跃，用户基数极小。'],
] as const;

/** The four core slots come first. */
export const CORE_SLOT_COUNT = 4;

/** The parts of a video report both exports read. */
export function videoParts(record: ShownAnalysis) {
  const result = recordOrEmpty(record.videoResult);
  return {
    info: recordOrEmpty(record.videoInfo),
    result,
    strategy: recordOrEmpty(result.analysisResult),
    contentType: recordOrEmpty(result.videoContentType),
    segments: Array.isArray(result.audioAnalysisCopywriting) ? (result.audioAnalysisCopywriting as TranscriptSegment[]) : [],
  };
}

/** The parts of an account report both exports read; `top6` is null when the list is missing. */
export function accountParts({ record, diagnosis, topicChoice }: ReportSnapshot) {
  const result = recordOrEmpty(record.accResult);
  const publish = recordOrEmpty(result.publishAnalysisResult);
  const top6 = recordOrEmpty(result.playDataInfo).top6PlayVideos;
  return {
    channels: isChannels(record),
    info: recordOrEmpty(record.accInfo),
    result,
    publish,
    data: recordOrEmpty(result.dataAnalysisResult),
    slots: recordOrEmpty(publish.timeSlotVideo),
    diag: recordOrEmpty(diagnosis),
    topics: recordOrEmpty(topicChoice),
    top6: Array.isArray(top6) ? top6.map(recordOrEmpty) : null,
  };
}
