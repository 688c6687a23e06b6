import { customerServiceApi } from './api/customerServiceApi';
import { loginApi } from './api/loginApi';
import { myApi } from './api/myApi';
import { ossApi } from './oss/ossApi';
import { humanVideoApi } from './api/humanVideoApi';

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
] as const;
