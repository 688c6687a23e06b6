/*
 * Runs the app's whole set of slice reducers in a plain store to pin down which slices an action
 * reaches. Slices created under one name share action types, so a single dispatch may change
 * several states; the tests compare the touched ones with exact values and the rest with a
 * snapshot taken before. They also cover the sign-out, which resets the hand-off slices, and the
 * values a new store starts from.
 */
import { configureStore } from '@reduxjs/toolkit';

import { sliceReducers } from '@/store/sliceReducers';

import { set_params as setInnovationParams, set_text as setInnovationText } from './aiInnovationSlice';
import { set_params as setOriginalityParams, set_result } from './aiOriginalitySlice';
import { set_worksItem } from './aiWorksSlice';
import { set_productInfo } from './aiSalesPitchVideoSlice';
import { set_accountItemData, set_accountSetting } from './accountOperationSlice';
import { set_rowData } from './contentManageSlice';
import { set_contactItem, set_messageItem } from './customerServiceSlice';
import { logout } from './loginSlice';
import { set_text as setQuestionText } from './questionsAndAnswersSlice';
import { set_params as setFissionParams, set_text as setFissionText } from './explosiveFissionSlice';
import { set_videoData } from './keywordExplosionSlice';
import { set_params as setMorePlatformsParams } from './morePlatformsSlice';
import { set_notice } from './mySlice';
import { set_paramsExplosive } from './useExplosiveSlice';
import { holdConsole } from '@test/jest/heldConsole';

// Sign-out logs its steps.
holdConsole('log');

function makeStore() {
  return configureStore({ reducer: sliceReducers });
}

type State = ReturnType<ReturnType<typeof makeStore>['getState']>;

/** Every slice but the named ones, to show an action left them alone. */
function othersThan(state: State, ...keys: (keyof State)[]): Partial<State> {
  // The delete works on a shallow copy, so the store's own state object is left intact.
  const rest: Partial<State> = { ...state };
  for (const key of keys) delete rest[key];
  return rest;
}

/**
 * The session has to be left out of the comparisons: a sign-out leaves `firstUse` false where a
 * first start has true, so the whole state would not equal the fresh one.
 */
function withoutSession(state: State): Record<string, unknown> {
  const { login: _session, ...rest } = state as State & { login?: unknown };
  return rest;
}

describe('slices sharing the creation name "login"', () => {
  it('a set_params of morePlatformsSlice replaces four params and merges into aiInnovation', () => {
    const store = makeStore();
    const before = store.getState();
    const request = { text: '原始文案', articlesNum: 3 };

    store.dispatch(setMorePlatformsParams(request));

    const state = store.getState();
    // Merged over the start record: articlesNum goes from 1 to 3 and text is filled, while
    // wordsNum keeps its 100 because the request does not name it.
    expect(state.aiInnovation.params).toEqual({
      articlesNum: 3,
      wordsNum: 100,
      templateId: '',
      stream: true,
      text: '原始文案',
      remember: false,
    });
    expect(state.aiOriginality.params).toEqual(request);
    expect(state.explosiveFission.params).toEqual(request);
    expect(state.keywordExplosion.params).toEqual(request);
    expect(state.morePlatforms.params).toEqual(request);
    // `params.text` and the slice's own `text` are different fields; only "login/set_text" writes
    // the latter.
    expect(state.aiInnovation.text).toBe('');
    expect(othersThan(state, 'aiInnovation', 'aiOriginality', 'explosiveFission', 'keywordExplosion', 'morePlatforms')).toEqual(
      othersThan(before, 'aiInnovation', 'aiOriginality', 'explosiveFission', 'keywordExplosion', 'morePlatforms'),
    );
  });

  it('merges successive requests into aiInnovation while the others keep only the last', () => {
    const store = makeStore();
    store.dispatch(setMorePlatformsParams({ text: 'a', templateId: 't1' }));
    store.dispatch(setFissionParams({ articlesNum: 2, fjStatus: 1 }));

    const state = store.getState();
    // text and templateId survive from the first request, articlesNum and fjStatus come from the
    // second, and wordsNum is still the starting 100.
    expect(state.aiInnovation.params).toMatchObject({ text: 'a', templateId: 't1', articlesNum: 2, fjStatus: 1, wordsNum: 100 });
    // The replacing slices have lost text and templateId, as the second request did not repeat
    // them.
    expect(state.morePlatforms.params).toEqual({ articlesNum: 2, fjStatus: 1 });
    expect(state.aiOriginality.params).toEqual({ articlesNum: 2, fjStatus: 1 });
  });

  it.each([
    ['aiInnovationSlice', setInnovationText],
    ['explosiveFissionSlice', setFissionText],
  ])('set_text of %s reaches both aiInnovation and explosiveFission', (_name, setText) => {
    const store = makeStore();
    store.dispatch(setText('交给改写的文案'));
    expect(store.getState().aiInnovation.text).toBe('交给改写的文案');
    expect(store.getState().explosiveFission.text).toBe('交给改写的文案');
  });

  // Which slice a creator is imported from makes no difference: the type is "login/set_params"
  // either way, so the url is replaced into one record and merged into the other.
  it('set_params of aiOriginalitySlice is the same shared action', () => {
    const store = makeStore();
    store.dispatch(setOriginalityParams({ url: 'https://example.com/v/1' }));
    expect(store.getState().morePlatforms.params).toEqual({ url: 'https://example.com/v/1' });
    expect(store.getState().aiInnovation.params.url).toBe('https://example.com/v/1');
  });

  // Two of these slices are also created as "login", yet their action names belong to one slice
  // alone, so nothing else answers. Each payload must differ from the starting value, or the check
  // for a change would fail.
  it.each([
    ['set_paramsExplosive', 'useExplosive', set_paramsExplosive({ articlesNum: 5, wordsNum: 300, templateId: '7', groupId: 'g', profitModelId: 'p' })],
    ['set_videoData', 'keywordExplosion', set_videoData({ id: 1 })],
    ['set_result', 'aiOriginality', set_result([{ id: 1 }])],
  ] as const)('%s changes only %s', (_action, key, action) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(action);
    const state = store.getState();
    expect(state[key]).not.toEqual(before[key]);
    expect(othersThan(state, key)).toEqual(othersThan(before, key));
  });

  it.each(['login/set_token', 'login/set_userInfo'])('the session action %s leaves every hand-off slice alone', (type) => {
    const store = makeStore();
    // Without a filled record, a slice wrongly reset by the session action would look the same as
    // one left alone.
    store.dispatch(set_rowData({ id: 'c1' }));
    const before = store.getState();
    store.dispatch({ type, payload: 'x' });
    // The session slice itself reacts; only the hand-off slices are looked at.
    expect(withoutSession(store.getState())).toEqual(withoutSession(before));
  });
});

