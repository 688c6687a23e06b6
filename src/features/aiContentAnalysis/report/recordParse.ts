import type { AccountResult, ShownAnalysis, TranscriptSegment, VideoResult } from '@/store/api/aiContentAnalysisTypes';
import { recordOrNull } from '@/core/utils';

import { spokenText } from './transcript';

/** A JSON-text field as the screen holds it: parsed; empty or absent gives null. Throws when the text is no JSON. */
export function parseField(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') return value;
  return JSON.parse(value) as unknown;
}

/** The value of a JSON text, or undefined when it is no JSON. */
export function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The same, but text that is no JSON stays as it is. */
function parseLeniently(value: unknown): unknown {
  try {
    return parseField(value);
  } catch {
    return value;
  }
}

/** `fields` of `source` parsed; throws when one is no JSON. */
function parsed<T extends Record<string, unknown>>(source: T | null | undefined, fields: readonly string[]): T {
  const result: Record<string, unknown> = { ...(source ?? {}) };
  for (const field of fields) result[field] = parseField(result[field]);
  return result as T;
}

export const ACCOUNT_DATA_FIELDS = ['bestVideoInfo', 'dataAnalysisResult', 'playDataInfo', 'publishAnalysisResult'] as const;
const STORED_ACCOUNT_FIELDS = [...ACCOUNT_DATA_FIELDS, 'bestAiResult', 'audioCopywriting', 'audioAnalysisCopywriting'] as const;
export const VIDEO_TEXT_FIELDS = [
  'analysisResult',
  'audioCopywriting',
  'audioAnalysisCopywriting',
  'videoCopywriting',
  'posterCopywriting',
  'secCreationCopywriting',
  'videoContentType',
] as const;

/**
 * The server's copy of a running job as the screen holds it: an empty video
 * report when it has none. The video fields the server keeps as JSON texts
 * are read as their parsed forms where they parse, so the report keeps
 * showing what the stream wrote before the copy.
 */
export function copyOfRunning(record: ShownAnalysis): ShownAnalysis {
  const videoResult: Record<string, unknown> = { ...(recordOrNull(record.videoResult) ?? {}) };
  for (const field of VIDEO_TEXT_FIELDS) if (field in videoResult) videoResult[field] = parseLeniently(videoResult[field]);
  return { ...record, videoResult: videoResult as VideoResult };
}

/** A copy with the account data of status 2 and 3 parsed; throws when a field is no JSON. */
export function withAccountData(record: ShownAnalysis): ShownAnalysis {
  return { ...copyOfRunning(record), accResult: parsed<AccountResult>(recordOrNull(record.accResult), ACCOUNT_DATA_FIELDS) };
}

export interface StoredTakeOver {
  record: ShownAnalysis;
  /** the stored video analysis holds a frame list (an empty one counts) */
  hasFrames: boolean;
  diagnosis: Record<string, unknown> | null;
  topicChoice: Record<string, unknown> | null;
}

/** A finished stored analysis as the screen takes it over; throws when a field is no JSON. */
export function takeOverStored(record: ShownAnalysis): StoredTakeOver {
  if (record.analysisType !== 1) {
    const accResult = parsed<AccountResult>(recordOrNull(record.accResult), STORED_ACCOUNT_FIELDS);
    return {
      record: { ...record, accResult },
      hasFrames: false,
      diagnosis: recordOrNull(parseField(accResult.diagnosisAiResult)),
      topicChoice: recordOrNull(parseField(accResult.topicAiResult)),
    };
  }
  const videoResult = parsed<VideoResult>(recordOrNull(record.videoResult), VIDEO_TEXT_FIELDS);
  const frames = Array.isArray(videoResult.videoCopywriting) ? videoResult.videoCopywriting : null;
  const parts = Array.isArray(videoResult.audioAnalysisCopywriting) ? videoResult.audioAnalysisCopywriting : null;
  if (frames && parts) videoResult.audioAnalysisCopywriting = withFrames(parts, frames);
  const transcript = Array.isArray(videoResult.audioCopywriting) ? videoResult.audioCopywriting : null;
  videoResult.originalText = spokenText(transcript);
  return { record: { ...record, videoResult }, hasFrames: frames !== null, diagnosis: null, topicChoice: null };
}

/** Part k takes the fields of frame k; a missing frame adds nothing, extra frames are ignored. */
export function withFrames(parts: readonly TranscriptSegment[], frames: readonly unknown[]): TranscriptSegment[] {
  return parts.map((part, k) => {
    const frame = recordOrNull(frames[k]);
    return frame ? { ...part, ...frame } : part;
  });
}

/** A refreshed list of earlier posters or rewrites: an empty or null text gives an empty list. */
export function writingList(value: unknown): unknown[] | undefined {
  try {
    const list = parseField(value);
    if (list === null) return [];
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}
