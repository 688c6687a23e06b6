import { useEffect, useRef } from 'react';

import { failedTick, usePoller, type TickOutcome } from '@/core/poller';
import { useGetWorkStatusMutation } from '@/store/api/humanVideoApi';
import type { VideoWorkRecord } from '@/store/api/humanVideoTypes';

import { mergeFinishedGroups, runningGroupIds } from './workPoll';

/** Digital-human works and trainings are asked about every 3000 ms. */
export const STATUS_POLL_MS = 3000;

/** One tick's work; what it answers feeds the poll's failure rule (see `TickOutcome`). */
export type PollWork = (isCurrent: () => boolean) => Promise<TickOutcome | unknown>;

const asTickOutcome = (value: unknown): TickOutcome =>
  typeof value === 'object' && value !== null && 'failure' in value ? (value as TickOutcome) : undefined;

/**
 * A poll keyed by a text of ids: a changed text stops the running timer and,
 * when not empty, starts a new one; an unchanged text leaves its cadence alone.
 * It goes on while another screen covers the owner and ends at unmount.
 */
export function useIdKeyedPoll(ids: string, work: PollWork) {
  const poller = usePoller({ intervalMs: STATUS_POLL_MS, stopOn: 'unmount' });
  const latestWork = useRef(work);
  useEffect(() => {
    latestWork.current = work;
  }, [work]);
  useEffect(() => {
    poller.stop();
    if (ids) poller.start((isCurrent) => latestWork.current(isCurrent).then(asTickOutcome));
  }, [ids, poller]);
}

export interface WorkStatusPollOptions {
  /** the list as shown */
  works: readonly VideoWorkRecord[];
  /** replaces entries of the list as it stands when an answer arrives */
  editWorks: (edit: (list: VideoWorkRecord[]) => VideoWorkRecord[]) => void;
}

/**
 * Follows the rendering video works of a list: one `getWorkStatus` for all
 * their groups every 3000 ms; finished groups are merged in, and once nothing
 * renders the poll ends. Failed or refused answers change nothing.
 */
export function useWorkStatusPoll({ works, editWorks }: WorkStatusPollOptions) {
  const [getWorkStatus] = useGetWorkStatusMutation();
  const ids = runningGroupIds(works);
  const edit = useRef(editWorks);
  useEffect(() => {
    edit.current = editWorks;
  }, [editWorks]);
  useIdKeyedPoll(ids, async (isCurrent) => {
    const answer = await getWorkStatus({ ids });
    if (!isCurrent()) return;
    if (!('data' in answer) || answer.data?.code !== 200) return failedTick(answer);
    const rows = answer.data.result;
    if (!Array.isArray(rows)) return;
    edit.current((list) => {
      const merged = mergeFinishedGroups(list, rows);
      return merged === list ? list : [...merged];
    });
  });
}

/**
 * Follows trainings by reloading their whole list every 3000 ms while `ids`
 * (the training records, joined with ",") is not empty. `reload` is the
 * list's own first load; it drops its answer when `isCurrent` turns false.
 */
export function useListReloadPoll(ids: string, reload: (isCurrent: () => boolean) => Promise<unknown>) {
  useIdKeyedPoll(ids, reload);
}
