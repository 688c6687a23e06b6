import type { MaterialRecord } from './materialRecords';

/*
 * The body of "kxVpProject/genProject", shared by the film-making and
 * digital-human modules: each sends its own request to the same path, and
 * each fills only its own fields (an absent field is not sent at all).
 */

/** A chosen material as the project receives it. */
export type ProjectMaterial = MaterialRecord;

/** Cloud film-making: a script, the server's libraries, optionally a product. */
export interface CloudProjectRequest {
  projectType: 1;
  videoScript: string;
  copywritingHistory: 1;
  /** the chosen product while the private library is ticked, else null */
  productId: string | null;
  useThirdLib: boolean;
  contentId: string | null;
}

/** Local film-making: a script and the user's own materials. */
export interface LocalProjectRequest {
  projectType: 2;
  videoScript: string;
  copywritingHistory: 1;
  useThirdLib: false;
  sourceType: 4;
  libraryLocals: ProjectMaterial[];
  contentId: string | null;
  /** "2", "1" or "3": sent as text */
  matchType: '1' | '2' | '3';
}

/** The mix edit of a finished digital-human video work. */
export interface HumanVideoMixRequest {
  projectType: 3;
  libraryLocals: ProjectMaterial[];
  contentId: null;
  matchType: 1 | 2;
  isBatch: false;
  /** 1 the presenter opens the film, 2 the storyboard material does */
  sceneSequence: 1 | 2;
  groupId: null;
  digitalAssetId: string;
  /** share of the presenter's footage: 0.2 … 0.6 */
  digitalHumanRatio: number;
  isKeepTheOriginalSound: false;
}

/** The mix edit of a digital-voice sound work. */
export interface SoundMixRequest {
  projectType: 4;
  libraryLocals: ProjectMaterial[];
  contentId: null;
  matchType: 1 | 2 | 3;
  isBatch: false;
  sceneSequence: null;
  groupId: string | null;
  digitalAssetId: string;
  digitalHumanRatio: null;
  isKeepTheOriginalSound: false;
}

export type GenProjectRequest = CloudProjectRequest | LocalProjectRequest | HumanVideoMixRequest | SoundMixRequest;
