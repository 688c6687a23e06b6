/*
 * Checks two sets of pure functions without rendering: the rules that turn a form's parameters
 * into request paths, bodies and names, and the reducer that keeps the generated texts. The
 * request cases are tables compared with the exact body. The reducer cases fold a list of actions
 * over the initial state, so order matters: placeholders come first because later actions address
 * records by index or id. Text numbers and ids count from 1, while list indexes count from 0.
 */
import type { FromWay } from '@/features/shared/review/reviewRules';
import { articlesOf, fissionRequest, platformOf, streamRequest, textName, withModel } from './generationRules';
import { initialResult, isCovered, resultReducer, type ResultAction } from './textList';

/**
 * templateId and templateName are parallel comma lists: text 2 pairs t2 with 测评, and text 3 finds
 * neither.
 */
const innovation = { text: '原文', templateId: 't1,t2', templateName: '种草,测评', groupId: 'g', profitModelId: 'm', articlesNum: 3 };

describe('the body of each text', () => {
  it.each<[string, FromWay, Record<string, unknown>, number, string, Record<string, unknown>]>([
    [
      'the manual form sends no stream field',
      'SdsrPage',
      { id: 'tpl', vars: [{ name: 'a', value: '1' }], name: '模板', articlesNum: 2 },
      2,
      'kx/aicreation/writing_by_template',
      { templateId: 'tpl', vars: [{ name: 'a', value: '1' }], reqIndex: 2 },
    ],
    [
      'the library form sends every field',
      'SYZLKPage',
      { templateId: 't', wordsNum: 100, articlesNum: 1, groupId: 'p', profitModelId: 'm', name: '模板' },
      1,
      'kx/aicreation/original_copywriting',
      { stream: true, reqIndex: 1, modelIndex: 0, templateId: 't', wordsNum: 100, articlesNum: 1, groupId: 'p', profitModelId: 'm', name: '模板' },
    ],
    [
      'a remembered rewrite goes to the case path with its product',
      'aiInnovationPage',
      { ...innovation, remember: true },
      2,
      'kx/aicreation/writing_on_explosive_case',
      { stream: true, groupId: 'g', profitModelId: 'm', templateId: 't2', text: '原文', modelIndex: 1 },
    ],
    [
      'a rewrite not remembered sends empty ids and no third template',
      'morePlatformsPage',
      { ...innovation, remember: false },
      3,
      'kx/aicreation/writing_by_template',
      { stream: true, groupId: '', profitModelId: '', text: '原文', modelIndex: 2 },
    ],
    [
      'the viral-template tool sends every field',
      'useExplosivePage',
      { articlesNum: 1, wordsNum: 300, templateId: 'e', groupId: 'g', profitModelId: 'm' },
      1,
      'kx/aicreation/industry_explosive_writing',
      { stream: true, reqIndex: 1, articlesNum: 1, wordsNum: 300, templateId: 'e', groupId: 'g', profitModelId: 'm' },
    ],
  ])('%s', (_case, fromWay, params, i, path, body) => {
    // toStrictEqual also fails on a key that is present but undefined, so the third rewrite must
    // leave templateId out altogether.
    expect(streamRequest(fromWay, params, i)).toStrictEqual({ path, body });
  });

  it('fission asks in one plain request', () => {
    expect(streamRequest('explosiveFissionPage', {}, 1)).toBeNull();
    expect(fissionRequest({ aList: ['甲'], bList: ['乙'], cList: ['丙'], articlesNum: 2 })).toEqual({
      start: ['甲'],
      middle: ['乙'],
      end: ['丙'],
      num: 2,
    });
  });

  it('texts 1 to 5 go to DeepSeek, Qwen, Claude, openai, DeepSeek', () => {
    // Four platforms in rotation: text 5 wraps round to the first.
    expect([1, 2, 3, 4, 5].map(platformOf)).toEqual(['DeepSeek', 'Qwen', 'Claude', 'openai', 'DeepSeek']);
  });

  it('the platform and the counter replace what the row set', () => {
    const request = streamRequest('SYZLKPage', { articlesNum: 3 }, 3);
    // The guard is for the type, since streamRequest may return null. The counter 5 is independent
    // of text number 3, as in a second round.
    expect(request && withModel(request, 3, 5).body).toMatchObject({ reqIndex: 3, modelIndex: 5, platformRange: ['Claude'] });
  });
});

