/*
 * Turns what a screen has gathered into one of four request bodies, told apart by `projectType` 1
 * to 4. The builders share no state and can be called in any order: each returns a new object,
 * fills in the constants of its kind and turns optional empty ids into null. Where materials are
 * taken, the array is copied but its records are shared with the caller.
 */
import type {
  CloudProjectRequest,
  HumanVideoMixRequest,
  LocalProjectRequest,
  ProjectMaterial,
  SoundMixRequest,
} from './genProjectTypes';

/** A route parameter or picked id; the empty text means none. */
function idOrNull(id: string | null | undefined): string | null {
  // Tests truthiness, so undefined, null and "" all give null, while the text "0" is kept as an
  // id.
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
  // `productId` depends on `usePrivateLibrary` alone: "9" with the library off is sent as null,
  // whatever `useThirdLib` says.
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
  // The spread also turns the readonly input list into the mutable array the request type asks
  // for; adding to the input later leaves the body unchanged.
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
  /**
   * Passed on without a range check, so the caller must keep it within the range given on the
   * request type.
   */
  digitalHumanRatio: number;
}

/** The fields go out in this order, as the sound-work mix edit's do. */
export function humanVideoMixRequest(input: HumanVideoMixInput): HumanVideoMixRequest {
  // JSON keeps the order in which these keys are written, so moving a line changes the text sent.
  return {
    projectType: 3,
    isBatch: false,
    matchType: input.matchType,
    sceneSequence: input.sceneSequence,
    libraryLocals: [...input.materials],
    groupId: null,
    digitalAssetId: input.digitalAssetId,
    contentId: null,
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
  // Same key order as the video-work mix edit. The scene and ratio are null rather than undefined,
  // because JSON drops undefined fields and the keys would vanish from the body.
  return {
    projectType: 4,
    isBatch: false,
    matchType: input.matchType,
    sceneSequence: null,
    libraryLocals: [...input.materials],
    groupId: idOrNull(input.groupId),
    digitalAssetId: input.digitalAssetId,
    contentId: null,
    digitalHumanRatio: null,
    isKeepTheOriginalSound: false,
  };
}
