/*
 * Table-driven checks of the rules that decide how a finished text leaves the result screen: the
 * body of its import, the buttons under it and the swipe guide over it. The rules are pure
 * functions, so the cases pass plain values and need neither store nor rendering. One shared
 * record stands for the text, and cases that need another state spread it into a copy.
 */
import { DEFAULT_TEMPLATE_ID, hasStripHint, importBody, showsSwipeGuide, stripActions } from './resultReview';
import type { TextRecord } from './textList';

const record: TextRecord = { id: 2, content: '正文', loading: false };

describe('the import', () => {
  // The first two ways use one template for all texts, so 't9' still comes back at index 3, and a
  // missing or empty `templateId` gives the default. The other ways split the list: 't1,t2' at 1
  // gives 't2', at 2 it runs past the end.
  it.each([
    ['SdsrPage', { id: 'tpl' }, 0, DEFAULT_TEMPLATE_ID],
    ['SdsrPage', { templateId: 'own' }, 0, 'own'],
    ['SYZLKPage', { templateId: '' }, 0, DEFAULT_TEMPLATE_ID],
    ['SYZLKPage', { templateId: 't9' }, 3, 't9'],
    ['aiInnovationPage', { templateId: 't1,t2' }, 1, 't2'],
    ['morePlatformsPage', { templateId: 't1,t2' }, 2, undefined],
    ['useExplosivePage', {}, 0, undefined],
  ])('%s with %p at %p names the template %p', (fromWay, params, index, templateId) => {
    const body = importBody(fromWay, params, record, index);
    // Strict equality tells an absent key from an undefined one, so rows ending in undefined prove
    // that `templateId` is left out altogether.
    expect(body).toStrictEqual({ content: '正文', ...(templateId === undefined ? {} : { templateId }), title: null });
  });

  it('carries the check result only when the text was checked', () => {
    expect(importBody('SdsrPage', {}, { ...record, sensitiveResult: '{"sensitive":false}' }, 0)).toMatchObject({ sensitiveResult: '{"sensitive":false}' });
  });
});

// Order counts here. The hint goes with '通用问答二创', so the four-button fission strip has it too.
it.each([
  ['SdsrPage', ['深度分析', '内容脱敏检测', '导入内容管理', '转到文案二创', '通用问答二创'], true],
  ['useExplosivePage', ['深度分析', '内容脱敏检测', '导入内容管理', '转到文案二创', '通用问答二创'], true],
  ['explosiveFissionPage', ['深度分析', '内容脱敏检测', '导入内容管理', '通用问答二创'], true],
  ['aiInnovationPage', ['深度分析', '内容脱敏检测', '导入内容管理'], false],
  ['morePlatformsPage', ['深度分析', '内容脱敏检测', '导入内容管理'], false],
])('%s shows %p, hint %p', (fromWay, actions, hint) => {
  expect(stripActions(fromWay)).toEqual(actions);
  expect(hasStripHint(fromWay)).toBe(hint);
});

describe('the swipe guide', () => {
  const two: TextRecord[] = [record, { ...record, id: 3 }];
  // The last row has two texts, so only the loading one at index 0 hides the guide.
  it.each([
    ['several finished texts', two, false, true],
    ['dismissed', two, true, false],
    ['one text', [record], false, false],
    ['the current text loading', [{ ...record, loading: true }, record], false, false],
  ])('%s: shown %p', (_case, list, dismissed, shown) => {
    expect(showsSwipeGuide(list, 0, dismissed)).toBe(shown);
  });
});
