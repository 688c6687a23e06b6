// Three readings of "the value as text" that the server's loose fields need;
// each caller picks the one its field means, so a number, an object or an
// absent value are turned into text only where that is what the field holds.

/** Any present value as its text; null and undefined give the empty text. */
export function textOrEmpty(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The value when it is a text; anything else gives the empty text. */
export function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text or a number as text; anything else (records, lists, flags, absent) gives the empty text. */
export function scalarText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
