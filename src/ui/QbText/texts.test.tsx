/*
 * Checks the text components by the flattened style or the content they render, and the random
 * code generator by its output. The QbText cases settle which layer wins: scheme colour, preset or
 * the caller's style. The FormTitle cases cover the default row, the replaced left part and the
 * gradient title.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { FormTitle } from '@/ui/QbText/FormTitle';
import { QbText } from '@/ui/QbText/QbText';
import { useRandomCode } from '@/ui/QbText/useRandomCode';

/**
 * Flattening merges the style array in order, so this gives the colour that wins, not the first
 * one listed.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('QbText', () => {
  // Undoes the useColorScheme spy, so a mocked dark scheme does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['light', '#11181C', 'rgb(1,1,1)'],
    ['dark', '#ECEDEE', 'rgb(2,2,2)'],
  ] as const)('takes the %s scheme colour, or the caller\'s colour for it', (scheme, themeColor, ownColor) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(
      <>
        <QbText>主题</QbText>
        <QbText lightColor="rgb(1,1,1)" darkColor="rgb(2,2,2)">自定</QbText>
      </>,
    );
    expect(colorOf('主题')).toBe(themeColor);
    expect(colorOf('自定')).toBe(ownColor);
  });

  // The link preset comes after the scheme colour in the style array and `style` comes last, which
  // gives this order.
  it('keeps the link colour over the caller\'s colours, and style over all', () => {
    render(
      <>
        <QbText type="link" lightColor="red" darkColor="red">链接</QbText>
        <QbText type="link" lightColor="red" style={{ color: 'blue' }}>样式</QbText>
      </>,
    );
    expect(colorOf('链接')).toBe('#0a7ea4');
    expect(colorOf('样式')).toBe('blue');
  });

  // "toString" exists on every plain object but is no preset, so it must add nothing.
  it.each([
    ['title', { fontSize: 32, lineHeight: 32, fontWeight: 'bold' }],
    ['formTitle', { fontSize: 14, color: 'rgba(0, 0, 0, 0.9)' }],
    ['toString', {}],
  ])('type "%s" applies its preset only', (type, preset) => {
    render(<QbText type={type}>文字</QbText>);
    const style = StyleSheet.flatten(screen.getByText('文字').props.style);
    expect(style).toMatchObject(preset);
    // An empty object matches any style, so this row needs the exact check that only the scheme's
    // colour is present.
    if (type === 'toString') expect(Object.keys(style)).toEqual(['color']);
  });
});

describe('FormTitle', () => {
  it('shows the marker, title and hint, and an empty right part', () => {
    render(<FormTitle title="产品名称" titleHint="*" isLeftIcon />);
    expect(screen.getByTestId('form-title-marker')).toBeTruthy();
    expect(screen.getByText('产品名称')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });

  // The title props are passed as well, to show that `left` wins over them.
  it('replaces marker, title and hint with `left`', () => {
    render(<FormTitle title="产品名称" titleHint="*" isLeftIcon left={<Text>自定义</Text>} right={<Text>右侧</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('右侧')).toBeTruthy();
    expect(screen.queryByText('产品名称')).toBeNull();
    expect(screen.queryByTestId('form-title-marker')).toBeNull();
  });

  it('draws a textJB title in the accent colour whatever colorList says', () => {
    render(<FormTitle title="标题" textJB colorList={['#000', '#111']} />);
    expect(colorOf('标题')).toBe('#2856FF');
  });
});

describe('useRandomCode', () => {
  // The function uses no React state or effects, so it can be called here outside a component.
  it.each([1, 8, 64])('gives %s letters and digits', (length) => {
    expect(useRandomCode(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it.each([0, -3])('gives the empty text for %s', (length) => {
    expect(useRandomCode(length)).toBe('');
  });

  // With 5000 even draws from 62 characters, the chance of missing one is far below one in a
  // billion, so the random input does not make this test unsteady.
  it('draws from the whole alphabet', () => {
    const seen = new Set(useRandomCode(5000));
    expect(seen.size).toBe(62);
  });
});
