/*
 * Pins the editor's pure rules with tables of inputs and expected results: the text stored, the
 * request bodies sent on blur and on leaving, completeness, the bottom buttons, the new item's
 * form, the file extension and the account type. The save tests follow the path the editor hook
 * takes, from stored content through textsOf, an optional edit and composition. Nothing is
 * rendered or sent.
 */
import { detectSectionStyle } from '@/core/content';
import type { ContentItem } from '@/store/api/contentManageTypes';

import { addBody, blurSaveBody, bottomButtons, composition, isComplete, leaveSaveBody, pubTypeOf, textsOf, videoExtensionOf } from './detailRules';

const REG2 = '【#发布语#】:\n#露营\n\n【#封面标题#】:\n周末去露营\n\n【#正文#】:\n带上帐篷。';
/**
 * Holds markers like those of REG2 but in another order and with single line breaks, so
 * recomposing it in a fixed style would show up as a changed string.
 */
const STYLELESS = '【#封面标题#】:\n顺序不对\n【#正文#】:\n正文。\n【#发布语#】:\n#无样式';
const item = (content: string, extra: Partial<ContentItem> = {}): ContentItem => ({ id: '7', content, createBy: 'u1', createUsername: '李文案', groupIds: ['g1'], remark: '', ...extra });

describe('save bodies', () => {
  // The style is detected before the edit, as the hook does at opening, and the default edit
  // returns the texts untouched, which stands for saving without typing.
  const save = (record: ContentItem, edit: (texts: ReturnType<typeof textsOf>) => ReturnType<typeof textsOf> = (t) => t) => {
    const style = detectSectionStyle(record.content);
    return composition(edit(textsOf(record)), style, record.content);
  };

  it.each([
    ['plain copy is sent as typed, without markers', item('一段普通文案'), (t: ReturnType<typeof textsOf>) => ({ ...t, body: '改过的普通文案' }), '改过的普通文案'],
    ['reg2 copy is written back in reg2 order', item(REG2), (t: ReturnType<typeof textsOf>) => ({ ...t, body: '带上睡袋。' }), '【#发布语#】:\n#露营\n\n【#封面标题#】:\n周末去露营\n\n【#正文#】:\n带上睡袋。'],
    ['a style-less item keeps its stored text while unchanged', item(STYLELESS), undefined, STYLELESS],
  ])('%s', (_case, record, edit, expected) => {
    expect(save(record, edit)).toBe(expected);
  });

  it('a blur without change still saves, with creator and groups', () => {
    // The content equals the stored text here, and leaveSaveBody would return null for it, while
    // the blur body is still built.
    const record = item(REG2);
    expect(blurSaveBody(record, save(record))).toEqual({ id: '7', createBy: 'u1', createUsername: '李文案', content: REG2, groupIds: ['g1'] });
  });

  it.each([
    ['nothing changed: nothing sent', {}, REG2, null],
    ['a remark alone: remark with the composition', { remark: '周五发' }, REG2, { id: '7', remark: '周五发', content: REG2, groupIds: ['g1'] }],
    ['a changed text', {}, `${REG2}！`, { id: '7', remark: '', content: `${REG2}！`, groupIds: ['g1'] }],
  ])('leaving: %s', (_case, change, content, expected) => {
    // The change is laid over the working record only. A remark of 周五发 against the stored empty
    // one differs, so the unchanged content goes along with it.
    const stored = item(REG2);
    expect(leaveSaveBody({ ...stored, ...change }, stored, content)).toEqual(expected);
  });
});

describe('completeness', () => {
  const texts = { isSectioned: true, title: '标题', body: '正文', release: '#发布' };
  it.each([
    ['add: all present', 'add', texts, { templateName: '默认式', createUsername: '演示用户' }, true],
    ['add: no template', 'add', texts, { createUsername: '演示用户' }, false],
    ['add: no release text', 'add', { ...texts, release: '' }, { templateName: '默认式', createUsername: '演示用户' }, false],
    ['edit: sectioned without title', 'edit', { ...texts, title: '' }, {}, false],
    ['edit: plain copy with a body', 'edit', { isSectioned: false, title: '', body: '正文', release: '' }, {}, true],
  ] as const)('%s', (_case, mode, t, record, expected) => {
    expect(isComplete(mode, t, record)).toBe(expected);
  });
});

describe('the bottom bar', () => {
  // The rows follow the precedence of the checks: add mode first, then videoUrl, then projectId. A
  // pubStatus of 1 empties the bar even when filming is allowed, while 0 counts as unset.
  it.each([
    ['add', {}, true, ['cancel', 'confirm']],
    ['edit', { videoUrl: 'v.mp4', pubStatus: 1 }, true, []],
    ['edit', { videoUrl: 'v.mp4', pubStatus: 0 }, true, ['filmAgain', 'check', 'download']],
    ['edit', { videoUrl: 'v.mp4' }, false, ['check', 'download']],
    ['edit', { projectId: 'p' }, false, ['check', 'clip']],
    ['edit', {}, true, ['check', 'film']],
    ['edit', {}, false, ['check']],
  ] as const)('%s %j with film-making %p', (mode, record, canFilm, expected) => {
    expect(bottomButtons(mode, record, canFilm)).toEqual(expected);
  });
});

describe('a new item', () => {
  it('is stored in the one-line form with the groups joined', () => {
    expect(addBody({ groupIds: ['a', 'b'], templateName: '默认式', remark: '备注' }, { title: 'T', body: 'B', release: 'R' })).toEqual({
      groupIds: ['a', 'b'],
      templateName: '默认式',
      remark: '备注',
      content: '【标题-Title】:T【正文-Main Body】:B【发布语-Release Text】:R',
      groupId: 'a,b',
    });
  });
});

describe('the downloaded file and the assigned account', () => {
  // The query or fragment is cut before the last dot is sought, so a.MP4?sig=1.exe becomes a.MP4
  // and then mp4. For evil.sh the result sh is not in the allowed set, so it falls back to mp4.
  it.each([
    ['https://x/a.mov', 'mov'],
    ['https://x/a.MP4?sig=1.exe', 'mp4'],
    ['https://x/a.m4v#t=1.sh', 'm4v'],
    ['https://x/../../evil.sh', 'mp4'],
    ['https://x/video', 'mp4'],
  ])('%s → download.%s', (address, extension) => {
    expect(videoExtensionOf(address)).toBe(extension);
  });

  it.each([
    [{ sourcePlatform: 'kuaishou' }, 1],
    [{ sourcePlatform: 'douyin', douyinOrgAccount: 'org1' }, 2],
    [{ sourcePlatform: 'douyin' }, 0],
  ])('%j → pubType %p', (account, expected) => {
    expect(pubTypeOf(account)).toBe(expected);
  });
});
