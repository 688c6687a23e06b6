/*
 * Runs the placeholder reducer through lists of events and looks at the state that comes out. No
 * real timer is involved: a tick event stands for one firing of the typing timer and a restart
 * event for the end of the rest. States from one run are fed into the next to test changes
 * half-way.
 */
import { CHANNELS_PLACEHOLDER, LINK_PLACEHOLDER } from './sourcePlatform';
import { idlePlaceholder, typingPlaceholder, type TypingEvent, type TypingPlaceholder } from './typingPlaceholder';

/**
 * Folds the events over the reducer from left to right; passing `from` continues an earlier state
 * instead of the idle one.
 */
function play(events: TypingEvent[], from: TypingPlaceholder = idlePlaceholder): TypingPlaceholder {
  return events.reduce(typingPlaceholder, from);
}

const ticks = (n: number): TypingEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));

describe('the typing placeholder', () => {
  it('starts on focus with a single blank before the text', () => {
    // The blank comes from focus itself and does not move `position`, so three ticks show the
    // blank plus characters 0 to 2.
    const state = play([{ type: 'focus', platform: 0 }, ...ticks(3)]);
    expect(state.shown).toBe(` ${LINK_PLACEHOLDER.slice(0, 3)}`);
    expect(state.phase).toBe('typing');
  });

  it('rests once the whole text is shown, and starts over without the blank', () => {
    // Exactly as many ticks as characters: the last one both adds its character and switches to
    // resting, with no extra tick needed.
    const typed = play([{ type: 'focus', platform: 0 }, ...ticks(LINK_PLACEHOLDER.length)]);
    expect(typed).toMatchObject({ shown: ` ${LINK_PLACEHOLDER}`, phase: 'resting' });
    // ticks while resting change nothing
    expect(play(ticks(4), typed)).toEqual(typed);
    const again = play([{ type: 'restart' }, ...ticks(2)], typed);
    expect(again).toMatchObject({ shown: LINK_PLACEHOLDER.slice(0, 2), phase: 'typing', position: 2 });
  });

  it.each([
    [0, LINK_PLACEHOLDER],
    [1, LINK_PLACEHOLDER],
    [2, CHANNELS_PLACEHOLDER],
    [3, CHANNELS_PLACEHOLDER],
  ])('types the text of platform %d', (platform, text) => {
    const state = play([{ type: 'choose', platform }, ...ticks(text.length)]);
    expect(state.shown).toBe(text);
  });

  it('restarts at once with the new text when a chip is chosen mid-way', () => {
    // Focus raises `run` from 0 to 1 and the ticks leave it alone, so choosing a chip makes it 2.
    const midway = play([{ type: 'focus', platform: 0 }, ...ticks(5)]);
    const switched = play([{ type: 'choose', platform: 2 }], midway);
    expect(switched).toMatchObject({ shown: '', position: 0, phase: 'typing', platform: 2 });
    // a new run, so the running timer is replaced rather than kept
    expect(switched.run).toBe(midway.run + 1);
    expect(play(ticks(2), switched).shown).toBe(CHANNELS_PLACEHOLDER.slice(0, 2));
  });

  it('stops both timers and empties the text on blur, and a late restart does nothing', () => {
    const resting = play([{ type: 'focus', platform: 0 }, ...ticks(LINK_PLACEHOLDER.length)]);
    const stopped = play([{ type: 'stop' }], resting);
    expect(stopped).toMatchObject({ shown: '', position: 0, phase: 'idle' });
    // Restart counts only while resting and tick only while typing, so an idle state passes
    // through both unchanged, `run` included.
    expect(play([{ type: 'restart' }, { type: 'tick' }], stopped)).toEqual(stopped);
  });
});
