/** An address's origin ("https://host:port"); the empty text for one that is not a full address. */
export function urlOrigin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
