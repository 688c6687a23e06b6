/** A record handed from one screen to the next; its shape is the two screens' business. */
export type HandOffRecord = Record<string, unknown>;

/**
 * The request record of the rewriting, fission and copywriting tools. Six
 * slices share the action type "login/set_params", so any of these slices
 * may receive the subset another tool sends: every key is optional.
 */
export interface ToolParams {
  url?: string;
  platformsItem?: HandOffRecord;
  text?: string;
  articlesNum?: number;
  wordsNum?: number;
  templateId?: string;
  templateName?: string;
  groupId?: string;
  profitModelId?: string;
  stream?: boolean;
  remember?: boolean;
  aText?: string;
  bText?: string;
  cText?: string;
  aList?: unknown[];
  bList?: unknown[];
  cList?: unknown[];
  aIndex?: number;
  bIndex?: number;
  cIndex?: number;
  fjStatus?: number;
  [key: string]: unknown;
}

/**
 * Whether a screen handed a record over: every hand-off starts as an empty
 * record and a sign-out empties it again, so a screen opened by a reload or
 * a link finds nothing here and must not act as if it had been given one.
 */
export function isHandedOver(record: HandOffRecord): boolean {
  return Object.keys(record).length > 0;
}
