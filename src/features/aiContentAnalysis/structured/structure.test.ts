/*
 * Checks the helpers that split a list of parts into a script, write it out as text or as a record
 * to save, and merge generated results into it, and then the queue that sends saves. The cases
 * share a few small parts with one or two characters of content, so the expected strings can be
 * read piece by piece. Nothing is mocked: the queue tests pass in their own send function and
 * decide when it finishes or fails.
 */
import {
  analysisBody,
  applyStructure,
  createSaveQueue,
  estimateSeconds,
  handleGetStructuredContent,
  parseStructure,
  savedRecord,
  withFieldText,
  withGenerated,
  type StructurePart,
} from './structure';

/**
 * Builds a part with an empty summary; extra is spread last, so it can add NewContent or replace a
 * default.
 */
const p = (begin_time: number, content: string, extra: Partial<StructurePart> = {}): StructurePart => ({ begin_time, content, summary: '', ...extra });

const opening2 = p(0, '甲');
/**
 * Contains the text of opening2, as the five-second part covers the first two seconds as well.
 * Output that starts from it must therefore not write "甲" twice.
 */
const opening5 = p(2000, '甲乙');
const middleA = p(5000, '丙');
const middleB = p(9000, '丁');
const last = p(12000, '戊');

describe('analysisBody', () => {
  // The start time decides the role: 0 is the two-second part and 2000 the five-second part. The
  // rest is the middle, from which isEnd 1 takes the last part as the ending. A missing opening
  // part gives null and does not shift the others.
  it.each([
    ['isEnd 1: the last part is the ending', [opening2, opening5, middleA, middleB, last], 1, { part2S: opening2, part5S: opening5, middle: [middleA, middleB], ending: last }],
    ['isEnd "1" counts as 1', [opening2, opening5, middleA, last], '1', { part2S: opening2, part5S: opening5, middle: [middleA], ending: last }],
    ['isEnd 0: the last part stays in the middle', [opening2, opening5, middleA, last], 0, { part2S: opening2, part5S: opening5, middle: [middleA, last], ending: null }],
    ['no isEnd', [opening2, opening5, middleA], undefined, { part2S: opening2, part5S: opening5, middle: [middleA], ending: null }],
    ['only the parts at 0 and 2000', [opening2, opening5], 0, { part2S: opening2, part5S: opening5, middle: [], ending: null }],
    ['a missing two-second part', [opening5, middleA, last], 1, { part2S: null, part5S: opening5, middle: [middleA], ending: last }],
    ['a missing five-second part', [opening2, middleA], 0, { part2S: opening2, part5S: null, middle: [middleA], ending: null }],
  ])('%s', (_name, list, isEnd, expected) => {
    expect(analysisBody(list, isEnd)).toEqual(expected);
  });
});

describe('parseStructure', () => {
  // Both JSON text and a ready record are accepted, and MainBody may be empty but must be a list.
  it.each([
    ['JSON text of a structure', JSON.stringify({ Title: 't', MainBody: [opening2] }), true],
    ['a stored record', { Title: 't', MainBody: [] }, true],
    ['text that is no JSON', '结构化失败了', false],
    ['a record without MainBody', JSON.stringify({ Title: 't' }), false],
    ['MainBody that is no list', JSON.stringify({ MainBody: 'x' }), false],
    ['a list', JSON.stringify([opening2]), false],
  ])('%s', (_name, value, isStructure) => {
    expect(parseStructure(value) !== null).toBe(isStructure);
  });
});

/**
 * The default script has all four kinds of part, with isEnd 1 making "戊" the ending. extra
 * replaces top-level fields.
 */
const structure = (extra: Record<string, unknown> = {}) =>
  applyStructure({ Title: '原标题', ReleaseText: '发布 #标签', isEnd: 1, MainBody: [opening2, opening5, middleA, middleB, last], ...extra });

describe('handleGetStructuredContent', () => {
  it('writes the script exactly, the five-second part opening and nothing between the blocks', () => {
    // The body is "甲乙", then "丙" and "丁" joined by a line break, then "戊". The trailing line break
    // and four spaces belong to the expected text.
    expect(handleGetStructuredContent(structure())).toBe('\n【#发布语#】：\n发布 #标签\n\n【#封面标题#】：\n原标题\n\n【#正文#】：\n甲乙丙\n丁戊\n    ');
  });

  it('prefers NewContent and NewTitle', () => {
    const renewed = applyStructure({
      Title: '原标题',
      NewTitle: '新标题',
      ReleaseText: 'r',
      isEnd: 1,
      MainBody: [opening2, p(2000, '甲乙', { NewContent: '新开头' }), p(5000, '丙', { NewContent: '新中间' }), p(9000, '尾', { NewContent: '新尾' })],
    });
    expect(handleGetStructuredContent(renewed)).toBe('\n【#发布语#】：\nr\n\n【#封面标题#】：\n新标题\n\n【#正文#】：\n新开头新中间新尾\n    ');
  });

  it('without a five-second part begins with the two-second part, and without an ending ends with the middle', () => {
    // An empty NewContent does not hide the original: "开" is written, followed directly by "丙".
    const short = applyStructure({ Title: 't', ReleaseText: 'r', isEnd: 0, MainBody: [p(0, '开', { NewContent: '' }), middleA] });
    expect(handleGetStructuredContent(short)).toBe('\n【#发布语#】：\nr\n\n【#封面标题#】：\nt\n\n【#正文#】：\n开丙\n    ');
  });

  it('falls back to Title when the new title is emptied', () => {
    // Emptying leaves an empty string in the script and does not turn it into null; the fallback
    // to Title happens when the text is written.
    const emptied = withFieldText(structure({ NewTitle: '新标题' }), 'NewTitle', '');
    expect(emptied.NewTitle).toBe('');
    expect(handleGetStructuredContent(emptied)).toContain('【#封面标题#】：\n原标题\n\n');
  });
});

