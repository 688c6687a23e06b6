/*
 * Checks the form's reducer as a pure function: lists of actions are folded into a state, and the
 * result is compared with literal values. The cases follow the state's main promises: kinds do not
 * leak into one another, streamed text lands where it was started, and the slider's start follows
 * a tab choice or a prefill. One shared record feeds the prefill case.
 */
import { formReducer, initialFormState, type FormAction, type FormState } from './formState';
import { generationRecord } from './testing/generationRecord';

/**
 * reduce also passes an index and the array, which formReducer ignores. Giving start continues
 * from an earlier state, which lets a test look between steps.
 */
const run = (actions: FormAction[], start: FormState = initialFormState()) => actions.reduce(formReducer, start);

const record = generationRecord();

describe('formReducer', () => {
  it('starts with the three kinds at their starting values', () => {
    const { settings, kind, sliderStart } = initialFormState();
    expect(kind).toBe(1);
    expect(sliderStart).toEqual({ 1: 1, 2: 1, 3: 1 });
    expect(settings[1]).toEqual({ prompt: '', aspectRatio: '9:16', num: 1, cfgScale: 0.5, mode: 'std', duration: 5, type: 0, wm: 1 });
    expect(settings[2]).toEqual({ prompt: '', aspectRatio: '9:16', num: 1, cfgScale: 5, type: 1, wm: 1 });
    expect(settings[3]).toEqual({ prompt: '', aspectRatio: '9:16', num: 1, cfgScale: 0.5, mode: 'std', duration: 5, type: 2, wm: 1, imgUrlList: [] });
  });

  // The first action puts the form on kind 3, so the two empty rows prove that the kind is kept: a
  // fallback to the starting kind would give 1.
  it.each([
    ['image', 2],
    ['videoByPic', 3],
    ['video', 1],
    ['', 3],
    [undefined, 3],
  ] as const)('a route type %p after "videoByPic" leaves kind %p', (routeType, kind) => {
    expect(run([{ type: 'routeType', routeType: 'videoByPic' }, { type: 'routeType', routeType }]).kind).toBe(kind);
  });

  it('keeps each kind its own settings across tab switches; the slider starts at the kept count', () => {
    const state = run([
      { type: 'promptTyped', kind: 1, prompt: '海边' },
      { type: 'settingChosen', kind: 1, patch: { aspectRatio: '16:9', num: 3, duration: 10 } },
      { type: 'tabChosen', kind: 3 },
      { type: 'promptTyped', kind: 3, prompt: '花开' },
      { type: 'settingChosen', kind: 3, patch: { num: 2 } },
      { type: 'tabChosen', kind: 1 },
    ]);
    expect(state.kind).toBe(1);
    expect(state.settings[1]).toMatchObject({ prompt: '海边', aspectRatio: '16:9', num: 3, duration: 10 });
    expect(state.settings[3]).toMatchObject({ prompt: '花开', aspectRatio: '9:16', num: 2, duration: 5 });
    // Kind 1 reads 3 since its tab was chosen after its count. Kind 3 still reads 1: its count
    // became 2 after its tab choice, and the next choice of that tab brings the 2 over.
    expect(state.sliderStart).toEqual({ 1: 3, 2: 1, 3: 1 });
    expect(run([{ type: 'tabChosen', kind: 3 }], state).sliderStart[3]).toBe(2);
  });

  it('puts a chosen example into the current kind and highlights it by name', () => {
    const state = run([{ type: 'promptTyped', kind: 1, prompt: '我写的' }, { type: 'exampleChosen', name: '熊猫', prompt: '熊猫的描述' }]);
    expect(state.settings[1].prompt).toBe('熊猫的描述');
    expect(state.example).toBe('熊猫');
    expect(state.settings[2].prompt).toBe('');
  });

  it('writes a streamed text only into the kind it was started for', () => {
    const state = run([
      { type: 'promptTyped', kind: 1, prompt: '熊猫' },
      { type: 'tabChosen', kind: 3 },
      { type: 'promptStreamed', kind: 1, text: '熊猫<br/>吃竹子' },
    ]);
    expect(state.settings[1].prompt).toBe('熊猫吃竹子');
    expect(state.settings[3].prompt).toBe('');
    expect(state.kind).toBe(3);
  });

  it('replaces the picture on a new upload, marks a broken one and clears it', () => {
    // The current kind stays 1 throughout: picture actions write to kind 3 whichever kind is
    // shown.
    let state = run([{ type: 'pictureUploaded', url: 'https://b/1.png' }, { type: 'pictureUploaded', url: 'https://b/2.png' }]);
    expect(state.settings[3].imgUrlList).toEqual([{ url: 'https://b/2.png' }]);
    state = run([{ type: 'pictureLoadFailed', url: 'https://b/2.png' }], state);
    expect(state.settings[3].imgUrlList).toEqual([{ url: 'https://b/2.png', loadFail: true }]);
    state = run([{ type: 'pictureRemoved' }], state);
    expect(state.settings[3].imgUrlList).toEqual([]);
  });

  it('prefills the kind the route names, not the record\'s own, with the item count and no wm', () => {
    // The record's type is 0, yet the route's videoByPic sends it to kind 3 with type 2. toEqual
    // treats a missing key and an undefined one alike, so wm may be either.
    const state = run([{ type: 'promptTyped', kind: 1, prompt: '别动我' }, { type: 'prefilled', routeType: 'videoByPic', record: { ...record, imgUrl: 'https://b/ref.png' } }]);
    expect(state.settings[3]).toEqual({ prompt: '海边日落', aspectRatio: '16:9', num: 3, cfgScale: 0.5, mode: 'std', duration: 10, type: 2, imgUrlList: [{ url: 'https://b/ref.png' }] });
    expect(state.sliderStart[3]).toBe(3);
    expect(state.settings[1].prompt).toBe('别动我');
  });
});
