/*
 * Checks the pure rules behind the history list: ages in whole days, grouping by age, rows of
 * headings and cards, what a card shows and allows, its cover address, and the status poll's
 * choice of ids and merging of answers. Ages are measured against a fixed `NOW` or given by the
 * case itself, so no result depends on the real clock. One record builder serves the suites; a
 * case lists its item states and overrides only the fields it is about.
 */
import type { GenerationRecord } from '@/store/api/generationTypes';
import { localStamp } from '@test/standin/fields';

import { applyStatusAnswer, cardLook, coverOf, daysDiffOf, groupRecords, historyRows, isSelectable, opensRecord, runningIds } from './historyRules';

const HOUR = 3600000;
const DAY = 24 * HOUR;
/**
 * The month argument counts from 0, so 5 is June; the time is noon in the machine's own zone.
 */
const NOW = new Date(2025, 5, 30, 12, 0, 0).getTime();

/**
 * Makes one item per state, with ids and addresses built from the record id and the position:
 * `record('v', ['succeed'])` holds `v-0`, with a `.png` result and a `.jpg` thumbnail. `fields` is
 * spread last, so it can replace anything, the item list included.
 */
const record = (id: string, statuses: string[], fields: Partial<GenerationRecord> = {}): GenerationRecord => ({
  id,
  type: 0,
  prompt: '',
  createTime: localStamp(NOW),
  detailList: statuses.map((taskStatus, i) => ({ id: `${id}-${i}`, taskStatus, viewUrl: `https://m/${id}-${i}.png`, thumbnail: `https://m/${id}-${i}.jpg` })),
  ...fields,
});

describe('ages and groups', () => {
  it.each([
    ['made a minute ago', NOW - 60000, 0],
    ['made 23 h 59 min ago, yesterday on the calendar', NOW - DAY + 60000, 0],
    ['made exactly 24 h ago', NOW - DAY, 1],
    ['made 29 days and an hour ago', NOW - 29 * DAY - HOUR, 29],
    ['made 31 days ago', NOW - 31 * DAY, 31],
    ['dated an hour ahead', NOW + HOUR, -1],
  ])('a record %s is %p days old', (_case, made, days) => {
    expect(daysDiffOf(localStamp(made), NOW)).toBe(days);
  });

  it('joins a record to the group before it only when its age equals the group\'s; a negative age heads a group of 0', () => {
    // Letter keys keep their insertion order, so the records are walked from `a` to `h`. The 0 of
    // `e` follows a 29 and does not go back to `a` and `b`, because only the last group is
    // compared.
    const ages: Record<string, number> = { a: 0, b: 0, c: 29, d: 29, e: 0, f: 31, g: -1, h: -1 };
    const groups = groupRecords(Object.keys(ages).map((id) => record(id, ['succeed'])), (r) => ages[r.id]);
    expect(groups.map((g) => [g.age, g.records.map((r) => r.id).join('')])).toEqual([
      [0, 'ab'],
      [29, 'cd'],
      [0, 'e'],
      [31, 'f'],
      // -1 heads as 0, and the next -1 is not 0: it starts a group of its own
      [0, 'g'],
      [0, 'h'],
    ]);
    const rows = historyRows(groups);
    // Days left are 30 minus the group's age: 29 gives 1, and 31 gives -1 with no floor at 0. The
    // two groups headed as 0 show 30.
    expect(rows.filter((r) => r.kind === 'heading').map((r) => (r.kind === 'heading' ? r.daysLeft : null))).toEqual([30, 1, 30, -1, 30, 30]);
  });

  it('puts a group\'s records three to a row', () => {
    const rows = historyRows(groupRecords(['a', 'b', 'c', 'd'].map((id) => record(id, ['succeed'])), () => 0));
    expect(rows.map((r) => (r.kind === 'cards' ? r.records.map((x) => x.id).join('') : 'heading'))).toEqual(['heading', 'abc', 'd']);
  });
});

describe('cards', () => {
  it.each([
    ['first item running', ['processing', 'failed'], 'running', false, false],
    ['first item queued', ['submitted'], 'running', false, true],
    ['a later item failed', ['succeed', 'failed'], 'failed', true, false],
    ['a later item running', ['succeed', 'processing'], 'cover', true, true],
    ['all done', ['succeed', 'succeed'], 'cover', true, true],
    ['no items', [], 'cover', true, true],
  ])('%s: %p, selectable %p, opens %p', (_case, statuses, look, selectable, opens) => {
    // A running first item wins over a later failure in the look, yet the failure still keeps the
    // record from opening, as the first case shows.
    const shown = record('r', statuses);
    expect(cardLook(shown)).toBe(look);
    expect(isSelectable(shown)).toBe(selectable);
    expect(opensRecord(shown)).toBe(opens);
  });

  it('covers a video with its first thumbnail and a picture with its first result, scaled', () => {
    expect(coverOf(record('v', ['succeed', 'succeed']))).toBe('https://m/v-0.jpg?x-oss-process=image/resize,p_60');
    expect(coverOf(record('p', ['succeed'], { type: 1 }))).toBe('https://m/p-0.png?x-oss-process=image/resize,p_60');
    // With no item there is no address to put the resize query on, so the result is null and not a
    // bare query.
    expect(coverOf(record('e', []))).toBeNull();
  });
});

describe('the status poll', () => {
  it('asks for the running records only, in list order', () => {
    const listed = [record('a', ['succeed']), record('b', ['succeed', 'processing']), record('c', ['failed']), record('d', ['submitted'])];
    // `b` is asked for although its first item is done: the poll looks at all items, while the
    // running look depends on the first alone.
    expect(runningIds(listed)).toEqual(['b', 'd']);
  });

  it('replaces the items of the answered records by id and keeps the rest', () => {
    const listed = [record('a', ['processing']), record('b', ['processing'])];
    const next = applyStatusAnswer(listed, [record('b', ['succeed'], { prompt: 'ignored' }), record('zz', ['succeed'])]);
    // `toBe` compares identity: a record without an answer keeps its very object. The unlisted
    // `zz` is not added to the list.
    expect(next[0]).toBe(listed[0]);
    expect(next[1].detailList.map((i) => i.taskStatus)).toEqual(['succeed']);
    expect(next[1].prompt).toBe('');
    expect(applyStatusAnswer(listed, [])).toBe(listed);
  });
});
