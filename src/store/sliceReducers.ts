import { aiFeedingSlice } from './slices/aiFeedingSlice';
import { loginSlice } from './slices/loginSlice';
import { aiOriginalitySlice } from './slices/aiOriginalitySlice';
import { aiInnovationSlice } from './slices/aiInnovationSlice';
import { useExplosiveSlice } from './slices/useExplosiveSlice';
import { explosiveFissionSlice } from './slices/explosiveFissionSlice';
import { keywordExplosionSlice } from './slices/keywordExplosionSlice';
import { morePlatformsSlice } from './slices/morePlatformsSlice';
import { contentManageSlice } from './slices/contentManageSlice';
import { videoPublishSlice } from './slices/videoPublishSlice';
import { mySlice } from './slices/mySlice';
import { localWritingSlice } from './slices/localWritingSlice';
import { customerServiceSlice } from './slices/customerServiceSlice';
import { selectMaterialsSlice } from './slices/selectMaterialsSlice';
import { accountOperationSlice } from './slices/accountOperationSlice';
import { humanVideoSlice } from './slices/humanVideoSlice';
import { questionsAndAnswersSlice } from './slices/questionsAndAnswersSlice';
import { aiWorksSlice } from './slices/aiWorksSlice';
import { aiContentAnalysisSlice } from './slices/aiContentAnalysisSlice';
import { aiSalesPitchVideoSlice } from './slices/aiSalesPitchVideoSlice';
import { ossSlice } from './slices/ossSlice';
import { endsWithSession } from './slices/endsWithSession';

/**
 * Every plain slice of the app, by store key. Add a slice's reducer here
 * under the key the screens read it by. Every slice but the session's own
 * holds what one user handed from screen to screen, so each starts over when
 * the session ends.
 */
export const sliceReducers = {
  aiFeeding: endsWithSession(aiFeedingSlice.reducer),
  login: loginSlice.reducer,
  aiOriginality: endsWithSession(aiOriginalitySlice.reducer),
  aiInnovation: endsWithSession(aiInnovationSlice.reducer),
  useExplosive: endsWithSession(useExplosiveSlice.reducer),
  explosiveFission: endsWithSession(explosiveFissionSlice.reducer),
  keywordExplosion: endsWithSession(keywordExplosionSlice.reducer),
  morePlatforms: endsWithSession(morePlatformsSlice.reducer),
  contentManage: endsWithSession(contentManageSlice.reducer),
  videoPublish: endsWithSession(videoPublishSlice.reducer),
  my: endsWithSession(mySlice.reducer),
  localWriting: endsWithSession(localWritingSlice.reducer),
  customerService: endsWithSession(customerServiceSlice.reducer),
  oss: endsWithSession(ossSlice.reducer),
  selectMaterials: endsWithSession(selectMaterialsSlice.reducer),
  accountOperation: endsWithSession(accountOperationSlice.reducer),
  humanVideo: endsWithSession(humanVideoSlice.reducer),
  questionsAndAnswers: endsWithSession(questionsAndAnswersSlice.reducer),
  aiWorks: endsWithSession(aiWorksSlice.reducer),
  aiContentAnalysis: endsWithSession(aiContentAnalysisSlice.reducer),
  aiSalesPitchVideo: endsWithSession(aiSalesPitchVideoSlice.reducer),
};
