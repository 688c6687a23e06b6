/*
 * Runs the two streams of a video report over one shared holder and hands whatever arrives to the
 * job state as dispatched actions. The breakdown takes its id, transcript parts and duration from
 * the record in that state, so the analysis has to have filled it first. Messages also stop the
 * countdown, swap the toasts and decide when the holder closes.
 */
import { isStopOrFiltered, isSuccess, type StreamHolder, type StreamMessage } from '@/core/stream';

import type { JobContext } from './jobContext';
import type { JobCountdown } from './jobCountdown';
import { breakdownEstimate } from './transcript';
import { videoMessageKind } from './videoStream';

export const VIDEO_STREAM_PATH = 'kx/kxCreationVideoAnalysis/video-url-analysis';
export const BREAKDOWN_STREAM_PATH = 'kx/kxCreationVideoAnalysis/video-screenshot-analysis';
export const VIDEO_DONE_TEXT = '视频分析已完成';

export interface VideoStreamJob {
  /** the video analysis stream of job `id` */
  open(id: string): void;
  /** "画面拆解": the frame breakdown of the finished video report, on the same holder and countdown */
  breakdown(): void;
}

/** The streams of a video report: its analysis and its frame breakdown, one at a time on `holder`. */
export function createVideoStreamJob(job: JobContext, holder: StreamHolder, countdown: JobCountdown): VideoStreamJob {
  const open = (id: string) => {
    job.dispatch({ type: 'videoStreamOpened' });
    holder.open({
      path: VIDEO_STREAM_PATH,
      query: { analysisId: id },
      onEvent: (name, data) => {
        // Compared by identity after the dispatch: an event that leaves the state object as it was
        // does not call follow, and isEnd does not even when it changes the state.
        const before = job.current();
        job.dispatch({ type: 'videoEvent', name, data });
        if (job.current() !== before && name !== 'isEnd') job.follow();
      },
      onMessage: (message: StreamMessage) => {
        const { toast } = job.deps();
        countdown.stop();
        // Cleared before the outcome is handled, so the failure or done toast shown further down
        // is not wiped along with the old ones.
        toast.removeAll();
        const kind = videoMessageKind(message);
        job.dispatch({ type: 'videoMessage', message });
        if (kind === 'failure') {
          holder.close();
          toast.info(message.text ?? '');
          return;
        }
        job.follow();
        if (kind === 'end') {
          holder.close();
          toast.success(VIDEO_DONE_TEXT);
        }
      },
    });
  };

  const breakdown = () => {
    const record = job.current().record;
    const parts = record.videoResult?.audioAnalysisCopywriting;
    // A missing or non-array transcript counts as 0 parts, so an estimate is still asked for.
    const estimate = breakdownEstimate(Array.isArray(parts) ? parts.length : 0, record.videoInfo?.duration);
    job.dispatch({ type: 'breakdownStarted', estimate });
    countdown.start(estimate);
    holder.open({
      path: BREAKDOWN_STREAM_PATH,
      query: { analysisId: record.id ?? '' },
      onMessage: (message) => {
        const { toast } = job.deps();
        job.dispatch({ type: 'breakdownMessage', message });
        if (isSuccess(message)) {
          toast.removeAll();
          if (isStopOrFiltered(message)) holder.close();
        } else if (message.status === 'error') {
          holder.close();
          toast.removeAll();
          toast.info(message.text ?? '');
        }
        // Reached on success, error and any other status alike, so the first message to arrive
        // ends the countdown.
        countdown.stop();
      },
    });
  };

  return { open, breakdown };
}
