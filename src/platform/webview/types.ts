import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page's host can do with the view. */
export interface PageViewHandle {
  /** posts a text to the page, only while the page shown passes `isAllowedAddress` */
  post(message: string): void;
  reload(): void;
  /** clears the cache with its files, the form data and the history, where the platform offers them */
  clearData(): void;
  /** runs a script in the page loaded now (on a phone; a browser's frame of another origin cannot be scripted) */
  inject(script: string): void;
}

export interface PageMessageEvent {
  text: string;
  /** the address (or, in a browser, the origin) of the page that sent it */
  sender: string;
}

export interface PageViewProps {
  /** the page to load */
  source: string;
  /** the only pages the view may show, post to, or listen to */
  isAllowedAddress: (address: string) => boolean;
  /** the allowed pages' origin: the browser delivers a post only to a page of this origin */
  targetOrigin: string;
  /** the browser identity the page sees; the platform's own when absent */
  userAgent?: string;
  /** fully transparent and taking no touches, so the user never sees the page */
  hidden?: boolean;
  onLoadEnd?: (address: string) => void;
  /** every change of the page's address, allowed or not */
  onAddressChange?: (address: string) => void;
  onLoadError?: () => void;
  /** the process that drew the page has ended */
  onProcessEnd?: () => void;
  onMessage?: (event: PageMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PageViewHandle>;
}

/** A post goes out only while the page last loaded is an allowed one. */
export function mayPost(currentAddress: string | null, isAllowedAddress: (address: string) => boolean): boolean {
  return currentAddress !== null && isAllowedAddress(currentAddress);
}

/** A browser message counts only when it comes from the frame's own window and the allowed origin. */
export function acceptsFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  targetOrigin: string,
): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === targetOrigin;
}

/** A post into the frame names the allowed origin, so a page of another origin receives nothing. */
export function postToFrame(frameWindow: { postMessage(message: string, targetOrigin: string): void } | null | undefined, message: string, targetOrigin: string): void {
  frameWindow?.postMessage(message, targetOrigin);
}
