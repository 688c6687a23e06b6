/*
 * Runs the two status polls inside a routed app on a fake clock. `scriptStatus` plays the server
 * and records what was asked, `WorksScreen` and `PresenterScreen` own the lists the polls change,
 * and `tick` moves time on. A test scripts the answers before it opens the screen, then compares
 * the requests made with the list last rendered, which `seen` carries out of the component.
 */
import { router, Stack } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import type { DigitalHumanRecord, VideoWorkRecord, WorkGroupStatus } from '@/store/api/humanVideoTypes';
import { signInDemo } from '@/store/api/testing/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';

import { STATUS_POLL_MS, useListReloadPoll, useWorkStatusPoll } from './statusPolls';
import { trainingPresenterIds } from './workPoll';

const work = (id: string, groupId: string, status: string): VideoWorkRecord => ({ id, name: `作品${id}`, groupId, status });
const row = (id: string, status: number, videoList: VideoWorkRecord[] = []): WorkGroupStatus => ({ id, status, videoList });

/** Status answers handed out in turn (the last one repeats); each asked `ids` is kept. */
function scriptStatus(...answers: (WorkGroupStatus[] | 'fail' | { wait: number; rows: WorkGroupStatus[] })[]) {
  // Returned to the test while still empty; the handler fills the same array, so later checks see
  // every request.
  const asked: string[] = [];
  server.use(
    http.get('*/jeecgboot/kx/kxVpdhVideoGroup/getStatusByIds', async ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('ids') ?? '');
      // The current request is already in `asked`, hence the minus one. With two answers, the
      // third request gives min(2, 1) = 1, the last answer again.
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      // The refusal travels as a normal HTTP response with code 500 in its body, so the poll has
      // to notice it by the code.
      if (answer === 'fail') return HttpResponse.json({ code: 500, message: '查询失败', success: false, result: null });
      // The 'fail' text must be ruled out before this, because `in` throws on a string. A plain
      // array of rows has no `wait` key and falls through to the immediate answer.
      if ('wait' in answer) {
        await delay(answer.wait);
        return HttpResponse.json({ code: 200, message: '', success: true, result: answer.rows });
      }
      return HttpResponse.json({ code: 200, message: '', success: true, result: answer });
    }),
  );
  return asked;
}

/** The list as the screen last rendered it. */
const seen: { works: VideoWorkRecord[] } = { works: [] };

function WorksScreen({ initial }: { initial: VideoWorkRecord[] }) {
  const [works, setWorks] = useState(initial);
  useEffect(() => {
    seen.works = works;
  }, [works]);
  // The edit function goes to the state setter as an updater, so it works on the list as it stands
  // when the answer arrives, not on the one rendered when the request left.
  const editWorks = useCallback((edit: (list: VideoWorkRecord[]) => VideoWorkRecord[]) => setWorks(edit), []);
  useWorkStatusPoll({ works, editWorks });
  return (
    <>
      {works.map((w) => (
        <Text key={w.id}>{`${w.name}:${w.status}`}</Text>
      ))}
    </>
  );
}

const Cover = () => <Text>cover screen</Text>;

async function open(initial: VideoWorkRecord[]) {
  await signInDemo();
  const store = makeStore();
  const Works = () => <WorksScreen initial={initial} />;
  return renderAppRouter({ _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: Works, cover: Cover }, { initialUrl: '/', store });
}

/**
 * The async advance lets promises settle between timers, so a request started by a tick can be
 * answered within the same call; `act` applies the renders that follow.
 */
