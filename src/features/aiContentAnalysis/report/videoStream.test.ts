/*
 * Checks the pure steps that turn video stream input into report state, with no stream or screen
 * involved. A test starts from an opened or a finished report, folds named events or messages over
 * it and looks at the resulting record and flags. Order matters in many cases: the counts decide
 * how a later transcript is split, and the segments kept from that transcript supply the spoken
 * text at the end. Where input must change nothing, the tests compare object identity, not just
 * content.
 */
import type { StreamMessage } from '@/core/stream';

import { initialReport, type ReportState } from './reportState';
import { breakdownMessage, breakdownStarted, videoEvent, videoMessage, videoStreamOpened } from './videoStream';
import { holdConsole } from '@test/jest/heldConsole';

// A breakdown that cannot be read is logged.
holdConsole('log');

/**
 * The contents are 4, 8 and 7 characters long, 19 together, so the counts 4 and 11 used below cut
 * once at a segment's edge and once inside the second segment.
 */
const segments = [
  { begin_time: 0, end_time: 1800, content: '今天分享', summary: '' },
  { begin_time: 1800, end_time: 4800, content: '一个保温杯的选法', summary: '' },
  { begin_time: 4800, end_time: 9000, content: '先看杯胆材质。', summary: '材质' },
];
const transcript = JSON.stringify(segments);

/**
 * The leftover x in videoResult is there to be wiped by the opening; the other flags start on so
 * that a test can see them go off.
 */
const running = (): ReportState =>
  videoStreamOpened({ ...initialReport, isJobRunning: true, isStrategyLoading: true, isFollowing: true, record: { id: 'A1', analysisType: 1, videoResult: { x: 1 } } });

const play = (state: ReportState, ...events: [string, string][]) => events.reduce((s, [name, data]) => videoEvent(s, name, data), state);
const success = (text: string, extra: Partial<StreamMessage> = {}): StreamMessage => ({ status: 'success', text, ...extra });

describe('named events', () => {
  it('empties the video report when the stream opens', () => {
    expect(running().record.videoResult).toEqual({});
  });

  it.each([
    ['videoTheme', '选题一', '选题二', (s: ReportState) => s.record.videoResult?.videoTheme, '选题一'],
    ['videoConversionPath', '甲', '乙', (s: ReportState) => s.record.videoResult?.videoConversionPath, '甲'],
    ['secondParagraphIndex', '4,11', '1,1', (s: ReportState) => s.videoStream.counts, [4, 11]],
    ['isEnd', '1', '0', (s: ReportState) => s.endingFlag, 1],
    ['videoContentType', '\n{"pattern":"口播"}', '{"pattern":"剧情"}', (s: ReportState) => s.record.videoResult?.videoContentType, { pattern: '口播' }],
  ])('handles "%s" the first time only', (name, first, second, read, expected) => {
    const once = play(running(), [name, first]);
    expect(read(once)).toEqual(expected);
    // toBe asks for the very same object: a repeated event must return the state untouched, not an
    // equal copy.
    expect(videoEvent(once, name, second)).toBe(once);
  });

  // The flag needs exactly "1": the data is compared without trimming or number conversion, so "
  // 1" gives 0.
  it.each([
    ['1', 1],
    [' 1', 0],
    ['11', 0],
    ['yes', 0],
  ])('"isEnd" of %p gives the ending flag %i', (data, flag) => {
    expect(play(running(), ['isEnd', data]).endingFlag).toBe(flag);
  });

  it('leaves an unreadable content type unset, yet counts it as handled', () => {
    // The name is marked as handled before the data is parsed, so the readable second event comes
    // too late to fill the field.
    const state = play(running(), ['videoContentType', '{"pattern":'], ['videoContentType', '{"pattern":"口播"}']);
    expect(state.record.videoResult?.videoContentType).toBeUndefined();
  });

  it('fills the opening parts once the counts come after the transcript', () => {
    const before = play(running(), ['audioAnalysisCopywriting', transcript]);
    expect(before.record.videoResult?.audioAnalysisCopywriting?.slice(0, 2).map((p) => p.content)).toEqual(['', '']);
    // The counts event only stores the numbers; the transcript has to arrive again to be split by
    // them, which works because it is not a once-only event.
    const after = play(before, ['secondParagraphIndex', '4,11'], ['audioAnalysisCopywriting', transcript]);
    // Part one is characters 1 to 4, part two characters 1 to 11, so it repeats part one, and part
    // three is the remaining 8, from the twelfth on.
    expect(after.record.videoResult?.audioAnalysisCopywriting?.map((p) => p.content)).toEqual(['今天分享', '今天分享一个保温杯的选', '法先看杯胆材质。']);
  });

  it('applies a transcript cut inside a value and ignores one cut between segments', () => {
    const counted = play(running(), ['secondParagraphIndex', '4,11']);
    // Adding 2 to the index keeps the closing brace and the comma, so the text ends exactly
    // between two segments.
    const betweenSegments = transcript.slice(0, transcript.indexOf('},{') + 2);
    expect(videoEvent(counted, 'audioAnalysisCopywriting', betweenSegments)).toBe(counted);
    const insideValue = transcript.slice(0, transcript.indexOf('杯胆'));
    const parts = videoEvent(counted, 'audioAnalysisCopywriting', insideValue).record.videoResult?.audioAnalysisCopywriting;
    // The cut leaves 4 + 8 + 2 = 14 characters; past the eleventh, three remain for the last part.
    expect(parts?.[2].content).toBe('法先看');
  });
});

