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
