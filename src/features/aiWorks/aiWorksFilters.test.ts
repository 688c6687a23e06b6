/*
 * Checks the filter helpers of the works page and how the fields they build travel through the
 * shared list reducer into the request query. The query cases replay reducer events from a fresh
 * state and compare the query that results. The other cases call the helpers directly with small
 * inputs, so nothing is rendered and no request is sent.
 */
import type { ActionCode } from '@/core/records';
import type { ProjectQuery } from '@/store/api/aiWorksApi';
import { initialWorksParent, worksParentReducer, type WorksParentEvent } from '@/features/shared/worksList/worksParent';

import { AI_WORKS_QUERY, creatorOptions, dateChipText, dateRangeFields, methodOptions, optionChipText, tabOfRoute } from './aiWorksFilters';

describe('the query', () => {
  // Folds the events over a new state made from AI_WORKS_QUERY, so no case inherits a page number
  // or a filter from another.
  const run = (...events: WorksParentEvent[]): ProjectQuery =>
    events.reduce(worksParentReducer, initialWorksParent(AI_WORKS_QUERY)).query;
  const first: WorksParentEvent = { type: 'selectTab', tab: 2, allowLoads: true };

  it.each<[string, WorksParentEvent[], ProjectQuery]>([
    ['first load: creator and method left out', [first], { ...AI_WORKS_QUERY }],
    ['drafts on focus', [{ type: 'selectTab', tab: 1, allowLoads: true }], { ...AI_WORKS_QUERY, publishStatus: 0 }],
    [
      'a date range',
      [first, { type: 'nextPage' }, { type: 'filter', fields: dateRangeFields('2025-06-01', '2025-06-03') }],
      { ...AI_WORKS_QUERY, beginDate: '2025-06-01 00:00:00', endDate: '2025-06-03 23:59:59', rangeDateKey: 'zdy' },
    ],
    [
      'the date cleared keeps "zdy"',
      [first, { type: 'filter', fields: dateRangeFields('2025-06-01', '2025-06-03') }, { type: 'filter', fields: { beginDate: '', endDate: '' } }],
      { ...AI_WORKS_QUERY, rangeDateKey: 'zdy' },
    ],
    ['a method, then "全部"', [first, { type: 'filter', fields: { projectType: '2' } }, { type: 'filter', fields: { projectType: '' } }], { ...AI_WORKS_QUERY, projectType: '' }],
    ['a creator cleared is sent empty', [first, { type: 'filter', fields: { title: '李娜' } }, { type: 'filter', fields: { title: '' } }], { ...AI_WORKS_QUERY, title: '' }],
    [
      'a refresh after three pages: page 1, filters kept',
      [first, { type: 'filter', fields: { title: '王强' } }, { type: 'loadEnd', noMore: false }, { type: 'nextPage' }, { type: 'loadEnd', noMore: false }, { type: 'nextPage' }, { type: 'filter', fields: {} }],
      { ...AI_WORKS_QUERY, title: '王强' },
    ],
  ])('%s', (_case, events, query) => {
    // toStrictEqual tells an absent field from one set to undefined. The first case therefore
    // proves that `title` and `projectType` are not in the query at all, while a cleared filter
    // must be present as an empty string.
    expect(run(...events)).toStrictEqual(query);
  });

  it('a refused page is asked for again, one request at a time', () => {
    let state = worksParentReducer(initialWorksParent(AI_WORKS_QUERY), first);
    state = worksParentReducer(state, { type: 'loadEnd', noMore: false });
    state = worksParentReducer(state, { type: 'nextPage' });
    // Keeps the object itself, not a copy, so that the later checks can compare both content and
    // identity.
    const asked = state.query;
    // The second page is still in flight, so another nextPage hands back the very same state
    // object.
    expect(worksParentReducer(state, { type: 'nextPage' })).toBe(state);
    state = worksParentReducer(state, { type: 'loadEnd', noMore: false, failed: true });
    state = worksParentReducer(state, { type: 'nextPage' });
    expect(state.query).toEqual(asked);
    // The retry asks for the same page with equal fields, but in a new object, which sets it apart
    // from a nextPage that was ignored.
    expect(state.query).not.toBe(asked);
    // Once a load ends with noMore, nextPage starts nothing, so no request is left in flight.
    state = worksParentReducer(worksParentReducer(state, { type: 'loadEnd', noMore: true }), { type: 'nextPage' });
    expect(state.isInFlight).toBe(false);
  });
});

describe('creator options', () => {
  it('walks each node, then its children, keeping the first key of a name and skipping empty names', () => {
    const tree = [
      {
        empList: [{ id: 'a', realname: '演示用户' }],
        children: [
          { empList: [{ id: 'b', realname: '王编辑' }], children: [{ empList: [{ id: 'c', realname: '' }, { id: 'd', realname: '李娜' }] }] },
          { empList: [{ id: 'e', realname: '王编辑' }, { id: 'f', realname: '赵运营' }] },
        ],
      },
    ];
    // "王编辑" occurs under keys b and e, and b wins because it is met first. "李娜" comes before "赵运营"
    // because the children of b's node are walked before its sibling; employee c has no name and
    // gives no option.
    expect(creatorOptions(tree).map((o) => [o.label, o.key])).toEqual([
      ['全部', ''],
      ['演示用户', 'a'],
      ['王编辑', 'b'],
      ['李娜', 'd'],
      ['赵运营', 'f'],
    ]);
  });

  it.each([null, undefined])('without a tree (%p) only "全部"', (tree) => {
    expect(creatorOptions(tree)).toEqual([{ label: '全部', value: '', key: '' }]);
  });
});

describe('method options', () => {
  // Two methods depend on the one code 'kx:ai_digital_human', so that code alone yields two
  // labels. "全部" needs no code and remains with an empty list.
  it.each<[ActionCode[], string[]]>([
    [['kx:local_integration', 'kx:ai_cloud_integration', 'kx:ai_digital_human'], ['全部', '本地成片', '云端成片', '数字人成片', '数字声音成片']],
    [['kx:ai_digital_human'], ['全部', '数字人成片', '数字声音成片']],
    [[], ['全部']],
  ])('with %j', (codes, labels) => {
    expect(methodOptions((code) => codes.includes(code)).map((o) => o.label)).toEqual(labels);
  });
});

describe('chips', () => {
  const methods = methodOptions(() => true);
  // Undefined means the filter was not set and shows its name; an empty string means "全部" was
  // chosen. The number 2 and the text '2' read alike because the value is turned into text first.
  it.each([
    [undefined, '成片方式'],
    ['', '全部'],
    ['2', '本地成片'],
    [2, '本地成片'],
  ])('method %p reads %p', (value, text) => {
    expect(optionChipText('成片方式', value, methods)).toBe(text);
  });

  it('the date chip shows the range by days', () => {
    expect(dateChipText(AI_WORKS_QUERY)).toBe('发布日期');
    // The fields carry times, such as '2025-06-01 00:00:00'; the chip keeps the first ten
    // characters of both ends.
    expect(dateChipText({ ...AI_WORKS_QUERY, ...dateRangeFields('2025-06-01', '2025-06-03') })).toBe('2025-06-01~2025-06-03');
  });

  it.each([
    ['1', 1],
    ['2', 2],
    [undefined, 2],
  ])('route type %p opens tab %i', (type, tab) => {
    expect(tabOfRoute(type)).toBe(tab);
  });
});
