/*
 * Checks the pure helpers behind the status polls: which ids a list gives the poll to ask about,
 * and how a status answer is merged back. The two meet in the poll's ending, since a merge that
 * left a finished entry rendering would keep its group in the ids text.
 */
import type { VideoWorkRecord, WorkGroupStatus } from '@/store/api/humanVideoTypes';

import { mergeFinishedGroups, runningGroupIds, trainingPresenterIds, trainingVoiceIds } from './workPoll';

const work = (id: string, groupId: string, status: string): VideoWorkRecord => ({ id, name: id, groupId, status });

describe('runningGroupIds', () => {
  it('joins the group of every rendering entry in list order, repeats kept', () => {
    const list = [work('1', 'g1', 'DRAFT'), work('2', 'g2', 'SUCCESS'), work('3', 'g1', 'IN_PROGRESS'), work('4', 'g3', 'FAIL')];
    expect(runningGroupIds(list)).toBe('g1,g1');
  });

  it('is empty when nothing renders', () => {
    expect(runningGroupIds([work('1', 'g1', 'SUCCESS'), work('2', 'g2', 'IN_PROGRESS_FAIL')])).toBe('');
  });
});

it('follows training presenters and voices by id', () => {
  expect(trainingPresenterIds([{ id: 'h1', name: 'a', status: 'IN_PROGRESS' }, { id: 'h2', name: 'b', status: 'SUCCESS' }])).toBe('h1');
  // Voices are judged by `type`, where presenters are judged by `status`.
  expect(trainingVoiceIds([{ id: 'v1', name: 'a', type: 'CUSTOMIZED' }, { id: 'v2', name: 'b', type: 'CUSTOMIZING' }])).toBe('v2');
});

describe('mergeFinishedGroups', () => {
  // The status may be a number or a text, as the merge converts it before comparing with 1.
  const done = (id: string, status: number | string, videoList: VideoWorkRecord[] = []): WorkGroupStatus => ({ id, status, videoList });

  it('replaces every entry of a finished group, each with its own record, so the poll ends', () => {
    // An entry of another group sits between the two of g1, so the test also shows that list order
    // is kept.
    const list = [work('1', 'g1', 'IN_PROGRESS'), work('9', 'g9', 'DRAFT'), work('2', 'g1', 'IN_PROGRESS')];
    const merged = mergeFinishedGroups(list, [done('g1', 1, [work('2', 'g1', 'SUCCESS'), work('1', 'g1', 'FAIL')])]);
    expect(merged).toEqual([work('1', 'g1', 'FAIL'), work('9', 'g9', 'DRAFT'), work('2', 'g1', 'SUCCESS')]);
    expect(runningGroupIds(merged)).toBe('g9');
  });

  it("gives an entry the group's first record when none has its id", () => {
    // The text '1' counts as finished just like the number.
    const merged = mergeFinishedGroups([work('old', 'g1', 'DRAFT')], [done('g1', '1', [work('new', 'g1', 'SUCCESS')])]);
    expect(merged).toEqual([work('new', 'g1', 'SUCCESS')]);
  });

  it.each<[string, WorkGroupStatus[]]>([
    ['no row at status 1', [done('g1', 0, [work('1', 'g1', 'SUCCESS')]), done('g1', 2)]],
    ['a finished group with no works', [done('g1', 1)]],
    ['a finished group that is no longer listed', [done('g7', 1, [work('7', 'g7', 'SUCCESS')])]],
  ])('leaves the list as it is for %s', (_case, rows) => {
    const list = [work('1', 'g1', 'IN_PROGRESS')];
    // The same reference must come back, because `useWorkStatusPoll` compares by identity and
    // copies the list only when it changed.
    expect(mergeFinishedGroups(list, rows)).toBe(list);
  });
});
