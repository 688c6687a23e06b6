// saveTextAsDocx and saveAllToLibrary are imported from their own files: they
// bring the document builder, the file system and the media library, which
// most screens do not need.
export { dateFormat } from './dateFormat';
export { formatTimestamp, type TimestampPattern } from './formatTimestamp';
export { getTimeRange, getCurrentDateTime, isMoreThanTwoMinutes, type TimeRange, type TimeRangeName } from './timeRange';
export { formatTime, formatMilliseconds, formatDuration, type Duration } from './duration';
export { formatNumberToTenThousand } from './formatNumber';
export { strSimilar } from './strSimilar';
export { getFileNameUUID, sanitizeFileName } from './fileName';
export { downloadFileName, fileExtensionOf, type SavedFileKind } from './savedFileName';
export { toPlayUrl, type StockMediaHosts } from './toPlayUrl';
export type { DateInput } from './toDate';
export { afterPaintWhenIdle } from './afterPaintWhenIdle';
export { isRecord, recordOrEmpty, recordOrNull, recordsOf } from './records';
export { scalarText, stringOrEmpty, textOrEmpty } from './texts';
export { urlOrigin } from './urlOrigin';
export { toggledIn } from './toggledIn';
