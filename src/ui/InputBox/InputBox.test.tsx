/*
 * Fixes how the text box, the search box and the keyword highlighter behave towards a screen. The
 * text box is checked both for what it reports and for the value it shows afterwards, because it
 * holds edits itself and also takes over a new `text` prop. Typing, submitting and leaving are
 * simulated as events on the field, found by its test id. The highlighter is checked by the pieces
 * of text it draws and their colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { glyphs } from '@/ui/glyphs';
import { CLEAR_LABEL, HIDE_PASSWORD_LABEL, InputBox, SHOW_PASSWORD_LABEL } from './InputBox';
import { KeywordHighlighter } from './KeywordHighlighter';
import { QbSearch } from './QbSearch';

const field = () => screen.getByTestId('input-box-text');

describe('InputBox', () => {
  it('reports every edit and shows it', () => {
    const onChangeText = jest.fn();
    // No `text` is passed, so the value shown after the edit comes from the box's own state.
    render(<InputBox onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '新文本');
    expect(onChangeText).toHaveBeenCalledWith('新文本');
    expect(field().props.value).toBe('新文本');
  });

  it('takes over a new text from the screen while the user types', () => {
    const { rerender } = render(<InputBox text="原文" />);
    fireEvent.changeText(field(), '原文加');
    // The prop goes from one text to another, and the new one replaces what was typed in between.
    rerender(<InputBox text="屏幕的新值" />);
    expect(field().props.value).toBe('屏幕的新值');
  });

  it('clears to "" and reports it', () => {
    const onChangeText = jest.fn();
    render(<InputBox text="内容" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: CLEAR_LABEL }));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The `text` prop still holds the old content here; the cleared value wins because that prop
    // has not changed.
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('input-box-clear')).toBeNull();
  });

  it.each([
    ['an empty field', { text: '' }],
    ['closeIcon false', { text: '内容', closeIcon: false }],
  ])('shows no clear button for %s', (_name, props) => {
    render(<InputBox {...props} />);
    expect(screen.queryByTestId('input-box-clear')).toBeNull();
  });

  it('hands a submit over and empties the field without calling onChangeText', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<InputBox text="问题" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    // The text is handed over before the field is emptied. A screen that keeps its own copy gets
    // no `onChangeText` for the emptying, so it has to reset that copy in its submit handler.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '问题' } });
    expect(onSubmitEditing).toHaveBeenCalledWith('问题');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  it('keeps the text on a submit nobody handles', () => {
    // With no submit handler, emptying the field would lose the text without anyone having
    // received it.
    render(<InputBox text="问题" multiline />);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '问题' } });
    expect(field().props.value).toBe('问题');
  });

  // In a multi-line field Enter inserts a line break by default. The value "submit" makes it send
  // the submit event instead and keeps the focus.
  it('lets Enter submit a multi-line field only when a submit is handled', () => {
    const { rerender } = render(<InputBox multiline />);
    expect(field().props.submitBehavior).toBeUndefined();
    rerender(<InputBox multiline onSubmitEditing={jest.fn()} />);
    expect(field().props.submitBehavior).toBe('submit');
  });

  it('hands the text, not the event, to onBlur', () => {
    const onBlur = jest.fn();
    render(<InputBox text="段落" onBlur={onBlur} />);
    // The edit makes the typed text differ from the prop, so the check proves that the current
    // text is handed over.
    fireEvent.changeText(field(), '改过的段落');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith('改过的段落');
  });

  it('starts a password hidden and flips it with the eye', () => {
    render(<InputBox type="password" text="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The query includes hidden elements, so the glyph is found even when it is kept from screen
    // readers.
    expect(screen.getByText(glyphs.eyeClosed, { includeHiddenElements: true })).toBeTruthy();
    // The label names what a press will do, so it changes with the state: "show" while hidden,
    // "hide" while shown.
    fireEvent.press(screen.getByRole('button', { name: SHOW_PASSWORD_LABEL }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyphs.eyeOpen, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: HIDE_PASSWORD_LABEL }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('hides or shows the text when the type changes', () => {
    const { rerender } = render(<InputBox type="password" />);
    // The same mounted box changes type, so the hidden state has to follow the prop and not just
    // its first value.
    rerender(<InputBox type="auto" />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('input-box-eye')).toBeNull();
    rerender(<InputBox type="password" />);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['search', glyphs.search],
    ['password', glyphs.lock],
  ] as const)('draws the %s glyph at the left', (type, glyph) => {
    render(<InputBox type={type} />);
    expect(screen.getByText(glyph)).toBeTruthy();
  });

  it('passes its reference on to the text area', () => {
    const ref = createRef<TextInput>();
    render(<InputBox ref={ref} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  it('reports a tap on the box', () => {
    const onClick = jest.fn();
    render(<InputBox onClick={onClick} positionEle={<Text>0/200</Text>} />);
    // The text has no press handler of its own; the event climbs to the nearest parent that has
    // one, which is the box.
    fireEvent.press(screen.getByText('0/200'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('QbSearch', () => {
  it('shows its placeholder and reports every keystroke, down to ""', () => {
    const onSearch = jest.fn();
    render(<QbSearch onSearch={onSearch} />);
    const box = screen.getByPlaceholderText('请输入要搜索内容');
    fireEvent.changeText(box, '产');
    fireEvent.changeText(box, '');
    // The exact list also proves that mounting reports nothing and that emptying the box is
    // reported as "".
    expect(onSearch.mock.calls).toEqual([['产'], ['']]);
  });

  it('takes over a new searchText', () => {
    const { rerender } = render(<QbSearch searchText="旧" />);
    rerender(<QbSearch searchText="新" />);
    expect(screen.getByDisplayValue('新')).toBeTruthy();
  });
});

describe('KeywordHighlighter', () => {
  const marked = { color: '#2856FF' };

  it('marks each occurrence of the term and keeps the whole text', () => {
    render(<KeywordHighlighter text="分组A分组" keywords="分组" textHeightLightStyle={marked} />);
    // The pattern can also match a text that wraps the pieces. Keeping those whose child is a
    // plain string leaves the pieces themselves.
    const pieces = screen.getAllByText(/分组|A/).filter((piece) => piece.props.children !== undefined);
    const colours = pieces
      .filter((piece) => typeof piece.props.children === 'string')
      .map((piece) => [piece.props.children, StyleSheet.flatten(piece.props.style)?.color ?? null]);
    // "分组A分组" splits into three pieces in their original order; null stands for a piece without a
    // colour of its own.
    expect(colours).toEqual([
      ['分组', '#2856FF'],
      ['A', null],
      ['分组', '#2856FF'],
    ]);
  });

  // An empty term would match at every position, so it has to count as no term at all.
  it('shows the text unmarked for the empty term', () => {
    render(<KeywordHighlighter text="全部分组" keywords="" textHeightLightStyle={marked} />);
    expect(screen.getByText('全部分组')).toBeTruthy();
  });

  it('draws nothing for an empty text', () => {
    const { toJSON } = render(<KeywordHighlighter text="" keywords="分组" />);
    expect(toJSON()).toBeNull();
  });
});
