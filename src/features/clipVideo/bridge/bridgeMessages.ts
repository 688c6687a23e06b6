import type { ClipVideoTarget } from '@/core/eventBus';

/** The safe-area insets the page lays its controls out by, in points. */
export interface SafeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The hand-over of the project; `safe` is a JSON text inside the message, which the page parses again. */
export function projectIdMessage(target: ClipVideoTarget, token: string, insets: SafeInsets): string {
  const safe = JSON.stringify({ top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left });
  return JSON.stringify({ type: 'projectId', projectType: target.projectType, token, value: target.projectId, safe });
}

/** The chosen material, whole. */
export function materialMessage(material: Record<string, unknown>): string {
  return JSON.stringify({ type: 'material', value: material });
}

export const TO_BACK_MESSAGE = JSON.stringify({ type: 'toBack' });

/** A message of the page: a JSON record with a numeric `type`. */
export interface PageMessage {
  type: number;
  params?: unknown;
  event?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

/** The page's text as a message, or null for anything that is not a JSON record with a numeric type. */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  return typeof record.type === 'number' ? (record as PageMessage) : null;
}

export const RENDER_CONTEXT_LOST = 'renderContextLost';

/** Types 100 to 200 carry player traffic; with this event the page lost its rendering. */
export function isRenderContextLost(message: PageMessage): boolean {
  return message.type >= 100 && message.type <= 200 && message.event === RENDER_CONTEXT_LOST;
}
