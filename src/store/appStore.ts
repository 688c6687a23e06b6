import {
  combineReducers,
  configureStore,
  isPlain,
  type Dispatch,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { installSignOutRoad } from '@/core/notices';

import { apiModules } from './apiModules';
import { appErrorEffects, signOutWith, useErrorMiddleware } from './middleware';
import { startSessionHydration } from './slices/loginSlice';
import { sliceReducers } from './sliceReducers';

type ApiModule = (typeof apiModules)[number];
type ModuleName = ApiModule['reducerPath'];
type ModuleReducers = { [M in ApiModule as M['reducerPath']]: M['reducer'] };

/** What the store needs of any API module, whatever its endpoints. */
interface MountedModule {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState(): UnknownAction };
}

const modules: readonly MountedModule[] = apiModules;

const moduleReducers = Object.fromEntries(modules.map((module) => [module.reducerPath, module.reducer])) as ModuleReducers;

const rootReducer = combineReducers({ ...sliceReducers, ...moduleReducers });

export type RootState = ReturnType<typeof rootReducer>;

const isJest = process.env.NODE_ENV === 'test';

/**
 * The development checks time themselves and warn past 32 ms. Under jest that
 * measures how busy the machine is, not the app, and buries real warnings.
 */
const slowCheckWarning = isJest ? { warnAfter: 1000 } : {};

/**
 * Multipart bodies sit in the cached arguments, and a failure inside the
 * request layer carries its exception; neither is ever persisted.
 */
export const serializableCheck = {
  ...slowCheckWarning,
  isSerializable: (value: unknown) =>
    // Errors may come from another realm (the fetch implementation's), so not `instanceof`.
    isPlain(value) || value instanceof FormData || Object.prototype.toString.call(value) === '[object Error]',
};

/**
 * A store of its own; the app has exactly one (`appStore`), tests make a
 * fresh one each.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck, immutableCheck: slowCheckWarning }).concat(useErrorMiddleware, ...modules.map((module) => module.middleware)),
    // The default frame-based batching keeps a timer alive after jest tears down.
    enhancers: (getDefault) => getDefault(isJest ? { autoBatch: { type: 'tick' } } : undefined),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const appStore: AppStore = makeStore();
// The streams and the direct form post meet a refused session on the same road as the store's calls.
installSignOutRoad(() => signOutWith(appErrorEffects));
setupListeners(appStore.dispatch);
// The session fields start from their defaults and take the stored values
// as soon as the persistent store answers.
void startSessionHydration(appStore.dispatch);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Every API module by its name, for screens that reset one. */
export const apiModuleByName = Object.fromEntries(modules.map((module) => [module.reducerPath, module])) as { [M in ApiModule as M['reducerPath']]: M };

/** Drops the cached results and subscriptions of every API module not named in `keep`. */
export function resetApiModules(dispatch: Dispatch, keep: readonly (ModuleName | (string & {}))[] = []): void {
  for (const module of modules) {
    if (!keep.includes(module.reducerPath)) dispatch(module.util.resetApiState());
  }
}
