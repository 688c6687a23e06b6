/*
 * Checks which method, path, query and body both home modules put on the wire, spreading each
 * table row into expectWire in that order after the endpoint name and argument.
 */
import { expectWire, type WireCase } from '@test/api/wire';

import { homeApi, homeCommonApi } from './homeApi';

describe('homeApi on the wire', () => {
  it.each<WireCase>([
    // An argument is ignored.
    ['getAccountInfo', { any: 1 }, 'GET', '/jeecgboot/kx/homepage/accountInfo', {}, undefined],
  ])('%s', async (...row) => {
    await expectWire(homeApi, row);
  });
});

describe('homeCommonApi on the wire', () => {
  const COMMON = '/jeecgboot/common/';
  // Only getVideoCaseList passes its paging on, 2 becoming '2'; getToolList drops the caller's
  // pageNo 9.
  it.each<WireCase>([
    // Fixed queries, then `_t`.
    ['getPosterList', undefined, 'GET', `${COMMON}poster/list`, { pageNo: '1', pageSize: '100' }, undefined],
    ['getToolList', { pageNo: 9 }, 'GET', `${COMMON}recommendTool/list`, { pageNo: '1', pageSize: '100', platform: '2' }, undefined],
    ['getVideoCaseList', { pageNo: 2, pageSize: 4 }, 'GET', `${COMMON}videoCase/list`, { pageNo: '2', pageSize: '4' }, undefined],
  ])('%s', async (...row) => {
    await expectWire(homeCommonApi, row);
  });
});
