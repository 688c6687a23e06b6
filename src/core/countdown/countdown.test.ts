/*
 * Checks the pure countdown rules without a timer. Each table row feeds one state and one event to
 * the transition and compares both the new state and the timer effect it asks for. A last test
 * chains the ticks of a whole code wait, each working on the state the one before it returned.
 */
import { countdownTransition, idleCountdown, nextCountdown, type Countdown, type CountdownEffect, type CountdownEvent } from './countdown';

it('counts down to 0 and rests there', () => {
  expect([60, 2, 1, 0].map(nextCountdown)).toEqual([59, 1, 0, 0]);
});

/**
 * Shown and left are separate arguments because they differ after a delayed start: -1 or an old 0
 * stays shown while 60 seconds are already left.
 */
const counting = (shown: number, secondsLeft: number, atZero: Countdown['atZero'] = 'stop'): Countdown => ({ shown, secondsLeft, isRunning: true, atZero });
/**
 * The seconds left default to 0 because running out and stopping both clear them, whatever number
 * stays shown.
 */
const resting = (shown: number, secondsLeft = 0, atZero: Countdown['atZero'] = 'stop'): Countdown => ({ shown, secondsLeft, isRunning: false, atZero });
const smsStart = (firstTick: 'atOnce' | 'afterOneSecond'): CountdownEvent => ({ type: 'start', from: 60, firstTick, atZero: 'stop' });
const tick: CountdownEvent = { type: 'tick' };

describe('countdownTransition', () => {
  it.each<[string, Countdown, CountdownEvent, Countdown, CountdownEffect]>([
    // The sign-in screen shows 60 with the answer.
    ['a start at once shows the count with it', idleCountdown, smsStart('atOnce'), counting(60, 60), 'arm'],
    // The other code screens keep their old label for a second, yet refuse for the whole 60 seconds.
    ['a start after one second keeps -1 shown', idleCountdown, smsStart('afterOneSecond'), counting(-1, 60), 'arm'],
    ['a start after one second keeps a run-out 0 shown', resting(0), smsStart('afterOneSecond'), counting(0, 60), 'arm'],
    ['the first tick after such a start shows 59', counting(-1, 60), tick, counting(59, 59), 'none'],
    ['a start while counting begins again', counting(12, 12), smsStart('atOnce'), counting(60, 60), 'arm'],
    ['a tick counts one down', counting(30, 30), tick, counting(29, 29), 'none'],
    ['the last tick of a stopping count ends its timer at 0', counting(1, 1), tick, resting(0), 'disarm'],
    ['a holding count goes on at 0', counting(1, 1, 'hold'), tick, counting(0, 0, 'hold'), 'none'],
    ['a holding count ticks on at 0', counting(0, 0, 'hold'), tick, counting(0, 0, 'hold'), 'none'],
    [
      'a job count starts at its estimate and holds',
      idleCountdown,
      { type: 'start', from: 15, firstTick: 'atOnce', atZero: 'hold' },
      counting(15, 15, 'hold'),
      'arm',
    ],
    ['a late tick of a stopped count changes nothing', resting(7), tick, resting(7), 'none'],
    ['an idle count does not move', idleCountdown, tick, idleCountdown, 'none'],
    ['a stop keeps what is shown and ends the wait', counting(7, 7, 'hold'), { type: 'stop' }, resting(7, 0, 'hold'), 'disarm'],
    ['a stop of a stopped count changes nothing', resting(7), { type: 'stop' }, resting(7), 'none'],
    ['a reset shows nothing again', counting(5, 5), { type: 'reset' }, idleCountdown, 'disarm'],
    ['a reset of a run-out count shows nothing again', resting(0), { type: 'reset' }, idleCountdown, 'none'],
  ])('%s', (_name, state, event, expected, effect) => {
    // The effect is compared along with the state, since a right count with a wrong effect would
    // leave an interval running or never arm one.
    expect(countdownTransition(state, event)).toEqual({ state: expected, effect });
  });

  it('runs a code wait from 60 to 0 in 60 ticks and stops there', () => {
    let state = countdownTransition(idleCountdown, smsStart('afterOneSecond')).state;
    const effects: CountdownEffect[] = [];
    // The delayed start already has 60 seconds left, so the first tick gives 59 and the sixtieth
    // gives 0; the delay costs no extra tick.
    for (let i = 0; i < 60; i += 1) {
      const next = countdownTransition(state, tick);
      state = next.state;
      effects.push(next.effect);
    }
    expect(state).toEqual(resting(0));
    // Together with the next check this proves that the timer is ended by the last tick and by
    // none before it: index 59 is the sixtieth tick.
    expect(effects.filter((effect) => effect === 'disarm')).toHaveLength(1);
    expect(effects[59]).toBe('disarm');
  });
});