// A numeric string counts like a number; a missing or unreadable count gives 0, not NaN.
it.each([
  [{ articlesNum: 3 }, 3],
  [{ articlesNum: '2' }, 2],
  [{ articlesNum: 0 }, 0],
  [{}, 0],
  [{ articlesNum: 'x' }, 0],
])('%p asks for %p texts', (params, count) => {
  expect(articlesOf(params)).toBe(count);
});

// The index counts from 0, so index 1 gives the second name of the list and index 2 runs past its
// end to an empty name.
it.each([
  ['SdsrPage', { name: '产品种草模板' }, 1, '产品种草模板'],
  ['SYZLKPage', {}, 0, ''],
  ['aiInnovationPage', innovation, 1, '测评'],
  ['aiInnovationPage', innovation, 2, ''],
  ['useExplosivePage', {}, 0, ''],
])('%s names text %#', (fromWay, params, index, name) => {
  expect(textName(fromWay, params, index)).toBe(name);
});

describe('the texts', () => {
  const run = (...actions: ResultAction[]) => actions.reduce(resultReducer, initialResult);

  it('the line-break rule runs on each message whole, so breaks never pile up', () => {
    // Each message carries the whole text so far, so the second replaces the first instead of
    // being appended to it.
    const state = run({ type: 'placeholders', count: 2 }, { type: 'streamText', index: 0, text: '好。' }, { type: 'streamText', index: 0, text: '好。真好！#话题' });
    expect(state.list[0]).toMatchObject({ content: '好。\n真好！#话题', loading: false });
    expect(state.list[1]).toEqual({ name: '', id: 2, content: '', loading: true });
  });

  it('an error on one text sets the failure and leaves the others streaming', () => {
    const state = run({ type: 'placeholders', count: 3 }, { type: 'streamText', index: 0, text: '甲' }, { type: 'fail', index: 1, text: '额度不足' }, { type: 'streamText', index: 2, text: '丙' });
    expect(state.failureText).toBe('额度不足');
    expect(state.list.map((r) => [r.content, r.loading])).toEqual([['甲', false], ['', false], ['丙', false]]);
  });

  it('fission makes one record per answered text, without the line-break rule', () => {
    const state = run({ type: 'placeholders', count: 5 }, { type: 'fission', texts: ['甲。', '乙'] });
    // The five placeholders give way to two new records with ids from 1; 甲。 stays as it came.
    expect(state.list).toEqual([
      { content: '甲。', id: 1, loading: false },
      { content: '乙', id: 2, loading: false },
    ]);
  });

  it('an edit reaches the record with its id, a reduction the record at its place', () => {
    // Text 3 is current here to show that neither action depends on it: id 2 is the middle record,
    // index 0 the first.
    const state = run({ type: 'placeholders', count: 3 }, { type: 'current', index: 2 }, { type: 'edit', id: 2, content: '改' }, { type: 'replaceAt', index: 0, content: '降' });
    expect(state.list.map((r) => r.content)).toEqual(['降', '改', '']);
    // An empty edit does not count as an arrival: the record goes on loading.
    expect(run({ type: 'placeholders', count: 1 }, { type: 'edit', id: 1, content: '' }).list[0]).toMatchObject({ content: '', loading: true });
  });

  it('the cover lies over an empty list and over a waiting current text', () => {
    expect(isCovered(initialResult)).toBe(true);
    const state = run({ type: 'placeholders', count: 2 }, { type: 'streamText', index: 1, text: '乙' });
    // Current is still index 0, whose text is waiting, so the text that came for index 1 does not
    // lift the cover.
    expect(isCovered(state)).toBe(true);
    expect(isCovered(resultReducer(state, { type: 'current', index: 1 }))).toBe(false);
  });
});
