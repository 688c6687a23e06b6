/** The preference is on unless the stored value is false itself (absent on a fresh installation). */
export function isMessagePushOn(stored: unknown): boolean {
  return stored !== false;
}
