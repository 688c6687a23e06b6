/*
 * Pins down how a transcript is regrouped, repaired and turned into text, and how long a breakdown
 * is expected to take. The functions are pure, so each test passes values in and compares the
 * result. The regrouping tests share three segments and vary the two opening counts, which decide
 * where the text is cut and whether an overflow is left for a later part.
 */
import {
  breakdownEstimate,
  completeTranscript,
  isJsonArray,
  mergeShortMiddle,
  parseOpeningCounts,
  reorganizeTranscriptData,
  spokenText,
} from './transcript';

/**
 * The three texts have 4, 8 and 6 characters, 18 in all. Each begins before 5000 ms, so all count
 * towards the 5-second text, and only `s3` runs past that mark.
 */
const s1 = { begin_time: 0, end_time: 1800, content: '今天分享', summary: '' };
const s2 = { begin_time: 1800, end_time: 4800, content: '一个保温杯的选法', summary: '' };
const s3 = { begin_time: 4800, end_time: 9000, content: '先看杯胆材质', summary: '材质' };
const json = (segments: unknown[]) => JSON.stringify(segments);

describe('reorganizeTranscriptData', () => {
  it('cuts the opening texts and hands the overflow to the segment spanning 5 s (counts 4 and 11)', () => {
    // The first 11 of 18 characters fill the 5-second part; the other 7 replace the words of `s3`,
    // which keeps its end and summary.
    const parts = reorganizeTranscriptData(json([s1, s2, s3]), 4, 11);
    expect(parts).toEqual([
      { begin_time: 0, end_time: 2000, content: '今天分享', summary: '' },
      { begin_time: 2000, end_time: 5000, content: '今天分享一个保温杯的选', summary: '' },
      { begin_time: 5000, end_time: 9000, content: '法先看杯胆材质', summary: '材质' },
    ]);
  });

  it('repeats a spanning segment whole when nothing overflows (counts 4 and 18)', () => {
    // With 18 the cut falls exactly at the end of the text, so the words of `s3` stand both in the
    // opening part and in its own.
    const parts = reorganizeTranscriptData(json([s1, s2, s3]), 4, 18);
    expect(parts[1].content).toBe('今天分享一个保温杯的选法先看杯胆材质');
    expect(parts[2]).toEqual({ begin_time: 5000, end_time: 9000, content: '先看杯胆材质', summary: '材质' });
    expect(parts).toHaveLength(3);
  });

  it('closes with a "结尾" part when no segment takes the overflow', () => {
    // The 12 characters are cut at 6, and 4900 does not pass 5000, so the rest gets a part of its
    // own with the fixed end of 6000.
    const parts = reorganizeTranscriptData(json([s1, { ...s2, end_time: 4900 }]), 4, 6);
    expect(parts[2]).toEqual({ begin_time: 5000, end_time: 6000, content: '保温杯的选法', summary: '结尾' });
  });

  it('gives the overflow to a later segment in place of its own words', () => {
    const later = { begin_time: 7000, end_time: 9000, content: '自己的话', summary: '后段' };
    // The part begins at 5000, not at the segment's own 7000, because the overflow follows
    // directly on the opening.
    const parts = reorganizeTranscriptData(json([s1, { ...s2, end_time: 4900 }, later]), 4, 6);
    expect(parts.slice(2)).toEqual([{ begin_time: 5000, end_time: 9000, content: '保温杯的选法', summary: '后段' }]);
  });

  it('ends the opening walk at a null begin_time; a segment without one only adds nothing', () => {
    const noTime = { end_time: 1000, content: '无时间' };
    const stop = { begin_time: null, end_time: 1000, content: '停' };
    // Both counts exceed the text, so it is the null that keeps the words of `s2` out, not the
    // cut.
    const parts = reorganizeTranscriptData(json([noTime, s1, stop, s2]), 10, 20);
    expect(parts[0].content).toBe('今天分享');
    expect(parts[1].content).toBe('今天分享');
  });

  it.each([
    ['a first count of 0', 0, 11, '', '今天分享一个保温杯的选'],
    ['no counts yet', undefined, undefined, '', ''],
  ])('%s leaves the 2-second part empty', (_, first, second, two, five) => {
    const parts = reorganizeTranscriptData(json([s1, s2, s3]), first, second);
    expect(parts[0].content).toBe(two);
    expect(parts[1].content).toBe(five);
  });

  it('returns nothing for text that is no JSON', () => {
    // Parsing fails before the two opening parts are added, so not even empty ones come back.
    expect(reorganizeTranscriptData('[{"begin', 4, 11)).toEqual([]);
  });

  it('merges part 3 into a short part 2 when more than 3 parts exist', () => {
    const parts = [{ content: 'a' }, { content: 'b' }, { content: '好', summary: 'x', end_time: 6000 }, { content: '的选法', summary: '末', end_time: 9000 }];
    // The merged part takes the summary and end time of the later one; "x" and 6000 are lost.
    expect(mergeShortMiddle(parts)).toEqual([{ content: 'a' }, { content: 'b' }, { content: '好的选法', summary: '末', end_time: 9000 }]);
    expect(mergeShortMiddle(parts.slice(0, 3))).toHaveLength(3);
    // Four characters are one over the limit, so the list stays as it was.
    expect(mergeShortMiddle([...parts.slice(0, 2), { content: '四个字呀' }, parts[3]])).toHaveLength(4);
  });
});

describe('isJsonArray and the cut transcript', () => {
  it.each([
    ['[]', true],
    [' \n[{"a":1}]\t', true],
    ['\u0001[1]\u0000', true],
    ['[', false],
    ['{"a":[]}', false],
    ['[1,', false],
    [42, false],
  ])('%p → %p', (value, expected) => {
    expect(isJsonArray(value)).toBe(expected);
  });

  it('repairs a transcript cut inside a text value and ignores one cut between segments', () => {
    // The repair appends a closing quote, brace and bracket. After a comma that quote opens a new
    // string instead, so the second text stays invalid and gives null.
    expect(completeTranscript('[{"begin_time":0,"content":"今天')).toBe('[{"begin_time":0,"content":"今天"}]');
    expect(completeTranscript('[{"begin_time":0,"content":"今天"},')).toBeNull();
  });

  it('reads the opening counts', () => {
    expect(parseOpeningCounts('4,11')).toEqual([4, 11]);
    // An empty part has to be caught separately, since `Number('')` is 0 and would pass for a real
    // count.
    expect(parseOpeningCounts('x,')).toEqual([undefined, undefined]);
  });
});

describe('spokenText', () => {
  it('breaks after every sentence end, the point of 3.5 included', () => {
    expect(spokenText([{ content: '容量3.5升。' }, { content: '好用吗？好！' }])).toBe('容量3.\n5升。\n好用吗？\n好！\n');
    expect(spokenText([])).toBe('');
  });
});

describe('breakdownEstimate', () => {
  // The base is 20 s plus one per part. For 61 parts and 200000 ms that is 81, plus 5 for more
  // than 60 parts, plus 2 for each of 3 full minutes: 92. Exactly 120000 ms adds nothing, as the
  // limit must be exceeded.
  it.each([
    [6, 45000, 26],
    [61, 200000, 92],
    [6, 120000, 26],
    [0, undefined, 20],
  ])('%i parts, %p ms → %i s', (parts, duration, expected) => {
    expect(breakdownEstimate(parts, duration)).toBe(expected);
  });
});
