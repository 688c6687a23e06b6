import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { fakeOpenAddress } from '@/platform/openAddress/fake';

import { MarkDown } from './MarkDown';
import { INK } from './markdownStyles';

jest.mock('@/platform/openAddress', () => require('@/platform/openAddress/fake'));

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeEach(() => fakeOpenAddress.reset());
afterEach(() => jest.restoreAllMocks());

describe('MarkDown', () => {
  it.each([
    ['# 一', 23],
    ['## 二', 21],
    ['### 三', 19],
    ['#### 四', 17],
    ['##### 五', 15],
  ])('%s is a bold heading of %i points', (source, size) => {
    render(<MarkDown value={source} />);
    const heading = screen.getByRole('header');
    expect(flat(heading)).toMatchObject({ fontSize: size, fontWeight: 'bold' });
  });

  it('keeps the light ink in dark mode', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(<MarkDown value="正文" />);
    expect(flat(screen.getByText('正文'))).toMatchObject({ color: INK });
  });

  it('draws a table cut in its middle, and whole with the next value', () => {
    const whole = '| 型号 | 容量 |\n| --- | --- |\n| 甲 | 500ml |\n| 乙 | 350ml |';
    const view = render(<MarkDown value={whole.slice(0, whole.indexOf('| 乙'))} />);
    expect(screen.getByText('500ml')).toBeTruthy();
    expect(screen.queryByText('350ml')).toBeNull();
    view.rerender(<MarkDown value={whole} />);
    expect(screen.getByText('型号')).toBeTruthy();
    expect(screen.getByText('350ml')).toBeTruthy();
  });

  it('draws lists with their marks', () => {
    render(<MarkDown value={'1. 保温\n2. 轻便\n\n- 甲\n- 乙'} />);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('opens a web link on a tap and does nothing for another scheme', () => {
    render(<MarkDown value={'[官网](https://shop.example/cup) 和 [脚本](javascript:alert(1))'} />);
    fireEvent.press(screen.getByText('脚本'));
    fireEvent.press(screen.getByText('官网'));
    expect(fakeOpenAddress.opened).toEqual(['https://shop.example/cup']);
    expect(fakeOpenAddress.refused).toEqual([]);
  });

  it('shows raw HTML as its text and loads pictures only from web addresses', () => {
    render(<MarkDown value={'<script>alert(1)</script>\n\n![图](data:image/png;base64,AAAA)\n\n![杯子](https://oss.example/cup.png)'} />);
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    const pictures = screen.UNSAFE_queryAllByType(require('react-native').Image);
    expect(pictures.map((picture) => (picture.props.source as { uri: string }).uri)).toEqual(['https://oss.example/cup.png']);
  });

  it('shows nothing for an empty text', () => {
    const view = render(<MarkDown value="" />);
    expect(view.toJSON()).toBeNull();
  });
});
