/*
 * Checks the editor's screen state by feeding actions to the reducer and comparing the whole state
 * that comes out. Single actions run through a table whose rows name only a starting change, an
 * action and the fields that should differ. Closing the presenter's video is tested as a sequence,
 * because where it leads depends on the action that opened it. Nothing is rendered or mocked, as
 * the reducer is a pure function, and the fixtures can be shared between cases because no case
 * modifies them.
 */
import type { PickedContentItem } from '@/features/shared/copyPicker/CopyWriting';
import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

import { editorReducer, initialEditorState, type EditorAction, type EditorState } from './editorState';

/**
 * Two presenters with different ids let a case tell whether the applied one or the newly played
 * one ended up as the pending choice.
 */
const applied: DigitalHumanRecord = { id: 'p1', name: '小薇', isMatting: true };
const other: DigitalHumanRecord = { id: 'p2', name: '小林' };
const voice: VoiceRecord = { id: 'v1', name: '温柔女声' };
const item: PickedContentItem = { id: 'c1', content: '正文' };

/**
 * The change is spread last, so it wins over the initial state; an empty change gives the initial
 * values in a new object.
 */
const at = (change: Partial<EditorState>): EditorState => ({ ...initialEditorState, ...change });
/**
 * Each action gets the state the previous one returned. `reduce` also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
const run = (from: EditorState, actions: EditorAction[]) => actions.reduce(editorReducer, from);

describe('editorReducer', () => {
  // Each row reads: title, change to the initial state, action, expected change to that starting
  // state.
  it.each<[string, Partial<EditorState>, EditorAction, Partial<EditorState>]>([
    ['the link button opens the overlay with the link field', {}, { type: 'overlayOpened', mode: 'link' }, { overlay: 'link' }],
    ['"完成" without an audio goes back to the spoken script', { overlay: 'script', textType: 3 }, { type: 'overlayClosed', hasAudio: false }, { overlay: null, textType: 1 }],
    ['"完成" with an audio keeps the audio-led type', { overlay: 'script', textType: 3 }, { type: 'overlayClosed', hasAudio: true }, { overlay: null, textType: 3 }],
    ['a type switch leaves link mode', { overlay: 'link' }, { type: 'textTypeSwitched', textType: 3 }, { overlay: 'script', textType: 3 }],
    ['a type switch with the overlay closed leaves it closed', {}, { type: 'textTypeSwitched', textType: 3 }, { overlay: null, textType: 3 }],
    ['a transcript leaves link mode', { overlay: 'link' }, { type: 'transcriptTaken' }, { overlay: 'script' }],
    ['a sheet closing leaves another one that opened meanwhile', { sheet: { kind: 'background' } }, { type: 'sheetClosed', kind: 'presenter' }, { sheet: { kind: 'background' } }],
    ['the presenter sheet starts from the applied presenter', { pendingPresenter: other }, { type: 'presenterSheetOpened', applied }, { pendingPresenter: applied, sheet: { kind: 'presenter' } }],
    ['the voice sheet starts from the applied voice', {}, { type: 'voiceSheetOpened', applied: voice }, { pendingVoice: voice, sheet: { kind: 'voice' } }],
    [
      'a confirmed presenter puts the start action back to 0 and closes its sheet',
      { sheet: { kind: 'presenter' }, pendingPresenter: other, startSecond: 2.5 },
      { type: 'presenterConfirmed' },
      { sheet: null, pendingPresenter: other, startSecond: 0 },
    ],
    [
      'a presenter tile played becomes the choice and its video replaces the sheet',
      { sheet: { kind: 'presenter' }, pendingPresenter: applied },
      { type: 'presenterPlayed', record: other },
      { pendingPresenter: other, sheet: { kind: 'video', record: other, isStartAction: false } },
    ],
    ['"起始动作" plays the applied presenter offering the start action', {}, { type: 'startActionOpened', presenter: applied }, { sheet: { kind: 'video', record: applied, isStartAction: true } }],
    ['"起始动作" without a presenter shows nothing', { sheet: { kind: 'voice' } }, { type: 'startActionOpened', presenter: null }, { sheet: null }],
    ['the start action set at 2500 ms is 2.5 s and the video closes', { sheet: { kind: 'video', record: applied, isStartAction: true } }, { type: 'startActionSet', positionMs: 2500 }, { startSecond: 2.5, sheet: null }],
    [
      'the start action of a video not yet loaded is 0 and the video stays',
      { sheet: { kind: 'video', record: applied, isStartAction: true }, startSecond: 3 },
      { type: 'startActionSet', positionMs: null },
      { startSecond: 0, sheet: { kind: 'video', record: applied, isStartAction: true } },
    ],
    ['a rate picked closes the rate picker', { sheet: { kind: 'rate' } }, { type: 'rateSet', rate: 1.5 }, { rate: 1.5, sheet: null }],
    ['an imported item carrying a result opens the findings instead of the copy sheet', { sheet: { kind: 'copy' } }, { type: 'copyImported', hasResult: true }, { sheet: { kind: 'findings' } }],
    ['an imported item without a result closes the copy sheet', { sheet: { kind: 'copy' } }, { type: 'copyImported', hasResult: false }, { sheet: null }],
    [
      'an item picked over a written script waits in the replace dialog',
      { sheet: { kind: 'copy' } },
      { type: 'copyPickedOverScript', item },
      { sheet: null, dialog: { kind: 'replaceScript', item } },
    ],
    ['the page height is taken at the first layout only', { pageHeight: 700 }, { type: 'pageLaidOut', height: 640 }, { pageHeight: 700 }],
  ])('%s', (_, from, action, expected) => {
    // The expected fields are laid over the starting ones, so a field the row doesn't list must
    // keep its starting value. In the row with the video not yet loaded, `startSecond` falls from
    // 3 to 0 while the sheet must still be the video.
    expect(editorReducer(at(from), action)).toEqual(at({ ...from, ...expected }));
  });

  it.each<[string, EditorAction, Partial<EditorState>]>([
    ['from the presenter sheet, goes back to it with the played presenter chosen', { type: 'presenterPlayed', record: other }, { sheet: { kind: 'presenter' }, pendingPresenter: other }],
    ['as the start action, goes back to the page and keeps the choice', { type: 'startActionOpened', presenter: applied }, { sheet: null, pendingPresenter: applied }],
  ])('closing the video %s', (_, open, expected) => {
    // The presenter sheet is up with `p1` chosen, so the two ways in give different results:
    // playing `p2` makes it the pending choice and closing returns to the sheet, while the start
    // action leaves `p1` pending and closing ends with no sheet.
    const from = at({ sheet: { kind: 'presenter' }, pendingPresenter: applied });
    expect(run(from, [open, { type: 'videoClosed' }])).toEqual({ ...from, ...expected });
  });

  it('closing with no video up changes nothing', () => {
    const from = at({ sheet: { kind: 'voice' } });
    // `toBe` asks for the very same object, which `toEqual` would not: the reducer must hand back
    // its input rather than an equal copy, and the voice sheet stays up.
    expect(editorReducer(from, { type: 'videoClosed' })).toBe(from);
  });
});
