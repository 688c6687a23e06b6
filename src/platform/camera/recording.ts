/**
 * The duration a finished recording reports: the camera's own count of
 * recorded seconds, read just before the stop (it reads 0 once the recording
 * has ended), or the time since the recording started when the camera ended
 * it by itself; never more than the recording's limit.
 */
export function recordedSeconds(sampledSeconds: number, sinceStartSeconds: number, maxSeconds?: number): number {
  const seconds = sampledSeconds > 0 ? sampledSeconds : Math.max(0, sinceStartSeconds);
  return maxSeconds === undefined ? seconds : Math.min(seconds, maxSeconds);
}

/** The camera hands over a file-system path; the rest of the app speaks in file:// addresses. */
export function recordingAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
