import { http } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, queryFields, requireFields } from '../fields';
import { api } from '../paths';

/**
 * Server jobs (renders, trainings, generations) that move one step on each
 * status poll, so a screen polling the stand-in sees them queue, run and
 * end. A job whose name holds "失败" ends in its failure step instead.
 */
export interface ScriptedJob {
  steps: readonly string[];
  at: number;
}

export const FAILING_NAME = '失败';

export function scriptedJob(done: readonly string[], failed: readonly string[], name: unknown): ScriptedJob {
  return { steps: String(name ?? '').includes(FAILING_NAME) ? failed : done, at: 0 };
}

/** A job that has already ended in its last step. */
export function endedJob(steps: readonly string[]): ScriptedJob {
  return { steps, at: steps.length - 1 };
}

export function stepOf(job: ScriptedJob): string {
  return job.steps[job.at];
}

export function hasEnded(job: ScriptedJob): boolean {
  return job.at >= job.steps.length - 1;
}

/** What one poll reports: the job moves on first, then answers where it is. */
export function poll(job: ScriptedJob): string {
  if (!hasEnded(job)) job.at += 1;
  return stepOf(job);
}

export interface JobStatusOptions<T> {
  /** The rows the asked ids name, in the order the area answers them. */
  rowsOf: (ids: string[]) => T[];
  jobsOf: (row: T) => readonly ScriptedJob[];
  /** the row as answered; `request` tells an area that serves its own files the address it was reached at */
  view: (row: T, request: Request) => unknown;
  /**
   * Whether a value that names no id at all (",") answers an empty list
   * instead of the missing-field refusal, as some areas' servers do.
   */
  allowsNoIds?: boolean;
}

/** The GET a screen polls for the jobs of comma-joined ids in the query `field`. */
export function jobStatusPoll<T>(path: string, field: string, { rowsOf, jobsOf, view, allowsNoIds = false }: JobStatusOptions<T>) {
  return http.get(
    api(path),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, field);
      if (refused) return refused;
      const ids = idList(q[field]);
      if (ids.length === 0 && !allowsNoIds) return fail(500, `缺少参数: ${field}`);
      return ok(
        rowsOf(ids).map((row) => {
          jobsOf(row).forEach(poll);
          return view(row, request);
        }),
      );
    }),
  );
}
