import type { Fields } from '../fields';

/** The demo user's analysis history holds this many records: pages of 20, 20 and 5. */
export const HISTORY_SIZE = 45;
export const FAILED_WITH_REASON = '历史分析（解析失败）';
export const FAILED_WITHOUT_REASON = '历史分析（未知原因失败）';
export const HISTORY_FAILURE_REASON = '视频解析失败，请稍后重试';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of `days` days before now, so the list shows 今天, 昨天, this year's and older days. */
function daysAgo(days: number): string {
  const d = new Date(Date.now() - days * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

function filler(n: number): Fields {
  const analysisType = n % 3 === 0 ? 0 : 1;
  const failed = n === 1 ? FAILED_WITH_REASON : n === 2 ? FAILED_WITHOUT_REASON : '';
  return {
    id: `19000000000000020${pad(n)}`,
    searchId: '1900000000000000901',
    analysisType,
    analysisName: failed || `历史分析${n + 1}`,
    // every fifth record carries the user's own name for it
    showName: n % 5 === 4 ? `我的分析${n + 1}` : '',
    analysisValue: `7399${pad(n)}0000000000`,
    openUrl: '',
    sourcePlatform: n % 5,
    dataStatus: failed ? -1 : 3,
    dataErrorMsg: n === 1 ? HISTORY_FAILURE_REASON : '',
    createTime: daysAgo(n === 1 ? 1 : n * 12),
    kxCreationSearch: { searchType: analysisType === 1 ? 1 : 2, searchContent: `历史关键词${n + 1}`, secUid: '' },
    videoInfo: {},
    accInfo: {},
    videoResult: { posterCopywriting: '[]', secCreationCopywriting: '[]' },
    accResult: {},
  };
}

/** The given records followed by mixed ones (platforms 0-4, both types, two failed) up to HISTORY_SIZE. */
export function withHistory(records: Fields[]): Fields[] {
  const missing = Math.max(0, HISTORY_SIZE - records.length);
  return [...records, ...Array.from({ length: missing }, (_, n) => filler(n))];
}
