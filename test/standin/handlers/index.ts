import { analysisHandlers } from './analysis';
import { writingHandlers } from './writing';
import { contentHandlers } from './content';
import { customerServiceHandlers } from './customerService';
import { loginHandlers } from './login';
import { signInCaseHandlers } from './signInCases';
import { myHandlers } from './my';
import { accountPagesHandlers } from './accountPages';
import { drawerHandlers } from './drawer';
import { matrixHandlers } from './matrix';
import { fallbackHandlers } from './fallback';
import { ossHandlers } from './oss';
import { humanVideoHandlers } from './humanVideo';
import { filmMakingHandlers } from './filmMaking';
import { aiFeedingHandlers } from './aiFeeding';
import { generationHandlers } from './generation';
import { keywordExplosionHandlers } from './keywordExplosion';
import { salesPitchHandlers } from './salesPitch';
import { questionsAndAnswersHandlers } from './questionsAndAnswers';

/**
 * Every handler of the stand-in server. Areas add their list here; the
 * fallback stays last so it only answers what no area claims.
 */
export const handlers = [...ossHandlers, ...humanVideoHandlers, ...matrixHandlers, ...contentHandlers, ...signInCaseHandlers, ...loginHandlers, ...drawerHandlers, ...accountPagesHandlers, ...myHandlers, ...customerServiceHandlers, ...writingHandlers, ...analysisHandlers, ...filmMakingHandlers, ...aiFeedingHandlers, ...generationHandlers, ...keywordExplosionHandlers, ...salesPitchHandlers, ...questionsAndAnswersHandlers, ...fallbackHandlers];
