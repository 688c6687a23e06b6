import { expectWire, type WireCase } from '@test/api/wire';

import { contentManageApi as api } from './contentManageApi';

const KX = '/jeecgboot/kx/';
const ITEM = '1900000000000000501';
const OTHER = '1900000000000000502';
const GROUP = '1900000000000000601';
const newItem = {
  content: '【标题-Title】:标题【正文-Main Body】:正文【发布语-Release Text】:发布语',
  remark: '',
  groupId: `${GROUP},1900000000000000602`,
};
const edit = { id: ITEM, content: '新正文', groupIds: [GROUP] };
const assign = { id: ITEM, assignContent: '1900000000000000101', assignType: 0, pubType: 0 };

const cases: WireCase[] = [
  ['getList', { pageNo: 1, pageSize: 6, startDate: '', endDate: '', groupId: GROUP, createUsername: '' }, 'GET', `${KX}kxContentManagePub/list`, { pageNo: '1', pageSize: '6', startDate: '', endDate: '', groupId: GROUP, createUsername: '' }, undefined],
  ['getLanguageList', {}, 'GET', `${KX}kxContent/get_languages`, {}, undefined],
  ['translate', { id: ITEM, fromLanguageCode: '', text: '你好', toLanguageCode: 'en', type: 1 }, 'POST', `${KX}kxContentManagePub/translate`, {}, { id: ITEM, fromLanguageCode: '', text: '你好', toLanguageCode: 'en', type: 1 }],
  ['smsReminder', { id: ITEM }, 'POST', `${KX}kxContentManagePub/smsReminder`, {}, { id: ITEM }],
  ['qwReminder', { id: ITEM }, 'POST', `${KX}kxContentManagePub/qwReminder`, {}, { id: ITEM }],
  ['copy', { ids: ITEM }, 'POST', `${KX}kxContentManagePub/copy`, {}, { ids: ITEM }],
  // A POST whose page travels in a fixed query and which has no body.
  ['getTagList', {}, 'POST', `${KX}kxContentManagePubGroup/list`, { pageNo: '1', pageSize: '200' }, undefined],
  ['addGroup', { id: null, name: '新分组' }, 'POST', `${KX}kxContentManagePubGroup/add`, {}, { id: null, name: '新分组' }],
  ['editGroup', { id: GROUP, name: '改名' }, 'POST', `${KX}kxContentManagePubGroup/edit`, {}, { id: GROUP, name: '改名' }],
  ['batchGrouping', { ids: ITEM, groupIds: GROUP }, 'POST', `${KX}kxContentManagePub/batchGrouping`, {}, { ids: ITEM, groupIds: GROUP }],
  ['deletContent', { id: ITEM }, 'DELETE', `${KX}kxContentManagePub/delete`, { id: ITEM }, undefined],
  ['editContentText', edit, 'POST', `${KX}kxContentManagePub/edit`, {}, edit],
  ['getAccountAssignList', {}, 'GET', `${KX}kxContentManagePub/selectAccountAssignList`, {}, undefined],
  ['assignAccount', { ids: `${ITEM},${OTHER}` }, 'POST', `${KX}kxContentManagePub/assignAccount`, {}, { ids: `${ITEM},${OTHER}` }],
  // DELETE with the ids in the address and the same record as body.
  ['deleteBatch', { ids: `${ITEM},${OTHER}` }, 'DELETE', `${KX}kxContentManagePub/deleteBatch`, { ids: `${ITEM},${OTHER}` }, { ids: `${ITEM},${OTHER}` }],
  ['deleteGroup', { ids: GROUP }, 'POST', `${KX}kxContentManagePubGroup/deleteByIds`, { ids: GROUP }, { ids: GROUP }],
  ['detectingSensitive', { id: ITEM }, 'POST', `${KX}kxContentManagePub/detectingSensitive`, {}, { id: ITEM }],
  ['getGroupTemplateList', { versionType: 1, promptCate: 7 }, 'GET', `${KX}aicreation/getGroupTemplateList`, { versionType: '1', promptCate: '7' }, undefined],
  ['addContent', newItem, 'POST', `${KX}kxContentManagePub/add`, {}, newItem],
  ['deleteProjectRelation', { id: OTHER }, 'POST', `${KX}kxContentManagePub/deleteProjectRelation`, {}, { id: OTHER }],
  ['groupSorted', [{ id: '1900000000000000602', sort: 0 }, { id: GROUP, sort: 1 }], 'POST', `${KX}kxContentManagePubGroup/sorted`, {}, [{ id: '1900000000000000602', sort: 0 }, { id: GROUP, sort: 1 }]],
  ['getTranslateList', { pageNo: 1, pageSize: 20, contentId: ITEM }, 'GET', `${KX}kxContentTranslate/list`, { pageNo: '1', pageSize: '20', contentId: ITEM }, undefined],
  ['editAssignContent', assign, 'POST', `${KX}kxContentManagePub/assignContent`, {}, assign],
];

describe('contentManageApi on the wire', () => {
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  const odd = 'a&b=c#d,e f';
  it.each<WireCase>([
    ['deletContent', { id: odd }, 'DELETE', `${KX}kxContentManagePub/delete`, { id: odd }, undefined, { code: null }],
    ['deleteBatch', { ids: odd }, 'DELETE', `${KX}kxContentManagePub/deleteBatch`, { ids: odd }, { ids: odd }, { code: null }],
    ['deleteGroup', { ids: odd }, 'POST', `${KX}kxContentManagePubGroup/deleteByIds`, { ids: odd }, { ids: odd }, { code: null }],
  ])('%s keeps a pasted id inside its query value', async (...row) => {
    await expectWire(api, row);
  });
});
