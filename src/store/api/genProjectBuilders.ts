import type {
  CloudProjectRequest,
  HumanVideoMixRequest,
  LocalProjectRequest,
  ProjectMaterial,
  SoundMixRequest,
} from './genProjectTypes';

/** A route parameter or picked id; the empty text means none. */
function idOrNull(id: string | null | undefined): string | null {
  return id ? id : null;
}

export interface CloudProjectInput {
  videoScript: string;
  /** "选择私有资料" */
  usePrivateLibrary: boolean;
  /** "使用网络素材" */
  useThirdLib: boolean;
  productId?: string | null;
  contentId?: string | null;
}

export function cloudProjectRequest(input: CloudProjectInput): CloudProjectRequest {
  return {
    projectType: 1,
    videoScript: input.videoScript,
    copywritingHistory: 1,
    productId: input.usePrivateLibrary ? idOrNull(input.productId) : null,
    useThirdLib: input.useThirdLib,
    contentId: idOrNull(input.contentId),
  };
}

export interface LocalProjectInput {
  videoScript: string;
  materials: readonly ProjectMaterial[];
  matchType: LocalProjectRequest['matchType'];
  contentId?: string | null;
}

export function localProjectRequest(input: LocalProjectInput): LocalProjectRequest {
  return {
    projectType: 2,
    videoScript: input.videoScript,
    copywritingHistory: 1,
    useThirdLib: false,
    sourceType: 4,
    libraryLocals: [...input.materials],
    contentId: idOrNull(input.contentId),
    matchType: input.matchType,
  };
}

export interface HumanVideoMixInput {
  materials: readonly ProjectMaterial[];
  matchType: HumanVideoMixRequest['matchType'];
  sceneSequence: HumanVideoMixRequest['sceneSequence'];
  digitalAssetId: string;
  digitalHumanRatio: number;
}

export function humanVideoMixRequest(input: HumanVideoMixInput): HumanVideoMixRequest {
  return {
    projectType: 3,
    libraryLocals: [...input.materials],
    contentId: null,
    matchType: input.matchType,
    isBatch: false,
    sceneSequence: input.sceneSequence,
    groupId: null,
    digitalAssetId: input.digitalAssetId,
    digitalHumanRatio: input.digitalHumanRatio,
    isKeepTheOriginalSound: false,
  };
}

export interface SoundMixInput {
  materials: readonly ProjectMaterial[];
  matchType: SoundMixRequest['matchType'];
  groupId?: string | null;
  digitalAssetId: string;
}

export function soundMixRequest(input: SoundMixInput): SoundMixRequest {
  return {
    projectType: 4,
    libraryLocals: [...input.materials],
    contentId: null,
    matchType: input.matchType,
    isBatch: false,
    sceneSequence: null,
    groupId: idOrNull(input.groupId),
    digitalAssetId: input.digitalAssetId,
    digitalHumanRatio: null,
    isKeepTheOriginalSound: false,
  };
}
