import type { ApiResponse, PagedResult } from '@/store/request';

/** 1 a benchmark account (by its home-page link), 2 a keyword. */
export type TargetType = 1 | 2;

/** 0 visible to everyone, 1 only to the user. */
export type VisibleRange = 0 | 1;

export interface GroupListArgs {
  targetType: TargetType;
  /** search text */
  groupName: string;
  pageNo: number;
  pageSize: number;
}

export interface MonitorGroup {
  id: string;
  groupName: string;
  /** targets in the group */
  count: number;
  visibleRange: VisibleRange;
  [field: string]: unknown;
}

export interface TargetListArgs {
  targetType: TargetType;
  pageNo: number;
  pageSize: number;
  groupId: string;
  /** search text */
  targetName: string;
}

export interface MonitorTarget {
  id: string;
  targetName: string;
  targetValue: string;
  targetType: TargetType;
  groupId?: string;
  [field: string]: unknown;
}

export interface AddGroupArgs {
  groupName: string;
  targetType: TargetType;
}

/** A rename (`groupName` and `targetType`) or the visibility switch (`visibleRange` alone). */
export type EditGroupArgs = { id: string; groupName: string; targetType: TargetType } | { id: string; visibleRange: VisibleRange };

export interface AddTargetArgs {
  groupId: string;
  groupName: string;
  targetType: TargetType;
  targetName: string;
  /** equal to `targetName`: the account's home-page link, or the keyword */
  targetValue: string;
  sourcePlatform: string;
}

export interface EditTargetArgs extends Omit<AddTargetArgs, 'groupId'> {
  id: string;
}

export interface IdsArgs {
  /** the selected ids joined by commas */
  ids: string | readonly string[];
}

export interface MoveTargetArgs {
  /** the group moved to */
  groupId: string;
  /** the targets moved, their ids joined by "," */
  id: string;
}

export interface CollectedVideoArgs {
  targetType: TargetType;
  targetId: string;
  title: string;
  itemCreateTime_begin: string;
  itemCreateTime_end: string;
  pageNo: number;
  pageSize: number;
  /** the sort column, "diggCount" at first */
  column: string;
  order: 'asc' | 'desc';
  groupId: string;
  /** the group selected on the screen, added once the target tabs were first built */
  _groupId?: string;
}

/** One video the server collected for a monitored target. */
export interface MonitoredVideo {
  id?: string;
  /** the video's own page */
  itemUrl?: string;
  title?: string;
  /** publication time, as the server writes it */
  itemCreateTime?: string;
  /** collection time, as the server writes it */
  createTime?: string;
  /** milliseconds */
  duration?: number;
  commentCount?: number;
  diggCount?: number;
  shareCount?: number;
  /** the author */
  nickname?: string;
  [field: string]: unknown;
}

export type Paged<T> = ApiResponse<PagedResult<T>>;
