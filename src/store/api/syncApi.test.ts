import { expectWire, type WireCase } from '@test/api/wire';

import { syncApi as api } from './syncApi';

const cases: WireCase[] = [
  ['syncData', { accountId: '1900000000000000101' }, 'GET', '/jeecgboot/sync/data', { accountId: '1900000000000000101' }, undefined],
];

describe('syncApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });
});
