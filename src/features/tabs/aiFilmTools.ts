import type { ActionCode, MenuCode } from '@/core/records';
import type { GlyphName } from '@/ui/glyphs';

export interface ToolTile {
  title: string;
  /** the address the tile navigates to, with its `type` where it has one */
  href: string;
  glyph: GlyphName;
}

export interface ToolRow {
  /** the corner label at the row's top left */
  label: string;
  tiles: ToolTile[];
}

interface ToolEntry extends ToolTile {
  row: 0 | 1;
  isAllowed: (can: Permissions) => boolean;
}

interface Permissions {
  hasAuth: (code: ActionCode) => boolean;
  hasMenu: (code: MenuCode) => boolean;
}

const ROW_LABELS = ['成片', '文生视图'] as const;

const TOOLS: readonly ToolEntry[] = [
  { row: 0, title: '本地成片', href: '/localWriting', glyph: 'upload', isAllowed: (c) => c.hasAuth('kx:local_integration') },
  { row: 0, title: '数字人成片', href: '/humanVideo?type=human', glyph: 'person', isAllowed: (c) => c.hasAuth('kx:ai_digital_human') },
  { row: 0, title: '数字声音成片', href: '/humanVideo?type=sound', glyph: 'voice', isAllowed: (c) => c.hasAuth('kx:ai_digital_human') },
  { row: 1, title: '文生视频', href: '/videoAndPictrue?type=video', glyph: 'play', isAllowed: (c) => c.hasMenu('clipVideo-VideoAndPictrue') },
  { row: 1, title: '图生视频', href: '/videoAndPictrue?type=videoByPic', glyph: 'edit', isAllowed: (c) => c.hasMenu('clipVideo-VideoAndPictrue') },
  { row: 1, title: '文生图片', href: '/videoAndPictrue?type=image', glyph: 'calendar', isAllowed: (c) => c.hasMenu('clipVideo-VideoAndPictrue') },
];

/** The tool rows the user may use; a row without a permitted tile is left out. */
export function toolRows(can: Permissions): ToolRow[] {
  return ROW_LABELS.map((label, row) => ({
    label,
    tiles: TOOLS.filter((tool) => tool.row === row && tool.isAllowed(can)).map(({ title, href, glyph }) => ({ title, href, glyph })),
  })).filter((row) => row.tiles.length > 0);
}
