/*
 * The dispatcher is tested as a function from one push to an ordered list of steps. `setup` gives
 * it a Map as store and callbacks that write to one shared list, so the order between events,
 * storage writes and sounds is checked along with their content. Tests that await the dispatch see
 * the store-bound steps too, while those that do not await see only what happens before it
 * returns.
 */
import { createNoticeDispatcher } from './noticeDispatch';

function setup(stored: Record<string, unknown> = {}) {
  const store = new Map(Object.entries(stored));
  const steps: unknown[][] = [];
  const dispatch = createNoticeDispatcher({
    emit: ((name: string, ...payload: unknown[]) => steps.push(['emit', name, ...payload])) as never,
    // A key not in the Map reads as null, which does not count as silenced, so the default setup
    // plays the sound.
    readStorage: async (key) => store.get(key) ?? null,
    writeStorage: async (key, value) => {
      steps.push(['store', key, value]);
      store.set(key, value);
    },
    playSound: () => steps.push(['sound']),
    reportFailure: (error) => steps.push(['failed', String(error)]),
  });
  const run = async (push: unknown) => {
    await dispatch(push);
    return steps;
  };
  return { dispatch, run, steps };
}

const row = '{"conversationId":"c1","content":"你好"}';

describe('onWebSocketMessage', () => {
  // Each row holds a name, a push and the complete list of steps expected. The counter words are
  // searched for in the raw text, so "ding" is never parsed and goes out only as
  // `dy_sound_notify`. The rows with an empty list must leave no trace at all.
  it.each<[string, unknown, unknown[][]]>([
    ['a private message', { cmd: 'dy_sx_msg', msgTxt: row }, [['emit', 'sx_notify', row], ['sound']]],
    [
      'counters with both words',
      { cmd: 'dy_menu_msg', msgTxt: '{"noReplySum":2,"unreadSum":5}' },
      [
        ['emit', 'dy_menu_msg_noReplySum', { noReplySum: 2, unreadSum: 5 }],
        ['emit', 'dy_menu_msg_unreadSum', { noReplySum: 2, unreadSum: 5 }],
        ['emit', 'dy_sound_notify', '{"noReplySum":2,"unreadSum":5}'],
      ],
    ],
    [
      'counters with one word',
      { cmd: 'dy_menu_msg', msgTxt: '{"unreadSum":1}' },
      [
        ['emit', 'dy_menu_msg_unreadSum', { unreadSum: 1 }],
        ['emit', 'dy_sound_notify', '{"unreadSum":1}'],
      ],
    ],
    ['other menu text', { cmd: 'dy_menu_msg', msgTxt: 'ding' }, [['emit', 'dy_sound_notify', 'ding']]],
    ['a payment', { cmd: 'wx_pay_msg', msgTxt: 'x' }, [['emit', 'pay_notify']]],
    ['a topic', { cmd: 'topic', publishResult: 'ok' }, []],
    ['a user notice without reminders', { cmd: 'user', publishResult: 'ok' }, []],
    [
      'a user notice with both bindings',
      { cmd: 'user', bindingWxMp: true, bindingWx: true },
      [['emit', 'activateReminderWxMp'], ['emit', 'activateReminderWx']],
    ],
    ['an activation reminder', { cmd: 'user', activateReminderWx: 1 }, [['emit', 'activateReminderWx']]],
    [
      'a product renewal',
      { cmd: 'product_renewal' },
      [
        ['store', 'expirationReminder', '0'],
        ['emit', 'expiration_reminder'],
      ],
    ],
    ['an unknown kind', { cmd: 'something_new', msgTxt: '{}' }, []],
    ['a push that is no record', 5, []],
    ['null', null, []],
  ])('%s', async (_case, push, expected) => {
    const { run } = setup();
    expect(await run(push)).toEqual(expected);
  });

  it.each([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])('a private message plays no sound when voiceReminderOff is %s, and still notifies', async (_case, off) => {
    const { run } = setup({ soundNotifyInfo: { id: 's', voiceReminderOff: off } });
    // The setting is turned into text before it is compared with "1", so the number and the text
    // silence alike.
    expect(await run({ cmd: 'dy_sx_msg', msgTxt: row })).toEqual([['emit', 'sx_notify', row]]);
  });

  it('plays the sound when reminders are on', async () => {
    const { run } = setup({ soundNotifyInfo: { id: 's', voiceReminderOff: '0' } });
    expect(await run({ cmd: 'dy_sx_msg', msgTxt: row })).toEqual([['emit', 'sx_notify', row], ['sound']]);
  });

  it('emits "sx_notify" before the sound setting is read', () => {
    const { dispatch, steps } = setup();
    void dispatch({ cmd: 'dy_sx_msg', msgTxt: row });
    // Checked without awaiting: the storage read is still pending, so only the event sent before
    // it can be in the list.
    expect(steps).toEqual([['emit', 'sx_notify', row]]);
  });

  it.each([
    ['counters that are no JSON', { cmd: 'dy_menu_msg', msgTxt: '{noReplySum: 2' }],
    ['counters without text', { cmd: 'dy_menu_msg' }],
  ])('%s fail at that step and skip the later rows', (_case, push) => {
    const { dispatch, steps } = setup();
    // The error is thrown by the call itself and not through a rejected promise, hence the
    // wrapping function. In the first row parsing fails before the first `emit`, so not even
    // `dy_sound_notify` goes out.
    expect(() => dispatch(push)).toThrow();
    expect(steps).toEqual([]);
  });

  it('a failing store read is reported, not thrown', async () => {
    const { steps } = setup();
    const dispatch = createNoticeDispatcher({
      emit: () => undefined,
      readStorage: () => Promise.reject(new Error('store down')),
      writeStorage: async () => undefined,
      playSound: () => steps.push(['sound']),
      reportFailure: (error) => steps.push(['failed', String(error)]),
    });
    // This await must not reject: the store step catches its own error and hands it to
    // `reportFailure`. The failed read also ends that step before `playSound`.
    await dispatch({ cmd: 'dy_sx_msg', msgTxt: row });
    expect(steps).toEqual([['failed', 'Error: store down']]);
  });
});
