/*
 * Drives the hand-off writers against the app's store and reads the resulting records back. Each
 * write is a thunk that merges its patch into the record found at dispatch time, while a reset
 * puts a given record in place of the old one. Because rewrite requests travel on the shared
 * "login/set_params", one test also looks at what they leave in the fission slice.
 */
import { makeStore } from '@/store/appStore';

import {
  isRewriteReady,
  readFissionLists,
  resetExplosiveParams,
  resetRewriteParams,
  REWRITE_RESET,
  writeExplosiveParams,
  writeRewriteParams,
} from './handOffWriters';

describe('rewrite request writers', () => {
  it('a text write arriving after a template choice keeps the choice', () => {
    const store = makeStore();
    store.dispatch(resetRewriteParams(REWRITE_RESET));
    store.dispatch(writeRewriteParams({ templateId: 'A,B', templateName: '甲,乙', articlesNum: 2 }));
    // Names only text; the template fields and articlesNum 2 come from the record the store holds
    // by now.
    store.dispatch(writeRewriteParams({ text: '稍后到达的转写' }));
    expect(store.getState().morePlatforms.params).toEqual({
      ...REWRITE_RESET,
      templateId: 'A,B',
      templateName: '甲,乙',
      articlesNum: 2,
      text: '稍后到达的转写',
    });
  });

  it('a templateId write keeps url and text', () => {
    const store = makeStore();
    store.dispatch(writeRewriteParams({ url: 'https://mp.example/a', text: '文章' }));
    store.dispatch(writeRewriteParams({ templateId: 'C' }));
    expect(store.getState().morePlatforms.params).toMatchObject({ url: 'https://mp.example/a', text: '文章', templateId: 'C' });
  });

  it('a reset replaces the whole record', () => {
    const store = makeStore();
    store.dispatch(writeRewriteParams({ url: 'https://mp.example/a', remember: true, groupId: 'g' }));
    store.dispatch(resetRewriteParams(REWRITE_RESET));
    expect(store.getState().morePlatforms.params).toEqual(REWRITE_RESET);
  });

  it('a write that changes nothing dispatches nothing', () => {
    const store = makeStore();
    store.dispatch(writeRewriteParams({ text: '原文' }));
    const before = store.getState().morePlatforms.params;
    store.dispatch(writeRewriteParams({ text: '原文' }));
    // A dispatched write would store a newly spread object, equal but not identical, so only
    // identity shows that none was sent.
    expect(store.getState().morePlatforms.params).toBe(before);
  });

  it('after a rewrite write the fission lists read as empty', () => {
    const store = makeStore();
    store.dispatch(writeRewriteParams({ text: '原文', articlesNum: 2 }));
    // The request replaced the whole fission record: articlesNum 2 came with it, while the lists
    // did not and are read as [].
    expect(readFissionLists(store.getState().explosiveFission.params)).toEqual({ articlesNum: 2, aList: [], bList: [], cList: [] });
  });
});

describe('template reuse writers', () => {
  it('a write keeps the other fields; a reset replaces them', () => {
    const store = makeStore();
    store.dispatch(writeExplosiveParams({ groupId: 'p1', profitModelId: 'm1' }));
    store.dispatch(writeExplosiveParams({ wordsNum: 300 }));
    // articlesNum 1 and the empty templateId are the slice's starting values, which neither write
    // named.
    expect(store.getState().useExplosive.params).toEqual({ articlesNum: 1, wordsNum: 300, templateId: '', groupId: 'p1', profitModelId: 'm1' });
    const start = { articlesNum: 1, wordsNum: 100, templateId: '', groupId: '', profitModelId: '' };
    store.dispatch(resetExplosiveParams(start));
    expect(store.getState().useExplosive.params).toEqual(start);
  });
});

describe('isRewriteReady', () => {
  // groupId and profitModelId count only while remember is true; then both must be filled, and a
  // missing one is treated like ''.
  it.each([
    [{ text: '' }, false],
    [{ text: '原文' }, true],
    [{ text: '原文', remember: true }, false],
    [{ text: '原文', remember: true, groupId: 'p', profitModelId: '' }, false],
    [{ text: '原文', remember: true, groupId: '', profitModelId: 'm' }, false],
    [{ text: '原文', remember: true, groupId: 'p', profitModelId: 'm' }, true],
    [{ text: '原文', remember: false, groupId: '', profitModelId: '' }, true],
  ])('%o is ready: %s', (params, ready) => {
    expect(isRewriteReady(params)).toBe(ready);
  });
});
