/*
 * Answers the monitor pages from one in-memory object holding groups, targets and videos, linked
 * by `groupId` and `targetId`. Each handler fetches that object through `monitors()`, and the add,
 * edit, move and delete handlers change it, so later lists reflect earlier writes. `demoMonitors`
 * builds the starting rows, including a target whose first page stays empty for a few requests.
 * Lists check their paging fields, filter the rows and leave the slicing to `pageOf`.
 */
import { http } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, jsonFields, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { idsInQuery, jsonPost } from '../routes';
import { area } from '../state';

/** Monitor groups, their targets (benchmark accounts and keywords) and the videos collected for them. */

interface Group extends Fields {
  id: string;
  groupName: string;
  /**
   * 1 for account groups, 2 for keyword groups. Lists compare it as text because query values
   * arrive as strings.
   */
  targetType: number;
  visibleRange: number;
}

interface Target extends Fields {
  id: string;
  /**
   * Empty for a target kept without a group.
   */
  groupId: string;
  targetType: number;
  targetName: string;
}

/** How many first-page requests of the collecting target answer empty before its videos show. */
export const COLLECTING_EMPTY_ANSWERS = 2;

/** Video addresses the video-script result treats apart: spoken, silent, and one whose download fails. */
export const SCRIPT_VIDEO_URLS = {
  speech: 'https://www.douyin.com/video/7300000000000000001?standin=speech',
  silent: 'https://www.douyin.com/video/7300000000000000002?standin=silent',
  downloadFails: 'https://www.douyin.com/video/7300000000000000003?standin=download-fails',
} as const;

