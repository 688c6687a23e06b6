/*
 * Checks the combining endpoint twice with the same `parts`: first the request as sent, then the
 * texts that come back.
 */
import { call, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';

import { explosiveFissionApi as api } from './explosiveFissionApi';

const parts = { start: ['开头A', '开头B'], middle: ['中间'], end: ['结尾A', '结尾B'], num: 3 };

const cases: WireCase[] = [
  ['copyFissionCombine', parts, 'POST', '/jeecgboot/kx/aicreation/copy_fission_combine', {}, parts],
];

describe('explosiveFissionApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('answers at most `num` combined texts', async () => {
    await signInDemo();
    const outcome = await call(storeWith(api), api, 'copyFissionCombine', parts);
    // Two heads, one body and two tails allow 2 × 1 × 2 = 4 texts; `num` 3 cuts the last,
    // 开头B中间结尾B. The tail varies fastest.
    expect(outcome.data).toMatchObject({ result: ['开头A中间结尾A', '开头A中间结尾B', '开头B中间结尾A'] });
  });
});
