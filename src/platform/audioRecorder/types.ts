/** How a phone records one file; the web records in the browser's own format instead. */
export interface RecordingSettings {
  sampleRate: number;
  numberOfChannels: number;
  /** bit/s */
  bitRate: number;
}

/** A finished recording: its address and the format it was written in. */
export interface RecordedFile {
  /** a local file address on phones, a blob: address on the web */
  address: string;
  /** without the dot, as "aac" or "webm" */
  extension: string;
  mimeType: string;
}

/** One recording under way. */
export interface ActiveRecording {
  /** Ends the recording and answers the finished file; progress reports end with it. */
  stop(): Promise<RecordedFile>;
  /** Ends the recording and throws it away; never rejects. */
  discard(): Promise<void>;
}

export interface AudioRecorderAdapter {
  /** Asks for the microphone; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Records from the microphone into the cache file `baseName` + "." + the
   * format's extension (phones); `onProgress` hears the running position in
   * milliseconds until the recording ends. Rejects when recording cannot start.
   */
  start(baseName: string, settings: RecordingSettings, onProgress: (positionMs: number) => void): Promise<ActiveRecording>;
  /** Removes a finished recording; a missing file is no error. */
  remove(address: string): Promise<void>;
}
