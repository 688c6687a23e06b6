import { expectWire, type WireCase } from '@test/api/wire';

import { aiWorksApi as api } from './aiWorksApi';

const KX = '/jeecgboot/kx/';
const DRAFT = '1900000000000000701';
const page = { pageNo: 1, pageSize: 6, beginDate: '', endDate: '', selectTab: '', title: '', projectType: '', hasItExpired: 0, publishStatus: 0 };

const cases: WireCase[] = [
  // The argument is ignored: the count takes no filter.
  ['getWorkTypeCount', { publishStatus: 1 }, 'GET', `${KX}kxVpProject/groupList`, {}, undefined],
  ['getWorkList', page, 'GET', `${KX}kxVpProject/page`, { pageNo: '1', pageSize: '6', beginDate: '', endDate: '', selectTab: '', title: '', projectType: '', hasItExpired: '0', publishStatus: '0' }, undefined],
  ['getWorkList', { pageSize: 100, ids: `${DRAFT},1900000000000000702` }, 'GET', `${KX}kxVpProject/page`, { pageSize: '100', ids: `${DRAFT},1900000000000000702` }, undefined],
  ['relationProject', { id: '1900000000000000501', projectId: DRAFT }, 'POST', `${KX}kxContentManagePub/relationProject`, {}, { id: '1900000000000000501', projectId: DRAFT }],
  ['deleteWork', { id: DRAFT }, 'DELETE', `${KX}kxVpProject/delete`, { id: DRAFT }, undefined],
  ['workAdd', { projectId: DRAFT }, 'POST', `${KX}kxVpRenderTask/add`, {}, { projectId: DRAFT }],
  // A POST with only a query.
  ['workCopy', { id: DRAFT }, 'POST', `${KX}kxVpProject/copy`, { id: DRAFT }, undefined],
];

describe('aiWorksApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });
});
