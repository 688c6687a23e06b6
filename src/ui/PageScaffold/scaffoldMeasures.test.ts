/*
 * Folds layout, content-size and scroll events into the tracked sizes and checks what comes out.
 * One group reads the result through the made-up scroll event, the other looks at the state
 * itself. The expected numbers include the 16 points taken off the body height, so a frame of 616
 * stands for 600 visible.
 */
import { initialMeasures, madeUpScrollEvent, measure, type MeasureEvent } from './scaffoldMeasures';

/**
 * Only the height affects the measures; position and width merely complete the frame.
 */
const frame = (height: number, width = 375) => ({ x: 0, y: 0, width, height });
const scroll = (y: number, visible: number, content: number): MeasureEvent => ({
  type: 'scroll',
  metrics: { contentOffset: { y }, layoutMeasurement: { height: visible }, contentSize: { height: content } },
});
const run = (events: MeasureEvent[]) => events.reduce(measure, initialMeasures);

describe('madeUpScrollEvent', () => {
  it.each<[string, MeasureEvent[], [number, number, number] | null]>([
    ['nothing before the body is laid out', [{ type: 'contentSize', height: 900 }], null],
    ['visible height is the latest body height less 16', [{ type: 'bodyLayout', frame: frame(700) }, { type: 'bodyLayout', frame: frame(516) }], [0, 500, 0]],
    ['content height and offset follow the scroll', [{ type: 'bodyLayout', frame: frame(616) }, scroll(120, 600, 1500)], [120, 600, 1500]],
    ['a later content size replaces the scrolled one', [{ type: 'bodyLayout', frame: frame(616) }, scroll(120, 600, 1500), { type: 'contentSize', height: 2400 }], [120, 600, 2400]],
  ])('%s', (_name, events, expected) => {
    const event = madeUpScrollEvent(run(events));
    if (expected === null) {
      expect(event).toBeNull();
      return;
    }
    // The visible height comes from the body layout, never from the scroll event, so each row with
    // a result needs a `bodyLayout`.
    const [y, visible, content] = expected;
    expect(event).toEqual({
      nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: visible }, contentSize: { height: content } },
    });
  });

  it('on content shorter than the body already reaches the end', () => {
    const event = madeUpScrollEvent(run([{ type: 'bodyLayout', frame: frame(616) }, { type: 'contentSize', height: 300 }]));
    const metrics = event?.nativeEvent;
    // A screen's load-more test with a margin of 50: 0 + 600 is at least 300 - 50, so short
    // content counts as scrolled to its end.
    expect(metrics && metrics.contentOffset.y + metrics.layoutMeasurement.height >= metrics.contentSize.height - 50).toBe(true);
  });
});

describe('measure', () => {
  it('keeps the first visible height and follows the latest', () => {
    const state = run([{ type: 'bodyLayout', frame: frame(716) }, { type: 'bodyLayout', frame: frame(416) }]);
    // 716 and 416 less 16 each; the first value stays put so that a later fall can be measured
    // from it.
    expect(state).toMatchObject({ firstVisibleHeight: 700, latestVisibleHeight: 400 });
  });

  it('measures the bottom bar growth against its first height', () => {
    const state = run([
      { type: 'bottomLayout', frame: frame(60) },
      { type: 'bottomLayout', frame: frame(120) },
      { type: 'bottomLayout', frame: frame(100) },
    ]);
    // Growth is 100 - 60 = 40, taken from the first height and not from the 120 before it.
    expect(state).toMatchObject({ bottomBaseHeight: 60, bottomGrowth: 40 });
  });
});
