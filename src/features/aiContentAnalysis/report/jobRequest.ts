import { formatTimestamp, textOrEmpty } from '@/core/utils';
import type { AnalysisCreateArgs, ShownAnalysis, SourcePlatform } from '@/store/api/aiContentAnalysisTypes';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

/** A hit of the search results (a video or an account) as the hand-off slice keeps it. */
export type Hit = Record<string, unknown>;

/** WeChat Channels analyses may take three minutes to be created. */
export const WECHAT_CHANNELS_TIMEOUT_MS = 180000;
const WECHAT_CHANNELS: SourcePlatform = 2;
const TIKTOK: SourcePlatform = 1;

const isPlatform = (value: unknown): value is SourcePlatform => typeof value === 'number' && [0, 1, 2, 3, 4].includes(value);
const or = (...values: unknown[]) => values.find((value) => Boolean(value));

/** "YYYY-MM-DD HH:mm:ss" of a time the hit carries; empty without one. */
export function publicationTime(value: unknown): string {
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') || value instanceof Date) {
    return formatTimestamp(value, 'YYYY-MM-DD HH:mm:ss');
  }
  return '';
}

/** The hit's own platform unless it is Douyin or absent; then the search's. */
export function jobPlatform(hit: Hit, searchResult: HandOffRecord): SourcePlatform {
  if (isPlatform(hit.sourcePlatform) && hit.sourcePlatform !== 0) return hit.sourcePlatform;
  return isPlatform(searchResult.sourcePlatform) ? searchResult.sourcePlatform : 0;
}

/** 1 makes a video job; anything else an account job. */
export const isVideoJob = (analysisType: unknown) => analysisType === 1;

/** The body of the create request for `hit`. */
export function buildCreateRequest(hit: Hit, searchResult: HandOffRecord, analysisType: unknown): AnalysisCreateArgs {
  const sourcePlatform = jobPlatform(hit, searchResult);
  const common = {
    searchId: textOrEmpty(or(hit.searchId, searchResult.searchId)),
    sourcePlatform,
    baseTimeout: sourcePlatform === WECHAT_CHANNELS ? WECHAT_CHANNELS_TIMEOUT_MS : null,
  };
  if (isVideoJob(analysisType)) {
    return {
      analysisValue: textOrEmpty(hit.awemeId),
      analysisName: textOrEmpty(hit.title),
      analysisType: 1,
      openUrl: textOrEmpty(hit.itemUrl),
      videoInfo: {
        awemeId: hit.awemeId,
        title: hit.title,
        diggCount: hit.diggCount,
        shareNum: hit.shareNum,
        commentNum: hit.commentNum,
        forwardNum: hit.forwardNum,
        downloadNum: hit.downloadNum,
        collectCount: hit.collectCount,
        playNum: or(hit.playCount, hit.playNum) ?? 0,
        duration: hit.duration,
        videoUrl: or(hit.videoUrl, hit.playAddr),
        cover: hit.cover,
        decodeKey: hit.decodeKey,
        language: or(hit.language) ?? '',
        pubTime: publicationTime(hit.pubTime),
      } as AnalysisCreateArgs['videoInfo'],
      accInfo: {},
      ...common,
    };
  }
  return {
    analysisValue: textOrEmpty(hit.secUid),
    analysisName: textOrEmpty(hit.nickName),
    analysisType: 0,
    openUrl: textOrEmpty(hit.userHomeUrl),
    videoInfo: {},
    accInfo: {
      nickname: hit.nickName,
      signature: hit.signature,
      labelStyle: hit.labelStyle,
      labelText: hit.labelText,
      secUid: hit.secUid,
    } as AnalysisCreateArgs['accInfo'],
    ...common,
  };
}

/** What the screen shows of a job before the server's first copy arrives. */
export function localRecord(hit: Hit, request: AnalysisCreateArgs): ShownAnalysis {
  const head: ShownAnalysis = {
    analysisType: request.analysisType,
    analysisName: request.analysisName,
    analysisValue: request.analysisValue,
    openUrl: request.openUrl,
    sourcePlatform: request.sourcePlatform,
    dataStatus: 0,
  };
  if (request.analysisType === 1) {
    const { decodeKey: _sentOnly, ...shown } = request.videoInfo as Record<string, unknown>;
    return { ...head, videoInfo: { ...shown, videoUrl: hit.playAddr, playNum: or(hit.playCount, hit.playNum) } as ShownAnalysis['videoInfo'] };
  }
  return {
    ...head,
    accInfo: {
      nickname: hit.nickName,
      fansNum: hit.fansCount,
      followingCount: hit.followingCount,
      diggNum: hit.diggNum,
      signature: hit.signature,
      videoNum: hit.videoNum,
      labelStyle: hit.labelStyle,
    },
  };
}

/** Seconds a new job is expected to take. */
export function jobEstimate(analysisType: unknown, duration: unknown, platform: SourcePlatform): number {
  if (!isVideoJob(analysisType)) return 20;
  const minutes = Math.floor((typeof duration === 'number' && Number.isFinite(duration) ? duration : 0) / 60000) + 1;
  return platform === TIKTOK || platform === WECHAT_CHANNELS ? 15 + 2 * minutes : 15 + minutes;
}

/** A choice of the creation options sheet. */
export interface CreationChoiceParam {
  promptId?: unknown;
  promptName?: unknown;
  groupId?: unknown;
  profitModelId?: unknown;
}

/** The hand-off record of the poster and rewrite screen. */
export function creationParamsOf(record: ShownAnalysis, pageType: 1 | 2, param?: CreationChoiceParam): HandOffRecord {
  return {
    ...(param ? { promptId: param.promptId, promptName: param.promptName, groupId: param.groupId, profitModelId: param.profitModelId } : {}),
    pageType,
    videoUrl: record.videoInfo?.videoUrl,
    duration: record.videoInfo?.duration,
    analysisId: record.id ?? null,
    searchContent: record.kxCreationSearch?.searchContent ?? '',
    analysisType: record.analysisType,
    analysisName: record.analysisName,
    analysisValue: record.analysisValue,
    sourcePlatform: record.sourcePlatform,
    openUrl: record.openUrl,
    originalText: record.videoResult?.originalText,
  };
}
