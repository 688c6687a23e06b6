/** The project the timeline-editor overlay opens. */
export interface ClipVideoTarget {
  projectId: string;
  projectType: number;
}

/** A passage rewritten on the comparison screen, handed back to the copywriting result screen. */
export interface ComparisonUpdate {
  /** Zero-based place of the text on the result screen. */
  index: number;
  content: string;
}

/**
 * Every event of the application with its payload. Names are compared letter
 * for letter; "cpmparison" is spelled as the screens that use it expect.
 */
export interface AppEvents {
  myDrawerOpen: boolean;
  myDrawerClose: boolean;
  historyAnalysisOpen: boolean;
  clipVideoVisible: ClipVideoTarget;
  /** The notice's text: a JSON text of a conversation row. */
  sx_notify: string;
  cpmparison: ComparisonUpdate;
  dy_menu_msg_noReplySum: Record<string, unknown>;
  dy_menu_msg_unreadSum: Record<string, unknown>;
  dy_sound_notify: string;
  pay_notify: undefined;
  expiration_reminder: undefined;
  activateReminderWxMp: undefined;
  activateReminderWx: undefined;
}

export type AppEventName = keyof AppEvents;

export type Listener<P> = (payload: P) => void;
