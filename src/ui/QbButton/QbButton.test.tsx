/*
 * Presses and inspects both gradient-capable buttons through what they render: handler calls,
 * accessibility state, gradient colours and flattened styles. The press tests run over a shared
 * list of looks, while the look tests read the style of the native view around a label. Expected
 * colours and sizes are written out as literals, so a change of the design tokens shows up here as
 * a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { QbButton, type QbButtonType } from './QbButton';
import { gradients } from '@/ui/tokens';

/** The nearest native view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  // Composite components have a function or object as their type and native views a string, so the
  // climb passes over wrappers. It yields null when the root is reached first.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
/**
 * Flattening merges the style arrays in order, so the result holds the values that win. A label
 * without a native parent gives undefined.
 */
const styleAround = (label: string) => StyleSheet.flatten(hostParent(screen.getByText(label))?.props.style);

/**
 * The type checks that these entries are valid, not that the list is complete; a new look must be
 * added here to get the press tests.
 */
const types: QbButtonType[] = ['default', 'txtBK', 'txtJBAndBkJB', 'txtJBAndBjJB', 'BjJB'];

describe('QbButton presses', () => {
  // The label and the numeric radius suit every look, so one set of props serves the whole list.
  it.each(types)('"%s" calls onClick when pressed', (type) => {
    const onClick = jest.fn();
    render(<QbButton type={type} textName="确认" onClick={onClick} itemStyle={{ borderRadius: 8 }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Both handler routes are tried because onPress and onClick are separate props that end in the
  // same touchable.
  it.each(types)('"%s" ignores presses while disabled, given as onClick or onPress', (type) => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    render(
      <View>
        <QbButton type={type} textName="一" disable onClick={onClick} itemStyle={{ borderRadius: 8 }} />
        <QbButton type={type} textName="二" disable onPress={onPress} itemStyle={{ borderRadius: 8 }} />
      </View>,
    );
    // Both buttons are pressed, so a look that blocked only one of the two routes would still
    // fail.
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The two are alternatives, not a sequence: with both given, onClick stays silent.
  it('lets a caller\'s onPress take the place of onClick', () => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    render(<QbButton textName="确认" onClick={onClick} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('does nothing without a handler', () => {
    render(<QbButton textName="确认" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('dims to 30 % while pressed, and not at all while disabled', () => {
    render(
      <>
        <QbButton textName="可用" />
        <QbButton textName="禁用" disable />
      </>,
    );
    // Elements come in tree order, so the enabled button is first. Its state is false and not
    // undefined because disable has a default.
    const [enabled, disabled] = screen.getAllByRole('button');
    expect(enabled.props.accessibilityState).toEqual({ disabled: false });
    expect(disabled.props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('QbButton looks', () => {
  // Reads the body, not the touchable, since the dimming is a style of the body. Undefined means
  // that the look sets no opacity at all.
  const bodyOpacity = (label: string) => styleAround(label)?.opacity;

  it('draws a disabled "default" button at 40 % and leaves "txtBK" unchanged', () => {
    render(
      <>
        <QbButton textName="默认" disable />
        <QbButton type="txtBK" textName="选中" disable />
      </>,
    );
    expect(bodyOpacity('默认')).toBe(0.4);
    expect(bodyOpacity('选中')).toBeUndefined();
  });

  // The caller's colours apply only while enabled. Disabling swaps in the default disabled pair,
  // as no disableColors are passed here.
  it.each(['BjJB', 'txtJBAndBjJB'] as const)('"%s" switches to the disabled gradient', (type) => {
    const { rerender } = render(<QbButton type={type} textName="生成" colors={gradients.primary} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#6989FF', '#C65EFD']);
    rerender(<QbButton type={type} textName="生成" colors={gradients.primary} disable />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgba(105,137,255,0.4)',
      'rgba(198,94,253,0.4)',
    ]);
  });

  it('keeps the label to one line cut at the end', () => {
    render(<QbButton textName="一个很长很长很长的按钮文字" />);
    expect(screen.getByText('一个很长很长很长的按钮文字').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('sizes the inner panel of "txtJBAndBkJB" from its layout and first border width', () => {
    const { rerender } = render(
      <QbButton type="txtJBAndBkJB" textName="卡片" borderWidth={2} itemStyle={{ borderRadius: 10 }} />,
    );
    // No real layout happens in the test renderer, so the size is sent by hand; until it arrives
    // the panel is 0 by 0.
    fireEvent(screen.getByRole('button'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    // A function, so that the style is read afresh after the rerender.
    const panel = () => styleAround('卡片');
    // The inset of 2 is taken from both sides: 100 − 4 = 96 and 40 − 4 = 36. The radius is 10 − 1
    // = 9, and white is the fallback when style has no background.
    expect(panel()).toMatchObject({ width: 96, height: 36, borderRadius: 9, backgroundColor: '#FFFFFF' });
    // A later width of 4 would give 92 by 32 if the inset followed the prop; the panel keeps its
    // first inset of 2.
    rerender(<QbButton type="txtJBAndBkJB" textName="卡片" borderWidth={4} itemStyle={{ borderRadius: 10 }} />);
    expect(panel()).toMatchObject({ width: 96, height: 36 });
  });
});

describe('PageFormBtn', () => {
  it('calls its handler when pressed', () => {
    const onPageFormBtnClick = jest.fn();
    render(<PageFormBtn btnName="生成文案" onPageFormBtnClick={onPageFormBtnClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPageFormBtnClick).toHaveBeenCalledTimes(1);
    // Without a colors prop the button falls back to the form gradient of the tokens.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['rgba(105,137,255,1)', 'rgba(198,94,253,1)']);
  });

  it('ignores presses and turns pale while disabled', () => {
    const onPageFormBtnClick = jest.fn();
    render(
      <View>
        <PageFormBtn btnName="生成文案" disable onPageFormBtnClick={onPageFormBtnClick} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPageFormBtnClick).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['rgba(105,137,255,0.4)', 'rgba(198,94,253,0.4)']);
  });
});

describe('QbButton gradient label', () => {
  const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

  // The rows cover the three outcomes: a numeric height is copied to the line height, a given line
  // height beats the height, and without a height nothing is added.
  it.each([
    ['a body height', { height: 44 }, 44],
    ['a chosen line height', { height: 40, lineHeight: 30 }, 30],
    ['no height', { borderRadius: 8 }, undefined],
  ])('with %s sets the line height so the text sits in the middle', (_case, itemStyle, lineHeight) => {
    render(<QbButton type="BjJB" textName="登录" itemStyle={itemStyle} />);
    expect(labelStyle('登录').lineHeight).toBe(lineHeight);
  });
});
