import ToolkitProvider from '@ant-design/react-native/es/provider';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import type { Store } from '@reduxjs/toolkit';
import type { ReactElement, ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { makeStore, type AppStore, type RootState } from '@/store/appStore';

/** A phone-sized window with a notch and a home indicator. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Wraps any tree in the app's providers around `store`. */
export function AppProviders({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        <ToolkitProvider>{children}</ToolkitProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store to use instead of a fresh one. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

/** Renders `ui` inside a fresh store (unless one is given), the toolkit Provider and safe-area metrics. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store = makeStore(options.preloadedState), preloadedState: _unused, ...renderOptions } = options;
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return { store, ...render(ui, { ...renderOptions, wrapper }) };
}

export interface RenderHookWithProvidersOptions<Props> extends Omit<RenderHookOptions<Props>, 'wrapper'> {
  /** A store to use instead of a fresh one. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

/** `renderHook` inside the app's providers around a fresh store (unless one is given). */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderHookWithProvidersOptions<Props> = {},
) {
  const { store = makeStore(options.preloadedState), preloadedState: _unused, ...hookOptions } = options;
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return { store, ...renderHook(hook, { ...hookOptions, wrapper }) };
}
