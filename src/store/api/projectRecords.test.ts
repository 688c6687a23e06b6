/*
 * Pins down how a project row's generation status, render status, type and creation time decide
 * what its card shows and what its buttons do. The functions under test are pure, so each case
 * builds a row, calls them and compares the result; the current time is passed in, and no clock is
 * faked. The tab is given both as a number and as route text, since either may arrive.
 */
import type { ProjectRecord } from './aiWorksApi';
import {
  actionStepOf,
  editStepOf,
  isActionDimmed,
  isInWork,
  saveTimeOf,
  showsCover,
  workCountsOf,
  workTabTitle,
} from './projectRecords';

/**
 * The base row is a local draft with no statuses and no creation time; `fields` is spread last and
 * so overrides it.
 */
const row = (fields: Partial<ProjectRecord>): ProjectRecord => ({
  id: 'p1',
  projectType: 2,
  projectGroupId: 'g1',
  ...fields,
});

describe('drafts-tab states', () => {
  // genStatus, taskStatus, picture shows cover, in work, "生成视频", "编辑视频" (type 2)
  it.each([
    [2, null, false, true, { kind: 'none' }, { kind: 'refuse', toast: '暂不支持编辑' }],
    [3, null, true, false, { kind: 'render', projectId: 'p1' }, { kind: 'open', target: { projectId: 'p1', projectType: 2 } }],
    [3, 2, true, false, { kind: 'render', projectId: 'p1' }, { kind: 'open', target: { projectId: 'p1', projectType: 2 } }],
    [3, 0, false, true, { kind: 'refuse', toast: '该视频正在生成中，请稍后' }, { kind: 'refuse', toast: '该视频正在生成中，请稍后' }],
    [3, 1, true, false, { kind: 'render', projectId: 'p1' }, { kind: 'copy', id: 'p1', projectType: 2 }],
    [4, 1, false, false, { kind: 'render', projectId: 'p1' }, { kind: 'refuse', toast: '暂不支持编辑' }],
    [undefined, null, false, true, { kind: 'render', projectId: 'p1' }, { kind: 'refuse', toast: '暂不支持编辑' }],
    [1, undefined, false, true, { kind: 'render', projectId: 'p1' }, { kind: 'refuse', toast: '暂不支持编辑' }],
  ])('gen %p / task %p', (genStatus, taskStatus, cover, inWork, action, edit) => {
    // The order of checks in editStepOf shows in the 4 / 1 case: a failed generation is refused
    // before the finished render could lead to a copy. In the 3 / 2 case the failed render is
    // neither running nor done, so the draft opens as if it had never been rendered.
    const r = row({ genStatus, taskStatus });
    expect(showsCover(r)).toBe(cover);
    expect(isInWork(r)).toBe(inWork);
    expect(actionStepOf(r, 1)).toEqual(action);
    expect(editStepOf(r)).toEqual(edit);
  });

  it.each([
    [{ genStatus: 2 }, true],
    [{ genStatus: 3, taskStatus: 0 }, true],
    [{ genStatus: 3, taskStatus: 1 }, false],
  ])('"生成视频" of %p is dimmed: %p, never on the finished tab', (fields, dimmed) => {
    expect(isActionDimmed(row(fields), 1)).toBe(dimmed);
    expect(isActionDimmed(row(fields), '1')).toBe(dimmed);
    expect(isActionDimmed(row(fields), 2)).toBe(false);
  });

  it('the finished tab hands every row not rendering to publishing, the route text compared as a number', () => {
    expect(actionStepOf(row({ genStatus: 2 }), '2')).toEqual({ kind: 'publish' });
    expect(actionStepOf(row({ genStatus: 3, taskStatus: 1 }), 2)).toEqual({ kind: 'publish' });
    // The rendering check comes before the tab is looked at, so a running render is refused on the
    // finished tab too.
    expect(actionStepOf(row({ genStatus: 3, taskStatus: 0 }), 2).kind).toBe('refuse');
  });

  it.each([
    [1, 'p1'],
    [2, 'p1'],
    [3, 'g1'],
    [4, 'g1'],
    [5, 'g1'],
  ])('a ready draft of type %i opens under %s; a rendered one is copied whatever its type', (projectType, projectId) => {
    // Types 1 and 2 open under the row's own id, all others under the group's. A copy takes the
    // row's id even for type 3, where opening would use 'g1'.
    expect(editStepOf(row({ projectType, genStatus: 3 }))).toEqual({ kind: 'open', target: { projectId, projectType } });
    expect(editStepOf(row({ projectType, genStatus: 3, taskStatus: 1 }))).toEqual({ kind: 'copy', id: 'p1', projectType });
  });
});

describe('saveTimeOf', () => {
  // Months count from 0, so 5 is June. The date is built in local time to match the createTime
  // text in any time zone.
  const created = new Date(2025, 5, 1, 10, 0, 0).getTime();
  it.each([
    [53_000, '23:59:07'],
    [53_999, '23:59:06'],
    [86_399_000, '00:00:01'],
    [86_400_000, ''],
    [90_000_000, ''],
  ])('%i ms after creation: %p', (elapsed, left) => {
    // After 53,999 ms, 86,346,001 ms remain, which is cut down to 86,346 whole seconds, or
    // 23:59:06. At exactly 86,400,000 ms nothing remains and the text is empty.
    expect(saveTimeOf(row({ createTime: '2025-06-01 10:00:00' }), created + elapsed)).toBe(left);
  });

  it('has no keep period for other types or an unreadable time', () => {
    // The time passed is the moment of creation, when a local draft would have its full day left,
    // so the empty text can't come from an expired period.
    expect(saveTimeOf(row({ projectType: 1, createTime: '2025-06-01 10:00:00' }), created)).toBe('');
    expect(saveTimeOf(row({ createTime: 'soon' }), created)).toBe('');
  });
});

describe('counts', () => {
  it.each([
    [[{ publishStatus: 0, dataVolume: 7 }, { publishStatus: 1, dataVolume: 8 }, { publishStatus: 2, dataVolume: 4 }], 7, 8],
    [[{ publishStatus: 1, dataVolume: 8 }], 0, 8],
    [[{ publishStatus: '0', dataVolume: '3' }], 3, 0],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('%j: drafts %i, finished %i', (list, drafts, finished) => {
    // Status 2 belongs to neither tab, so its 4 is left out of both counts. Text such as '0' and
    // '3' is converted before use, and a missing entry gives NaN, which becomes 0.
    const counts = workCountsOf(list);
    expect(counts).toEqual({ drafts, finished });
    expect(workTabTitle(1, counts)).toBe(`草稿工程 (${drafts})`);
    expect(workTabTitle(2, counts)).toBe(`已成片 (${finished})`);
  });
});