describe('savedRecord', () => {
  it('leaves out isEnd and a missing new title, and keeps the parts in order', () => {
    // Middle parts are numbered from 0, so "content中间1" is the second one, middleB, and its other
    // fields must survive the edit.
    const record = savedRecord(withFieldText(structure(), 'content中间1', '改过'));
    expect(record).toEqual({ Title: '原标题', ReleaseText: '发布 #标签', MainBody: [opening2, opening5, middleA, { ...middleB, content: '改过' }, last] });
  });

  it('carries NewTitle when there is one, even emptied, and leaves out missing and empty parts', () => {
    // The empty part has no start time and no content, and the saved list is expected to hold
    // opening5 alone.
    const shown = applyStructure({ Title: 't', NewTitle: 'n', ReleaseText: 'r', isEnd: 0, MainBody: [{} as StructurePart, opening5] });
    expect(savedRecord(withFieldText(shown, 'NewTitle', ''))).toEqual({ Title: 't', NewTitle: '', ReleaseText: 'r', MainBody: [opening5] });
  });
});

describe('withGenerated', () => {
  it('applies a title, an ending and an opening list split by the shown isEnd', () => {
    const shown = structure();
    expect(withGenerated(shown, 1, '新')?.NewTitle).toBe('新');
    expect(withGenerated(shown, 9, '尾')?.body.ending?.NewContent).toBe('尾');
    // The generated list carries no isEnd of its own, so the shown value of 1 makes its last part
    // the ending. The list replaces the whole body: middleB is not in it and is gone from the
    // result.
    const opened = withGenerated(shown, 2, JSON.stringify([p(0, '甲', { NewContent: '新甲' }), opening5, middleA, last]));
    expect(opened?.body).toEqual({ part2S: { ...opening2, NewContent: '新甲' }, part5S: opening5, middle: [middleA], ending: last });
  });

  // An opening must arrive as a bare list. The record in the second row would pass parseStructure,
  // yet it is refused here.
  it.each([['no JSON', '新的开头'], ['a record', JSON.stringify({ MainBody: [] })]])('an opening result that is %s changes nothing', (_name, result) => {
    expect(withGenerated(structure(), 2, result)).toBeNull();
  });
});

// The estimate steps up between 79 and 80 characters, and even an empty text gets 1 second, so a
// countdown never starts at 0.
it.each([
  [79, 2],
  [80, 3],
  [0, 1],
])('a rewrite of %i characters is estimated at %i seconds', (length, seconds) => {
  expect(estimateSeconds('字'.repeat(length))).toBe(seconds);
});

describe('createSaveQueue', () => {
  it('sends one at a time and, of the saves made meanwhile, only the newest', async () => {
    const sent: string[] = [];
    // Keeps the resolver of each send, so the test decides when a save counts as answered.
    const answers: (() => void)[] = [];
    const queue = createSaveQueue(
      (structure) =>
        new Promise<void>((resolve) => {
          sent.push(structure);
          answers.push(resolve);
        }),
    );
    queue.push('1');
    queue.push('2');
    queue.push('3');
    // Checked without an await: the first push must send at once, while the other two wait for its
    // answer.
    expect(sent).toEqual(['1']);
    answers[0]();
    // Gives the queue two microtask turns to notice the answer and send again. "2" is skipped
    // because "3" took its place while "1" was under way.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual(['1', '3']);
    answers[1]();
    // A timer runs after the pending microtasks, so the queue is idle by the time "4" is pushed
    // and must send it immediately.
    await new Promise((resolve) => setTimeout(resolve, 0));
    queue.push('4');
    expect(sent).toEqual(['1', '3', '4']);
  });

  it('goes on after a failed save', async () => {
    const sent: string[] = [];
    // Makes the first send reject and later ones succeed. "2" is pushed while "1" is still open,
    // so it goes out only if the queue survives the rejection.
    let fail = true;
    const queue = createSaveQueue(async (structure) => {
      sent.push(structure);
      if (fail) {
        fail = false;
        throw new Error('offline');
      }
    });
    queue.push('1');
    queue.push('2');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['1', '2']);
  });
});
