/*
 * Checks which commands a page message turns into, and in what order across the voice and music
 * tracks. withBoth first sends a clip list for each track, so a test starts with voice#0 and
 * music#1; the message under test then adds its commands to one list shared by both players, which
 * keeps the order between tracks visible. Readiness is a flag on each made entry, which a test
 * flips to close or open the gate.
 */
import { createPlayerHandler, type TrackPlayer } from './playerHandler';

function fakePlayers() {
  const calls: string[] = [];
  const made: { name: string; ready: boolean }[] = [];
  const makePlayer = (clips: unknown[]): TrackPlayer => {
    // The track is told by the length of its list, one clip for voice and two for music, so VOICE
    // and MUSIC must keep those lengths. The number counts players made so far on both tracks.
    const name = `${clips.length === 1 ? 'voice' : 'music'}#${made.length}`;
    const entry = { name, ready: true };
    made.push(entry);
    const record = (call: string) => () => {
      calls.push(`${name} ${call}`);
    };
    return {
      setLastCmd: (command) => calls.push(`${name} last ${command}`),
      seek: (seconds) => {
        calls.push(`${name} seek ${seconds}`);
      },
      play: record('play'),
      pause: record('pause'),
      stop: record('stop'),
      isReadyToPlay: () => entry.ready,
      destroy: record('destroy'),
    };
  };
  return { calls, made, makePlayer };
}

const VOICE = { type: 100, postAudioClips: [{ Url: 'v.mp3' }] };
const MUSIC = { type: 101, bgmAudioClips: [{ Url: 'a.mp3' }, { Url: 'b.mp3' }] };
const event = (name: string, data?: Record<string, unknown>) => ({ type: 200, event: name, data });

async function withBoth() {
  const fakes = fakePlayers();
  const lines: string[] = [];
  const handler = createPlayerHandler(fakes.makePlayer, (line) => lines.push(line));
  await handler.handOnPlayerMessage(VOICE);
  await handler.handOnPlayerMessage(MUSIC);
  return { ...fakes, handler, lines };
}

describe('the player handler', () => {
  it('"play" seeks both tracks, voice first, to the time kept from a gated event', async () => {
    const { calls, made, handler, lines } = await withBoth();
    // One player that is not ready holds back the commands for both. The time is stored before
    // that check, so 12.5 survives although nothing is sought.
    made[1].ready = false;
    await handler.handOnPlayerMessage(event('playerSeeked', { currentTime: 12.5 }));
    expect(lines).toContain('播放器未准备好');
    expect(calls).toEqual([]);
    made[1].ready = true;
    // This event brings no time of its own, so the 12.5 in the seeks below can only be the kept
    // one.
    await handler.handOnPlayerMessage(event('play', {}));
    expect(calls).toEqual([
      'voice#0 last play',
      'music#1 last play',
      'voice#0 seek 12.5',
      'music#1 seek 12.5',
      'voice#0 play',
      'music#1 play',
    ]);
  });

  it('a new voice list destroys the old voice player first and leaves the music player', async () => {
    const { calls, made, handler, lines } = await withBoth();
    await handler.handOnPlayerMessage(VOICE);
    expect(calls).toEqual(['voice#0 destroy']);
    // Two players exist after the setup, so the replacement gets number 2; the setup's own voice
    // list accounts for the first of the two log lines.
    expect(made.map((m) => m.name)).toEqual(['voice#0', 'music#1', 'voice#2']);
    expect(lines.filter((l) => l === '初始化VOICE播放器')).toHaveLength(2);
  });

  // Only pause and stalled record a last command; ended and loading act without one. Where a time
  // is given, the seek follows the pause on both tracks.
  it.each([
    ['pause without a time: both pause and stay', event('pause', {}), ['voice#0 last pause', 'music#1 last pause', 'voice#0 pause', 'music#1 pause']],
    ['pause with a time seeks after pausing', event('pause', { currentTime: 3 }), ['voice#0 last pause', 'music#1 last pause', 'voice#0 pause', 'music#1 pause', 'voice#0 seek 3', 'music#1 seek 3']],
    ['ended stops both', event('ended'), ['voice#0 stop', 'music#1 stop']],
    ['loading pauses both', event('loading', { isPlaying: true }), ['voice#0 pause', 'music#1 pause']],
    ['stalled pauses and seeks', event('playerStateChange', { state: 'stalled', currentTime: 4 }), ['voice#0 last pause', 'music#1 last pause', 'voice#0 pause', 'music#1 pause', 'voice#0 seek 4', 'music#1 seek 4']],
    ['another state change does nothing', event('playerStateChange', { state: 'playing', currentTime: 4 }), []],
    ['an unknown event does nothing', event('volumeChange', { currentTime: 1 }), []],
  ])('%s', async (_case, message, expected) => {
    const { calls, handler } = await withBoth();
    await handler.handOnPlayerMessage(message);
    expect(calls).toEqual(expected);
  });

  it('type 1 destroys both players; "play" without players does nothing', async () => {
    const { calls, handler } = await withBoth();
    await handler.handOnPlayerMessage({ type: 1, params: false });
    expect(calls).toEqual(['voice#0 destroy', 'music#1 destroy']);
    // With no players the readiness check has nothing to object to and the loops run zero times,
    // so the time 2 is kept while the list stays at the two destroy calls.
    await handler.handOnPlayerMessage(event('play', { currentTime: 2 }));
    expect(calls).toHaveLength(2);
    expect(handler.lastPageTime()).toBe(2);
  });

  it('a negative or missing time is not kept', async () => {
    const { handler } = await withBoth();
    await handler.handOnPlayerMessage(event('playerSeeked', { currentTime: 5 }));
    // Both −1 and a missing time count as no time, so the stored 5 is left alone.
    await handler.handOnPlayerMessage(event('playerSeeked', { currentTime: -1 }));
    await handler.handOnPlayerMessage(event('playerSeeked', {}));
    expect(handler.lastPageTime()).toBe(5);
  });
});
