import type { ContentItem, TranslateArgs, TranslationLanguage, TranslationRecord } from '@/store/api/contentManageTypes';

export type SourcePart = '文案成品' | '标题';

export const SOURCE_PARTS: readonly SourcePart[] = ['标题', '文案成品'];
export const DEFAULT_LANGUAGE = 'en';

/** The text a part translates: the whole `content`, or the `title` field as it stands. */
export function sourceTextOf(item: Pick<ContentItem, 'content' | 'title'>, part: SourcePart): string {
  const text = part === '标题' ? item.title : item.content;
  return typeof text === 'string' ? text : '';
}

/** The translate request, or null for an empty source ("翻译内容不能为空"). */
export function translateRequest(itemId: string, sourceText: string, part: SourcePart, toLanguageCode: string): TranslateArgs | null {
  if (!sourceText) return null;
  return { id: itemId, fromLanguageCode: '', text: sourceText, toLanguageCode, type: part === '标题' ? 0 : 1 };
}

export function languageNameOf(languages: readonly TranslationLanguage[], code: string): string {
  return languages.find((language) => language.languageCode === code)?.languageName ?? '';
}

/** "标题 - 英语": the entry's part and its language. */
export function historyLabel(record: Pick<TranslationRecord, 'type' | 'lang'>, languages: readonly TranslationLanguage[]): string {
  return `${Number(record.type) === 0 ? '标题' : '文案成品'} - ${languageNameOf(languages, record.lang)}`;
}
