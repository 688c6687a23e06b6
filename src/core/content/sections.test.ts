/*
 * Pins the text format that keeps a title, a body and a release text under bracketed markers, and
 * the rules that read it back. Composition is checked by round trip and by exact output.
 * Recognition, which needs the three markers of one style in any order, is set against style
 * detection, which also depends on layout. The save cases pass detected styles and extracted parts
 * back into composition. The later groups cover texts derived from a record and input that must
 * not throw.
 */
import {
  breakSentences,
  checkAIWork,
  composeSections,
  composeSectionsForSave,
  detectSectionStyle,
  extractListTitle,
  extractScriptBody,
  extractSections,
  extractTitleSection,
  normalizeLegacyMarkers,
  splitTitle,
  type ContentSections,
} from './sections';

/**
 * The blanks and breaks at the ends of each part must go on extraction, while the break between
 * the two body sentences must stay.
 */
const parts: ContentSections = { title: '  保温杯怎么选 ', body: '\n看内胆。\n再看密封圈。\n', release: ' #保温杯 #好物 ' };
const trimmed: ContentSections = { title: '保温杯怎么选', body: '看内胆。\n再看密封圈。', release: '#保温杯 #好物' };

/**
 * Puts the same colon behind all three markers, so one argument covers the ASCII, the full-width
 * and the missing colon.
 */
const reg1 = (colon: string, title = 'T', body = 'B', release = 'R') =>
  `【标题-Title】${colon}${title}【正文-Main Body】${colon}${body}【发布语-Release Text】${colon}${release}`;

describe('composition and extraction', () => {
  it.each(['reg1', 'reg2', 'reg3', 'oneLine'] as const)('a %s composition extracts back to the three texts trimmed', (style) => {
    const text = composeSections(style, parts);
    expect(checkAIWork(text)).toBe(true);
    expect(extractSections(text)).toEqual(trimmed);
  });

  // oneLine cannot join this list: it writes the reg1 markers, and the same one-line layout built
  // by reg1(':') is detected as reg1.
  it.each(['reg1', 'reg2', 'reg3'] as const)('a %s composition is detected as written', (style) => {
    expect(detectSectionStyle(composeSections(style, trimmed))).toBe(style);
  });

  it('writes the exact layout, ASCII colons and "\\n" line breaks, nothing trimmed', () => {
    const sections = { title: ' T ', body: 'B', release: 'R' };
    // The blanks around T survive, so trimming belongs to extraction and not to composition.
    expect(composeSections('reg1', sections)).toBe('【标题-Title】:\n T \n\n【正文-Main Body】:\nB\n\n【发布语-Release Text】:\nR');
    // reg2 and reg3 put the release text first and the body last, unlike reg1; detection depends
    // on that order.
    expect(composeSections('reg2', sections)).toBe('【#发布语#】:\nR\n\n【#封面标题#】:\n T \n\n【#正文#】:\nB');
    expect(composeSections('reg3', sections)).toBe('【#Release Text#】:\nR\n\n【#Title#】:\n T \n\n【#Main Body#】:\nB');
    expect(composeSections('oneLine', sections)).toBe('【标题-Title】: T 【正文-Main Body】:B【发布语-Release Text】:R');
  });

  it.each([':', '：', ''])('a reg1 text with the colon "%s" gives the same parts', (colon) => {
    expect(extractSections(reg1(colon))).toEqual({ title: 'T', body: 'B', release: 'R' });
    expect(detectSectionStyle(reg1(colon))).toBe('reg1');
  });

  it('takes only the colon right behind a marker', () => {
    // Only one colon is dropped, so "::T" leaves ":T".
    expect(extractSections(reg1('::')).title).toBe(':T');
  });

  it('reads legacy markers as reg1 once normalised', () => {
    const legacy = '【标题】X【正文】Y【发布语】Z';
    // Recognition does not know the short markers, so normalising has to come first. It rewrites
    // the markers alone and adds no colon or line break.
    expect(checkAIWork(legacy)).toBe(false);
    const normalised = normalizeLegacyMarkers(legacy);
    expect(normalised).toBe('【标题-Title】X【正文-Main Body】Y【发布语-Release Text】Z');
    expect(checkAIWork(normalised)).toBe(true);
    expect(detectSectionStyle(normalised)).toBe('reg1');
    expect(extractSections(normalised)).toEqual({ title: 'X', body: 'Y', release: 'Z' });
  });

  it('gives an empty reg1 title as empty, never a placeholder', () => {
    expect(extractSections(reg1(':', '   ')).title).toBe('');
  });

  it('takes each part from the first style that yields text', () => {
    // The reg1 title is empty, so the title falls through to T2 of reg2. Body and release are
    // found in reg1, and that release runs to the end of the text, taking the reg2 markers with
    // it.
    const mixed = '【标题-Title】:【正文-Main Body】:B1【发布语-Release Text】:R1【#封面标题#】:T2【#正文#】:B2【#发布语#】:';
    expect(extractSections(mixed)).toEqual({ title: 'T2', body: 'B1', release: 'R1【#封面标题#】:T2【#正文#】:B2【#发布语#】:' });
  });

  it('stops the text after a marker at a second one', () => {
    expect(extractSections('【#发布语#】R【#封面标题#】T【#正文#】B1【#正文#】B2').body).toBe('B1');
  });
});

