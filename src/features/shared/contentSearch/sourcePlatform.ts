import type { SourcePlatform } from '@/store/api/aiContentAnalysisApi';
import type { GlyphName } from '@/ui/glyphs';

export type { SourcePlatform } from '@/store/api/aiContentAnalysisApi';

export interface PlatformInfo {
  code: SourcePlatform;
  label: string;
  glyph: GlyphName;
  /** the icon's colour in a search header */
  color: string;
}

/** Every platform a search, a hit, an analysis or a history row can name. */
export const SOURCE_PLATFORMS: Readonly<Record<SourcePlatform, PlatformInfo>> = {
  0: { code: 0, label: '抖音', glyph: 'douyin', color: '#000000' },
  1: { code: 1, label: 'Tiktok', glyph: 'tiktok', color: '#000000' },
  2: { code: 2, label: '视频号', glyph: 'wechatChannels', color: '#FF9D00' },
  3: { code: 3, label: '快手', glyph: 'kuaishou', color: '#FF4A08' },
  4: { code: 4, label: '小红书', glyph: 'xiaohongshu', color: '#FA5151' },
};

export const DOUYIN: SourcePlatform = 0;
export const TIKTOK: SourcePlatform = 1;
export const WECHAT_CHANNELS: SourcePlatform = 2;

/** The platforms a search box offers, in the order of its chips; TikTok only while its site answers. */
export const SEARCH_CHIP_ORDER: readonly SourcePlatform[] = [DOUYIN, WECHAT_CHANNELS, TIKTOK];

export function isSourcePlatform(code: unknown): code is SourcePlatform {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(SOURCE_PLATFORMS, code);
}

/** The table row of a code, or null for a code outside the table (nothing is drawn for it). */
export function platformInfo(code: unknown): PlatformInfo | null {
  return isSourcePlatform(code) ? SOURCE_PLATFORMS[code] : null;
}

export const LINK_PLACEHOLDER = '输入视频链接、主页链接、账号名字、关键词';
export const CHANNELS_PLACEHOLDER = '输入视频号的视频标题/账号名称';

/** Douyin and TikTok take links and keywords; every other platform searches by title or name. */
export function searchPlaceholder(code: unknown): string {
  return code === DOUYIN || code === TIKTOK ? LINK_PLACEHOLDER : CHANNELS_PLACEHOLDER;
}
