import { isStopOrFiltered, isSuccess, type StreamMessage } from '@/core/stream';
import { isRecord } from '@/core/utils';
import type { ShownAnalysis, VideoResult } from '@/store/api/aiContentAnalysisTypes';

import { jsonOf } from './recordParse';
import { emptyVideoStream, type ReportState } from './reportState';
import { completeTranscript, mergeShortMiddle, parseOpeningCounts, reorganizeTranscriptData, segmentsOf, spokenText } from './transcript';

/** The named events handled the first time only. */
const ONCE_ONLY = ['secondParagraphIndex', 'isEnd', 'videoTheme', 'videoConversionPath', 'videoContentType'] as const;
export const TRANSCRIPT_EVENT = 'audioAnalysisCopywriting';

const withVideoResult = (record: ShownAnalysis, change: Partial<VideoResult>): ShownAnalysis => ({
  ...record,
  videoResult: { ...(record.videoResult ?? {}), ...change },
});

/** The video analysis stream opens: an empty video report and fresh marks. */
export function videoStreamOpened(state: ReportState): ReportState {
  return { ...state, record: { ...state.record, videoResult: {} }, videoStream: emptyVideoStream };
}

/** One named event of the video analysis stream; the state stays the same object when the event changes nothing. */
export function videoEvent(state: ReportState, name: string, data: string): ReportState {
  if (name === TRANSCRIPT_EVENT) return transcriptEvent(state, data);
  if (!(ONCE_ONLY as readonly string[]).includes(name) || state.videoStream.handled.includes(name)) return state;
  const marks = { ...state.videoStream, handled: [...state.videoStream.handled, name] };
  const next = { ...state, videoStream: marks };
  switch (name) {
    case 'secondParagraphIndex':
      return {
        ...next,
        videoStream: { ...marks, counts: parseOpeningCounts(data) },
        record: withVideoResult(state.record, { secondParagraphIndex: data.split(',') }),
      };
    case 'isEnd':
      return { ...next, endingFlag: data === '1' ? 1 : 0 };
    case 'videoTheme':
      return { ...next, record: withVideoResult(state.record, { videoTheme: data }) };
    case 'videoConversionPath':
      return { ...next, record: withVideoResult(state.record, { videoConversionPath: data }) };
    default: {
      const contentType = jsonOf(data.replace('\n', ''));
      return contentType !== null && typeof contentType === 'object'
        ? { ...next, record: withVideoResult(state.record, { videoContentType: contentType as VideoResult['videoContentType'] }) }
        : next;
    }
  }
}

function transcriptEvent(state: ReportState, data: string): ReportState {
  try {
    const transcript = completeTranscript(data);
    if (transcript === null) return state;
    const [first, second] = state.videoStream.counts;
    const parts = mergeShortMiddle(reorganizeTranscriptData(transcript, first, second));
    return {
      ...state,
      videoStream: { ...state.videoStream, segments: segmentsOf(transcript) },
      record: withVideoResult(state.record, { audioAnalysisCopywriting: parts }),
    };
  } catch {
    return state;
  }
}

/** How a message of the video analysis stream counts. */
export type VideoMessageKind = 'progress' | 'end' | 'failure';

export function videoMessageKind(message: StreamMessage): VideoMessageKind {
  const text = message.text ?? '';
  if (!isSuccess(message) || typeof text !== 'string' || text.length < 2) return 'failure';
  return isStopOrFiltered(message) ? 'end' : 'progress';
}

/** The strategy record of a message text: its line feeds removed and parsed, else the text itself. */
export function strategyOf(text: string): VideoResult['analysisResult'] {
  const parsed = jsonOf(text.replace(/\n/g, ''));
  return parsed === undefined ? text : (parsed as VideoResult['analysisResult']);
}

/** One message of the video analysis stream. */
export function videoMessage(state: ReportState, message: StreamMessage): ReportState {
  const kind = videoMessageKind(message);
  const cleared = { ...state, isStrategyLoading: false };
  if (kind === 'failure') return { ...cleared, isJobRunning: false, isFollowing: false, isStructureLoading: false };
  const record = withVideoResult(state.record, { analysisResult: strategyOf(message.text ?? '') });
  if (kind === 'progress') return { ...cleared, record, isStructureLoading: true };
  // The spoken text comes from the segments as received: the regrouped parts repeat the opening words.
  return {
    ...cleared,
    isJobRunning: false,
    isFollowing: false,
    isStructureLoading: false,
    record: withVideoResult(record, { originalText: spokenText(state.videoStream.segments) }),
  };
}

/** "画面拆解" was tapped: the record is kept as it stands for every answer to start from. */
export function breakdownStarted(state: ReportState, estimate: number): ReportState {
  return { ...state, isBreakdownRunning: true, countdown: estimate, breakdownBase: structuredCopy(state.record) };
}

/** One message of the frame breakdown stream. */
export function breakdownMessage(state: ReportState, message: StreamMessage): ReportState {
  if (message.status === 'error') return { ...state, isBreakdownRunning: false };
  if (!isSuccess(message)) return state;
  const base = structuredCopy(state.breakdownBase ?? state.record);
  const frames = listOf(message.text);
  const parts = base.videoResult?.audioAnalysisCopywriting;
  if (Array.isArray(parts)) {
    base.videoResult = {
      ...base.videoResult,
      audioAnalysisCopywriting: parts.map((part, i) => {
        const frame = frames[i];
        return isRecord(frame) ? { ...part, ...frame } : part;
      }),
    };
  }
  return { ...state, isBreakdownRunning: false, isFramesShown: true, record: base };
}

function listOf(text: unknown): unknown[] {
  if (typeof text !== 'string') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    console.log('[画面拆解] 无法解析', text);
    return [];
  }
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