describe('recognition and style detection', () => {
  // Three markers are not enough if they come from different styles: a reg1 title and release
  // around a reg2 body is not sectioned.
  it.each([
    ['all reg1 markers in any order', '【发布语-Release Text】R【正文-Main Body】B【标题-Title】T', true],
    ['reg3 markers', '【#Main Body#】B【#Title#】T【#Release Text#】R', true],
    ['two markers only', '【标题-Title】T【正文-Main Body】B', false],
    ['markers of two styles mixed', '【标题-Title】T【#正文#】B【发布语-Release Text】R', false],
    ['plain copy', '一只好的保温杯', false],
    ['empty', '', false],
  ])('%s → sectioned %s', (_name, text, expected) => {
    expect(checkAIWork(text)).toBe(expected);
  });

  // An empty style does not mean unsectioned, since most of these texts hold all three markers and
  // fail on layout alone. A reg1 title may begin on the line below its marker but not span two
  // lines, and a "【" in the lead-in or the release text also spoils the match, while a missing
  // release marker does not. reg2 allows text around its markers but no other order.
  it.each([
    ['a reg1 title over two lines', '【标题-Title】:\n第一行\n第二行\n\n【正文-Main Body】:\nB\n\n【发布语-Release Text】:\nR', ''],
    ['a "【" in a reg1 release text', '【标题-Title】:T【正文-Main Body】:B【发布语-Release Text】:R【热门】', ''],
    ['reg2 markers in title, body, release order', '【#封面标题#】T【#正文#】B【#发布语#】R', ''],
    ['reg3 markers in title, body, release order', '【#Title#】T【#Main Body#】B【#Release Text#】R', ''],
    ['a lead-in before the reg1 title', '标题如下：\n【标题-Title】T\n【正文-Main Body】B\n【发布语-Release Text】R\n', 'reg1'],
    ['a "【" in the lead-in', '【注】【标题-Title】T【正文-Main Body】B【发布语-Release Text】R', ''],
    ['a reg1 text without its release marker', '【标题-Title】T\n【正文-Main Body】B', 'reg1'],
    ['a second title marker inside the body', '【标题-Title】T【正文-Main Body】B【标题-X】【发布语-Release Text】R', ''],
    ['a reg1 body marker on the title line', '【标题-Title】A【正文-Main Body】B【正文-Main Body】C【发布语-Release Text】R', 'reg1'],
    ['reg2 with text around its markers', '前言【#发布语#】R【#封面标题#】T中间【#正文#】B后记', 'reg2'],
    ['the reg1 markers out of order', '【正文-Main Body】B【标题-Title】T【发布语-Release Text】R', ''],
  ])('%s → style "%s"', (_name, text, expected) => {
    expect(detectSectionStyle(text)).toBe(expected);
  });

  it('a sectioned reg1 text with a two-line title still shows its title on one line in lists', () => {
    // This text has no detectable style, yet its title is still found; the CR and LF go without a
    // blank in their place.
    const text = '【标题-Title】:\n第一行\r\n第二行\n【正文-Main Body】:B【发布语-Release Text】:R';
    expect(checkAIWork(text)).toBe(true);
    expect(extractListTitle(text)).toBe('第一行第二行');
  });
});