describe('the end of a session', () => {
  it('puts every hand-off slice back to its initial values', () => {
    const store = makeStore();
    const fresh = withoutSession(store.getState());
    store.dispatch(set_rowData({ id: 'c1' }));
    store.dispatch(set_messageItem({ id: 'm1', formNickname: '甲' }));
    store.dispatch(set_contactItem({ id: 'k1' }));
    store.dispatch(setQuestionText('上一位用户的问题'));
    store.dispatch(set_productInfo({ name: '保温杯', picUrl: ['https://example.com/a.png'] }));
    store.dispatch(set_accountItemData({ id: 'a1', openId: 'o1' }));
    store.dispatch(set_accountSetting({ id: 'a1', productInfoList: [] }));
    // Through the shared type this one dispatch fills the params of five slices.
    store.dispatch(setMorePlatformsParams({ text: '原始文案' }));
    store.dispatch(set_notice(3));
    // Shows that the writes did change something; otherwise the comparison after the sign-out
    // would pass without any reset.
    expect(withoutSession(store.getState())).not.toEqual(fresh);

    store.dispatch(logout());

    expect(withoutSession(store.getState())).toEqual(fresh);
    // The comparison above would hold for whatever value `isHanded` started with; this states the
    // value itself.
    expect(store.getState().questionsAndAnswers.isHanded).toBe(false);
  });

  // The reset lasts for the one logout action: the reducer is given an undefined state then, and
  // later writes build on the restored values.
  it('lets the next user hand records on as before', () => {
    const store = makeStore();
    store.dispatch(logout());
    store.dispatch(set_rowData({ id: 'c2' }));
    expect(store.getState().contentManage.rowData).toEqual({ id: 'c2' });
  });
});

describe('slices sharing the creation name "aiWorksSlice"', () => {
  it('keep their fields apart', () => {
    const store = makeStore();
    store.dispatch(set_worksItem({ id: 'w1' }));
    store.dispatch(set_productInfo({ name: '保温杯', picUrl: ['https://example.com/a.png'] }));
    expect(store.getState().aiWorks.worksItem).toEqual({ id: 'w1' });
    expect(store.getState().aiSalesPitchVideo.productInfo).toEqual({ name: '保温杯', picUrl: ['https://example.com/a.png'] });
  });
});

describe('initial values', () => {
  it('start from the fixed values at every store creation', () => {
    // Both stores use the same reducers and the same initial objects. Had a write altered those
    // objects in place instead of producing new state, the second store would start with notice 3
    // and text 'x'.
    const first = makeStore();
    first.dispatch(set_notice(3));
    first.dispatch(setInnovationParams({ text: 'x' }));

    const state = makeStore().getState();
    expect(state.my.notice).toBe(0);
    expect(state.aiInnovation.params).toEqual({ articlesNum: 1, wordsNum: 100, templateId: '', stream: true, text: '', remember: false });
    expect(state.explosiveFission.params).toMatchObject({ articlesNum: 1, aList: [], fjStatus: 2, aIndex: 0 });
    expect(state.videoPublish.videoInfo).toBeNull();
    expect(state.aiFeeding).toEqual({
      productId: '',
      selectItem: {},
      selectFileList: [],
      pageRouterParams: {},
      aiFeedingSynchronizeData: {},
      isRefresh: 0,
    });
  });
});
