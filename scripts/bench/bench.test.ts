/*
 * Checks the pure helpers behind the load benchmarks: pulling script addresses out of HTML, and
 * reducing several runs' timings to one figure. Small factories fix the phases not under test, so
 * an expectation turns on the one or two numbers passed in. Infinity marks a paint that went
 * unreported, NaN a result no run could supply.
 */
import { firstLoadScripts } from './firstLoad';
import { median, medianPhases, medianTextAfterPaint } from './startTimes';

describe('firstLoadScripts', () => {
  it('lists the scripts with an address in document order, whatever the quoting', () => {
    // The inline script has no src and must drop out; the rest cover double, single and no quotes,
    // and an upper-case tag name.
    const html = `<head><script>window.x = 1</script></head><body>
      <script src="/_expo/static/js/web/__common-1.js" defer></script><script defer src='/_expo/static/js/web/entry-2.js'></script>
      <SCRIPT type="module" src=/late.js></SCRIPT></body>`;
    expect(firstLoadScripts(html)).toEqual(['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/entry-2.js', '/late.js']);
  });
});

describe('median', () => {
  it.each<[number[], number]>([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses no values', () => {
    expect(() => median([])).toThrow();
  });

  it('takes each phase’s median on its own', () => {
    const run = (scriptsEvaluated: number, signInVisible: number) => ({ scriptsEvaluated, fontsLoaded: 1, firstPaint: 2, signInVisible });
    expect(medianPhases([run(10, 300), run(30, 100), run(20, 200)])).toEqual(run(20, 200));
  });

  it('leaves out a phase a run did not see', () => {
    const run = (firstPaint: number) => ({ scriptsEvaluated: 1, fontsLoaded: 1, firstPaint, signInVisible: 1 });
    // Infinity is dropped before the median, leaving 20 and 40 with mean 30; if it stayed, the
    // middle value would be 40.
    expect(medianPhases([run(Infinity), run(40), run(20)]).firstPaint).toBe(30);
    expect(medianPhases([run(Infinity)]).firstPaint).toBeNaN();
  });
});

describe('medianTextAfterPaint', () => {
  const run = (firstPaint: number, signInVisible: number) => ({ scriptsEvaluated: 1, fontsLoaded: 1, firstPaint, signInVisible });

  it('takes the gap within each run, not between the medians', () => {
    // Medians alone: text 300, paint 250 (only two runs reported a paint); within the runs the text came with the paint.
    expect(medianTextAfterPaint([run(200, 200), run(300, 300), run(Infinity, 400)])).toBe(0);
  });

  it('is NaN when no run reported a paint', () => {
    expect(medianTextAfterPaint([run(Infinity, 400)])).toBeNaN();
  });
});
