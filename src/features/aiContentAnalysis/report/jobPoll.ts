import { createPoller } from '@/core/poller';
import type { AnalysisCreateArgs, ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';

import type { AccountStreamsJob } from './accountStreamsJob';
import { isCode200, type JobContext } from './jobContext';
import type { JobCountdown } from './jobCountdown';
import { buildCreateRequest, isVideoJob, jobEstimate, jobPlatform, localRecord, type Hit } from './jobRequest';
import { applyRecordRead, type ReadEffect, type ReadMode } from './recordRead';
import type { VideoStreamJob } from './videoStreamJob';

export const POLL_MS = 1000;
/** The failure toast waits until the screen has gone back. */
export const FAILURE_TOAST_DELAY_MS = 500;

export interface JobPoll {
  /** starts a job for `hit`; 1 a video job, anything else an account job */
  start(hit: Hit, analysisType: unknown): void;
  /** one read of a stored analysis */
  readStored(id: string): Promise<void>;
  stop(): void;
}

export interface JobPollParts {
  countdown: JobCountdown;
  video: VideoStreamJob;
  account: AccountStreamsJob;
}

/**
 * A job's life on the server: its create, one read a second while it runs
 * (a read still unanswered holds the next one back) and what each read's
 * record asks for (its streams, the countdown's end, a failure's way back).
 */
export function createJobPoll(job: JobContext, showPollFailure: (text: string) => void, { countdown, video, account }: JobPollParts): JobPoll {
  const readPoll = createPoller(POLL_MS, { showFailure: showPollFailure });

  const runEffects = (effects: ReadEffect[]) => {
    const { toast, router, clock } = job.deps();
    for (const effect of effects) {
      switch (effect.type) {
        case 'scrollToEnd':
          job.hooks().toBottom();
          break;
        case 'removeToasts':
          toast.removeAll();
          break;
        case 'stopCountdown':
          countdown.stop();
          break;
        case 'stopPoll':
          readPoll.stop();
          break;
        case 'startAccountStreams':
          void account.start(effect.id);
          break;
        case 'failed':
          router.back();
          // Shown after the screen has gone: this timer outlives it on purpose.
          clock.setTimeout(() => toast.info(effect.message), FAILURE_TOAST_DELAY_MS);
          break;
      }
    }
  };

  const takeRecord = (record: ShownAnalysis, mode: ReadMode, jobNumber: number) => {
    const { effects } = applyRecordRead(job.current(), jobNumber, mode, record);
    job.dispatch({ type: 'recordRead', job: jobNumber, mode, record });
    runEffects(effects);
  };

  const readStored = async (id: string) => {
    const jobNumber = job.current().job;
    const answer = await job.deps().api.read(id);
    if (!job.isFocused() || !isCode200(answer) || !answer.result) return;
    takeRecord(answer.result, 'history', jobNumber);
  };

  const startPoll = (id: string, jobNumber: number) => {
    readPoll.start(async (isCurrent) => {
      const { answer, failure } = await job.deps().api.pollRead(id);
      if (!isCurrent() || !job.isFocused()) return;
      if (!isCode200(answer)) return { failure };
      if (answer.result) takeRecord(answer.result, '', jobNumber);
    });
  };

  const create = async (request: AnalysisCreateArgs, jobNumber: number) => {
    const answer = await job.deps().api.create(request);
    if (!job.isFocused()) {
      // The countdown this start armed must not tick on after the screen is gone.
      countdown.stop();
      return;
    }
    if (jobNumber !== job.current().job) return;
    const { toast } = job.deps();
    if (!isCode200(answer) || !answer.result) {
      countdown.stop();
      job.dispatch({ type: 'jobCreateFailed', job: jobNumber });
      toast.removeAll();
      if (answer) toast.info(answer.message ?? '');
      return;
    }
    const created = answer.result;
    job.dispatch({ type: 'jobCreated', job: jobNumber, created });
    const id = String(created.id ?? '');
    startPoll(id, jobNumber);
    if (isVideoJob(request.analysisType)) video.open(id);
  };

  const start = (hit: Hit, analysisType: unknown) => {
    const searchResult = job.deps().handOff.searchResult();
    const request = buildCreateRequest(hit, searchResult, analysisType);
    const estimate = jobEstimate(analysisType, hit.duration, jobPlatform(hit, searchResult));
    job.dispatch({ type: 'jobStarted', record: localRecord(hit, request), estimate });
    countdown.start(estimate);
    void create(request, job.current().job);
  };

  return { start, readStored, stop: () => readPoll.stop() };
}
