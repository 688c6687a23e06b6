import { isRecognitionEnd, isSuccess, type StreamHolder } from '@/core/stream';

/** The recognition stream, beneath "jeecgboot/": the server expects its doubled slash. */
export const RECOGNITION_PATH = '/kx/aicreation/recognize';

/** A line break after every "？", "！", "。" and "." of a transcript. */
export function breakTranscript(text: string): string {
  return text.replace(/([？！。.])/g, '$1\n');
}

/** What the download answers, as far as the transcript reads it. */
export interface DownloadAnswer {
  code: number;
  result?: unknown;
  message?: string;
}

/** The host's part of a transcript: what it shows and where the text goes. */
export interface TranscriptHost {
  /** one automatic retry of the download or the recognition */
  retry: boolean;
  /** the transcript has started (the overlay closes, the cover and the loading toast show) */
  onBegin(): void;
  /** the download answered no video, after the retry where there is one */
  onDownloadFailed(answer: DownloadAnswer | undefined): void;
  /** the recognition failed (an error message, or a stream ended without its end), after the retry */
  onRecognitionFailed(path: string): void;
  /** the end message: its text with the line breaks, and the server's path of the video */
  onRecognized(text: string, path: string): void;
}

export interface TranscriptDeps {
  download(url: string): Promise<DownloadAnswer | undefined>;
  holder: StreamHolder;
  /** the recognition path beneath "jeecgboot/"; `RECOGNITION_PATH` unless a host's server names another */
  path?: string;
}

export interface Transcriber {
  /** Starts a transcript of `link` for `host`, ending any pending one first. */
  start(link: string, host: TranscriptHost): void;
  /** Ends a pending transcript: nothing it awaits opens or writes anything afterwards. */
  cancel(): void;
}

/**
 * The transcript of a share link: the server downloads the video, then a
 * recognition stream reads its speech. Every run has a number; an answer or
 * message of an earlier run (superseded, cancelled) is dropped.
 */
export function createTranscriber(deps: TranscriptDeps): Transcriber {
  let run = 0;
  let current: TranscriptHost | null = null;
  const host = (): TranscriptHost => {
    if (!current) throw new Error('no transcript running');
    return current;
  };

  const attempt = async (link: string, ask: number, isRetry: boolean): Promise<void> => {
    const canRetry = () => host().retry && !isRetry;
    let answer: DownloadAnswer | undefined;
    try {
      answer = await deps.download(link);
    } catch {
      answer = undefined;
    }
    if (ask !== run) return;
    if (answer?.code !== 200) {
      if (canRetry()) return attempt(link, ask, true);
      host().onDownloadFailed(answer);
      return;
    }
    const path = typeof answer.result === 'string' ? answer.result : '';
    let hasSettled = false;
    const fail = () => {
      if (hasSettled || ask !== run) return;
      hasSettled = true;
      deps.holder.close();
      if (canRetry()) void attempt(link, ask, true);
      else host().onRecognitionFailed(path);
    };
    deps.holder.open({
      path: deps.path ?? RECOGNITION_PATH,
      query: { file: path },
      onMessage(message) {
        if (hasSettled || ask !== run) return;
        if (!isSuccess(message)) {
          fail();
          return;
        }
        // Growing messages carry no filtered words; only the last one is shown.
        if (!isRecognitionEnd(message)) return;
        hasSettled = true;
        deps.holder.close();
        host().onRecognized(breakTranscript(message.text ?? ''), path);
      },
      // A stream that ends without its end message failed like an error message.
      onTransportEnd: fail,
    });
  };

  return {
    start(link, next) {
      run += 1;
      deps.holder.close();
      current = next;
      next.onBegin();
      void attempt(link, run, false);
    },
    cancel() {
      run += 1;
      deps.holder.close();
    },
  };
}
