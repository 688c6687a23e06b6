// saveTextAsDocx is imported from './saveTextAsDocx' itself: it brings the
// document builder and the file system, which most screens do not need.
export { dateFormat } from './dateFormat';
export { formatTimestamp, type TimestampPattern } from './formatTimestamp';
export { getTimeRange, getCurrentDateTime, isMoreThanTwoMinutes, type TimeRange, type TimeRangeName } from './timeRange';
export { formatTime, formatMilliseconds, formatDuration, type Duration } from './duration';
export { formatNumberToTenThousand } from './formatNumber';
export { strSimilar } from './strSimilar';
export { getFileNameUUID, sanitizeFileName } from './fileName';
export { toPlayUrl, type StockMediaHosts } from './toPlayUrl';
export type { DateInput } from './toDate';
export { afterPaintWhenIdle } from './afterPaintWhenIdle';
