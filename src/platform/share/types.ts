export interface ShareFileOptions {
  /** MIME type (Android). */
  mimeType?: string;
  /** Uniform type identifier (iOS). */
  UTI?: string;
  dialogTitle?: string;
}

export interface ShareAdapter {
  /** Whether a stored file can be handed to the system share sheet here. */
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet for a stored file; resolves when it closes. */
  shareFile(uri: string, options?: ShareFileOptions): Promise<void>;
}
