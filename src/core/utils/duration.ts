import { pad2 } from './toDate';

// A missing, negative or unreadable duration shows as zero rather than "NaN".
function wholeMs(ms: number | null | undefined): number {
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/** "HH:MM:SS", or "HH:MM:SS.mmm" with `withMillis`. */
export function formatTime(ms: number | null | undefined, withMillis = false): string {
  const value = wholeMs(ms);
  const wholeSeconds = Math.floor(value / 1000);
  const hours = Math.floor(wholeSeconds / 3600);
  const minutes = Math.floor((wholeSeconds % 3600) / 60);
  const secondsNumber = withMillis ? (value - (hours * 3600 + minutes * 60) * 1000) / 1000 : wholeSeconds % 60;
  const secondsText = withMillis ? secondsNumber.toFixed(3) : String(secondsNumber);
  return `${pad2(hours)}:${pad2(minutes)}:${secondsNumber < 10 ? `0${secondsText}` : secondsText}`;
}

/** "MM:SS", or "HH:MM:SS" once there are hours. */
export function formatMilliseconds(ms: number | null | undefined): string {
  const total = Math.floor(wholeMs(ms) / 1000);
  const hours = Math.floor(total / 3600);
  const rest = `${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
  return hours === 0 ? rest : `${pad2(hours)}:${rest}`;
}

export interface Duration {
  h: number;
  m: number;
  s: number;
  /** "MM:SS", or "HH:MM:SS" once there are hours (all digits past 99). */
  str: string;
}

/** Seconds are rounded up: a clip of 1.001 s lasts 2 s. */
export function formatDuration(ms: number | null | undefined): Duration {
  const total = Math.ceil(wholeMs(ms) / 1000);
  const s = total % 60;
  const m = Math.floor(total / 60) % 60;
  const h = Math.floor(total / 3600);
  return { h, m, s, str: `${h !== 0 ? `${pad2(h)}:` : ''}${pad2(m)}:${pad2(s)}` };
}
