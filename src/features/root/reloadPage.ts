export interface PageReloader {
  /** The address shown now. */
  address(): string;
  /** Loads the page afresh at `address`. */
  load(address: string): void;
  /** Shows `address` in the address bar again, without loading anything. */
  keepAddress(address: string): void;
}

/** Phones load the whole app at once: there is no page to load again. */
export const pageReloader: PageReloader | undefined = undefined;
