/**
 * Requests held back by a walk: a request whose path ends with a held path
 * waits until the walk releases it (or a safety limit passes, so a walk that
 * forgets cannot hang the server). Only the HTTP server holds; jest answers
 * at once.
 */

const SAFETY_LIMIT_MS = 30000;

interface Hold {
  path: string;
  released: Promise<void>;
  release(): void;
}

let holds: Hold[] = [];

/** Holds every following request of `path` (beneath "/jeecgboot/", without its query). */
export function holdPath(path: string): void {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const timer = setTimeout(release, SAFETY_LIMIT_MS);
  holds.push({
    path: path.replace(/^\/+/, ''),
    released,
    release: () => {
      clearTimeout(timer);
      release();
    },
  });
}

/** Lets every held request go on; answers how many holds there were. */
export function releaseHolds(): number {
  const released = holds.length;
  holds.forEach((hold) => hold.release());
  holds = [];
  return released;
}

/** Waits while a hold covers `pathname`. */
export async function waitWhileHeld(pathname: string): Promise<void> {
  const hold = holds.find((candidate) => pathname.endsWith(`/${candidate.path}`));
  if (hold) await hold.released;
}
