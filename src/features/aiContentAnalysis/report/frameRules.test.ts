/*
 * Checks the rules behind the report's frame as plain functions: which pieces and rows are listed,
 * what a scroll event changes, how the description is clamped, and how percentages and outside
 * addresses are written. The frame state is immutable, so the tests build it by chaining calls
 * from initialFrame and compare identity where nothing may change.
 */
import {
  formatPercentage,
  hasEndingNote,
  hasEndingRow,
  initialFrame,
  jumpVideoAddress,
  measured,
  middleIndexes,
  scrolled,
  showsMonitor,
  toggled,
  withPosition,
  type FrameState,
} from './frameRules';

describe('middle pieces', () => {
  // With five pieces, flag 1 and the job over, the last index becomes 5 - 2 = 3, leaving piece 4
  // to the ending row. Three pieces still list index 2, because it is put in before the loop.
  it.each([
    [3, 1, false, [2], false, false],
    [3, 0, false, [2], false, true],
    [3, 1, true, [2], false, false],
    [5, 1, false, [2, 3], true, false],
    [5, 0, false, [2, 3, 4], false, true],
    [5, 1, true, [2, 3, 4], false, false],
    [5, 0, true, [2, 3, 4], false, false],
  ])('%i pieces, ending flag %i, running %p → %p', (count, flag, running, middle, endingRow, note) => {
    expect(middleIndexes(count, flag, running)).toEqual(middle);
    expect(hasEndingRow(count, flag, running)).toBe(endingRow);
    expect(hasEndingNote(flag, running)).toBe(note);
  });
});

describe('the scroll handler', () => {
  const laidOut = (): FrameState =>
    [
      ['视频基本信息', 0],
      ['内容策略层', 300],
      ['拆解内容结构', 700],
    ].reduce((frame, [name, top]) => withPosition(frame, name as string, top as number), initialFrame);
  const tabs = ['视频基本信息', '内容策略层', '拆解内容结构'];
  const scroll = (frame: FrameState, y: number, isFollowing = false, isAccountStrip = false) =>
    scrolled(frame, { y, h: 600, H: 1500 }, { tabs, isAccountStrip, isFollowing });

  // A tab becomes active 20 points before its top, so the section at 300 is reached at 280. The
  // last reached section in layout order wins.
  it.each([
    [0, '视频基本信息'],
    [279, '视频基本信息'],
    [280, '内容策略层'],
    [690, '拆解内容结构'],
  ])('at %i highlights %s', (y, tab) => {
    expect(scroll(laidOut(), y).activeTab).toBe(tab);
  });

  it('leaves the tab alone while a tap holds the lock, and sections without a tab out', () => {
    expect(scroll({ ...laidOut(), isTabLocked: true }, 800).activeTab).toBeNull();
    expect(scroll(withPosition(initialFrame, '其他', 0), 50).activeTab).toBeNull();
  });

  it('shows the touch layer while following, otherwise tracks the distance to the end', () => {
    expect(scroll(laidOut(), 100, true).frame).toMatchObject({ isTouchLayerShown: true, isAwayFromEnd: false });
    // The end has 10 points of slack: 889 + 600 = 1489 falls short of 1500 - 10, while 890 just
    // meets it.
    expect(scroll(laidOut(), 889).frame.isAwayFromEnd).toBe(true);
    expect(scroll(laidOut(), 890).frame.isAwayFromEnd).toBe(false);
  });

  it('jumps the account strip past its end from "近期发布内容规律" on', () => {
    const frame = withPosition(withPosition(initialFrame, '账号基本信息', 0), '近期发布内容规律', 400);
    expect(scroll(frame, 399, false, true).stripOffset).toBe(0);
    // The strip jump has no slack, unlike the tabs: it needs the full 400. Null means no strip is
    // shown, whereas 0 sends a shown strip back to its start.
    expect(scroll(frame, 400, false, true).stripOffset).toBe(2000);
    expect(scroll(initialFrame, 400, false, true).stripOffset).toBe(0);
    expect(scroll(frame, 400).stripOffset).toBeNull();
  });
});

describe('the description clamp', () => {
  it.each([
    [3, false, null],
    [4, true, 3],
  ])('%i lines: long %p, limit %p', (lines, isLong, limit) => {
    const frame = measured(initialFrame, lines, true);
    expect(frame).toMatchObject({ isLongDescription: isLong, lineLimit: limit });
    // A second layout returns the same object, so the first line count stands.
    expect(measured(frame, 10, true)).toBe(frame);
  });

  it('expands on the toggle and collapses on any scroll', () => {
    const expanded = toggled(measured(initialFrame, 5, true));
    expect(expanded).toMatchObject({ isExpanded: true, lineLimit: null });
    expect(scrolled(expanded, { y: 1, h: 1, H: 10 }, { tabs: [], isAccountStrip: false, isFollowing: false }).frame).toMatchObject({ isExpanded: false, lineLimit: 3 });
  });

  // The frame stays unmeasured, so a later layout with a name can still be counted.
  it('is not measured before a name is present', () => {
    expect(measured(initialFrame, 5, false)).toBe(initialFrame);
  });
});

describe('formatPercentage', () => {
  // A real zero gives "0", distinct from the "0.00" of a missing ratio; halves round up, as 12.5
  // to 13.
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [0, '0'],
    [0.125, '13'],
    [0.145, '15'],
    [0.256, '26'],
  ])('%p → %p', (ratio, text) => {
    expect(formatPercentage(ratio)).toBe(text);
  });
});

describe('jumpVideoAddress', () => {
  // A non-empty openUrl decides alone: when refused it gives null, with no fall back to the Douyin
  // page. Otherwise the host loses its trailing slash and the value is encoded.
  it.each([
    [{ openUrl: 'https://www.douyin.com/video/1', sourcePlatform: 2 }, 'https://www.douyin.com/video/1'],
    [{ openUrl: 'javascript:alert(1)', sourcePlatform: 0 }, null],
    [{ sourcePlatform: 0, analysisType: 1, analysisValue: '73/00' }, 'https://dy.example/video/73%2F00'],
    [{ sourcePlatform: 0, analysisType: 0, analysisValue: 'MS4w' }, 'https://dy.example/user/MS4w'],
    [{ sourcePlatform: 1, analysisType: 1, analysisValue: '7300' }, null],
  ] as const)('%p → %p', (record, address) => {
    expect(jumpVideoAddress(record, 'https://dy.example/')).toBe(address);
  });
});

describe('"监控"', () => {
  const video = { sourcePlatform: 0 as const, analysisType: 1 };
  // The first row meets every condition; each later row breaks just one of them.
  it.each([
    [video, '保温杯', false, true],
    [video, 'https://v.douyin.com/x', false, false],
    [video, '', false, false],
    [{ ...video, sourcePlatform: 2 as const }, '保温杯', false, false],
    [video, '保温杯', true, false],
    [{ ...video, analysisType: 0 }, '保温杯', false, false],
  ])('%p with target %p (from an account report %p) → %p', (record, target, fromAccount, shown) => {
    expect(showsMonitor(record, target, fromAccount)).toBe(shown);
  });
});
