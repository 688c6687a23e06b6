/*
 * Pins down which effects a reply line gives, and in what order, by its status and its stop flag.
 */
import { analysisEffects } from './fansAnalysis';

describe('analysis reply lines', () => {
  // On a last line the order differs: a good one shows its text before finishing, an error one
  // asks for the history before its text.
  it.each([
    ['a good line', { status: 'success', text: 'AB' }, [{ type: 'show', text: 'AB' }]],
    ['a good last line', { status: 'success', text: 'ABC', stop: true }, [{ type: 'show', text: 'ABC' }, { type: 'finished' }]],
    ['an error line', { status: 'error', text: '分析失败' }, [{ type: 'errorLater', text: '分析失败' }]],
    ['an error last line', { status: 'error', text: '分析失败', stop: true }, [{ type: 'askHistory' }, { type: 'errorLater', text: '分析失败' }]],
    ['another last line', { status: 'running', stop: true }, [{ type: 'askHistory' }]],
    ['another line', { status: 'running', text: '甲' }, []],
  ])('%s', (_case, message, effects) => {
    expect(analysisEffects(message)).toEqual(effects);
  });
});
