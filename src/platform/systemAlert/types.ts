export interface SystemAlertAdapter {
  /** The system's own one-button alert with `message` as its title. */
  show(message: string): void;
}
