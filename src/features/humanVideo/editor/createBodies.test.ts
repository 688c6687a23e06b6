/*
 * Feeds planCreate one complete set of inputs with a few fields changed per case and compares the
 * whole plan: a body to send, a refusal text or a missing choice. The clock is fixed because
 * default names contain the current minute. Expected video bodies are built by a helper in the
 * same way, from a full default with overrides, so each case shows just what its change affects.
 */
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import type { CreateVideoWorkArgs } from '@/store/api/humanVideoTypes';

import { isWorkReady, planCreate, type CreateInputs, type CreatePlan } from './createBodies';

const clean: SensitiveCheckResult = { sensitive: false, riskAndAdviceSummary: '', sensitiveDetail: [] };
/**
 * Matting decides whether a background id is sent: this presenter sends bg1, while the real-scene
 * one below sends null even though a background is chosen.
 */
const matting = { id: 'h1', name: 'A', isMatting: true };
const realScene = { id: 'h2', name: '阿杰', isMatting: false };
const voice = { id: 'v1', name: '温柔女声' };
const background = { id: 'bg1' };
/**
 * Fractions are deliberate: the placement must reach the body unrounded.
 */
const placement = { x: 327.6, y: 480.25, width: 540, height: 960.5 };

/**
 * Complete enough to be sent as it stands, so a refusal in a case comes from that case's change
 * alone.
 */
const base: CreateInputs = {
  createdType: 'human',
  ratio: '9:16',
  name: '',
  textType: 1,
  stored: '你好[ts=0.5]世界',
  checkResult: clean,
  audioUrl: '',
  rate: 1.5,
  start: 0,
  placement,
  presenter: matting,
  voice,
  background,
};

/**
 * The exact keys in the order the body lists them. A field added to or moved in videoWorkBody must
 * be changed here too.
 */
const VIDEO_KEYS = [
  'aspectRatio',
  'name',
  'text',
  'resolution',
  'type',
  'speechStr',
  'volume',
  'start',
  'startFrame',
  'sensitiveResult',
  'x',
  'y',
  'width',
  'height',
  'audioUrl',
  'detailList',
];
const SOUND_KEYS = ['name', 'text', 'speechStr', 'volume', 'sensitiveResult', 'detailList'];

/**
 * Overrides replace whole fields, so a case that changes one id in detailList has to give the full
 * list.
 */
const videoOf = (fields: Partial<CreateVideoWorkArgs>): CreateVideoWorkArgs => ({
  aspectRatio: '9:16',
  name: 'A-2025-03-08 09:05',
  text: '你好<break time="500ms"></break>世界',
  resolution: '1080P',
  type: 1,
  speechStr: 1.5,
  volume: 80,
  start: 0,
  startFrame: 0,
  sensitiveResult: clean,
  ...placement,
  audioUrl: null,
  detailList: [{ dhId: 'h1', voiceId: 'v1', bgId: 'bg1' }],
  ...fields,
});

