export declare const DEFAULT_APP_SCHEME: string;

export interface AppSchemeCheck {
  /** The trimmed setting, or the default when unset. */
  scheme: string;
  /** Why the scheme is refused; null when it is usable. */
  problem: string | null;
}

export declare function checkAppScheme(raw: string | undefined): AppSchemeCheck;