describe('the save rule', () => {
  // These are reg2 markers in an order that detection refuses, though extraction still reads all
  // three parts.
  const styleLess = '【#封面标题#】 旧标题 【#正文#】旧正文\n【#发布语#】 旧发布语';
  // The baseline for the save rule: fields equal to these count as unchanged.
  const opened = extractSections(styleLess);

  it('keeps a style-less text byte for byte while no field changed', () => {
    expect(detectSectionStyle(styleLess)).toBe('');
    // Composing here would reorder the sections and lose the blanks even though nothing was
    // edited.
    expect(composeSectionsForSave('', styleLess, opened)).toBe(styleLess);
  });

  it('writes a style-less text in reg1 once a field changed', () => {
    const changed = { ...opened, body: '新正文' };
    // With no style to return to, one edited field moves the whole text to the reg1 markers and
    // order.
    expect(composeSectionsForSave('', styleLess, changed)).toBe(composeSections('reg1', changed));
  });

  it('composes in the detected style whether or not a field changed', () => {
    const stored = reg1('');
    // The style argument decides, not the stored text: a reg1 text comes back as reg2 although its
    // fields are unchanged.
    expect(composeSectionsForSave('reg2', stored, extractSections(stored))).toBe(composeSections('reg2', { title: 'T', body: 'B', release: 'R' }));
  });

  it('never keeps an empty stored text', () => {
    // An empty text extracts to three empty fields, so these look unchanged; without the exception
    // the result would be an empty string with no markers.
    expect(composeSectionsForSave('', '', { title: '', body: '', release: '' })).toBe(composeSections('reg1', { title: '', body: '', release: '' }));
  });
});

describe('script body', () => {
  // A body that is found comes back trimmed, but the fallback to the whole text is not. An empty
  // body takes that fallback too, so the result may still contain markers.
  it.each([
    ['reg2: after its body marker, trimmed', '【#发布语#】R【#封面标题#】T【#正文#】\n 正文一\n正文二 \n', '正文一\n正文二'],
    ['reg1 without a release marker: after the body marker, trimmed', '【标题-Title】T【正文-Main Body】： 正文 ', '正文'],
    ['reg1: between body and release markers', reg1(':', 'T', ' 身体 '), '身体'],
    ['reg3: after its body marker', '【#Release Text#】R【#Title#】T【#Main Body#】B3', 'B3'],
    ['no markers: unchanged', '  原文\n不动  ', '  原文\n不动  '],
    ['an empty body: the whole text', '【标题-Title】T【正文-Main Body】【发布语-Release Text】R', '【标题-Title】T【正文-Main Body】【发布语-Release Text】R'],
  ])('%s', (_name, text, expected) => {
    expect(extractScriptBody(text)).toBe(expected);
  });
});

describe('list title', () => {
  // Unlike extractSections, the list title keeps its outer blanks and loses only CR and LF. A
  // title made of a line break alone counts as empty and gives the whole text.
  it.each([
    ['CR and LF deleted, not replaced, not trimmed', '【标题-Title】:\n 上\r\n下 \n【正文-Main Body】B【发布语-Release Text】R', ' 上下 '],
    ['no markers: the whole text', '一行\n两行', '一行\n两行'],
    ['reg2 title', '【#发布语#】R【#封面标题#】封面【#正文#】B', '封面'],
    ['an empty title: the whole text', '【标题-Title】\n【正文-Main Body】B【发布语-Release Text】R', '【标题-Title】\n【正文-Main Body】B【发布语-Release Text】R'],
  ])('%s', (_name, text, expected) => {
    expect(extractListTitle(text)).toBe(expected);
  });

  it('the title section alone has no whole-text fallback', () => {
    // Callers that must tell a missing title from plain copy need this function, as
    // extractListTitle would return both lines here.
    expect(extractTitleSection('一行\n两行')).toBe('');
    expect(extractTitleSection('【标题-Title】:\nA\nB【正文-Main Body】')).toBe('AB');
  });
});

