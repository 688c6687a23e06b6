import type { RootState } from '@/store/appStore';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

import { isFromWay, type FromWay } from '@/features/shared/review/reviewRules';

/** The language models the texts are spread over, by text position modulo their count. */
export const PLATFORMS = ['openai', 'DeepSeek', 'Qwen', 'Claude'] as const;

/** Text i (from 1) goes to the platform at place i modulo 4: DeepSeek, Qwen, Claude, openai, DeepSeek … */
export function platformOf(i: number): (typeof PLATFORMS)[number] {
  return PLATFORMS[i % PLATFORMS.length];
}

/** The hand-off each tool leaves for the result screen; any other way leaves nothing. */
export function paramsFor(fromWay: unknown, state: RootState): HandOffRecord {
  if (!isFromWay(fromWay)) return {};
  switch (fromWay) {
    case 'SdsrPage':
      return state.aiOriginality.manualParams;
    case 'SYZLKPage':
      return state.aiOriginality.InformationParams;
    case 'aiInnovationPage':
    case 'morePlatformsPage':
      return state.morePlatforms.params;
    case 'useExplosivePage':
      return state.useExplosive.params;
    case 'explosiveFissionPage':
      return state.explosiveFission.params;
  }
}

/** The number of texts asked for; 0 when missing or not a number. */
export function articlesOf(params: HandOffRecord): number {
  const n = Number(params.articlesNum);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The entries of a list handed over joined by ","; none when the field is missing. */
export function splitList(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  return String(value).split(',');
}

export interface StreamRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The request of text i (from 1), before the platform and model are set; null for fission and unknown ways. */
export function streamRequest(fromWay: FromWay, params: HandOffRecord, i: number): StreamRequest | null {
  switch (fromWay) {
    case 'SYZLKPage':
      return { path: 'kx/aicreation/original_copywriting', body: { stream: true, reqIndex: i, modelIndex: i - 1, ...params } };
    case 'SdsrPage':
      return { path: 'kx/aicreation/writing_by_template', body: { templateId: params.id, vars: params.vars, reqIndex: i } };
    case 'aiInnovationPage':
    case 'morePlatformsPage': {
      const remember = params.remember === true;
      const templateId = splitList(params.templateId)[i - 1];
      return {
        path: remember ? 'kx/aicreation/writing_on_explosive_case' : 'kx/aicreation/writing_by_template',
        body: {
          stream: true,
          groupId: remember ? params.groupId : '',
          profitModelId: remember ? params.profitModelId : '',
          ...(templateId === undefined ? {} : { templateId }),
          text: params.text,
          modelIndex: i - 1,
        },
      };
    }
    case 'useExplosivePage':
      return { path: 'kx/aicreation/industry_explosive_writing', body: { stream: true, reqIndex: i, ...params } };
    case 'explosiveFissionPage':
      return null;
  }
}

/** Every stream names its platform and takes the screen's model counter as `modelIndex`. */
export function withModel(request: StreamRequest, i: number, counter: number): StreamRequest {
  return { ...request, body: { ...request.body, platformRange: [platformOf(i)], modelIndex: counter } };
}

/** The one request of viral fission. */
export function fissionRequest(params: HandOffRecord) {
  return { start: params.aList, middle: params.bList, end: params.cList, num: params.articlesNum };
}

/** The name in the header of the text at `index`. */
export function textName(fromWay: unknown, params: HandOffRecord, index: number): string {
  if (fromWay === 'SdsrPage' || fromWay === 'SYZLKPage') return typeof params.name === 'string' ? params.name : '';
  return splitList(params.templateName)[index] ?? '';
}
