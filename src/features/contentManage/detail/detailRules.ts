import { checkAIWork, composeSections, composeSectionsForSave, extractSections, type ContentSections, type SectionStyle } from '@/core/content';
import type { AddContentArgs, ContentItem, EditContentArgs } from '@/store/api/contentManageTypes';

export type EditorMode = 'add' | 'edit';

export function editorModeOf(type: unknown): EditorMode {
  return type === 'add' ? 'add' : 'edit';
}

/** The editor's texts: the three sections, or the body field alone for plain copy. */
export interface EditorTexts extends ContentSections {
  isSectioned: boolean;
}

/** What the fields hold after a load from the hand-off record. */
export function textsOf(record: Pick<ContentItem, 'content'>): EditorTexts {
  const content = record.content ?? '';
  if (!checkAIWork(content)) return { isSectioned: false, title: '', body: content, release: '' };
  return { isSectioned: true, ...extractSections(content) };
}

/** The text to store: the sections in the style found at opening, or the body field alone. */
export function composition(texts: EditorTexts, style: SectionStyle, stored: string | null | undefined): string {
  if (!texts.isSectioned) return texts.body;
  return composeSectionsForSave(style, stored, texts);
}

const groupIdsOf = (record: Pick<ContentItem, 'groupIds'>) => record.groupIds ?? [];

/** Every loss of focus of a text field saves, changed or not. */
export function blurSaveBody(record: ContentItem, content: string): EditContentArgs {
  return { id: record.id, createBy: record.createBy ?? '', createUsername: record.createUsername ?? '', content, groupIds: groupIdsOf(record) };
}

/** Leaving saves only a changed text or remark; null when nothing changed. */
export function leaveSaveBody(record: ContentItem, stored: Pick<ContentItem, 'content' | 'remark'>, content: string): EditContentArgs | null {
  if (content === stored.content && (record.remark ?? '') === (stored.remark ?? '')) return null;
  return { id: record.id, remark: record.remark, content, groupIds: groupIdsOf(record) };
}

/** The rule behind the faded buttons. */
export function isComplete(mode: EditorMode, texts: EditorTexts, record: Pick<ContentItem, 'templateName' | 'createUsername'>): boolean {
  if (mode === 'add') return Boolean(texts.title && texts.body && texts.release && record.templateName && record.createUsername);
  if (!texts.body) return false;
  return !texts.isSectioned || Boolean(texts.title && texts.release);
}

/** A new item: the one-line text, every field of the working record, and the groups joined by ",". */
export function addBody(record: Partial<ContentItem>, texts: ContentSections): AddContentArgs {
  const { id: _unused, ...fields } = record;
  const groupIds = record.groupIds ?? [];
  return { ...fields, content: composeSections('oneLine', texts), groupIds, groupId: groupIds.join(',') };
}

export type BottomButton = 'cancel' | 'confirm' | 'filmAgain' | 'check' | 'download' | 'clip' | 'film';

/** The bottom bar by mode and video state, left to right. */
export function bottomButtons(mode: EditorMode, record: Partial<ContentItem>, canMakeFilm: boolean): BottomButton[] {
  if (mode === 'add') return ['cancel', 'confirm'];
  if (record.videoUrl) {
    if (record.pubStatus) return [];
    return [...(canMakeFilm ? (['filmAgain'] as const) : []), 'check', 'download'];
  }
  if (record.projectId) return ['check', 'clip'];
  return canMakeFilm ? ['check', 'film'] : ['check'];
}

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'm4v']);

/** The saved file's extension: from the address's path only, and only a video one; "mp4" otherwise. */
export function videoExtensionOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return VIDEO_EXTENSIONS.has(extension) ? extension : 'mp4';
}

export interface AssignableAccount {
  accountId?: string;
  nickname?: string;
  avatar?: string;
  sourcePlatform?: string;
  douyinOrgAccount?: unknown;
}

/** 1 for Kuaishou, 2 for a Douyin organisation account, else 0. */
export function pubTypeOf(account: AssignableAccount): 0 | 1 | 2 {
  if (account.sourcePlatform === 'kuaishou') return 1;
  return account.douyinOrgAccount ? 2 : 0;
}

export interface TemplateOption {
  id: string;
  name: string;
}

/** The templates of every group, in order. */
export function templatesOf(groups: unknown): TemplateOption[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: { list?: unknown }) =>
    (Array.isArray(group?.list) ? group.list : []).map((t: { id?: unknown; name?: unknown }) => ({ id: String(t?.id ?? ''), name: typeof t?.name === 'string' ? t.name : '' })),
  );
}

/** The group row: names of the loaded groups the record holds, in list order. */
export function groupNamesOf(groups: readonly { id: string; name: string }[], groupIds: readonly string[] | undefined): string {
  const held = new Set(groupIds ?? []);
  return groups
    .filter((g) => held.has(g.id))
    .map((g) => g.name)
    .join(',');
}
