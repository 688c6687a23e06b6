import { homeCommonApi } from './api/homeCommonApi';
import { homeApi } from './api/homeApi';
import { aiContentAnalysisApi } from './api/aiContentAnalysisApi';
import { morePlatformsApi } from './api/morePlatformsApi';
import { explosiveFissionApi } from './api/explosiveFissionApi';
import { useExplosiveApi } from './api/useExplosiveApi';
import { aiInnovationApi } from './api/aiInnovationApi';
import { aiOriginalityCommonApi } from './api/aiOriginalityCommonApi';
import { aiOriginalityApi } from './api/aiOriginalityApi';
import { aiWorksApi } from './api/aiWorksApi';
import { videoPublishApi } from './api/videoPublishApi';
import { contentManageApi } from './api/contentManageApi';
import { videoListApi } from './api/videoListApi';
import { syncApi } from './api/syncApi';
import { accountOperationApi } from './api/accountOperationApi';
import { customerServiceApi } from './api/customerServiceApi';
import { loginApi } from './api/loginApi';
import { myApi } from './api/myApi';
import { ossApi } from './oss/ossApi';
import { humanVideoApi } from './api/humanVideoApi';
import { selectMaterialsApi } from './api/selectMaterialsApi';
import { localWritingApi } from './api/localWritingApi';
import { cloudWritingApi } from './api/cloudWritingApi';
import { aiFeedingApi } from './api/aiFeedingApi';
import { keywordExplosionApi } from './api/keywordExplosionApi';
import { videoAndPictrueApi } from './api/videoAndPictrueApi';
import { aiSalesPitchVideoApi } from './api/aiSalesPitchVideoApi';
import { questionsAndAnswersApi } from './api/questionsAndAnswersApi';

/**
 * Every API module of the app. Each module is its own `createApi` on the
 * shared request layer; add it here and the store mounts its reducer under
 * its `reducerPath` and its middleware, in this order.
 */
export const apiModules = [
  loginApi,
  myApi,
  customerServiceApi,
  ossApi,
  humanVideoApi,
  accountOperationApi,
  syncApi,
  videoListApi,
  contentManageApi,
  videoPublishApi,
  aiWorksApi,
  aiOriginalityApi,
  aiOriginalityCommonApi,
  aiInnovationApi,
  useExplosiveApi,
  explosiveFissionApi,
  morePlatformsApi,
  aiContentAnalysisApi,
  homeApi,
  homeCommonApi,
  selectMaterialsApi,
  localWritingApi,
  cloudWritingApi,
  aiFeedingApi,
  keywordExplosionApi,
  videoAndPictrueApi,
  aiSalesPitchVideoApi,
  questionsAndAnswersApi,
] as const;
