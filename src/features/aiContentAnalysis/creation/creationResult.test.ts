/*
 * Checks with literal inputs and outputs how generated texts are read back from storage, turned
 * into request bodies and split into pieces for display. Stored JSON passes through storedEntries
 * and then initGenerateList; a request body is built from the parameters plus either a first or a
 * later choice. The remaining cases fix the limit below which a rewrite is too short to structure.
 */
import {
  firstChoice,
  generationBody,
  initGenerateList,
  isTooShortToStructure,
  laterChoice,
  posterOf,
  rewriteDisplay,
  storedEntries,
  withEntry,
  type DisplayPiece,
} from './creationResult';

/**
 * Puts grey pieces in angle brackets and joins everything, so one expected string checks both
 * wording and greying. Where neighbouring plain pieces are divided is not checked.
 */
const shown = (pieces: DisplayPiece[]) => pieces.map((piece) => (piece.isGrey ? `<${piece.text}>` : piece.text)).join('');

describe('the stored list', () => {
  // With n = 3, index 0 gets id 3 and index 2 gets id 1, and the result runs in the opposite order
  // to storage. An empty or absent Tag leaves the template name without " - ", and an empty or
  // absent contentStructure becomes null.
  it('numbers stored rewrites n − i from the newest and keeps them oldest first', () => {
    const stored = storedEntries(
      JSON.stringify([
        { Tag: '爆款', TemplateName: '口播', GenerateCopy: '三', contentStructure: '{"a":1}' },
        { Tag: '', TemplateName: '对话', GenerateCopy: '二', contentStructure: '' },
        { TemplateName: '同款', GenerateCopy: '一' },
      ]),
    );
    const list = initGenerateList(2, stored);
    expect(list.map((item) => [item.id, item.promptName, item.text])).toEqual([
      [1, '同款', '一'],
      [2, '对话', '二'],
      [3, '爆款 - 口播', '三'],
    ]);
    expect(list.map((item) => item.contentStructure)).toEqual([null, null, '{"a":1}']);
  });

  it('reads posters by CopyStyle and PosterCopy', () => {
    expect(initGenerateList(1, [{ CopyStyle: '醒目', PosterCopy: '大字' }])).toEqual([{ id: 1, promptName: '醒目', text: '大字' }]);
  });

  // '{"a":1}' parses but is not an array, so it counts as empty just like text that fails to
  // parse.
  it.each([[null], [''], ['not json'], ['{"a":1}'], [undefined]])('%p counts as an empty list', (json) => {
    expect(storedEntries(json)).toEqual([]);
  });
});

describe('a generation', () => {
  // A cut-off text gives both fields empty, even though CopyStyle is already complete in it.
  it('parses a poster once its JSON is whole', () => {
    expect(posterOf('{"CopyStyle":"醒目","PosterCo')).toEqual({ CopyStyle: '', PosterCopy: '' });
    expect(posterOf('{"CopyStyle":"醒目","PosterCopy":"大字"}')).toEqual({ CopyStyle: '醒目', PosterCopy: '大字' });
  });

  // The index counts from 0 while ids count from 1; index 1 equals the list's length here, so the
  // entry is appended.
  it('writes only the entry at its index', () => {
    const list = [{ id: 1, promptName: 'a', text: '一' }];
    expect(withEntry(list, 1, { id: 2, promptName: 'b', text: '二' })).toEqual([list[0], { id: 2, promptName: 'b', text: '二' }]);
  });

  // promptName is among the parameters but stays out of the body. Because toEqual ignores
  // undefined properties, absent fields are checked separately through Object.keys, where
  // `duration` remains a key even when it was not given.
  it('sends the first choice as it is and encodes the video address inside the JSON', () => {
    const params = { videoUrl: 'https://v.example/a b?x=1&y=2', duration: 30, analysisId: 'a1', promptId: 'p1', promptName: '口播', groupId: null, profitModelId: null };
    expect(generationBody(params, firstChoice(params))).toEqual({
      videoUrl: 'https%3A%2F%2Fv.example%2Fa%20b%3Fx%3D1%26y%3D2',
      duration: 30,
      analysisId: 'a1',
      promptId: 'p1',
      groupId: null,
      profitModelId: null,
    });
    // Absent fields stay out of the body.
    expect(Object.keys(generationBody({ videoUrl: '', analysisId: 'a1' }, firstChoice({ analysisId: 'a1' })))).toEqual(['videoUrl', 'duration', 'analysisId']);
  });

  // Null ids become empty texts here, whereas a first choice sends them as null.
  it('sends a later choice without a product as empty texts', () => {
    expect(laterChoice({ promptName: '口播 - 对话', promptId: 'c3', groupId: null, profitModelId: null })).toEqual({
      promptName: '口播 - 对话',
      promptId: 'c3',
      groupId: '',
      profitModelId: '',
    });
  });
});

describe('the rewrite display', () => {
  // Chinese markers are shown in grey even when the text lacks them, and "开场白" before the first
  // one is dropped. In the body a line break follows 。, ！ and ？, but one already present is not
  // doubled. With English markers the hashtags are grey instead, and a half-width colon after a
  // marker becomes "：".
  it.each([
    ['empty', '', ''],
    [
      'Chinese markers, grey, text before the first marker hidden',
      '开场白【#发布语#】：好物 #推荐【#封面标题#】：标题【#正文#】：第一句。\n第二句！',
      '<【#发布语#】：>好物 #推荐<【#封面标题#】>标题<【#正文#】：\n>第一句。\n第二句！\n',
    ],
    ['Chinese markers missing in part', '【#正文#】正文而已？', '<【#发布语#】：><【#封面标题#】><【#正文#】：\n>正文而已？\n'],
    [
      'English markers plain, hashtags of the release text grey',
      '【#Release Text#】: Nice #cup #deal【#Title#】:Cup【#Main Body#】:\nLine one。Line two！',
      '【#Release Text#】： Nice <#cup> <#deal>【#Title#】：Cup【#Main Body#】：\nLine one。\nLine two！\n',
    ],
    ['English markers without a title', '【#Release Text#】：hi【#Main Body#】：body', '【#Release Text#】：hi【#Title#】：【#Main Body#】：\nbody'],
  ])('%s', (_case, text, expected) => {
    expect(shown(rewriteDisplay(text))).toBe(expected);
  });
});

describe('the structured hand-off', () => {
  // The limit lies between 19 and 20. The third case has 10 + 9 characters, so counting its line
  // break would reach 20 and flip the result. Without the marker even a single character is not
  // reported as too short.
  it.each([
    ['19 units after the marker', `【#正文#】：${'字'.repeat(19)}`, true],
    ['20 units after the marker', `【#正文#】：${'字'.repeat(20)}`, false],
    ['line breaks not counted', `【#正文#】${'字'.repeat(10)}\n${'字'.repeat(9)}`, true],
    ['no marker', '短', false],
  ])('%s', (_case, text, tooShort) => {
    expect(isTooShortToStructure(text)).toBe(tooShort);
  });
});
