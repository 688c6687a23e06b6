/*
 * Drives the account stream reducers with hand-made messages and checks the state each returns,
 * with no holder or network. Every case begins from started(), and some feed one result into the
 * next to show what carries over between messages. Publication, the diagnosis chain and the
 * content choice each clear their own mark when they end or fail.
 */
import { accountStreamsStarted, chainMessage, contentChoiceMessage, publicationMessage } from './accountStreams';
import { initialReport, type ReportState } from './reportState';

/**
 * The marks must be set first, since a state without them passes through mark changes untouched.
 * The old text "旧" shows whether a message replaced or kept it.
 */
const started = (): ReportState =>
  accountStreamsStarted({ ...initialReport, isJobRunning: true, isDiagnosisLoading: true, isTopicLoading: true, isStructureLoading: true, record: { accResult: { publishAiResult: '旧' } } });

describe('the publication stream', () => {
  it('replaces the text whatever its length and ends by stop or filtered words', () => {
    // Publication judges the status alone, so an empty text is progress here, while the other two
    // streams fail below two characters.
    const empty = publicationMessage(started(), { status: 'success', text: '' });
    expect(empty.record.accResult?.publishAiResult).toBe('');
    expect(empty.accountMarks?.publication).toBe(true);
    expect(empty.isStructureLoading).toBe(false);
    expect(publicationMessage(empty, { status: 'success', text: '规律', filtered_words: 'x' }).accountMarks?.publication).toBe(false);
  });

  it('fails on any status but success', () => {
    const state = publicationMessage(started(), { status: 'pending', text: '?' });
    expect(state.accountMarks).toMatchObject({ publication: false, hasFailure: true });
    expect(state.record.accResult?.publishAiResult).toBe('旧');
  });
});

describe('the diagnosis chain', () => {
  it('writes only keys with a value and keeps the other fields', () => {
    const first = chainMessage(started(), 0, { status: 'success', text: '{"businessModel":"直播带货"}' });
    expect(first.state.diagnosis).toEqual({ businessModel: '直播带货' });
    expect(first.follows).toBe(true);
    expect(first.state.isDiagnosisLoading).toBe(false);
    // The empty coreStrength and the zero issues are dropped, so neither overwrites anything;
    // businessModel survives from the first link because the writes are merged.
    const last = chainMessage(first.state, 3, { status: 'success', text: '{"worth":"高","lessons":"选品","coreStrength":"","issues":0}' });
    expect(last.state.diagnosis).toEqual({ businessModel: '直播带货', worth: '高', lessons: '选品' });
    expect(last.follows).toBe(true);
  });

  it('writes nothing and does not follow for a link object without its key, yet does not end the chain', () => {
    // A stop on link 0 closes only that link. The chain mark goes off on the last link's end or on
    // a failure.
    const step = chainMessage(started(), 0, { status: 'success', text: '{"other":"x"}', stop: true });
    expect(step.state.diagnosis).toEqual({});
    expect(step.follows).toBe(false);
    expect(step.state.accountMarks?.chain).toBe(true);
  });

  it.each([
    ['text that does not parse', '{"user_portrait":"上', false],
    ['a parsed object', '{"user_portrait":"上班族"}', true],
  ])('"accountDiagBefore" follows on %s only', (_, text, follows) => {
    // Link 2 follows once its text parses, whichever keys it holds.
    expect(chainMessage(started(), 2, { status: 'success', text }).follows).toBe(follows);
  });

  it('ends the chain on a one-character text or a failure', () => {
    expect(chainMessage(started(), 1, { status: 'success', text: '{' }).state.accountMarks).toMatchObject({ chain: false, hasFailure: true });
    expect(chainMessage(started(), 3, { status: 'success', text: '{"worth":"高"}', stop: true }).state.accountMarks).toMatchObject({ chain: false, hasFailure: false });
  });
});

describe('the content choice', () => {
  it('replaces the topics whole with each complete object and keeps them for text that does not parse', () => {
    const first = contentChoiceMessage(started(), { status: 'success', text: '{"topicCategories":"甲","dataPerformance":"好"}' });
    // The second object lacks dataPerformance, so that field disappears: topics are replaced, not
    // merged like the diagnosis.
    const second = contentChoiceMessage(first, { status: 'success', text: '{"topicCategories":"乙"}' });
    expect(second.topicChoice).toEqual({ topicCategories: '乙' });
    expect(contentChoiceMessage(second, { status: 'success', text: '{"topic' }).topicChoice).toEqual({ topicCategories: '乙' });
    expect(first.isTopicLoading).toBe(false);
  });
});
