/*
 * Pins the "ordered" mode of extractScriptBody, which hands back the body with its blanks and line
 * breaks intact.
 */
import { extractScriptBody } from './sections';

describe('extractScriptBody in the ordered layouts, untrimmed', () => {
  // One colon behind the body marker is dropped, in either width. When the markers do not fit a
  // layout, the whole text comes back unchanged, lead-in and markers included.
  it.each([
    ['title, body, release with colons', '【标题-Title】:标题\n【正文-Main Body】：\n第一句。\n第二句？\n【发布语-Release Text】:发布', '\n第一句。\n第二句？\n'],
    ['title, body, release without colons', '【标题-Title】标题【正文-Main Body】 正文 【发布语-Release Text】发布', ' 正文 '],
    ['body before its title is not the layout', '【正文-Main Body】正文【标题-Title】标题【发布语-Release Text】发布', '【正文-Main Body】正文【标题-Title】标题【发布语-Release Text】发布'],
    ['a leading line break is not the layout', '\n【标题-Title】t【正文-Main Body】b【发布语-Release Text】r', '\n【标题-Title】t【正文-Main Body】b【发布语-Release Text】r'],
    ['release, title, body', '【#发布语#】：发布\n【#封面标题#】：标题\n【#正文#】：\n正文一\n正文二\n', '\n正文一\n正文二\n'],
    ['the English body marker anywhere', '前言【#Release Text#】r【#Title#】t【#Main Body#】: body text ', ' body text '],
    ['no markers', '  只有正文。  ', '  只有正文。  '],
  ])('%s', (_case, content, body) => {
    expect(extractScriptBody(content, 'ordered')).toBe(body);
  });

  it('leaves the default mode as it was', () => {
    // Without the mode argument the same layout gives a trimmed body.
    expect(extractScriptBody('【标题-Title】:t\n【正文-Main Body】：\n 正文 \n【发布语-Release Text】:r')).toBe('正文');
  });
});
