/*
 * Exercises the polled reads over HTTP at the local address in `ROOT`, signing in as the demo
 * user, and checks the JSON envelope that comes back. Refusals and empty lists take one request
 * each, while the stepping cases repeat the same request and compare the answers in order. Polling
 * changes the job on the server, so those cases depend on which poll of the job they are seeing.
 */
import { DEMO_USER, issueToken } from '../state';
import { demoMedia } from '../demoMedia';

/** The status reads that screens poll: what each refuses and the steps a job walks through. */

const ROOT = 'http://127.0.0.1:8090/jeecgboot/';

async function get(path: string) {
  const token = issueToken(DEMO_USER.id);
  const response = await fetch(`${ROOT}${path}`, { headers: { 'X-Access-Token': token, Authorization: token } });
  return (await response.json()) as { code: number; message: string; result: unknown };
}

describe('job status reads', () => {
  it.each([
    ['kx/kxViewGeneration/queryTaskStatusByIds', '缺少参数: ids'],
    ['kx/kxViewGeneration/queryTaskStatusByIds?ids=,', '缺少参数: ids'],
    ['kx/kxProductAdvVideo/taskResultById', '缺少参数: taskId'],
    ['kx/kxProductAdvVideo/taskResultById?taskId=%20,', '缺少参数: taskId'],
    ['kx/kxVpdhDigitalHuman/getStatusById', '缺少参数: id'],
    ['kx/kxVpdhVideoGroup/getStatusByIds?ids=', '缺少参数: ids'],
  ])('GET %s is refused with %p', async (path, message) => {
    expect(await get(path)).toMatchObject({ code: 500, message });
  });

  // Empty is a success here, unlike the refusals above: "," names no id at all, and the voice id
  // matches no row.
  it.each(['kx/kxVpdhDigitalHuman/getStatusById?id=,', 'kx/kxVpdhVoice/getTrainStatus?id=1929999999999999999'])(
    'GET %s answers an empty list',
    async (path) => {
      expect(await get(path)).toMatchObject({ code: 200, result: [] });
    },
  );

  // Each inner array is one poll's whole result. The first job reads 0, then 1, then 1 again,
  // because an ended job stays on its last step. In the second case the unknown id adds no row.
  it.each<[string, unknown[]]>([
    [
      'kx/kxProductAdvVideo/taskResultById?taskId=1861000000000000002',
      [
        [{ taskId: '1861000000000000002', status: 0, url: '' }],
        [{ taskId: '1861000000000000002', status: 1, url: demoMedia('pitch', '1861000000000000002.png') }],
        [{ taskId: '1861000000000000002', status: 1, url: demoMedia('pitch', '1861000000000000002.png') }],
      ],
    ],
    [
      'kx/kxVpdhDigitalHuman/getStatusById?id=1910000000000000003,1919999999999999999',
      [
        [{ id: '1910000000000000003', status: 'IN_PROGRESS' }],
        [{ id: '1910000000000000003', status: 'SUCCESS' }],
      ],
    ],
  ])('successive polls of %s move the job one step each', async (path, answers) => {
    // One request at a time, since the order of arrival decides which step each answer shows.
    for (const result of answers) {
      expect(await get(path)).toMatchObject({ code: 200, result });
    }
  });

  it('the sales-pitch control refuses every task read until it is cleared', async () => {
    const control = (isTaskReadFailing: boolean) =>
      fetch(`${ROOT}__standin/salesPitch`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ isTaskReadFailing }) });
    const path = 'kx/kxProductAdvVideo/taskResultById?taskId=1861000000000000001';
    await control(true);
    expect(await get(path)).toMatchObject({ code: 500, message: '任务查询失败' });
    await control(false);
    expect(await get(path)).toMatchObject({ code: 200, result: [{ taskId: '1861000000000000001', status: 1 }] });
  });
});
