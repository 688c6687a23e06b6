import { isStopOrFiltered, isSuccess, type StreamMessage } from '@/core/stream';
import type { AccountDiagnosis, TopicChoice } from '@/store/api/aiContentAnalysisTypes';
import { recordOrNull, stringOrEmpty } from '@/core/utils';

import { jsonOf } from './recordParse';
import type { AccountMarks, ReportState } from './reportState';

export const ACCOUNT_STREAM_PREFIX = 'kx/kxCreationAccountAnalysis/';
export const PUBLICATION_STREAM = 'accountPubAnalysis';
export const CONTENT_CHOICE_STREAM = 'contentChoice';

/** The diagnosis chain, link by link, with the keys each link writes. */
export const CHAIN_LINKS = [
  { name: 'businessModel', keys: ['businessModel'] },
  { name: 'consumptionScene', keys: ['consumptionScene'] },
  { name: 'accountDiagBefore', keys: ['user_portrait', 'regional_feature', 'product_interest'] },
  { name: 'accountDiag', keys: ['worth', 'stage', 'coreStrength', 'issues', 'lessons'] },
] as const;

export type StreamOutcome = 'progress' | 'end' | 'failure';

const isWritten = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const withMarks = (state: ReportState, change: Partial<AccountMarks>): ReportState =>
  state.accountMarks ? { ...state, accountMarks: { ...state.accountMarks, ...change } } : state;

/** The three streams open; their marks are on until each ends or fails. */
export function accountStreamsStarted(state: ReportState): ReportState {
  return { ...state, accountMarks: { publication: true, chain: true, contentChoice: true, hasFailure: false } };
}

/** A "message" of the publication stream: any status but "success" fails it. */
export function publicationOutcome(message: StreamMessage): StreamOutcome {
  if (!isSuccess(message)) return 'failure';
  return isStopOrFiltered(message) ? 'end' : 'progress';
}

export function publicationMessage(state: ReportState, message: StreamMessage): ReportState {
  const cleared = { ...state, isStructureLoading: false };
  const outcome = publicationOutcome(message);
  if (outcome === 'failure') return withMarks(cleared, { publication: false, hasFailure: true });
  const next: ReportState = { ...cleared, record: { ...cleared.record, accResult: { ...(cleared.record.accResult ?? {}), publishAiResult: stringOrEmpty(message.text) } } };
  return outcome === 'end' ? withMarks(next, { publication: false }) : next;
}

/** A "message" of a chain link or of the content choice: a success needs at least two characters. */
export function textStreamOutcome(message: StreamMessage): StreamOutcome {
  if (!isSuccess(message) || stringOrEmpty(message.text).length < 2) return 'failure';
  return isStopOrFiltered(message) ? 'end' : 'progress';
}

export interface ChainStep {
  state: ReportState;
  /** the report follows its end after this message */
  follows: boolean;
}

/** One message of chain link `link`. */
export function chainMessage(state: ReportState, link: number, message: StreamMessage): ChainStep {
  const { name, keys } = CHAIN_LINKS[link];
  const base = name === 'businessModel' ? { ...state, isDiagnosisLoading: false } : state;
  const outcome = textStreamOutcome(message);
  if (outcome === 'failure') return { state: withMarks(base, { chain: false, hasFailure: true }), follows: false };
  const parsed = recordOrNull(jsonOf(stringOrEmpty(message.text)));
  if (!parsed && name === 'accountDiag') console.log('[账号诊断] 无法解析', stringOrEmpty(message.text));
  const written: Record<string, unknown> = {};
  if (parsed) for (const key of keys) if (isWritten(parsed[key])) written[key] = parsed[key];
  const hasWritten = Object.keys(written).length > 0;
  let next: ReportState = hasWritten ? { ...base, diagnosis: { ...(base.diagnosis ?? {}), ...written } as AccountDiagnosis } : base;
  if (outcome === 'end' && link === CHAIN_LINKS.length - 1) next = withMarks(next, { chain: false });
  const follows = name === 'accountDiag' ? true : name === 'accountDiagBefore' ? parsed !== null : hasWritten;
  return { state: next, follows };
}

/** One message of the content-choice stream: a complete object replaces the topics whole. */
export function contentChoiceMessage(state: ReportState, message: StreamMessage): ReportState {
  const cleared = { ...state, isTopicLoading: false };
  const outcome = textStreamOutcome(message);
  if (outcome === 'failure') return withMarks(cleared, { contentChoice: false, hasFailure: true });
  const parsed = recordOrNull(jsonOf(stringOrEmpty(message.text)));
  const next = parsed ? { ...cleared, topicChoice: parsed as TopicChoice } : cleared;
  return outcome === 'end' ? withMarks(next, { contentChoice: false }) : next;
}

/** All three ended: the account analysis is over on screen. */
export const allEnded = (marks: AccountMarks | null) => marks !== null && !marks.publication && !marks.chain && !marks.contentChoice;

export function accountFinished(state: ReportState): ReportState {
  return { ...state, isJobRunning: false, isFollowing: false, accountMarks: null };
}
