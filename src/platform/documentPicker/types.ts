/** A file the user picked from the device's documents. */
export interface PickedDocument {
  /** local address (a blob: address on the web) */
  uri: string;
  /** the file's own name */
  name: string;
  /** its MIME type, when the platform reports one */
  mimeType: string | null;
}

export interface DocumentPickerAdapter {
  /** Opens the system's document picker for one audio file; null when the user cancels. */
  pickAudioFile(): Promise<PickedDocument | null>;
}