describe('splitTitle', () => {
  // Only the first CR/LF run is removed before parsing. In '\n["a\nb"]' the leading break uses
  // that up, and the raw break left inside the string is invalid JSON, so the list is empty.
  it.each([
    ['empty', '', []],
    ['absent', null, []],
    ['the JSON of three', JSON.stringify(['一', '二', '三']), ['一', '二', '三']],
    ['a short text that is not JSON', 'abc', ['abc']],
    ['a leading CR/LF run removed once', '\r\n\n["a","b"]', ['a', 'b']],
    ['a CR/LF run inside a candidate removed', '["a\n\nb"]', ['ab']],
    ['a second CR/LF run kept, so the JSON breaks', '\n["a\nb"]', []],
    ['brackets inside candidates dropped', '["[热门]好物","b"]', ['热门好物', 'b']],
    ['a lone quote: none', 'a"b', []],
    ['numbers become texts', '[1,2.5]', ['1', '2.5']],
  ])('%s', (_name, text, expected) => {
    expect(splitTitle(text, '')).toEqual(expected);
  });

  it('appends the suffix before parsing', () => {
    // Neither piece has brackets, yet the joined '"a","b"' reads as a list of two, so the input
    // need not carry the outer pair.
    expect(splitTitle('"a"', ',"b"')).toEqual(['a', 'b']);
  });
});

describe('breakSentences', () => {
  // Neither digits nor an existing break hold the rule back: 3.5 is split, and a mark already
  // followed by a line break gets a second one. A "#" right behind the mark does prevent the
  // break.
  it.each([
    ['no break when "#" follows "。"', '好。#话题', '好。#话题'],
    ['after an ASCII stop between letters', 'a.b', 'a.\nb'],
    ['inside a number', '3.5', '3.\n5'],
    ['after each mark', '真的？好！对。', '真的？\n好！\n对。\n'],
    ['a second break after an existing one', '好。\n下一句', '好。\n\n下一句'],
    ['empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(breakSentences(text)).toBe(expected);
  });
});

describe('odd input', () => {
  // A long title, 200,000 blanks and 300 repeated body markers with no release marker to end on:
  // input that makes a backtracking pattern rescan the text many times.
  const long = `【标题-Title】:${'题'.repeat(5000)}【正文-Main Body】:${' '.repeat(200000)}x${'【正文-Main Body】'.repeat(300)}`;
  const odd: [string, string | null | undefined][] = [
    ['markers only', '【标题-Title】【正文-Main Body】【发布语-Release Text】'],
    ['nested brackets', '【【标题-Title】】【正文-Main Body【】】【发布语-Release Text】['],
    ['unpaired brackets', '【标题-Title】【【【[[[【#正文#】】】】]]'],
    ['lone surrogates', '\uD800【标题-Title】\uDC00【正文-Main Body】\uD83D【发布语-Release Text】\uDE00'],
    ['colons only', '：:：:'],
    ['absent', undefined],
    ['null', null],
    ['very long', long],
  ];

  it.each(odd)('%s passes every rule without throwing', (_name, text) => {
    expect(() => {
      checkAIWork(text);
      detectSectionStyle(text);
      const sections = extractSections(text);
      composeSections('reg1', sections);
      // The style may be '' here, so odd texts reach the keep-or-compose choice as well.
      composeSectionsForSave(detectSectionStyle(text), text, sections);
      normalizeLegacyMarkers(text);
      extractScriptBody(text);
      extractListTitle(text);
      extractTitleSection(text);
      splitTitle(text, '');
      breakSentences(text);
    }).not.toThrow();
  });

  it('detects the style of a very long text quickly', () => {
    const started = Date.now();
    detectSectionStyle(long);
    // A coarse wall-clock bound that shows up runaway matching, not a measure of normal speed.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('absent texts give empty results', () => {
    expect(extractSections(undefined)).toEqual({ title: '', body: '', release: '' });
    // Null and undefined both become the empty string, so results can be used as text without a
    // check.
    expect([extractScriptBody(null), extractListTitle(undefined), normalizeLegacyMarkers(null), breakSentences(undefined)]).toEqual(['', '', '', '']);
  });
});
