import type { TimeRangeName } from '@/core/utils/timeRange';

/** The sort buttons of "视频作品筛选", three to a row. */
export const SORT_COLUMNS = [
  { id: 1, label: '发布时间', column: 'itemCreateTime' },
  { id: 2, label: '更新日期', column: 'createTime' },
  { id: 3, label: '视频时长', column: 'duration' },
  { id: 4, label: '评论数量', column: 'commentCount' },
  { id: 5, label: '点赞数量', column: 'diggCount' },
  { id: 6, label: '分享数量', column: 'shareCount' },
] as const;

/** The publication periods; "全部" sets no limit. */
export const PERIODS: readonly { id: number; label: string; range: TimeRangeName | null }[] = [
  { id: 1, label: '全部', range: null },
  { id: 2, label: '近1天', range: 'oneDay' },
  { id: 3, label: '近3天', range: 'threeDay' },
  { id: 4, label: '近7天', range: 'sevenDay' },
  { id: 5, label: '1个月', range: 'oneMonth' },
  { id: 6, label: '近半年', range: 'sixMonth' },
  { id: 7, label: '近1年', range: 'oneYear' },
];
