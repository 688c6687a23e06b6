/*
 * Checks the assembled store: the keys of its state, the order of modules and slices, the presence
 * of each module's middleware, and the bulk reset. The state tests build a fresh store with
 * `makeStore` and compare it with the name list taken from `apiModules`. The last test goes
 * further and follows one failure from dispatch to the rendered toast and its disappearance.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { apiModules } from './apiModules';
import { apiModuleByName, makeStore, resetApiModules } from './appStore';
import { sliceReducers } from './sliceReducers';

const moduleNames = apiModules.map((module) => module.reducerPath as string);

// Both sides are sorted, so only a missing or extra key fails here; the order is the next test's
// concern.
it('mounts every API module and every slice under its key', () => {
  const state = makeStore().getState();
  expect(Object.keys(state).sort()).toEqual([...moduleNames, ...Object.keys(sliceReducers)].sort());
});

it('holds the API modules, whose middleware runs in the same order, and the slices in their fixed order', () => {
  const keys = Object.keys(makeStore().getState());
  expect(moduleNames).toEqual([
    'loginApi',
    'aiOriginalityApi',
    'aiOriginalityCommonApi',
    'aiInnovationApi',
    'useExplosiveApi',
    'aiFeedingApi',
    'explosiveFissionApi',
    'keywordExplosionApi',
    'morePlatformsApi',
    'contentManageApi',
    'videoPublishApi',
    'homeApi',
    'videoAndPictrueApi',
    'homeCommonApi',
    'myApi',
    'localWritingApi',
    'cloudWritingApi',
    'aiWorksApi',
    'customerServiceApi',
    'ossApi',
    'selectMaterialsApi',
    'accountOperationApi',
    'syncApi',
    'videoListApi',
    'humanVideoApi',
    'questionsAndAnswersApi',
    'aiContentAnalysisApi',
    'aiSalesPitchVideoApi',
  ]);
  // With the module names filtered out, the slice keys remain in the order the root reducer mounts
  // them.
  expect(keys.filter((key) => !moduleNames.includes(key))).toEqual([
    'aiFeeding',
    'login',
    'aiOriginality',
    'aiInnovation',
    'useExplosive',
    'explosiveFission',
    'keywordExplosion',
    'morePlatforms',
    'contentManage',
    'videoPublish',
    'my',
    'localWriting',
    'customerService',
    'oss',
    'selectMaterials',
    'accountOperation',
    'humanVideo',
    'questionsAndAnswers',
    'aiWorks',
    'aiContentAnalysis',
    'aiSalesPitchVideo',
  ]);
});

it('runs the middleware of every API module', () => {
  const store = makeStore();
  // An `undefined` answer counts as not mounted; collecting the modules instead of a number lets a
  // failure name the missing ones.
  const unmounted = apiModules.filter((module) => store.dispatch(module.util.getMiddlewareState()) === undefined);
  expect(unmounted.map((module) => module.reducerPath)).toEqual([]);
});

it('finds every module by its name', () => {
  expect(Object.keys(apiModuleByName).sort()).toEqual([...moduleNames].sort());
});

it('resets every module but the ones kept', () => {
  const dispatched: string[] = [];
  // Stands in for a store's dispatch: it notes the action type and hands the action back, so no
  // state is touched.
  const dispatch = <A extends UnknownAction>(action: A) => {
    dispatched.push(action.type);
    return action;
  };
  resetApiModules(dispatch, ['loginApi', 'aiSalesPitchVideoApi']);
  const expected = moduleNames.filter((name) => name !== 'loginApi' && name !== 'aiSalesPitchVideoApi');
  // The order counts too: 28 modules less the 2 kept gives 26 resets, in list order.
  expect(dispatched).toEqual(expected.map((name) => `${name}/resetApiState`));
});

it('shows a flagged failure for five seconds through the store it builds', () => {
  jest.useFakeTimers();
  try {
    const { store } = renderWithProviders(<Text>page</Text>);
    act(() => {
      // A hand-made action in the form of a finished mutation, so the toast is tested without a
      // request.
      store.dispatch({
        type: 'probeApi/executeMutation/fulfilled',
        payload: { code: 500, message: '余额不足', openErrMessage: true },
      });
    });
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByText('余额不足')).toBeTruthy();
    // 4500 ms plus 1500 ms makes 6000 ms, which is past the five seconds.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('余额不足')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
