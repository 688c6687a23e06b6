/*
 * Drives the script reducer through single edits with known results, then through random sequences
 * of edits. Helpers build a starting state by dispatching real actions, so the stored text, the
 * shown text and the marks agree before each case begins. The cases check both the next state and
 * the effects, which the reducer only returns. The random part checks what must hold after every
 * step: equal lengths, and a stored script that equals the shown one parsed.
 */
import * as fc from 'fast-check';

import { parseToStorage, PAUSE_VALUES, shownMark, type PauseMark } from './pauseMark';
import { emptyScript, OVER_LIMIT_TEXT, scriptReducer, type Cursor, type ScriptAction, type ScriptState } from './scriptState';

/**
 * Eight units long: the bracket, the symbol, its selector, three for "0.5", the unit character and
 * the closing bracket. The slices below cut it by these positions.
 */
const M = shownMark('0.5');
const caret = (at: number): Cursor => ({ start: at, end: at });

/**
 * Feeds each action the state left by the one before and gathers the effects of all steps in
 * order.
 */
function run(actions: ScriptAction[], from: ScriptState = emptyScript) {
  let state = from;
  const effects = [];
  for (const action of actions) {
    const step = scriptReducer(state, action);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * The text is set before the cursor, and the effects of both steps are dropped, so a case sees
 * only the effects of its own action.
 */
const withShown = (shown: string, cursor: Cursor = caret(0)) => run([{ type: 'changeValue', text: shown }, { type: 'select', cursor }]).state;
const type = (state: ScriptState, text: string, cursorBefore: Cursor, isTrialPlaying = false) =>
  scriptReducer(state, { type: 'changeText', text, cursorBefore, isTrialPlaying });

describe('insertPause', () => {
  // The mark takes positions 1 to 8, so the caret lands at 1 + 8 = 9, just before B.
  it('puts the mark at the cursor: AB at 1 with 0.5 → A[ts=0.5]B, cursor 9, the selection moved 300 ms later', () => {
    const { state, effects } = run([{ type: 'insertPause', value: '0.5' }], withShown('AB', caret(1)));
    expect(state).toMatchObject({ stored: 'A[ts=0.5]B', shown: `A${M}B`, cursor: caret(9) });
    expect(state.marks).toEqual([{ text: '[ts=0.5]', value: '0.5', start: 1, end: 8 }]);
    expect(effects).toEqual([{ type: 'moveSelection', position: 9, delayMs: 300 }]);
  });

  it('replaces a selection', () => {
    expect(run([{ type: 'insertPause', value: '1' }], withShown('abcd', { start: 1, end: 3 })).state.stored).toBe('a[ts=1]d');
  });

  // At 992 the eight-unit mark brings the script to exactly 1000. The reducer tests the length
  // before it looks at the value, so the shorter mark for 1 is refused at 993 as well.
  it.each([
    [992, true],
    [993, false],
  ])('with %i units a mark goes in: %p', (length, admitted) => {
    const before = withShown('x'.repeat(length), caret(length));
    const { state, effects } = run([{ type: 'insertPause', value: '0.5' }], before);
    if (admitted) {
      expect(state.shown).toHaveLength(1000);
    } else {
      // A refusal hands back the very same state object, not an equal copy.
      expect(state).toBe(before);
      expect(effects).toEqual([{ type: 'toast', text: OVER_LIMIT_TEXT }]);
    }
  });

  // The caret 40 is clamped to the length 2, and the eight units of the mark then put it at 10.
  it('inserts at the end from a cursor beyond it', () => {
    expect(run([{ type: 'insertPause', value: '0.2' }], withShown('ab', caret(40))).state).toMatchObject({ stored: 'ab[ts=0.2]', cursor: caret(10) });
  });

  // Position 6 falls after "0" in both forms. The insertion is made in the stored text and the
  // shown text is rebuilt from it, so the broken halves appear in their stored spelling.
  it('splits a shown mark it is put into; only the new mark stays a mark', () => {
    const { state } = run([{ type: 'insertPause', value: '0.3' }], withShown(`a${M}b`, caret(6)));
    expect(state.stored).toBe('a[ts=0[ts=0.3].5]b');
    expect(state.marks.map((m) => m.text)).toEqual(['[ts=0.3]']);
    expect(state.shown).toBe(`a[ts=0${shownMark('0.3')}.5]b`);
  });
});

describe('handleChangeText', () => {
  // The whole script is 12 units: "ab" at 0 and 1, the mark, then "cd" at 10 and 11.
  const script = `ab${M}cd`; // the mark spans 2..9
  // Each row gives the selection before the edit, the new input text, the expected stored text and
  // the caret position after a whole-mark deletion, or null when the edit is applied as typed.
  // With the caret at 10 and one unit gone, the reducer looks at position 9, the mark's last unit,
  // and removes all of it. In the selection rows the position before the start also lies in the
  // mark and the text is one or two units shorter, so only the caret test keeps those from
  // deleting the mark.
  it.each<[string, Cursor, string, string, number | null]>([
    ['a backspace right after "】"', caret(10), `ab${M.slice(0, 7)}cd`, 'abcd', 2],
    ['a backspace inside a mark', caret(5), `ab${M.slice(0, 2)}${M.slice(3)}cd`, 'abcd', 2],
    ['two units (the symbol and its selector)', caret(5), `ab${M.slice(0, 1)}${M.slice(3)}cd`, 'abcd', 2],
    ['a backspace over an ordinary character', caret(11), `ab${M}d`, 'ab[ts=0.5]d', null],
    ['three units at once, the cut mark left as text', caret(11), `ab${M.slice(0, 6)}d`, `ab${M.slice(0, 6)}d`, null],
    ['a selection of one unit right after a mark', { start: 10, end: 11 }, `ab${M}d`, 'ab[ts=0.5]d', null],
    ['a selection of two units deleted right after a mark', { start: 10, end: 12 }, `ab${M}`, 'ab[ts=0.5]', null],
    ['typing over a selection of three units there', { start: 9, end: 12 }, `ab${M.slice(0, 7)}x`, `ab${M.slice(0, 7)}x`, null],
  ])('%s', (_case, cursorBefore, typed, stored, movedTo) => {
    const { state, effects } = type(withShown(script), typed, cursorBefore);
    expect(state.stored).toBe(stored);
    // Holds even where a cut mark stays as text, since the stored form is derived from the shown
    // one.
    expect(state.stored).toBe(parseToStorage(state.shown));
    if (movedTo === null) {
      expect(effects).toEqual([]);
    } else {
      expect(state.cursor).toEqual(caret(movedTo));
      expect(effects).toEqual([{ type: 'moveSelection', position: movedTo, delayMs: 300 }]);
    }
  });

  it('pauses the trial audio only while it plays', () => {
    expect(type(withShown('ab'), 'abc', caret(2), true).effects).toEqual([{ type: 'pauseTrialAudio' }]);
    expect(type(withShown('ab'), 'abc', caret(2), false).effects).toEqual([]);
  });

  // The paste has 2 + 994 + 8 + 196 = 1200 units. Trimming takes the two leading spaces, and the
  // cut at 1000 leaves room for six units of the mark, which no longer match the pattern.
  it('a paste to 1200 units is trimmed, cut to 1000 and toasted; a mark cut at the edge stays text', () => {
    const pasted = `  ${'x'.repeat(994)}${M}${'y'.repeat(196)}`;
    const { state, effects } = type(withShown(''), pasted, caret(0));
    expect(state.shown).toBe(`${'x'.repeat(994)}${M.slice(0, 6)}`);
    expect(state.marks).toEqual([]);
    expect(effects).toEqual([{ type: 'toast', text: OVER_LIMIT_TEXT }]);
  });

  // Losing twelve units at once is no backspace, so the text is replaced directly and the cursor
  // in the state is not touched.
  it('clearing empties both forms and the marks, forgets the check result and keeps the cursor', () => {
    const { state, effects } = type(withShown(script, caret(7)), '', { start: 0, end: 12 });
    expect(state).toEqual({ stored: '', shown: '', marks: [], cursor: caret(7) });
    expect(effects).toEqual([{ type: 'forgetCheckResult' }]);
  });
});

describe('texts from outside', () => {
  // A stored-form mark arriving this way is not turned into its shown form. The long text has 1200
  // units: the normal path drops the leading space and keeps 1000 characters, while `cut` keeps
  // the space and 999 characters.
  it('go into both forms unchanged; a long one is trimmed with the toast, or cut silently', () => {
    expect(run([{ type: 'outsideText', text: ' 讲解[ts=0.5] ' }]).state).toMatchObject({ stored: ' 讲解[ts=0.5] ', shown: ' 讲解[ts=0.5] ' });
    const long = ` ${'字'.repeat(1199)}`;
    expect(run([{ type: 'outsideText', text: long }])).toMatchObject({ state: { shown: '字'.repeat(1000) }, effects: [{ type: 'toast', text: OVER_LIMIT_TEXT }] });
    expect(run([{ type: 'outsideText', text: long, cut: true }])).toMatchObject({ state: { shown: ` ${'字'.repeat(999)}` }, effects: [] });
  });
});

describe('properties', () => {
  // Mixes random strings with whole marks, lookalikes and lone brackets, so that joined pieces can
  // form or break marks at their seams.
  const piece = fc.oneof(
    fc.string({ maxLength: 6 }),
    fc.constantFrom(...PAUSE_VALUES.map((v) => shownMark(v)), '[ts=0.5]', '[ts=1.5]', '【', '】', '⏸\uFE0F'),
  );
  const text = fc.array(piece, { maxLength: 12 }).map((parts) => parts.join(''));
  // Positions run to 1100, past the longest script, to exercise the clamping; sorting the pair
  // keeps start at or before end.
  const cursor = fc.tuple(fc.nat(1100), fc.nat(1100)).map(([a, b]) => ({ start: Math.min(a, b), end: Math.max(a, b) }));
  // Padding up to 1300 units makes some texts exceed the limit. A text change is generated only as
  // a placeholder, a null character and a count from 0 to 3, because the shown text it must edit
  // is not known until the sequence runs.
  const action: fc.Arbitrary<ScriptAction> = fc.oneof(
    text.map((t) => ({ type: 'changeValue' as const, text: t })),
    fc.tuple(text, fc.nat(1300)).map(([t, n]) => ({ type: 'changeValue' as const, text: t.padEnd(n, 'z') })),
    fc.constantFrom(...PAUSE_VALUES).map((value: PauseMark) => ({ type: 'insertPause' as const, value })),
    cursor.map((c) => ({ type: 'select' as const, cursor: c })),
    fc.tuple(fc.nat(3), cursor, fc.boolean()).map(([cut, c, playing]) => ({ type: 'changeText' as const, text: `\u0000${cut}`, cursorBefore: c, isTrialPlaying: playing })),
  );

  /** A change of the text input: the current shown text with a range cut out, as a backspace or a cut would. */
  function realise(state: ScriptState, a: ScriptAction): ScriptAction {
    // Other actions, and text changes without the placeholder's leading null character, pass
    // through as they are.
    if (a.type !== 'changeText' || !a.text.startsWith('\u0000')) return a;
    const cut = Number(a.text.slice(1));
    const at = Math.min(a.cursorBefore.end, state.shown.length);
    // Cuts the units just before the selection's end. With a count of 2 and an end of 5, positions
    // 3 and 4 go; near the start the cut stops at 0.
    return { ...a, text: state.shown.slice(0, Math.max(0, at - cut)) + state.shown.slice(at) };
  }

  it('never throws, keeps both forms within 1000 units after a change, and the stored script is the shown one parsed', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 25 }), (actions) => {
        let state = emptyScript;
        for (const raw of actions) {
          // Has to use the state of this moment, since the cut is taken from the text shown right
          // now.
          const a = realise(state, raw);
          state = scriptReducer(state, a).state;
          if (a.type === 'changeValue' || a.type === 'changeText') expect(state.shown.length).toBeLessThanOrEqual(1000);
          expect(state.stored).toBe(parseToStorage(state.shown));
          expect(state.stored.length).toBe(state.shown.length);
        }
      }),
    );
  });
});
