/*
 * Checks the requests behind sales-pitch videos, then follows the storyboard picture tasks from
 * start to finish. The table compares each call with its expected request, and one further row
 * expects a refusal. The last test starts the tasks through one endpoint and polls their joined
 * ids through another, using the same store.
 */
import { call, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';

import { aiSalesPitchVideoApi as api } from './aiSalesPitchVideoApi';

const KX = '/jeecgboot/kx/';
const RECORD = '1860000000000000001';
const TASKS = ['1861000000000000001', '1861000000000000002'];
const pictures = ['https://bucket.test/cup1.png', 'https://bucket.test/cup2.png'];
/**
 * A scene's key is SC plus its position counted from one: the first entry is SC1, the second SC2.
 */
const storyboard = [{ SC1: '杯子特写' }, { SC2: '会议桌上' }];

/**
 * Arguments and requests differ in places: `getDetailInfo` takes a bare id that travels as the
 * `id` query field, and `quiet` in the polling argument is missing from the expected query because
 * it only steers error display.
 */
const cases: WireCase[] = [
  ['checkProductImage', { content: '保温杯', imgUrls: pictures }, 'POST', `${KX}kxProductAdvVideo/checkProductImage`, {}, { content: '保温杯', imgUrls: pictures }],
  ['addProductInfo', { name: '保温杯', picUrl: pictures.join(',') }, 'POST', `${KX}kxProductAdvVideo/add`, {}, { name: '保温杯', picUrl: pictures.join(',') }],
  ['getProductInfoList', { pageNo: 1, pageSize: 20 }, 'GET', `${KX}kxProductAdvVideo/list`, { pageNo: '1', pageSize: '20' }, undefined],
  ['getDetailInfo', RECORD, 'GET', `${KX}kxProductAdvVideo/queryById`, { id: RECORD }, undefined],
  ['editProductDesc', { id: RECORD, coreScenarioDesc: '办公室', izBGM: false }, 'POST', `${KX}kxProductAdvVideo/editProductDesc`, {}, { id: RECORD, coreScenarioDesc: '办公室', izBGM: false }],
  ['editAdvStoryboard', { id: RECORD, advStoryboard: storyboard }, 'POST', `${KX}kxProductAdvVideo/editAdvStoryboard`, {}, { id: RECORD, advStoryboard: storyboard }],
  ['genStoryboardImages', { id: RECORD }, 'POST', `${KX}kxProductAdvVideo/genStoryboardImages`, {}, { id: RECORD }],
  ['genAdvVideo', { id: RECORD }, 'POST', `${KX}kxProductAdvVideo/genAdvVideo`, {}, { id: RECORD }],
  ['queryTaskResultById', { taskId: TASKS.join(','), quiet: true }, 'GET', `${KX}kxProductAdvVideo/taskResultById`, { taskId: TASKS.join(',') }, undefined],
  ['deleteBatch', { ids: RECORD }, 'DELETE', `${KX}kxProductAdvVideo/deleteBatch`, { ids: RECORD }, undefined],
  ['regenerate', { id: TASKS[0] }, 'POST', `${KX}kxProductAdvVideo/reGen`, {}, { id: TASKS[0] }],
];

describe('aiSalesPitchVideoApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('is refused a storyboard whose scenes are not keyed by their position', async () => {
    // The only scene stands first but is keyed SC2. The request is still expected to carry it
    // unchanged; the refusal shows up as code 500 in the answer.
    const misnumbered = [{ SC2: '杯子特写' }];
    await expectWire(api, ['editAdvStoryboard', { id: RECORD, advStoryboard: misnumbered }, 'POST', `${KX}kxProductAdvVideo/editAdvStoryboard`, {}, { id: RECORD, advStoryboard: misnumbered }, { code: 500 }]);
  });
});

describe('aiSalesPitchVideoApi tasks', () => {
  it('runs the started storyboard pictures to their finished state over the polls', async () => {
    await signInDemo();
    const store = storeWith(api);
    const { data } = await call(store, api, 'genStoryboardImages', { id: RECORD });
    const started = (data as { result: { taskId: string; status: number }[] }).result;
    // Comparing the whole array also fixes the number of tasks at two, both unfinished.
    expect(started.map((task) => task.status)).toEqual([0, 0]);
    const taskId = started.map((task) => task.taskId).join(',');
    const seen = [];
    // Polls run one after another because each is awaited, and as a mutation each sends a fresh
    // request instead of reading a cached answer. The first must find both tasks at status 0
    // without a url, the second both at status 1 with one.
    for (let tick = 0; tick < 2; tick += 1) {
      const polled = await call(store, api, 'queryTaskResultById', { taskId });
      seen.push((polled.data as { result: { status: number; url: string }[] }).result.map((task) => [task.status, task.url !== '']));
    }
    expect(seen).toEqual([
      [[0, false], [0, false]],
      [[1, true], [1, true]],
    ]);
  });
});
