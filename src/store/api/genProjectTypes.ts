/**
 * The body of "kxVpProject/genProject", shared by the film-making and
 * digital-human modules: each sends its own request to the same path.
 */
export interface GenProjectRequest {
  /** 1 cloud film-making, 2 local film-making, 3 from a presenter video work, 4 from an audio work */
  projectType: 1 | 2 | 3 | 4;
  videoScript?: string;
  copywritingHistory?: number;
  productId?: string | null;
  useThirdLib?: boolean | number;
  contentId?: string | null;
  /** 4 for local film-making */
  sourceType?: number;
  /** the chosen materials */
  libraryLocals?: unknown[];
  matchType?: number | string;
  isBatch?: boolean;
  sceneSequence?: unknown;
  groupId?: string;
  /** the work a digital-human project is made from */
  digitalAssetId?: string;
  digitalHumanRatio?: string;
  isKeepTheOriginalSound?: boolean;
  [field: string]: unknown;
}
