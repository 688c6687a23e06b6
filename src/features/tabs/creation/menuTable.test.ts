/*
 * Checks menuGroups as a pure function: which groups and tools appear, and how wide they are, for
 * a given permission set and switch value.
 */
import type { MenuCode } from '@/core/records';

import { menuGroups } from './menuTable';

/**
 * Builds a permission check that grants exactly the listed codes.
 */
const granted = (...codes: MenuCode[]) => (code: MenuCode) => codes.includes(code);
const all = granted('aiCreation-hotKeywords');

/**
 * Flattens each group to one line of tag, group width, tool width and titles, so a changed layout
 * shows up as a text difference.
 */
const shape = (switchValue: unknown, has = all) =>
  menuGroups(has, switchValue).map((g) => `${g.tag} ${g.width} ${g.toolWidth} ${g.tools.map((t) => t.title).join('/')}`);

describe('menu rules', () => {
  it('with the switch at 1: seven tools, groups 3 and 4 side by side at 49 %', () => {
    expect(shape(1)).toEqual([
      '找 100% 33.33% 关键词找爆款/对标账号找爆款/更多平台找爆款',
      '改 100% 33.33% AI 二创/爆文套用',
      '原创 49% 100% AI 原创',
      '拆、并 49% 100% 爆文裂变',
    ]);
  });

  // Anything but 1 or '1' counts as off, so 2 and 'x' must behave like a missing value.
  it.each([0, undefined, null, 2, 'x'])('with the switch %j: six tools, groups 2 to 4 at 32 %, "AI 二创" alone', (value) => {
    expect(shape(value)).toEqual([
      '找 100% 33.33% 关键词找爆款/对标账号找爆款/更多平台找爆款',
      '改 32% 100% AI 二创',
      '原创 32% 100% AI 原创',
      '拆、并 32% 100% 爆文裂变',
    ]);
  });

  // The code granted here is a real menu code but not the one the tools ask for.
  it('draws no group without the tool permission', () => {
    expect(menuGroups(granted('contentManage-index'), 1)).toEqual([]);
  });

  // The margin is 16 throughout because no group holds more than three tools.
  it('opens each tool at its route directory and bottoms tools by 16 points', () => {
    const tools = menuGroups(all, 1).flatMap((g) => g.tools.map((t) => [t.pathName, t.icon, g.toolBottomMargin]));
    expect(tools).toEqual([
      ['keywordExplosion', 'icon1', 16],
      ['benchmarkingAccount', 'icon2', 16],
      ['morePlatforms', 'icon3', 16],
      ['aiInnovation', 'icon4', 16],
      ['useExplosive', 'icon7', 16],
      ['aiOriginality', 'icon5', 16],
      ['explosiveFission', 'icon6', 16],
    ]);
  });
});