async function tick(ms = STATUS_POLL_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // These three stay real so that promise and response handling can proceed without the clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // `seen` outlives a test, so the previous list has to be cleared.
  seen.works = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useWorkStatusPoll', () => {
  it('asks every 3000 ms for each rendering entry, one group listed twice sent twice, and leaves the list for other statuses', async () => {
    const asked = scriptStatus([row('g1', 0), row('g2', 2)]);
    await open([work('1', 'g1', 'DRAFT'), work('2', 'g9', 'SUCCESS'), work('3', 'g1', 'IN_PROGRESS'), work('4', 'g2', 'DRAFT')]);
    // One millisecond short of the interval, this shows that mounting alone sends no request.
    await tick(STATUS_POLL_MS - 1);
    expect(asked).toEqual([]);
    await tick(1);
    await tick();
    await tick();
    expect(asked).toEqual(['g1,g1,g2', 'g1,g1,g2', 'g1,g1,g2']);
    // Statuses 0 and 2 both leave a group unfinished; status 1 is the one that merges its works.
    expect(seen.works.map((w) => w.status)).toEqual(['DRAFT', 'SUCCESS', 'IN_PROGRESS', 'DRAFT']);
  });

  it('a failed poll changes nothing and the next tick asks again', async () => {
    const asked = scriptStatus('fail', [row('g1', 1, [work('1', 'g1', 'SUCCESS')])]);
    await open([work('1', 'g1', 'DRAFT')]);
    await tick();
    expect(screen.getByText('作品1:DRAFT')).toBeTruthy();
    // The refusal's message must not reach the screen either.
    expect(screen.queryByText('查询失败')).toBeNull();
    await tick();
    expect(screen.getByText('作品1:SUCCESS')).toBeTruthy();
    expect(asked).toHaveLength(2);
  });

  it('replaces every work of a finished group and stops once nothing renders', async () => {
    // The records of g1 come in reverse order, so the right result needs matching by id. The
    // record of g2 has an id the list lacks, so entry 3 takes it as the group's first.
    const asked = scriptStatus([row('g1', 1, [work('2', 'g1', 'SUCCESS'), work('1', 'g1', 'IN_PROGRESS_FAIL')]), row('g2', 0)], [row('g2', 1, [work('new', 'g2', 'SUCCESS')])]);
    await open([work('1', 'g1', 'DRAFT'), work('2', 'g1', 'DRAFT'), work('3', 'g2', 'IN_PROGRESS')]);
    await tick();
    expect(seen.works.map((w) => [w.id, w.status])).toEqual([
      ['1', 'IN_PROGRESS_FAIL'],
      ['2', 'SUCCESS'],
      ['3', 'IN_PROGRESS'],
    ]);
    // The changed text restarts the timer for the group left.
    await tick();
    expect(asked).toEqual(['g1,g1,g2', 'g2']);
    expect(seen.works.map((w) => w.id)).toEqual(['1', '2', 'new']);
    // The ids text is empty by now, so three more intervals pass without a request.
    await tick(STATUS_POLL_MS * 3);
    expect(asked).toHaveLength(2);
  });

  it('goes on while another screen covers its screen and stops at unmount', async () => {
    const asked = scriptStatus([row('g1', 0)]);
    const view = await open([work('1', 'g1', 'DRAFT')]);
    // A push leaves the works screen mounted beneath the cover, so its timer is not ended.
    act(() => router.push('/cover'));
    expect(screen.getByText('cover screen')).toBeTruthy();
    await tick();
    await tick();
    expect(asked).toHaveLength(2);
    view.unmount();
    await tick(STATUS_POLL_MS * 3);
    expect(asked).toHaveLength(2);
  });

  it('drops an answer that arrives after unmount', async () => {
    const asked = scriptStatus({ wait: 1000, rows: [row('g1', 1, [work('1', 'g1', 'SUCCESS')])] });
    const view = await open([work('1', 'g1', 'DRAFT')]);
    await tick();
    expect(asked).toHaveLength(1);
    // Kept by reference: the `toBe` below fails even if an equal but new list was rendered.
    const before = seen.works;
    view.unmount();
    // The answer is due 1000 ms after the request, so it lands within this wait, when the screen
    // is already gone.
    await tick(1500);
    expect(seen.works).toBe(before);
  });

  it('sound-like lists with nothing rendering never ask', async () => {
    const asked = scriptStatus([]);
    await open([work('1', 'g1', 'SUCCESS'), work('2', 'g2', 'FAIL'), work('3', 'g3', 'unknown')]);
    await tick(STATUS_POLL_MS * 3);
    expect(asked).toEqual([]);
  });
});

describe('useListReloadPoll', () => {
  type Presenter = DigitalHumanRecord & { status: string };

  function PresenterScreen({ load }: { load: () => Presenter[] }) {
    const [list, setList] = useState<Presenter[]>([
      { id: 'h1', name: 'a', status: 'IN_PROGRESS' },
      { id: 'h2', name: 'b', status: 'SUCCESS' },
    ]);
    const reload = useCallback(
      async (isCurrent: () => boolean) => {
        // Puts a gap before the `isCurrent` check, as a real request would.
        await Promise.resolve();
        if (isCurrent()) setList(load());
      },
      [load],
    );
    // Each reload makes a new array, but the ids text stays "h1", and the poll is keyed by that
    // text.
    useListReloadPoll(trainingPresenterIds(list), reload);
    return <Text>{list.map((p) => p.status).join(',')}</Text>;
  }

  it('keeps the 3000 ms cadence while the same presenters train and stops once they finish', async () => {
    const reloads: number[] = [];
    let answer: Presenter[] = [
      { id: 'h1', name: 'a', status: 'IN_PROGRESS' },
      { id: 'h2', name: 'b', status: 'SUCCESS' },
    ];
    const load = () => {
      reloads.push(Date.now());
      // A new list with the same running ids.
      return answer.map((p) => ({ ...p }));
    };
    await signInDemo();
    const store = makeStore();
    const start = Date.now();
    renderAppRouter({ index: () => <PresenterScreen load={load} /> }, { initialUrl: '/', store });
    await tick(1000);
    await tick(2000);
    await tick(3000);
    await tick(3000);
    // Even steps show that the reloads did not restart the timer.
    expect(reloads.map((at) => at - start)).toEqual([3000, 6000, 9000]);
    // The fourth reload, at 12000 ms, takes this answer; the ids text turns empty and the count
    // stays at four.
    answer = [{ id: 'h1', name: 'a', status: 'SUCCESS' }];
    await tick(3000);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    await tick(9000);
    expect(reloads).toHaveLength(4);
  });
});
