import { renderRouter, type MockContextConfig, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { makeStore, type AppStore, type RootState } from '@/store/appStore';

import { AppProviders } from './renderWithProviders';

// The shell's stack layouts, for suites that host a feature's screens as the app does.
export { default as AiInnovationLayout } from '@/features/root/layouts/AiInnovationLayout';
export { default as ExplosiveFissionLayout } from '@/features/root/layouts/ExplosiveFissionLayout';
export { default as HeaderlessStack } from '@/features/root/layouts/HeaderlessStack';

export interface RenderAppRouterOptions extends Omit<RenderRouterOptions, 'wrapper'> {
  /** A store to use instead of a fresh one. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

/** `renderRouter` over `routes` inside the app's providers around a fresh store (unless one is given). */
export function renderAppRouter(routes: MockContextConfig, options: RenderAppRouterOptions = {}) {
  const { store = makeStore(options.preloadedState), preloadedState: _unused, ...routerOptions } = options;
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return { store, ...renderRouter(routes, { ...routerOptions, wrapper }) };
}
