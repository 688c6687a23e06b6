import { accountOperationApi } from './api/accountOperationApi';
import { aiContentAnalysisApi } from './api/aiContentAnalysisApi';
import { aiInnovationApi } from './api/aiInnovationApi';
import { aiOriginalityApi } from './api/aiOriginalityApi';
import { aiOriginalityCommonApi } from './api/aiOriginalityCommonApi';
import { aiWorksApi } from './api/aiWorksApi';
import { contentManageApi } from './api/contentManageApi';
import { customerServiceApi } from './api/customerServiceApi';
import { explosiveFissionApi } from './api/explosiveFissionApi';
import { homeApi } from './api/homeApi';
import { homeCommonApi } from './api/homeCommonApi';
import { humanVideoApi } from './api/humanVideoApi';
import { questionsAndAnswersApi } from './api/questionsAndAnswersApi';
import { aiSalesPitchVideoApi } from './api/aiSalesPitchVideoApi';
import { videoAndPictrueApi } from './api/videoAndPictrueApi';
import { keywordExplosionApi } from './api/keywordExplosionApi';
import { aiFeedingApi } from './api/aiFeedingApi';
import { cloudWritingApi } from './api/cloudWritingApi';
import { localWritingApi } from './api/localWritingApi';
import { selectMaterialsApi } from './api/selectMaterialsApi';
import { loginApi } from './api/loginApi';
import { morePlatformsApi } from './api/morePlatformsApi';
import { myApi } from './api/myApi';
import { ossApi } from './oss/ossApi';
import { syncApi } from './api/syncApi';
import { useExplosiveApi } from './api/useExplosiveApi';
import { videoListApi } from './api/videoListApi';
import { videoPublishApi } from './api/videoPublishApi';

/**
 * Every API module of the app. Each module is its own `createApi` on the
 * shared request layer; add it here and the store mounts its reducer under
 * its `reducerPath` and its middleware, in this order.
 */
export const apiModules = [
  loginApi,
  aiOriginalityApi,
  aiOriginalityCommonApi,
  aiInnovationApi,
  useExplosiveApi,
  aiFeedingApi,
  explosiveFissionApi,
  keywordExplosionApi,
  morePlatformsApi,
  contentManageApi,
  videoPublishApi,
  homeApi,
  videoAndPictrueApi,
  homeCommonApi,
  myApi,
  localWritingApi,
  cloudWritingApi,
  aiWorksApi,
  customerServiceApi,
  ossApi,
  selectMaterialsApi,
  accountOperationApi,
  syncApi,
  videoListApi,
  humanVideoApi,
  questionsAndAnswersApi,
  aiContentAnalysisApi,
  aiSalesPitchVideoApi,
] as const;