interface Video extends Fields {
  id: string;
  targetId: string;
  title: string;
  /**
   * Written as "2025-06-01 12:00:00", largest unit first and zero-padded, so comparing the texts
   * also compares the times.
   */
  itemCreateTime: string;
  createTime: string;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Row order matters while building: the steps below pick groups, targets and videos by their
 * position.
 */
function demoMonitors() {
  const groups: Group[] = [
    { id: '1850000000000000001', groupName: '同行账号', targetType: 1, visibleRange: 0 },
    { id: '1850000000000000002', groupName: '行业热词', targetType: 2, visibleRange: 1 },
  ];
  // 25 more groups of each kind, so that the group strip pages; the last of each stays empty.
  for (const targetType of [1, 2]) {
    for (let n = 1; n <= 25; n += 1) {
      groups.push({
        id: `18500000000000${targetType}${pad(n, 4)}`,
        groupName: `${targetType === 1 ? '对标分组' : '热词分组'}${pad(n, 2)}`,
        targetType,
        visibleRange: n % 2,
      });
    }
  }
  const targets: Target[] = [
    { id: '1851000000000000001', groupId: groups[0].id, targetType: 1, targetName: 'https://www.douyin.com/user/demo1', targetValue: 'https://www.douyin.com/user/demo1', sourcePlatform: 'douyin', nickname: '家居达人' },
    { id: '1851000000000000002', groupId: groups[1].id, targetType: 2, targetName: '保温杯', targetValue: '保温杯', sourcePlatform: 'douyin' },
    { id: '1851000000000000003', groupId: groups[1].id, targetType: 2, targetName: '收纳', targetValue: '收纳', sourcePlatform: 'douyin' },
    // its first pages answer empty while the server is still collecting
    { id: '1851000000000000004', groupId: groups[1].id, targetType: 2, targetName: '新关键词', targetValue: '新关键词', sourcePlatform: 'douyin' },
  ];
  // Skips the two handwritten groups, leaving indexes 0–24 for account groups and 25–49 for
  // keyword groups. The index runs across both kinds, which keeps the target ids unique: the first
  // generated keyword group gets target number 26.
  groups.slice(2).forEach((group, index) => {
    // Indexes 24 and 49 are the 25th group of each kind, the ones left without a target.
    if (index % 25 === 24) return;
    const name = group.targetType === 1 ? `https://www.douyin.com/user/standin${pad(index + 1, 2)}` : `热词${pad(index + 1, 2)}`;
    targets.push({ id: `18510000000001${pad(index + 1, 5)}`, groupId: group.id, targetType: group.targetType, targetName: name, targetValue: name, sourcePlatform: 'douyin' });
  });
  // Targets not named here get 4 videos, so the four handwritten targets have 4, 7, 4 and 2.
  const counts: Record<string, number> = { '1851000000000000002': 7, '1851000000000000004': 2 };
  // Only the handwritten targets get videos, so they must stay first in `targets`. The columns are
  // made to sort differently: over the seven videos of the second target, likes fall from 8000 to
  // 2000 while comments run 0, 90, 180, 60, 150, 30, 120. Its first title carries "&" and "#", so
  // a title search has to encode them.
  const videos: Video[] = targets.slice(0, 4).flatMap((t, i) =>
    Array.from({ length: counts[t.id] ?? 4 }, (_, n) => ({
      id: `18520000000000000${i}${n}`,
      targetId: t.id,
      title: t.id === '1851000000000000002' && n === 0 ? '保温杯&水杯测评 #开箱' : `${t.targetType === 2 ? t.targetName : '家居'}好物第${n + 1}期`,
      itemUrl: `https://www.douyin.com/video/74000000000000${i}${pad(n, 2)}`,
      cover: '',
      duration: 15000 + 61000 * n,
      diggCount: 1000 * (8 - n),
      commentCount: 30 * ((n * 3) % 7),
      shareCount: 5 * n,
      nickname: t.targetType === 1 ? '家居达人' : `${t.targetName}博主`,
      itemCreateTime: `2025-06-${pad(n + 1, 2)} 12:00:00`,
      createTime: `2025-06-${pad(n + 2, 2)} 08:00:00`,
    })),
  );
  // Positions 0 to 2 belong to the first target, whose four videos head the flattened list.
  videos[0].itemUrl = SCRIPT_VIDEO_URLS.speech;
  videos[1].itemUrl = SCRIPT_VIDEO_URLS.silent;
  videos[2].itemUrl = SCRIPT_VIDEO_URLS.downloadFails;
  return { groups, targets, videos, collectingAsked: 0 };
}

/** Time columns are sorted as the texts they are; the others as numbers. */
const TEXT_COLUMNS = new Set(['itemCreateTime', 'createTime']);

/**
 * Compares in ascending order; the video list multiplies the result by -1 for descending.
 */
function compareBy(column: string) {
  return (a: Fields, b: Fields) =>
    TEXT_COLUMNS.has(column) ? text(a[column]).localeCompare(text(b[column])) : Number(a[column]) - Number(b[column]);
}

export const monitors = () => area('monitors', demoMonitors);

/**
 * Returns the stored row itself, so an edit made on the result changes the list.
 */
function findGroup(id: unknown): Group | undefined {
  return monitors().groups.find((g) => g.id === text(id));
}

/**
 * Turns `targetType` into a number, as the duplicate check compares it strictly with the stored
 * one.
 */
function targetFields(body: Fields) {
  return {
    targetType: Number(body.targetType),
    targetName: text(body.targetName),
    targetValue: text(body.targetValue),
    sourcePlatform: text(body.sourcePlatform),
  };
}

const TARGET_FIELDS = ['targetType', 'targetName', 'targetValue', 'sourcePlatform'];

export const keywordExplosionHandlers = [
  http.get(
    api('kx/kxObserveTargetGroup/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'targetType', 'pageNo', 'pageSize');
      if (refused) return refused;
      const { groups, targets } = monitors();
      // The count is worked out on each read, so it follows adds, moves and deletes. With the
      // starting data, group 1850000000000000002 counts 3.
      const rows = groups
        .filter((g) => String(g.targetType) === text(q.targetType) && (!text(q.groupName) || g.groupName.includes(text(q.groupName))))
        .map((g) => ({ ...g, count: targets.filter((t) => t.groupId === g.id).length }));
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
  http.get(
    api('kx/kxObserveTarget/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'targetType', 'pageNo', 'pageSize');
      if (refused) return refused;
      // An empty or absent `groupId` drops that condition, so targets without a group are listed
      // too.
      const rows = monitors().targets.filter(
        (t) =>
          String(t.targetType) === text(q.targetType) &&
          (!text(q.groupId) || t.groupId === text(q.groupId)) &&
          (!text(q.targetName) || t.targetName.includes(text(q.targetName))),
      );
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
  jsonPost('kx/kxObserveTargetGroup/add', ['groupName', 'targetType'], (body) => {
    const { groups } = monitors();
    // A name is taken only within its kind: an account group and a keyword group may share one.
    if (groups.some((g) => g.groupName === text(body.groupName) && String(g.targetType) === text(body.targetType))) return fail(500, '分组名称已存在');
    groups.unshift({ id: newId(), groupName: text(body.groupName), targetType: Number(body.targetType), visibleRange: 0 });
    return ok(null, '添加成功！');
  }),
  jsonPost('kx/kxObserveTargetGroup/edit', ['id'], (body) => {
    const group = findGroup(body.id);
    if (!group) return fail(500, '未找到对应数据');
    // A body with `visibleRange` changes that alone, and any name sent along is ignored. Without
    // it the call is a rename, which needs both the name and the kind but stores only the name.
    if (body.visibleRange !== undefined) {
      if (![0, 1].includes(Number(body.visibleRange))) return fail(500, '可见范围不正确');
      group.visibleRange = Number(body.visibleRange);
    } else {
      const refused = requireFields(body, 'groupName', 'targetType');
      if (refused) return refused;
      group.groupName = text(body.groupName);
    }
    return ok(null, '编辑成功!');
  }),
  http.delete(
    api('kx/kxObserveTargetGroup/deleteBatch'),
    idsInQuery((asked) => {
      const ids = new Set(asked);
      const memory = monitors();
      // Puts a new array in place of the old one, so handlers have to read `groups` and `targets`
      // from `monitors()` on each request instead of keeping a reference.
      memory.groups = memory.groups.filter((g) => !ids.has(g.id));
      // Targets go with their group, so none is left pointing at a deleted one.
      memory.targets = memory.targets.filter((t) => !ids.has(t.groupId));
      return ok(null, '批量删除成功!');
    }),
  ),
  jsonPost('kx/kxObserveTarget/add', TARGET_FIELDS, (body) => {
    // Tested by presence because an empty `groupId` is a valid value here; only a body without the
    // key is refused.
    if (!('groupId' in body)) return fail(500, '缺少参数: groupId');
    // An empty group id ("全部分组" selected) keeps the target without a group.
    if (text(body.groupId) !== '' && !findGroup(body.groupId)) return fail(500, '分组不存在');
    const { targets } = monitors();
    const fields = targetFields(body);
    // Looks across all groups, so the same account or keyword cannot be added again under another
    // group.
    if (targets.some((t) => t.targetType === fields.targetType && t.targetValue === fields.targetValue)) return fail(500, '该监控对象已存在');
    // Only account targets must be a web address; keywords are free text.
    if (fields.targetType === 1 && !/^https?:\/\//.test(fields.targetValue)) return fail(500, '请输入正确的主页链接');
    // Newest first, as the server lists them.
    targets.unshift({ id: newId(), groupId: text(body.groupId), ...fields });
    return ok(null, '添加成功！');
  }),
  jsonPost('kx/kxObserveTarget/edit', ['id', ...TARGET_FIELDS], (body) => {
    const target = monitors().targets.find((t) => t.id === text(body.id));
    if (!target) return fail(500, '未找到对应数据');
    // Overwrites just the four target fields, so the id, group and nickname stay.
    Object.assign(target, targetFields(body));
    return ok(null, '编辑成功!');
  }),
  http.delete(
    api('kx/kxObserveTarget/deleteBatch'),
    idsInQuery((asked) => {
      const ids = new Set(asked);
      const memory = monitors();
      memory.targets = memory.targets.filter((t) => !ids.has(t.id));
      return ok(null, '批量删除成功!');
    }),
  ),
  http.put(
    api('kx/kxObserveTarget/grouping'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'groupId', 'id');
      if (refused) return refused;
      // The ticked targets come as one text, their ids joined by ",".
      const ids = idList(body?.id);
      const moved = monitors().targets.filter((t) => ids.includes(t.id));
      // All or nothing: one unknown id or an unknown group refuses the call before any target has
      // moved.
      if (moved.length !== ids.length || !findGroup(body?.groupId)) return fail(500, '未找到对应数据');
      moved.forEach((target) => {
        target.groupId = text(body?.groupId);
      });
      return ok(null, '操作成功！');
    }),
  ),
  http.get(
    api('kx/kxObserveVideo/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'targetId', 'pageNo', 'pageSize');
      if (refused) return refused;
      // Both bounds are inclusive and compared as text. A bare date sorts before any time on that
      // day, so an end of "2025-06-03" leaves out "2025-06-03 12:00:00".
      const begin = text(q.itemCreateTime_begin);
      const end = text(q.itemCreateTime_end);
      // Without a column the list sorts by likes, and any order other than "asc" means descending,
      // so the most liked come first by default.
      const column = text(q.column) || 'diggCount';
      const sign = text(q.order) === 'asc' ? 1 : -1;
      const memory = monitors();
      // Only first-page requests for this target use up the empty answers. The first two return
      // nothing and raise the counter to 2; the third falls through to its two videos.
      if (text(q.targetId) === '1851000000000000004' && text(q.pageNo) === '1' && memory.collectingAsked < COLLECTING_EMPTY_ANSWERS) {
        memory.collectingAsked += 1;
        return ok(pageOf([], q.pageNo, q.pageSize));
      }
      // `filter` makes a new array, so the sort leaves the stored videos in their original order.
      const rows = memory
        .videos.filter(
          (v) =>
            v.targetId === text(q.targetId) &&
            (!text(q.title) || v.title.includes(text(q.title))) &&
            (!begin || v.itemCreateTime >= begin) &&
            (!end || v.itemCreateTime <= end),
        )
        .sort((a, b) => sign * compareBy(column)(a, b));
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
];
