import type { StreamHolder, StreamMessage } from '@/core/stream';

import {
  ACCOUNT_STREAM_PREFIX,
  allEnded,
  CHAIN_LINKS,
  chainMessage,
  CONTENT_CHOICE_STREAM,
  PUBLICATION_STREAM,
  publicationOutcome,
  textStreamOutcome,
  type StreamOutcome,
} from './accountStreams';
import type { JobContext, ReportHolders } from './jobContext';

export const ACCOUNT_DONE_TEXT = '账号分析已完成';
export const WATCHER_MS = 500;

export interface AccountStreamsJob {
  /** the publication stream, the diagnosis chain and the content choice of job `id`, then their watcher */
  start(id: string): Promise<void>;
  /** ends the watcher; the holders are closed by their owner */
  stopWatcher(): void;
}

/** The streams of an account report, each on its own holder, and the watcher that ends the job once all have ended. */
export function createAccountStreamsJob(job: JobContext, holders: Omit<ReportHolders, 'video'>): AccountStreamsJob {
  let watcher: unknown = null;

  const stopWatcher = () => {
    if (watcher !== null) job.deps().clock.clearInterval(watcher);
    watcher = null;
  };

  /** A stream of the account analysis ended or failed: its text shows, the others go on. */
  const failed = (holder: StreamHolder, message: StreamMessage) => {
    holder.close();
    job.deps().toast.info(message.text ?? '');
  };

  const openChainLink = (id: string, link: number, token: string | null) => {
    holders.chain.open({
      path: `${ACCOUNT_STREAM_PREFIX}${CHAIN_LINKS[link].name}`,
      query: { analysisId: id },
      token,
      onMessage: (message) => {
        const { follows } = chainMessage(job.current(), link, message);
        job.dispatch({ type: 'chainMessage', link, message });
        const outcome = textStreamOutcome(message);
        if (outcome === 'failure') {
          failed(holders.chain, message);
          return;
        }
        if (follows) job.follow();
        if (outcome === 'end') {
          holders.chain.close();
          if (link + 1 < CHAIN_LINKS.length) openChainLink(id, link + 1, token);
        }
      },
    });
  };

  /** A stream beside the chain: its messages go to the report, its end closes it, its failure shows its text. */
  const openSideStream = (
    holder: StreamHolder,
    name: string,
    id: string,
    take: (message: StreamMessage) => void,
    outcomeOf: (message: StreamMessage) => StreamOutcome,
  ) => {
    holder.open({
      path: `${ACCOUNT_STREAM_PREFIX}${name}`,
      query: { analysisId: id },
      onMessage: (message) => {
        take(message);
        const outcome = outcomeOf(message);
        if (outcome === 'failure') {
          failed(holder, message);
          return;
        }
        job.follow();
        if (outcome === 'end') holder.close();
      },
    });
  };

  const start = async (id: string) => {
    job.dispatch({ type: 'accountStreamsStarted' });
    openSideStream(holders.publication, PUBLICATION_STREAM, id, (message) => job.dispatch({ type: 'publicationMessage', message }), publicationOutcome);
    // One reading of the token serves the whole chain.
    const token = await job.deps().readToken();
    if (!job.isFocused()) return;
    openChainLink(id, 0, token);
    openSideStream(holders.contentChoice, CONTENT_CHOICE_STREAM, id, (message) => job.dispatch({ type: 'contentChoiceMessage', message }), textStreamOutcome);
    stopWatcher();
    watcher = job.deps().clock.setInterval(() => {
      const marks = job.current().accountMarks;
      if (!allEnded(marks)) return;
      stopWatcher();
      job.dispatch({ type: 'accountFinished' });
      // A failure's toast stays: the analysis did not complete.
      if (marks?.hasFailure) return;
      job.deps().toast.removeAll();
      job.deps().toast.success(ACCOUNT_DONE_TEXT);
    }, WATCHER_MS);
  };

  return { start, stopWatcher };
}
