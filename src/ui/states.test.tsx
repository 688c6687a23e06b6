/*
 * Renders NoData and Loading and checks their default looks, what is left when there is no text,
 * and how caller styles combine with the defaults. Styles are flattened before each comparison,
 * since a style prop may be a nested array in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';
import { NoData } from './NoData';

/**
 * Matches a text of at least one character, so a null result means that no words are drawn.
 */
const anyText = /./;

describe('NoData', () => {
  it('shows the picture and the hint', () => {
    render(<NoData hintText="暂无数据" />);
    expect(StyleSheet.flatten(screen.getByTestId('no-data-picture').props.style)).toMatchObject({ width: 128, height: 128 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([undefined, ''])('shows the picture alone when the hint is %p', (hintText) => {
    render(<NoData hintText={hintText} />);
    expect(screen.getByTestId('no-data-picture')).toBeTruthy();
    expect(screen.queryByText(anyText)).toBeNull();
  });

  it('applies the caller styles last', () => {
    render(<NoData hintText="暂无分组" imageStyle={{ width: 60 }} textStyle={{ color: 'red' }} />);
    // The caller's width of 60 wins, while the height it left out keeps its default of 128.
    expect(StyleSheet.flatten(screen.getByTestId('no-data-picture').props.style)).toMatchObject({ width: 60, height: 128 });
    expect(StyleSheet.flatten(screen.getByText('暂无分组').props.style)).toMatchObject({ color: 'red', fontSize: 12 });
  });
});

describe('Loading', () => {
  it('says "生成文案中..." unless told otherwise', () => {
    render(<Loading />);
    expect(screen.getByText('生成文案中...')).toBeTruthy();
  });

  it('shows the picture alone when the text is empty', () => {
    render(<Loading text="" />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-picture').props.style)).toMatchObject({ width: 80, height: 80 });
    expect(screen.queryByText(anyText)).toBeNull();
  });

  it('covers its parent in white unless the list makes it transparent', () => {
    const { rerender } = render(<Loading text="数据加载中..." />);
    // A function, so that the cover is looked up afresh after rerender. It sits two parents above
    // the text: another wrapper between them would make this read the wrong element.
    const cover = () => StyleSheet.flatten(screen.getByText('数据加载中...').parent?.parent?.props.style);
    expect(cover()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: '#FFFFFF' });
    rerender(<Loading text="数据加载中..." style={{ backgroundColor: 'transparent', height: 500 }} />);
    expect(cover()).toMatchObject({ backgroundColor: 'transparent', height: 500 });
  });
});
