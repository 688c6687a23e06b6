import { formatTimestamp, isRecord } from '@/core/utils';

/** A language model's number code: 1 豆包, 2 千问, 3 Deepseek, 4 OpenAI. */
export type QaModel = number;

export const DEEPSEEK: QaModel = 3;
/** The only model asked about pictures. */
export const PICTURE_MODEL: QaModel = 1;

/** One question ("USER") or answer ("ASSISTANT") of a conversation, sent to the server as it stands. */
export interface QaMessage {
  role: 'USER' | 'ASSISTANT' | (string & {});
  content: string;
  timestamp: number;
  /** a question: the attached picture's address, or empty */
  imgUrls?: string[];
  /** a question: "none" on a repeated question, which is not drawn */
  isShowQue?: string;
  /** a question: 1 with a picture; an answer: the model that answered, null before the first message */
  modelType?: QaModel | null;
  imgLink?: string;
  imgWidth?: number;
  imgHeight?: number;
  imgRatio?: number;
  imgWidthShow?: number;
  imgHeightShow?: number;
  /** an answer: the follow-up questions, the empty text before the first message */
  advices?: string[] | '';
  think?: string;
  thinkStatus?: 0 | 1;
  isThinkVisible?: boolean;
  isLike?: 'like' | 'dislike';
  /**
   * an answer whose stream ended before its end mark: kept as it stood and
   * drawn as incomplete. The device's own mark, never sent to the server.
   */
  isCut?: true;
}

/** One archived conversation. */
export interface QaHistoryEntry {
  /** the `timestamp` of the conversation's first message */
  id: number;
  timestamp: number;
  name: string;
  time: string;
  list: QaMessage[];
}

/** The picture fields a question gains once its picture's size is known. */
export type PictureFields = Required<Pick<QaMessage, 'imgLink' | 'imgWidth' | 'imgHeight' | 'imgRatio' | 'imgWidthShow' | 'imgHeightShow'>>;

/** The drawn picture's longer side. */
const PICTURE_FIT = 200;

/** A picture fitted into 200 × 200 points, its ratio kept. */
export function pictureFields(imgLink: string, width: number, height: number): PictureFields {
  const ratio = width / height;
  const shown = ratio > 1 ? { imgWidthShow: PICTURE_FIT, imgHeightShow: PICTURE_FIT / ratio } : { imgWidthShow: PICTURE_FIT * ratio, imgHeightShow: PICTURE_FIT };
  return { imgLink, imgWidth: width, imgHeight: height, imgRatio: ratio, ...shown };
}

/** The part of a conversation the server is shown. */
export const SENT_MESSAGES = 5;

/** A message as the server is shown it: as stored, without the device's own marks. */
export function sentMessage(message: QaMessage): QaMessage {
  if (message.isCut === undefined) return message;
  const sent = { ...message };
  delete sent.isCut;
  return sent;
}

export function lastFive(list: readonly QaMessage[]): QaMessage[] {
  return list.slice(-SENT_MESSAGES);
}

/** A question of the last five whose picture could be read: the conversation is about a picture. */
export function hasPictureContext(list: readonly QaMessage[]): boolean {
  return lastFive(list).some((message) => typeof message.imgLink === 'string' && message.imgLink !== '');
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A stored message that can be drawn: its role and content are texts, and so
 * are its reasoning and suggestions where it has them. Anything else was not
 * written by this chat and would break the screen that draws it.
 */
function isDrawableMessage(message: unknown): message is QaMessage {
  if (!isRecord(message) || !isText(message.role) || !isText(message.content)) return false;
  if (message.think !== undefined && !isText(message.think)) return false;
  const { advices } = message;
  return advices === undefined || advices === '' || (Array.isArray(advices) && advices.every(isText));
}

/** A stored conversation as a list of messages; null when what is stored is not one. */
export function readConversation(value: unknown): QaMessage[] | null {
  if (!Array.isArray(value)) return null;
  return value.every(isDrawableMessage) ? value : null;
}

/**
 * The stored history's entries, without those that are not a readable
 * conversation; null when what is stored is not a history at all (nothing
 * stored, null, reads as none). Null must not be taken for an empty history:
 * a change written back over it would lose every conversation.
 */
export function readHistory(value: unknown): QaHistoryEntry[] | null {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is QaHistoryEntry => isRecord(entry) && readConversation(entry.list) !== null);
}

/**
 * The history with `list` (never empty) archived: its entry first, then every
 * entry of another conversation. `time` is worked out now, once.
 */
export function archivedHistory(list: readonly QaMessage[], history: readonly QaHistoryEntry[]): QaHistoryEntry[] {
  const id = list[0].timestamp;
  const question = list.find((message) => message.role === 'USER');
  const entry: QaHistoryEntry = {
    id,
    timestamp: id,
    name: question?.content ?? '',
    time: question ? formatTimestamp(question.timestamp, 1) : '',
    list: [...list],
  };
  return [entry, ...history.filter((other) => other.id !== id)];
}

/** The labels of the models that have a chip. */
export const CHIP_LABELS: Readonly<Record<number, string>> = { 1: '豆包', 2: '千问', 3: 'Deepseek' };

/** Who answered, for the answer's header strip: the chip's label, or the default model's name. */
export function answerLabel(modelType: QaModel | null | undefined): string {
  return (typeof modelType === 'number' ? CHIP_LABELS[modelType] : undefined) ?? 'Deepseek 最优模型';
}
