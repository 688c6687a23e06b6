import type { UseExplosiveParams } from '@/store/slices/useExplosiveSlice';

/** Every visit starts from this record: no product, the shortest text, one article, never a template. */
export const EXPLOSIVE_START: Readonly<UseExplosiveParams> = Object.freeze({
  articlesNum: 1,
  wordsNum: 100,
  templateId: '',
  groupId: '',
  profitModelId: '',
});

export const WORDS_MIN = 100;
export const WORDS_MAX = 500;
export const ARTICLES_MIN = 1;
export const ARTICLES_MAX = 10;

/** The result screen can write from the record once a product and one of its profiles are chosen. */
export function isExplosiveReady(params: UseExplosiveParams): boolean {
  return params.groupId !== '' && params.profitModelId !== '';
}

export const EXPLOSIVE_RESULT_ADDRESS = '/aiOriginality/result?fromWay=useExplosivePage';
