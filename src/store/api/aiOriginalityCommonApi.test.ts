/*
 * Checks the sensitive-content request under "common/" and the shape of its answer for a text that
 * contains a flagged keyword.
 */
import { expectWire, signInDemo, storeWith, call } from '@test/api/wire';

import { aiOriginalityCommonApi as api } from './aiOriginalityCommonApi';

describe('aiOriginalityCommonApi on the wire', () => {
  const check = { saveResult: false, targetId: '', text: '第一好用的杯子' };

  it.each([['sensitiveContentDetection', check, 'POST', '/jeecgboot/common/check/sensitive-content-detection', {}, check] as const])(
    '%s',
    async (...row) => {
      await expectWire(api, [...row]);
    },
  );

  it('answers the check as a SensitiveCheckResult', async () => {
    await signInDemo();
    const outcome = await call(storeWith(api), api, 'sensitiveContentDetection', check);
    // Extra fields such as `riskAndAdviceSummary` may be present, but `sensitiveDetail` must hold
    // exactly one entry, for '第一'.
    expect(outcome.data).toMatchObject({
      code: 200,
      result: { sensitive: true, sensitiveDetail: [expect.objectContaining({ keyword: '第一' })] },
    });
  });
});
