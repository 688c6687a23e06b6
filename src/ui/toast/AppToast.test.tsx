/*
 * Opens toasts through AppToast's own functions over a rendered page and reads the result from the
 * element tree: touch handling, text offset, lifetime and what assistive technology gets. The
 * clock is faked before the page renders, so lifetimes pass by advancing timers. Opening and
 * closing happen inside act, which applies the updates before the assertions read the tree.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { AppToast } from './AppToast';

/** The full-screen frame of the toast that shows `text`: it decides whether touches pass through. */
function toastFrameOf(text: string) {
  let node = screen.getByText(text).parent;
  // Climbs from the text to the nearest absolutely positioned ancestor. Its pointerEvents of
  // 'box-none' lets touches reach the page below; left undefined, the frame takes them itself.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  if (!node) throw new Error(`no toast frame around ${text}`);
  return node;
}

function marginTopOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.marginTop;
}

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<Text>page</Text>);
});
afterEach(() => {
  // Removes toasts of duration 0 too, which no timer would close, and does so before the real
  // clock returns.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

it('shows a text and the same record alike, both without a mask', () => {
  act(() => {
    AppToast.info('保存成功');
    AppToast.info({ content: '已复制' });
  });
  expect(toastFrameOf('保存成功').props.pointerEvents).toBe('box-none');
  expect(toastFrameOf('已复制').props.pointerEvents).toBe('box-none');
});

it('lets a caller ask for the mask', () => {
  act(() => {
    AppToast.show({ content: 'AI编写中...', icon: 'loading', duration: 0, mask: true });
  });
  expect(toastFrameOf('AI编写中...').props.pointerEvents).toBeUndefined();
});

it.each(['success', 'fail', 'offline'] as const)('%s moves its text down by 15 unless the caller styles it', (kind) => {
  act(() => {
    AppToast[kind]('带标记');
    // Even an empty styles object counts as the caller's own styling and takes the place of the 15
    // point shift.
    AppToast[kind]({ content: '自定样式', styles: {} });
  });
  expect(marginTopOf('带标记')).toBe(15);
  expect(marginTopOf('自定样式')).toBeUndefined();
});

it('keeps the plain kinds where they are', () => {
  act(() => {
    AppToast.info('普通');
  });
  expect(marginTopOf('普通')).toBeUndefined();
});

it('closes only the toast whose key is removed', () => {
  let key = 0;
  act(() => {
    key = AppToast.loading({ content: '加载中', duration: 0 });
    // Both toasts have duration 0, so neither can run out and only the removed key explains the
    // one that goes.
    AppToast.info({ content: '之后的', duration: 0 });
  });
  act(() => AppToast.remove(key));
  expect(screen.queryByText('加载中')).toBeNull();
  expect(screen.getByText('之后的')).toBeTruthy();
});

it('keeps a toast of duration 0 until removeAll', () => {
  act(() => {
    AppToast.show({ content: '数据分析中...', icon: 'loading', duration: 0 });
  });
  act(() => jest.advanceTimersByTime(600000));
  expect(screen.getByText('数据分析中...')).toBeTruthy();
  act(() => AppToast.removeAll());
  expect(screen.queryByText('数据分析中...')).toBeNull();
});

it('closes a timed toast after its seconds', () => {
  act(() => {
    AppToast.info({ content: '五秒', duration: 5 });
  });
  // Durations are in seconds, timers in milliseconds: at 4000 the toast of 5 is still up, and at
  // 6000 in total it is gone.
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.getByText('五秒')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('五秒')).toBeNull();
});

it('applies the configured duration to later toasts, show included', () => {
  act(() => AppToast.config({ duration: 0 }));
  act(() => {
    AppToast.show('常驻');
  });
  act(() => jest.advanceTimersByTime(60000));
  expect(screen.getByText('常驻')).toBeTruthy();
  // Replaces the 0 set above, so the next toast closes by itself: it is gone when 3000 ms have
  // passed its 2 seconds.
  act(() => AppToast.config({ duration: 2 }));
  act(() => {
    AppToast.show('两秒');
  });
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText('两秒')).toBeNull();
});

it.each(['info', 'success', 'loading', 'fail'] as const)('%s shows its text in a live region, announced as it shows', (kind) => {
  act(() => {
    AppToast[kind]('已保存');
  });
  expect(screen.getByText('已保存')).toHaveProp('role', 'status');
});

it.each(['success', 'fail', 'offline'] as const)('%s draws its mark out of reach of assistive technology, its text in words', (kind) => {
  act(() => {
    AppToast[kind]('已处理');
  });
  // Only host elements have a string as their type. Without that test a component and the host
  // element it passes aria-hidden to would both be counted, and the expected length of 1 would not
  // hold.
  const hidden = screen.root.findAll((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true);
  expect(hidden).toHaveLength(1);
  // The mark is the toolkit's glyph, a text of one character.
  expect(hidden[0].findAll((node) => String(node.type) === 'Text')).toHaveLength(1);
  expect(screen.getByText('已处理')).toHaveProp('role', 'status');
});

it.each<[string, () => void]>([
  ['the loading opener', () => void AppToast.loading('加载中...')],
  ['a toast asking for the loading icon', () => void AppToast.show({ content: '加载中...', icon: 'loading', duration: 0 })],
])('%s draws its spinner out of reach of assistive technology, its text in words', (_case, open) => {
  act(open);
  const hidden = screen.root.findAll((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true);
  expect(hidden).toHaveLength(1);
  // The prop can sit on a component and on the host element under it, so one spinner may match
  // more than once.
  expect(hidden[0].findAll((node) => node.props.animating === true).length).toBeGreaterThan(0);
  expect(screen.getByText('加载中...')).toHaveProp('role', 'status');
});
