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

/**
 * Every plain slice of the app, by store key. Add a slice's reducer here
 * under the key the screens read it by.
 */
export const sliceReducers = {
  aiFeeding: aiFeedingSlice.reducer,
  login: loginSlice.reducer,
  aiOriginality: aiOriginalitySlice.reducer,
  aiInnovation: aiInnovationSlice.reducer,
  useExplosive: useExplosiveSlice.reducer,
  explosiveFission: explosiveFissionSlice.reducer,
  keywordExplosion: keywordExplosionSlice.reducer,
  morePlatforms: morePlatformsSlice.reducer,
  contentManage: contentManageSlice.reducer,
  videoPublish: videoPublishSlice.reducer,
  my: mySlice.reducer,
  localWriting: localWritingSlice.reducer,
  customerService: customerServiceSlice.reducer,
  oss: ossSlice.reducer,
  selectMaterials: selectMaterialsSlice.reducer,
  accountOperation: accountOperationSlice.reducer,
  humanVideo: humanVideoSlice.reducer,
  questionsAndAnswers: questionsAndAnswersSlice.reducer,
  aiWorks: aiWorksSlice.reducer,
  aiContentAnalysis: aiContentAnalysisSlice.reducer,
  aiSalesPitchVideo: aiSalesPitchVideoSlice.reducer,
};
