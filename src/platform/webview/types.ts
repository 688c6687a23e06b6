import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page's host can do with the view. */
export interface PageViewHandle {
  /** posts a text to the page, only while the page shown passes `isAllowedAddress` */
  post(message: string): void;
  reload(): void;
  /** clears the cache with its files, the form data and the history, where the platform offers them */
  clearData(): void;
  /**
   * runs a script in the page loaded now; false where the page cannot be
   * scripted (a browser's frame), so the host knows nothing will run
   */
  inject(script: string): boolean;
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
  /**
   * the only pages the frames inside the page may load (an empty frame is
   * always allowed); without it they are the page's own business
   */
  isAllowedFrame?: (address: string) => boolean;
  /** the browser frame's sandbox tokens ("allow-scripts …"); a phone's view has no such frame */
  sandbox?: string;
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

/** Frames with no content of their own: they hold only what their page writes into them. */
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a load may start: the top frame only at an allowed address, a frame
 * inside the page only where the host's frame rule (if any) lets it.
 */
export function mayLoad(
  request: { url: string; isTopFrame?: boolean },
  isAllowedAddress: (address: string) => boolean,
  isAllowedFrame?: (address: string) => boolean,
): boolean {
  if (request.isTopFrame !== false) return isAllowedAddress(request.url);
  return isAllowedFrame === undefined || EMPTY_FRAMES.has(request.url) || isAllowedFrame(request.url);
}

/** A page's message counts only when the page that sent it is an allowed one. */
export function acceptsPageMessage(sender: string | null | undefined, isAllowedAddress: (address: string) => boolean): boolean {
  return typeof sender === 'string' && sender !== '' && isAllowedAddress(sender);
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
