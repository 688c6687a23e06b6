/*
 * Checks the row helpers as plain functions, with no rendering and no network: cover addresses,
 * joining of pages, and the drafts poll. Time and hosts are passed in as arguments, so the results
 * depend on neither the clock nor the app's settings. The poll cases pin which rows are asked
 * about, how an answer enters the copy, and when a toast is due.
 */
import type { StockMediaHosts } from '@/core/utils';

import { applyPollAnswer, coverHeight, mergePage, pollQueryOf, preparePage, replaceById, scaledCover, type WorkRow } from './worksRows';

const hosts: StockMediaHosts = {
  videoFilesHost: 'https://videos.pexels.com',
  imagesHost: 'https://images.pexels.com',
  proxyHost: 'https://media-proxy.example.com',
};

describe('covers', () => {
  // grid 360: h = 360 × 0.5 ÷ 9 × 16 × 1.5 = 480
  const h = coverHeight(360);
  // The stock host's address moves to the proxy and loses its old query, as the second row shows.
  // Other hosts keep theirs, and the resize part joins with `?` or, after an existing query, with
  // `&`. An empty cover stays empty.
  it.each([
    ['https://images.pexels.com/photos/1/a.jpg', 'https://media-proxy.example.com/photos/1/a.jpg?auto=compress&cs=tinysrgb&h=480'],
    ['https://images.pexels.com/photos/1/a.jpg?w=100&h=2', 'https://media-proxy.example.com/photos/1/a.jpg?auto=compress&cs=tinysrgb&h=480'],
    ['https://oss.example.com/c/1.jpg', 'https://oss.example.com/c/1.jpg?x-oss-process=image/resize,h_480'],
    ['https://oss.example.com/c/1.jpg?v=2', 'https://oss.example.com/c/1.jpg?v=2&x-oss-process=image/resize,h_480'],
    ['', ''],
  ])('%p → %p', (cover, scaled) => {
    expect(scaledCover(cover, h, hosts)).toBe(scaled);
  });

  it('asks the stock host for the unrounded height and the object store for its whole part', () => {
    // 101 is chosen because it doesn't divide evenly: 101 × 0.5 ÷ 9 × 16 × 1.5 is about 134.67, so
    // the object store is asked for 134.
    const odd = coverHeight(101);
    expect(scaledCover('https://images.pexels.com/photos/2.jpg', odd, hosts)).toBe(
      `https://media-proxy.example.com/photos/2.jpg?auto=compress&cs=tinysrgb&h=${odd}`,
    );
    expect(scaledCover('https://oss.example.com/2.jpg', odd, hosts)).toBe(`https://oss.example.com/2.jpg?x-oss-process=image/resize,h_${Math.trunc(odd)}`);
  });
});

/**
 * The defaults make a row at rest: with type 1 and `genStatus` 3 the poll leaves it out, so each
 * case names just the fields it is about.
 */
const w = (id: string, fields: Partial<WorkRow> = {}): WorkRow => ({ id, projectType: 1, genStatus: 3, ...fields });

describe('pages', () => {
  it('adds the time left to local drafts only on the drafts tab', () => {
    // The month index 5 is June, so this is 53 seconds after the creation time below. 24 hours
    // less 53 seconds gives 23:59:07.
    const now = new Date(2025, 5, 1, 10, 0, 53).getTime();
    const records = [w('a', { projectType: 2, createTime: '2025-06-01 10:00:00' }), w('b')];
    // Row `b` has type 1, so it gets no time even on the drafts tab.
    expect(preparePage(records, { gridWidth: 0, isDrafts: true, now }).map((r) => r.saveTime)).toEqual(['23:59:07', undefined]);
    expect(preparePage(records, { gridWidth: 0, isDrafts: false, now })[0].saveTime).toBeUndefined();
  });

  it('page 1 replaces, a later page appends', () => {
    expect(mergePage([w('a')], [w('b')], 1).map((r) => r.id)).toEqual(['b']);
    // The page number may arrive as text, and '2' must append just as 2 would.
    expect(mergePage([w('a')], [w('b')], '2').map((r) => r.id)).toEqual(['a', 'b']);
  });
});

