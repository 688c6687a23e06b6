/*
 * Checks the requests of the keyword and account monitoring endpoints, then how their mutations
 * affect lists that are on display. The wire table goes through expectWire, and one refused
 * keyword shows that its error is left to the caller. The last suite keeps two list queries
 * subscribed, runs one mutation and counts requests per path, so it depends on both lists having
 * loaded before the mutation starts.
 */
import { waitFor } from '@testing-library/react-native';

import { call, captureRequests, expectWire, signInDemo, storeWith, toastsDuring, type WireCase } from '@test/api/wire';

import { keywordExplosionApi as api } from './keywordExplosionApi';

const KX = '/jeecgboot/kx/';
const ACCOUNTS = '1850000000000000001';
const KEYWORDS = '1850000000000000002';
const TARGET = '1851000000000000002';
const keyword = { groupName: '', targetType: 2, targetName: '水杯', targetValue: '水杯', sourcePlatform: 'douyin' };
const videos = { targetType: 2, targetId: TARGET, title: '', itemCreateTime_begin: '', itemCreateTime_end: '', pageNo: 1, pageSize: 3, column: 'diggCount', order: 'desc', groupId: KEYWORDS } as const;
/**
 * Turns each value into the text a query string carries, so pageNo 1 is expected as '1' while an
 * empty title stays ''.
 */
const asQueryTexts = (record: object) => Object.fromEntries(Object.entries(record).map(([name, value]) => [name, String(value)]));

/**
 * Only addKeyword is marked silent, so editKeyword, which sends nearly the same body, is not
 * expected to be. The array ['8', '9'] must leave as '8,9'.
 */
const cases: WireCase[] = [
  ['queryListByUser', { targetType: 1, groupName: '同行', pageNo: 1, pageSize: 10 }, 'GET', `${KX}kxObserveTargetGroup/list`, { targetType: '1', groupName: '同行', pageNo: '1', pageSize: '10' }, undefined],
  ['kxObserveTargetList', { targetType: 2, pageNo: 1, pageSize: 10, groupId: KEYWORDS, targetName: '' }, 'GET', `${KX}kxObserveTarget/list`, { targetType: '2', pageNo: '1', pageSize: '10', groupId: KEYWORDS, targetName: '' }, undefined],
  ['addKeywordGroup', { groupName: '竞品', targetType: 2 }, 'POST', `${KX}kxObserveTargetGroup/add`, {}, { groupName: '竞品', targetType: 2 }],
  ['editKeywordGroup', { id: KEYWORDS, groupName: '热词', targetType: 2 }, 'POST', `${KX}kxObserveTargetGroup/edit`, {}, { id: KEYWORDS, groupName: '热词', targetType: 2 }],
  // The visibility switch sends only the id and the new range.
  ['editKeywordGroup', { id: KEYWORDS, visibleRange: 0 }, 'POST', `${KX}kxObserveTargetGroup/edit`, {}, { id: KEYWORDS, visibleRange: 0 }],
  ['deleteKeywordGroup', { ids: `${ACCOUNTS},${KEYWORDS}` }, 'DELETE', `${KX}kxObserveTargetGroup/deleteBatch`, { ids: `${ACCOUNTS},${KEYWORDS}` }, undefined],
  ['addKeyword', { groupId: KEYWORDS, ...keyword }, 'POST', `${KX}kxObserveTarget/add`, {}, { groupId: KEYWORDS, ...keyword }, { silent: true }],
  ['editKeyword', { id: TARGET, ...keyword }, 'POST', `${KX}kxObserveTarget/edit`, {}, { id: TARGET, ...keyword }],
  ['deleteKeyword', { ids: ['8', '9'] }, 'DELETE', `${KX}kxObserveTarget/deleteBatch`, { ids: '8,9' }, undefined],
  ['groupingKeyword', { groupId: ACCOUNTS, id: '1851000000000000001' }, 'PUT', `${KX}kxObserveTarget/grouping`, {}, { groupId: ACCOUNTS, id: '1851000000000000001' }],
  ['getList', videos, 'GET', `${KX}kxObserveVideo/list`, asQueryTexts(videos), undefined],
];

describe('keywordExplosionApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('leaves a refused keyword to the screen: the middleware shows nothing', async () => {
    await signInDemo();
    const store = storeWith(api);
    let answer: { data?: unknown } = {};
    const toasts = await toastsDuring(async () => {
      // This name is refused as already monitored, unlike the one in the shared keyword body, so
      // both name fields are replaced.
      answer = await call(store, api, 'addKeyword', { groupId: KEYWORDS, ...keyword, targetName: '保温杯', targetValue: '保温杯' });
    });
    // The refusal still reaches the caller as data with its message, and openErrMessage false
    // travels with it; the screen has to show the message itself.
    expect(answer.data).toMatchObject({ code: 500, message: '该监控对象已存在', openErrMessage: false });
    expect(toasts).toEqual([]);
  });
});

describe('keywordExplosionApi held lists', () => {
  const groups = { targetType: 2, groupName: '', pageNo: 1, pageSize: 10 } as const;
  const targets = { targetType: 2, pageNo: 1, pageSize: 10, groupId: KEYWORDS, targetName: '' } as const;
  const groupPath = `${KX}kxObserveTargetGroup/list`;
  const targetPath = `${KX}kxObserveTarget/list`;

  // The third entry names the list paths that must be asked again. It is empty for the visibility
  // switch and for regrouping: after those two neither list reloads on its own.
  const mutations: [string, object, string[]][] = [
    ['addKeywordGroup', { groupName: '竞品', targetType: 2 }, [groupPath]],
    ['deleteKeywordGroup', { ids: ACCOUNTS }, [groupPath]],
    ['addKeyword', { groupId: KEYWORDS, ...keyword }, [targetPath]],
    ['editKeyword', { id: TARGET, ...keyword }, [targetPath]],
    ['deleteKeyword', { ids: '8,9' }, [targetPath]],
    ['editKeywordGroup', { id: KEYWORDS, visibleRange: 0 }, []],
    ['groupingKeyword', { groupId: ACCOUNTS, id: TARGET }, []],
  ];

  it.each(mutations)('%s fetches again exactly the lists it changes', async (mutation, arg, refetched) => {
    await signInDemo();
    const store = storeWith(api);
    const capture = captureRequests();
    // The subscriptions are held open on purpose: RTK Query fetches an invalidated query again
    // only while something is subscribed to it.
    const heldGroups = store.dispatch(api.endpoints.queryListByUser.initiate(groups));
    const heldTargets = store.dispatch(api.endpoints.kxObserveTargetList.initiate(targets));
    // Both first loads must be complete here, so that each path starts from a count of 1.
    await Promise.all([heldGroups, heldTargets]);
    await call(store, api, mutation, arg);
    for (const path of [groupPath, targetPath]) {
      // A list that reloads counts 2, its first load plus one more; the other stays at 1.
      const expected = refetched.includes(path) ? 2 : 1;
      await waitFor(async () => expect(await capture.count(path)).toBe(expected));
    }
    // An expected count of 1 is met at once by waitFor, so an unwanted reload arriving later would
    // slip through. The short pause gives it time to show before both counts are read again.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(await capture.count(groupPath)).toBe(refetched.includes(groupPath) ? 2 : 1);
    expect(await capture.count(targetPath)).toBe(refetched.includes(targetPath) ? 2 : 1);
    // Releasing both queries and the capture keeps this row from leaking into the next.
    heldGroups.unsubscribe();
    heldTargets.unsubscribe();
    capture.stop();
  });
});