describe('messages', () => {
  // The counts come before the transcript so that the parts are really regrouped, which lets the
  // ending tests tell them from the spoken text.
  const withTranscript = () => play(running(), ['secondParagraphIndex', '4,11'], ['audioAnalysisCopywriting', transcript], ['videoTheme', '选杯']);

  it('keeps the strategy of every success and marks the structure as coming', () => {
    // A success without stop or filtered words is only progress: the strategy is written, but the
    // job keeps running.
    const state = videoMessage(withTranscript(), success('{"perspective":\n"测评"}'));
    expect(state.record.videoResult?.analysisResult).toEqual({ perspective: '测评' });
    expect(state).toMatchObject({ isStrategyLoading: false, isStructureLoading: true, isJobRunning: true });
  });

  it('keeps a text that is no JSON as the strategy', () => {
    expect(videoMessage(running(), success('纯文本分析')).record.videoResult?.analysisResult).toBe('纯文本分析');
  });

  it.each([
    ['stop', { stop: true }],
    ['filtered words', { filtered_words: ['词'] }],
  ])('ends on %s with the flags off and the spoken text said once', (_, extra) => {
    const state = videoMessage(withTranscript(), success('{"perspective":"测评"}', extra));
    expect(state).toMatchObject({ isJobRunning: false, isFollowing: false, isStructureLoading: false, isStrategyLoading: false });
    // The regrouped parts repeat "今天分享"; the spoken text does not.
    expect(state.record.videoResult?.originalText).toBe('今天分享一个保温杯的选法先看杯胆材质。\n');
  });

  it.each([
    ['a one-character success', success('{')],
    ['a failure', { status: 'error', text: '分析失败' } as StreamMessage],
  ])('ends the job on %s and keeps what earlier events wrote', (_, message) => {
    const state = videoMessage(withTranscript(), message);
    expect(state).toMatchObject({ isJobRunning: false, isFollowing: false, isStructureLoading: false, isStrategyLoading: false });
    expect(state.record.videoResult?.videoTheme).toBe('选杯');
    expect(state.record.videoResult?.audioAnalysisCopywriting).toHaveLength(3);
  });
});

describe('frame breakdown', () => {
  const finished = (): ReportState => ({
    ...initialReport,
    record: { id: 'A1', analysisType: 1, videoResult: { audioAnalysisCopywriting: [{ content: 'a' }, { content: 'b' }, { content: 'c' }] } },
  });

  it('rebuilds every answer from the record at the tap; a shorter list leaves later parts bare', () => {
    // Starting stores a deep copy of the record as breakdownBase; 23 is simply taken over as the
    // countdown.
    const started = breakdownStarted(finished(), 23);
    expect(started).toMatchObject({ isBreakdownRunning: true, countdown: 23 });
    // Frames are matched to parts by index and spread over them. There are two frames for three
    // parts, so index 2 finds none and part c stays as it was.
    const first = breakdownMessage(started, success('[{"img":"f1","techniques":"近景"},{"img":"f2"}]'));
    expect(first.record.videoResult?.audioAnalysisCopywriting).toEqual([
      { content: 'a', img: 'f1', techniques: '近景' },
      { content: 'b', img: 'f2' },
      { content: 'c' },
    ]);
    expect(first).toMatchObject({ isFramesShown: true, isBreakdownRunning: false });
    // A cut list shows the parts without frames, from the record at the tap.
    const second = breakdownMessage(first, success('[{"img":"f1"'));
    // The unparsable text yields an empty frame list, and since merging restarts from the base,
    // the f1 image of the first answer is gone too.
    expect(second.record.videoResult?.audioAnalysisCopywriting?.[0]).toEqual({ content: 'a' });
    // Each answer works on a fresh copy of the base, so the merges above must not have written
    // into it.
    expect(started.breakdownBase?.videoResult?.audioAnalysisCopywriting?.[0]).toEqual({ content: 'a' });
  });

  it('leaves the button usable after an error before any success', () => {
    // An error only clears the running flag; the record and isFramesShown are left alone, so
    // frames from an earlier success would stay visible.
    const state = breakdownMessage(breakdownStarted(finished(), 23), { status: 'error', text: '失败' });
    expect(state).toMatchObject({ isFramesShown: false, isBreakdownRunning: false });
    expect(state.record.videoResult?.audioAnalysisCopywriting?.[0]).toEqual({ content: 'a' });
  });
});
