import { settings } from '@/config';

/** How long the probe waits for TikTok's site before it counts as unreachable. */
export const PROBE_TIMEOUT_MS = 3000;

export interface ProbeDeps {
  fetch?: (input: string, init: RequestInit) => Promise<unknown>;
  setTimeout?: (run: () => void, ms: number) => unknown;
  clearTimeout?: (timer: unknown) => void;
  /** the site probed; TikTok's web site of the build by default */
  host?: string;
}

/**
 * Whether TikTok's web site answers from here. Any answer before the timer,
 * whatever its status, counts as reachable (an opaque no-cors answer has no
 * status at all); a network failure or the timer counts as unreachable. It
 * never rejects.
 */
export function canAccessExternalNetwork(deps: ProbeDeps = {}): Promise<boolean> {
  const doFetch = deps.fetch ?? ((input: string, init: RequestInit) => fetch(input, init));
  const startTimer = deps.setTimeout ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const stopTimer = deps.clearTimeout ?? ((timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  const root = `${(deps.host ?? settings.tiktokWebHost).replace(/\/+$/, '')}/`;

  return new Promise<boolean>((resolve) => {
    let settled = false;
    const settle = (reachable: boolean) => {
      if (settled) return;
      settled = true;
      stopTimer(timer);
      resolve(reachable);
    };
    const timer = startTimer(() => settle(false), PROBE_TIMEOUT_MS);
    let request: Promise<unknown>;
    try {
      request = doFetch(root, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    } catch {
      settle(false);
      return;
    }
    request.then(
      () => settle(true),
      () => settle(false),
    );
  });
}