beforeEach(() => {
  // Months count from 0, so 2 is March. The 42 seconds show that the default name stops at the
  // minute: 2025-03-08 09:05.
  jest.useFakeTimers({ now: new Date(2025, 2, 8, 9, 5, 42) });
});
// Puts the real clock back, so the fixed date does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('the bodies', () => {
  // Each row is a title, the change to the base inputs and the full plan. The pause mark [ts=0.5]
  // becomes a break of 500ms, and a start of 1.5 at 30 frames per second becomes frame 45. The
  // fractional start is written as the product 0.35 * 30, so the expectation goes through the same
  // floating point sum as the code.
  it.each<[string, Partial<CreateInputs>, CreatePlan]>([
    ['a spoken presenter work: breaks in the text, the default name, the background of a matting presenter', {}, { kind: 'video', body: videoOf({}) }],
    [
      'an audio-led work: no text, no check needed, the audio sent, still type 1',
      { textType: 3, stored: '', checkResult: null, audioUrl: 'https://oss.test/dh-audio/a.mp3' },
      { kind: 'video', body: videoOf({ text: null, sensitiveResult: null, audioUrl: 'https://oss.test/dh-audio/a.mp3' }) },
    ],
    [
      'an audio-led work sends no text or result even when a script and result linger',
      { textType: 3, audioUrl: 'https://oss.test/a.wav' },
      { kind: 'video', body: videoOf({ text: null, sensitiveResult: null, audioUrl: 'https://oss.test/a.wav' }) },
    ],
    ['a real-scene presenter sends no background', { presenter: realScene }, { kind: 'video', body: videoOf({ name: '阿杰-2025-03-08 09:05', detailList: [{ dhId: 'h2', voiceId: 'v1', bgId: null }] }) }],
    ['a matting presenter with no background sends none', { background: null }, { kind: 'video', body: videoOf({ detailList: [{ dhId: 'h1', voiceId: 'v1', bgId: null }] }) }],
    ['a start at 1.5 s is frame 45', { start: 1.5 }, { kind: 'video', body: videoOf({ start: 1.5, startFrame: 45 }) }],
    ['a fractional start is not rounded', { start: 0.35 }, { kind: 'video', body: videoOf({ start: 0.35, startFrame: 0.35 * 30 }) }],
    ['the given name is kept', { name: '春季 上新&1' }, { kind: 'video', body: videoOf({ name: '春季 上新&1' }) }],
    ['a landscape work', { ratio: '16:9' }, { kind: 'video', body: videoOf({ aspectRatio: '16:9' }) }],
    [
      'a sound work: named after the voice',
      { createdType: 'sound', presenter: null, background: null },
      {
        kind: 'sound',
        body: { name: '温柔女声-2025-03-08 09:05', text: '你好<break time="500ms"></break>世界', speechStr: 1.5, volume: 80, sensitiveResult: clean, detailList: [{ voiceId: 'v1' }] },
      },
    ],
    [
      'a sound work keeps its given name',
      { createdType: 'sound', name: '开场白', rate: 1 },
      { kind: 'sound', body: { name: '开场白', text: '你好<break time="500ms"></break>世界', speechStr: 1, volume: 80, sensitiveResult: clean, detailList: [{ voiceId: 'v1' }] } },
    ],
  ])('%s', (_, change, plan) => {
    const made = planCreate({ ...base, ...change });
    expect(made).toEqual(plan);
    // toEqual ignores key order and keys that are undefined, so the key list is compared
    // separately.
    if (made.kind === 'video') expect(Object.keys(made.body)).toEqual(VIDEO_KEYS);
    if (made.kind === 'sound') expect(Object.keys(made.body)).toEqual(SOUND_KEYS);
  });

  it('a check made before later edits still lets the work go', () => {
    // Only the presence of a result counts: neither its `sensitive` flag nor a script that has
    // grown since holds the work back.
    const made = planCreate({ ...base, stored: `${base.stored}后来加的[ts=1]`, checkResult: { ...clean, sensitive: true } });
    expect(made.kind).toBe('video');
  });
});

describe('refusals and missing choices', () => {
  // Refusals are settled before choices, and the first match wins: empty script, missing check,
  // missing audio, then presenter, then voice. That is why an unchecked script without a presenter
  // is told about the check.
  it.each<[string, Partial<CreateInputs>, CreatePlan]>([
    ['an empty script', { stored: '', checkResult: null }, { kind: 'refuse', text: '文本不能为空' }],
    ['the empty script comes before the missing check', { stored: '', checkResult: clean }, { kind: 'refuse', text: '文本不能为空' }],
    ['an unchecked script', { checkResult: null }, { kind: 'refuse', text: '请先进行脱敏检测' }],
    ['the missing check comes before a missing presenter', { checkResult: null, presenter: null }, { kind: 'refuse', text: '请先进行脱敏检测' }],
    ['an audio-led work without its audio', { textType: 3, stored: '', checkResult: null }, { kind: 'refuse', text: '讲解音频不能为空' }],
    ['an unchecked sound work', { createdType: 'sound', checkResult: null }, { kind: 'refuse', text: '请先进行脱敏检测' }],
    ['no presenter', { presenter: null }, { kind: 'choose', missing: 'presenter' }],
    ['no voice', { voice: null }, { kind: 'choose', missing: 'voice' }],
    ['neither: the presenter first', { presenter: null, voice: null }, { kind: 'choose', missing: 'presenter' }],
    ['a sound work without a voice', { createdType: 'sound', voice: null }, { kind: 'choose', missing: 'voice' }],
  ])('%s', (_, change, plan) => {
    expect(planCreate({ ...base, ...change })).toEqual(plan);
  });
});

describe('readiness', () => {
  // Each type looks at its own source alone: type 1 ignores the audio and type 3 ignores the
  // script. A script of nothing but a pause mark counts as ready, since the stored text is not
  // empty.
  it.each<[1 | 3, string, string, boolean]>([
    [1, '', '', false],
    [1, '你好', '', true],
    [1, '[ts=0.5]', '', true],
    [1, '', 'https://oss.test/a.mp3', false],
    [3, '', '', false],
    [3, '', 'https://oss.test/a.mp3', true],
    [3, '你好', '', false],
  ])('type %i, script %p, audio %p: %p', (textType, stored, audioUrl, ready) => {
    expect(isWorkReady(textType, stored, audioUrl)).toBe(ready);
  });
});
