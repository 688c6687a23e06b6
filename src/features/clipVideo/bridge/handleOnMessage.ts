import { isRenderContextLost, parsePageMessage, type PageMessage } from './bridgeMessages';
import { isEditorAddress } from './editorAddress';

/** What the dispatcher may do to the overlay around the editor page. */
export interface EditorOverlay {
  navigateToSignIn(): void;
  setBackAllowed(isAllowed: boolean): void;
  /** editing ended: the project is let go at once, the page cleared and hidden later */
  clearProject(): void;
  clearPageData(): void;
  hide(): void;
  openPicker(request: { duration: number; keyword: string }): void;
  showRenderLost(): void;
  /** the player handler (both players destroyed for a type-1 message) */
  handlePlayer(message: PageMessage): Promise<void> | void;
  log(line: string): void;
  /** schedules the end of editing; returns nothing the caller waits on */
  later(ms: number, step: () => void): void;
}

/** The end of editing runs its steps this long after the page's exit message. */
export const EXIT_DELAY_MS = 500;

export interface PageMessageEvent {
  text: unknown;
  /** the address of the page that sent it */
  sender: string | null | undefined;
}

/**
 * The page's text, dispatched by the first matching row of the bridge's
 * table. Only the editor's own pages are listened to: a page of any other
 * origin could otherwise sign the user out or open the picker.
 */
export async function handleOnMessage(
  { text, sender }: PageMessageEvent,
  overlay: EditorOverlay,
  webHost?: string,
  now: () => number = Date.now,
): Promise<void> {
  if (!isEditorAddress(sender, webHost)) return;
  const message = parsePageMessage(text);
  if (!message) return;
  overlay.log(`[ClipVideo] ${new Date(now()).toISOString()} ${JSON.stringify(message)}`);
  switch (message.type) {
    case 0:
      overlay.navigateToSignIn();
      return;
    case 1:
      overlay.setBackAllowed(message.params === true);
      await overlay.handlePlayer(message);
      return;
    case 2:
      overlay.clearProject();
      overlay.later(EXIT_DELAY_MS, () => {
        overlay.clearPageData();
        overlay.hide();
        void overlay.handlePlayer({ type: 1, params: false });
      });
      return;
    case 3: {
      const params = (message.params ?? {}) as { duration?: unknown; keyword?: unknown };
      const duration = Number(params.duration);
      overlay.setBackAllowed(false);
      overlay.openPicker({ duration: Number.isFinite(duration) ? duration : 0, keyword: typeof params.keyword === 'string' ? params.keyword : '' });
      return;
    }
    default:
      if (isRenderContextLost(message)) overlay.showRenderLost();
  }
}
