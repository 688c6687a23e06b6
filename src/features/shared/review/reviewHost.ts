import type { DeepAnalysisView, LikeChoice } from './reviewRules';

/** The fields the review actions read and add on a host's text record. */
export interface ReviewRecord {
  content?: string;
  isLike?: LikeChoice;
  /** the last check result of the text, as JSON text */
  sensitiveResult?: string;
  depthAnalysisObj?: DeepAnalysisView;
}

/**
 * What a screen holding texts lends the review actions: its records by position, the
 * current position, and a way to change one record. `patchRecord` must apply to the
 * latest list (an updater), since streams may change other records meanwhile.
 */
export interface ReviewHost {
  recordAt(index: number): ReviewRecord | undefined;
  currentIndex(): number;
  patchRecord(index: number, patch: Partial<ReviewRecord>): void;
}
