/*
 * Drives the chat reducer and the suggestion selector as pure functions, with no rendering or
 * network. Cases start from a variant's initial state or a small literal, dispatch one or more
 * actions and check the fields that matter. Running some actions against both variants shows where
 * the two routes part.
 */
import { initialQaChatFor, MAIN_CHAT, qaChatReducer, SECOND_CHAT, shownAdvices } from './qaChatState';
import type { QaMessage } from './qaRecords';

const picture = (timestamp: number, link: string): QaMessage => ({ role: 'USER', content: '', imgUrls: [link], imgLink: link, imgWidthShow: 100, imgHeightShow: 80, timestamp });
const answer = (timestamp: number): QaMessage => ({ role: 'ASSISTANT', content: '一只杯子', timestamp });

describe('the zoom viewer', () => {
  const list = [picture(1, 'https://oss.example/a.png'), answer(2), { role: 'USER', content: '再看', timestamp: 3 } as QaMessage, picture(4, 'https://oss.example/b.png'), answer(5)];

  // The first number indexes the whole conversation, the second only its pictured messages:
  // message 3 is the second picture, so the viewer starts at 1.
  it.each([
    [0, 0],
    [3, 1],
  ])('opened from message %i starts at picture %i of every pictured message', (tapped, start) => {
    const state = qaChatReducer({ ...initialQaChatFor(MAIN_CHAT), conversation: list }, { type: 'viewerOpened', index: tapped });
    expect(state.viewer).toEqual({ images: ['https://oss.example/a.png', 'https://oss.example/b.png'], index: start });
  });

  it('a message without a picture opens nothing', () => {
    const state = { ...initialQaChatFor(MAIN_CHAT), conversation: list };
    // toBe checks identity: the reducer must hand back the same object, not an equal copy, so
    // nothing redraws.
    expect(qaChatReducer(state, { type: 'viewerOpened', index: 2 })).toBe(state);
  });
});

describe('voice mode', () => {
  it.each([
    ['leaving voice mode', { type: 'voiceModeSet', on: false }],
    ['an attached picture', { type: 'pictureAttached', url: 'https://oss.example/a.png' }],
  ] as const)('%s ends a recording the screen still shows', (_case, action) => {
    const recording = { ...initialQaChatFor(MAIN_CHAT), voiceMode: true, recording: true, cancelPending: true };
    // Both actions must clear all three flags together, or the state would still show a recording
    // after voice mode has gone.
    expect(qaChatReducer(recording, action)).toMatchObject({ voiceMode: false, recording: false, cancelPending: false });
  });

  it('a picture attached on the older route leaves voice mode as it is', () => {
    const state = { ...initialQaChatFor(SECOND_CHAT), voiceMode: true };
    // SECOND_CHAT ticks per question, so the reducer returns early with only the picture set.
    expect(qaChatReducer(state, { type: 'pictureAttached', url: 'https://oss.example/a.png' })).toMatchObject({ voiceMode: true, attachedImage: 'https://oss.example/a.png' });
  });
});

describe('the suggestions under the conversation', () => {
  const question: QaMessage = { role: 'USER', content: '怎么卖', timestamp: 1 };
  const advised = (advices: QaMessage['advices']): QaMessage => ({ role: 'ASSISTANT', content: '这样卖', advices, timestamp: 2 });

  // The number is sweepIndex, and above 0 it hides even an answer's own suggestions. A fresh
  // answer holds '' for advices, which is not an array and so gives an empty list.
  it.each<[string, QaMessage[], number, string[]]>([
    ['the last answer brings them', [question, advised(['再问一句', '换个说法'])], 0, ['再问一句', '换个说法']],
    ['none while the answer has not sent them yet', [question, advised('')], 0, []],
    ['none when the last message is a question', [advised(['旧的']), question], 0, []],
    ['none while a sweep over the models runs', [question, advised(['再问一句'])], 2, []],
    ['none in an empty conversation', [], 0, []],
  ])('%s', (_case, conversation, sweepIndex, expected) => {
    expect(shownAdvices({ conversation, sweepIndex })).toEqual(expected);
  });
});

describe('a stream cut before its end mark', () => {
  const question: QaMessage = { role: 'USER', content: '问题', imgUrls: [], timestamp: 1 };
  it.each<[string, QaMessage | null]>([
    ['before any answer', null],
    ['mid-answer', answer(2)],
  ])('%s leaves no stream open', (_case, cut) => {
    let state = qaChatReducer(initialQaChatFor(MAIN_CHAT), { type: 'asked', question, list: [question] });
    if (cut) state = qaChatReducer(state, { type: 'answered', list: [question], answer: cut, isFinal: false });
    expect(state.streamOpen).toBe(true);
    // Order matters as in a real ask: answerCut closes the stream but leaves answering true, and
    // answeringEnded then clears that.
    state = qaChatReducer(qaChatReducer(state, { type: 'answerCut', list: [question], answer: cut }), { type: 'answeringEnded' });
    expect(state).toMatchObject({ streamOpen: false, answering: false });
  });
});
