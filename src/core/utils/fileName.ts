function hex4(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}

/** The current time in milliseconds followed by eight random hexadecimal digits. */
export function getFileNameUUID(): string {
  return `${Date.now()}${hex4()}${hex4()}`;
}

export const MAX_FILE_NAME_LENGTH = 120;

// Control characters are exactly what must not reach a path.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * A name built from server data or user text made safe to use as one file
 * in a folder: no separators, no "..", no control characters, a bounded
 * length that keeps the extension, and the fallback when nothing is left.
 */
export function sanitizeFileName(name: string | null | undefined, fallback: string): string {
  let safe = (name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  if (safe.length > MAX_FILE_NAME_LENGTH) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    // A cut inside a surrogate pair would leave half a character.
    const stem = safe.slice(0, MAX_FILE_NAME_LENGTH - extension.length).replace(/[\uD800-\uDBFF]$/, '');
    safe = stem.trimEnd() + extension;
  }
  return safe === '' || /^[._\s]*$/.test(safe) ? fallback : safe;
}

/** The last path segment of a name or address, without query or fragment. */
export function baseName(nameOrUri: string): string {
  const path = nameOrUri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}
