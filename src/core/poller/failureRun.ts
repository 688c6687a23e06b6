/**
 * "A failing poll shows its error once per run of failures", as a pure step:
 * the first failed tick of a run is shown, the ones after it are not, and a
 * good answer ends the run. A tick skipped while the one before it is still
 * unanswered changes nothing.
 */
export interface FailureRun {
  isFailing: boolean;
}

export type TickResult = 'ok' | 'failed' | 'skipped';

export const initialFailureRun: FailureRun = { isFailing: false };

export function failureRunStep(run: FailureRun, result: TickResult): { run: FailureRun; shouldShow: boolean } {
  switch (result) {
    case 'ok':
      return { run: initialFailureRun, shouldShow: false };
    case 'failed':
      return { run: { isFailing: true }, shouldShow: !run.isFailing };
    case 'skipped':
      return { run, shouldShow: false };
  }
}
