import type { MenuCode } from '@/core/records';

export type ToolIcon = 'icon1' | 'icon2' | 'icon3' | 'icon4' | 'icon5' | 'icon6' | 'icon7';

export interface MenuTool {
  /** route directory the tool opens */
  pathName: string;
  title: string;
  icon: ToolIcon;
  permission: MenuCode;
}

export interface MenuGroup {
  tag: string;
  tagColor: string;
  /** the group box's share of the row */
  width: '100%' | '49%' | '32%';
  /** each tool's share of its group */
  toolWidth: `${number}%`;
  toolBottomMargin: 16 | 25;
  tools: MenuTool[];
}

const TOOL_PERMISSION: MenuCode = 'aiCreation-hotKeywords';
const VIRAL_TOOL = 'useExplosive';

const TOOL_GROUPS: readonly { tag: string; tagColor: string; tools: Omit<MenuTool, 'permission'>[] }[] = [
  {
    tag: '找',
    tagColor: '#FA5151',
    tools: [
      { title: '关键词找爆款', pathName: 'keywordExplosion', icon: 'icon1' },
      { title: '对标账号找爆款', pathName: 'benchmarkingAccount', icon: 'icon2' },
      { title: '更多平台找爆款', pathName: 'morePlatforms', icon: 'icon3' },
    ],
  },
  {
    tag: '改',
    tagColor: '#29CCA0',
    tools: [
      { title: 'AI 二创', pathName: 'aiInnovation', icon: 'icon4' },
      { title: '爆文套用', pathName: VIRAL_TOOL, icon: 'icon7' },
    ],
  },
  { tag: '原创', tagColor: '#7985A8', tools: [{ title: 'AI 原创', pathName: 'aiOriginality', icon: 'icon5' }] },
  { tag: '拆、并', tagColor: '#FF9D00', tools: [{ title: '爆文裂变', pathName: 'explosiveFission', icon: 'icon6' }] },
];

/** The user record's switch for the viral-template tool; a record not loaded yet counts as off. */
export function isViralArticleOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

const THIRD = '33.33%';

/**
 * The groups the menu draws for the granted permissions: "爆文套用" only while
 * the switch is on, a group without a shown tool left out with its tag. The
 * widths follow the switch: on, the first two groups span the row and the
 * last two share it; off, the first spans it and the other three share it.
 */
export function menuGroups(has: (code: MenuCode) => boolean, viralArticleSwitch: unknown): MenuGroup[] {
  const isViralOn = isViralArticleOn(viralArticleSwitch);
  const fullGroups = isViralOn ? 2 : 1;
  return TOOL_GROUPS.flatMap((group, index) => {
    const tools = group.tools
      .filter((tool) => isViralOn || tool.pathName !== VIRAL_TOOL)
      .map((tool) => ({ ...tool, permission: TOOL_PERMISSION }))
      .filter((tool) => has(tool.permission));
    if (tools.length === 0) return [];
    const isFull = index < fullGroups;
    return [
      {
        tag: group.tag,
        tagColor: group.tagColor,
        width: isFull ? '100%' : isViralOn ? '49%' : '32%',
        toolWidth: isFull ? THIRD : '100%',
        toolBottomMargin: tools.length > 3 ? 25 : 16,
        tools,
      },
    ];
  });
}
