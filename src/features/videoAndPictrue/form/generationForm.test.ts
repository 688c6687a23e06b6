/*
 * Pins the form's pure rules with literal inputs and outputs: which kind a route type means, how
 * streamed text is trimmed, when a form may be sent, what its body holds, and how an old record
 * becomes settings. Cases spread over shared starting settings and a built record instead of
 * changing them, so their order does not matter. The last table runs extension and content type as
 * one chain, as the upload does.
 */
import {
  canSubmit,
  kindOfRouteType,
  pictureContentType,
  pictureExtension,
  prefilledSettings,
  startingSettings,
  streamedPrompt,
  submitBody,
  type GenerationKind,
  type KindSettings,
} from './generationForm';
import { generationRecord } from './testing/generationRecord';

describe('kindOfRouteType', () => {
  // A non-empty word other than the two named ones gives 1. The empty ones give null, which
  // formReducer reads as keeping the kind, or as 1 when prefilling.
  it.each([
    ['image', 2],
    ['videoByPic', 3],
    ['video', 1],
    ['anything', 1],
    ['', null],
    [undefined, null],
  ] as const)('%p gives kind %p', (type, kind) => {
    expect(kindOfRouteType(type)).toBe(kind);
  });
});

describe('streamedPrompt', () => {
  // Closed tags go in a first pass and the bare opening in a second, so the third row loses two
  // whole tags and keeps one bracket: ab>c.
  it.each([
    ['熊猫<br/>竹林', '熊猫竹林'],
    ['熊猫<br>竹林', '熊猫>竹林'],
    ['a<br/>b<br>c<br/>', 'ab>c'],
    ['不带标签', '不带标签'],
  ])('%p is shown as %p', (text, shown) => {
    expect(streamedPrompt(text)).toBe(shown);
  });

  it('cuts a text longer than the field to its 500 characters', () => {
    const shown = streamedPrompt('熊'.repeat(600));
    expect(shown).toBe('熊'.repeat(500));
  });
});

describe('canSubmit and submitBody', () => {
  const start = startingSettings();

  // Kind 3 goes by the picture alone: a prompt without one is refused, a picture with an empty
  // prompt passes.
  it.each([
    [1, { ...start[1], prompt: '' }, false],
    [1, { ...start[1], prompt: '海' }, true],
    [2, { ...start[2], prompt: '' }, false],
    [3, { ...start[3], prompt: '描述也没用' }, false],
    [3, { ...start[3], imgUrlList: [{ url: 'https://b/x.png' }] }, true],
  ] as [GenerationKind, KindSettings, boolean][])('kind %p with %o can submit: %p', (kind, settings, expected) => {
    expect(canSubmit(kind, settings)).toBe(expected);
  });

  it('sends picture to video with the first picture as imgUrl, a broken one marked', () => {
    const body = submitBody(3, { ...start[3], imgUrlList: [{ url: 'https://b/x.png', loadFail: true }] });
    expect(body).toEqual({
      prompt: '',
      aspectRatio: '9:16',
      num: 1,
      cfgScale: 0.5,
      mode: 'std',
      duration: 5,
      type: 2,
      wm: 1,
      imgUrlList: [{ url: 'https://b/x.png', loadFail: true }],
      imgUrl: 'https://b/x.png',
    });
  });

  it('sends the other kinds as their settings', () => {
    expect(submitBody(2, { ...start[2], prompt: '咖啡' })).toEqual({ prompt: '咖啡', aspectRatio: '9:16', num: 1, cfgScale: 5, type: 1, wm: 1 });
  });
});

describe('prefilledSettings', () => {
  // One item failed, yet num comes out as 3: the items are counted whatever their status. The wm
  // of 1 is here to show that prefilling drops it.
  const record = generationRecord({
    imgUrl: 'https://b/ref.png',
    wm: 1,
    detailList: [
      { id: 'a', taskStatus: 'succeed' },
      { id: 'b', taskStatus: 'succeed' },
      { id: 'c', taskStatus: 'failed' },
    ],
  });

  it('gives text to video the record with its three items as the count and no wm', () => {
    expect(prefilledSettings(1, record)).toEqual({ prompt: '海边日落', aspectRatio: '16:9', num: 3, cfgScale: 0.5, mode: 'std', duration: 10, type: 0 });
  });

  it('gives picture to video the reference picture', () => {
    expect(prefilledSettings(3, record)).toEqual({
      prompt: '海边日落',
      aspectRatio: '16:9',
      num: 3,
      cfgScale: 0.5,
      mode: 'std',
      duration: 10,
      type: 2,
      imgUrlList: [{ url: 'https://b/ref.png' }],
    });
  });

  // The record still carries mode std and duration 10; kind 2 returns before they are copied.
  it('gives text to picture no video fields', () => {
    expect(prefilledSettings(2, { ...record, cfgScale: 5 })).toEqual({ prompt: '海边日落', aspectRatio: '16:9', num: 3, cfgScale: 5, type: 1 });
  });
});

describe('pictureExtension and pictureContentType', () => {
  // Each row's first entry is an argument list, spread into pictureExtension. The rows with no
  // usable ending expect jpg, and with it image/jpeg.
  it.each([
    [['file:///x/a.PNG'], 'png', 'image/png'],
    [['file:///x/a.jpeg'], 'jpeg', 'image/jpeg'],
    [['file:///x/a.webp?v=1'], 'webp', 'image/webp'],
    [['file:///x/x.exe'], 'jpg', 'image/jpeg'],
    [['file:///x/noext'], 'jpg', 'image/jpeg'],
    [['file:///x/evil.png/..'], 'jpg', 'image/jpeg'],
    // the web hands a blob address; the picked file's own name tells its type
    [['blob:http://localhost/1234', 'cup.png'], 'png', 'image/png'],
    [['blob:http://localhost/1234', null], 'jpg', 'image/jpeg'],
  ] as const)('%p is stored as %p, sent as %p', (names, extension, type) => {
    expect(pictureExtension(...names)).toBe(extension);
    expect(pictureContentType(pictureExtension(...names))).toBe(type);
  });
});
