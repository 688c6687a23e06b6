export interface ClipboardAdapter {
  /** Puts plain text on the clipboard; false when the system refused it. */
  setText(text: string): Promise<boolean>;
}