describe('the drafts poll', () => {
  it('asks only for rows in work, and nothing when none is', () => {
    // Three ways to count as in work: `genStatus` 2, `taskStatus` 0, or no `genStatus` at all. Row
    // `b`, with the defaults, is left out of the ids.
    expect(pollQueryOf([w('a', { genStatus: 2 }), w('b'), w('c', { taskStatus: 0 }), w('d', { genStatus: undefined })])).toEqual({
      pageSize: 100,
      ids: 'a,c,d',
    });
    // Null, not an empty id list, tells the poll to skip its request.
    expect(pollQueryOf([w('b'), w('e', { genStatus: 4 })])).toBeNull();
  });

  it('takes answered records raw, drops unknown ones, and toasts both outcomes', () => {
    const copy = [w('a', { genStatus: 2, cover: '' }), w('b', { taskStatus: 0 })];
    const outcome = applyPollAnswer(
      copy,
      [w('a', { cover: 'https://oss.example.com/a.jpg' }), w('b', { taskStatus: 2 }), w('z', { taskStatus: 1 })],
      0,
    );
    // `b` had no cover and gets none, and `z` isn't added, since it was not in the copy.
    expect(outcome.copy.map((r) => [r.id, r.cover, r.taskStatus])).toEqual([
      ['a', 'https://oss.example.com/a.jpg', undefined],
      ['b', undefined, 2],
    ]);
    expect(outcome.toasts).toEqual(['已有视频合成成功', '已有视频合成失败']);
  });

  it('an answer without records keeps the copy', () => {
    const copy = [w('a', { genStatus: 2, taskStatus: 1 })];
    // The poll can then go on from the same copy on its next tick.
    expect(applyPollAnswer(copy, undefined, 0)).toEqual({ copy, toasts: [] });
  });

  it('announces a render outcome once, on the tick a row enters it', () => {
    // a row still generating its draft keeps answering task 1 on every tick
    let copy = [w('a', { genStatus: 2 }), w('b', { genStatus: 2, taskStatus: 0 })];
    // Tick 1 brings `a` to task 1 and tick 2 brings `b` from 0 to 2, one toast each. Tick 3
    // changes nothing. Tick 4 takes `a` back to 0 silently, so its return to 1 on tick 5 is
    // announced again.
    const ticks = [
      [w('a', { genStatus: 2, taskStatus: 1 }), w('b', { genStatus: 2, taskStatus: 0 })],
      [w('a', { genStatus: 2, taskStatus: 1 }), w('b', { genStatus: 2, taskStatus: 2 })],
      [w('a', { genStatus: 2, taskStatus: 1 }), w('b', { genStatus: 2, taskStatus: 2 })],
      [w('a', { genStatus: 2, taskStatus: 0 }), w('b', { genStatus: 2, taskStatus: 2 })],
      [w('a', { genStatus: 2, taskStatus: 1 }), w('b', { genStatus: 2, taskStatus: 2 })],
    ];
    const toasts = ticks.map((answer) => {
      const outcome = applyPollAnswer(copy, answer, 0);
      // The copy must be carried over: a change is judged against the previous tick, and the
      // starting copy would announce the same outcome every time.
      copy = outcome.copy;
      return outcome.toasts;
    });
    expect(toasts).toEqual([['已有视频合成成功'], ['已有视频合成失败'], [], [], ['已有视频合成成功']]);
  });

  it('a third-page copy leaves the rows of pages 1 and 2 as they were', () => {
    const shown = [w('1'), w('2'), w('3', { genStatus: 2 })];
    const replaced = replaceById(shown, [w('3', { cover: 'x' })]);
    // `toBe` compares identity, so rows the poll didn't touch must remain the same objects, not
    // equal clones.
    expect(replaced[0]).toBe(shown[0]);
    expect(replaced[1]).toBe(shown[1]);
    expect(replaced[2].cover).toBe('x');
  });
});
