import { analysisHandlers } from './analysis';
import { analysisReportHandlers, reportFrameHandlers } from './analysisReport';
import { aiWorksHandlers } from './aiWorks';
import { contentManageHandlers } from './contentManage';
import { customerServiceHandlers } from './customerService';
import { fallbackHandlers } from './fallback';
import { filmMakingHandlers } from './filmMaking';
import { humanVideoHandlers } from './humanVideo';
import { voiceCloneHandlers } from './voiceClone';
import { questionsAndAnswersHandlers } from './questionsAndAnswers';
import { salesPitchHandlers } from './salesPitch';
import { generationHandlers } from './generation';
import { keywordExplosionHandlers } from './keywordExplosion';
import { aiFeedingHandlers } from './aiFeeding';
import { loginHandlers } from './login';
import { malformedHandlers } from './malformed';
import { matrixHandlers } from './matrix';
import { myHandlers } from './my';
import { accountPagesHandlers } from './accountPages';
import { docsHandlers } from './docs';
import { drawerHandlers } from './drawer';
import { mediaHandlers } from './media';
import { ossHandlers } from './oss';
import { sourceTextHandlers } from './sourceText';
import { writingHandlers } from './writing';
import { copywritingHandlers } from './copywriting';
import { videoPublishHandlers } from './videoPublish';
import { signInCaseHandlers } from './signInCases';
import { standinStreamHandlers } from './standinStream';
import { creationHandlers } from './creation';
import { structuredHandlers } from './structured';

/**
 * Every handler of the stand-in server. Areas add their list here; the
 * fallback stays last so it only answers what no area claims.
 */
export const handlers = [
  // First: an armed malformed shape answers before the read's own area.
  ...malformedHandlers,
  // Ahead of the bucket, which would take its paths for stored keys.
  ...mediaHandlers,
  ...reportFrameHandlers,
  ...docsHandlers,
  ...ossHandlers,
  ...matrixHandlers,
  ...contentManageHandlers,
  ...videoPublishHandlers,
  ...aiWorksHandlers,
  ...writingHandlers,
  ...sourceTextHandlers,
  ...copywritingHandlers,
  ...analysisHandlers,
  ...analysisReportHandlers,
  ...humanVideoHandlers,
  ...voiceCloneHandlers,
  ...filmMakingHandlers,
  ...signInCaseHandlers,
  ...loginHandlers,
  // Ahead of the account handlers: its version-check switch answers first when set.
  ...drawerHandlers,
  // Ahead of the account handlers: checks the account pages' forms, then lets them through.
  ...accountPagesHandlers,
  ...myHandlers,
  ...customerServiceHandlers,
  ...aiFeedingHandlers,
  ...keywordExplosionHandlers,
  ...generationHandlers,
  ...salesPitchHandlers,
  ...questionsAndAnswersHandlers,
  ...standinStreamHandlers,
  ...creationHandlers,
  ...structuredHandlers,
  ...fallbackHandlers,
];
