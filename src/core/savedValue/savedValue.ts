/**
 * A value the screen changes at once and saves on the server: what the
 * server is known to hold, and which save is the latest. Saves are not
 * queued, so an answer may come after a later change has been sent.
 */
export interface SaveTrack<T> {
  /** the value as last loaded or stored */
  confirmed: T;
  /** the save that stored `confirmed` (0 for a load) */
  confirmedTicket: number;
  /** the number of the latest save sent */
  latest: number;
  /** the latest save was refused, so the screen shows `confirmed` */
  isLatestRefused: boolean;
}

export function saveTrackOf<T>(confirmed: T): SaveTrack<T> {
  return { confirmed, confirmedTicket: 0, latest: 0, isLatestRefused: false };
}

/** A save has been sent; its ticket tells its answer apart. */
export function saveSent<T>(track: SaveTrack<T>): { track: SaveTrack<T>; ticket: number } {
  const ticket = track.latest + 1;
  return { track: { ...track, latest: ticket, isLatestRefused: false }, ticket };
}

/**
 * A save has been answered. A stored value becomes the confirmed one, unless
 * a later save was stored first. A refusal of the latest save puts the
 * confirmed value back on screen; the refusal of a save overtaken by a later
 * one changes nothing, since the later save's answer decides. A late success
 * after the latest save was refused shows what the server now holds.
 */
export function saveAnswered<T>(track: SaveTrack<T>, ticket: number, sent: T, isSaved: boolean): { track: SaveTrack<T>; revertTo: { value: T } | null } {
  if (!isSaved) {
    if (ticket !== track.latest) return { track, revertTo: null };
    return { track: { ...track, isLatestRefused: true }, revertTo: { value: track.confirmed } };
  }
  if (ticket < track.confirmedTicket) return { track, revertTo: null };
  const next = { ...track, confirmed: sent, confirmedTicket: ticket };
  return { track: next, revertTo: ticket !== track.latest && track.isLatestRefused ? { value: sent } : null };
}

/** A fresh value from the server (a load): it is what the server holds. */
export function saveLoaded<T>(track: SaveTrack<T>, value: T): SaveTrack<T> {
  return { ...track, confirmed: value };
}

/**
 * The rows put back in a saved order of their keys, each row as it is now
 * (its marks kept); rows the order does not name keep their place after them.
 */
export function inSavedOrder<T>(rows: readonly T[], keys: readonly string[], keyOf: (row: T) => string): T[] {
  const position = new Map(keys.map((key, index) => [key, index]));
  const named = rows.filter((row) => position.has(keyOf(row))).sort((a, b) => (position.get(keyOf(a)) ?? 0) - (position.get(keyOf(b)) ?? 0));
  return [...named, ...rows.filter((row) => !position.has(keyOf(row)))];
}
