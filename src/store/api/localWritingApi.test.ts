/*
 * Table-driven wire tests for the local film-making endpoints: a row names an endpoint, its
 * argument, and the method, path, query and body expected of the request. The list rows pass
 * numbers and booleans but expect text, since query values travel as strings: `pageNo: 1` becomes
 * '1'.
 */
import { expectWire, type WireCase } from '@test/api/wire';

import { localWritingApi as api } from './localWritingApi';

const project = { projectType: 2, videoScript: '一段本地成片的文案', sourceType: 4, libraryLocals: [{ id: '1990000000000000001', url: 'https://media.test/l1.mp4' }], contentId: '1', matchType: '1' };

const cases: WireCase[] = [
  ['genProject', project, 'POST', '/jeecgboot/kx/kxVpProject/genProject', {}, project],
  ['getWritingHistoryList', { pageNo: 1, pageSize: 20 }, 'GET', '/jeecgboot/kx/kxVpCopywritingHistory/list', { pageNo: '1', pageSize: '20' }, undefined],
  ['getDeleteHistoryList', { pageNo: 1, pageSize: 20, videoStatus: true }, 'GET', '/jeecgboot/kx/kxVpLibraryLocal/list', { pageNo: '1', pageSize: '20', videoStatus: 'true' }, undefined],
];

describe('localWritingApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  // The extra last item is the answer expected: an empty `libraryLocals` is still sent as given
  // and comes back with code 500.
  it('is refused a local project without materials', async () => {
    await expectWire(api, ['genProject', { ...project, libraryLocals: [] }, 'POST', '/jeecgboot/kx/kxVpProject/genProject', {}, { ...project, libraryLocals: [] }, { code: 500 }]);
  });
});
