/*
 * Answers product, label and material requests from state held in memory, so a write by one
 * handler shows in the next read by another. Products and their profiles are the rows that
 * vpGroups and vpProfiles hand out; labels, materials and the file limit share the one record
 * behind library(). Handlers change these objects in place, which works only while each call
 * returns the same record. Query and body values pass through text or idList before comparison, so
 * numbers and strings match alike.
 */
import { http } from 'msw';

import { demoMediaBase } from '../demoMedia';
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { area } from '../state';
import { registeredFacts } from './filmMaking';
import { PROFIT_MODEL_NAMES, vpGroups, vpProfiles } from './writing';

/** The product knowledge base: material library, labels, and the AI writing of product profiles. */

const mediaBase = () => demoMediaBase('library');
/**
 * Ties the first two demo materials to one product through thirdPartyId; the third belongs to
 * another, so filtering by product has something to leave out.
 */
const PRODUCT = '1800000000000000111';

/**
 * Stored rows keep label ids as an array, which the label handlers filter and merge; material()
 * turns it into the comma-joined text that answers carry. Other columns are untyped and need
 * String or text before comparing.
 */
interface Material extends Fields {
  id: string;
  labelIds: string[];
}

/**
 * The label id on the first material must match an entry in labels, or its labelNames would come
 * out empty.
 */
function demoLibrary() {
  const materials: Material[] = [
    { id: '1890000000000000001', fileName: '保温杯正面.png', fileType: 1, url: `${mediaBase()}/m1.png`, fileSourceType: 3, thirdPartyId: PRODUCT, labelIds: ['1880000000000000001'], createTime: '2025-06-01 10:00:00' },
    { id: '1890000000000000002', fileName: '保温杯使用.mp4', fileType: 2, url: `${mediaBase()}/m2.mp4`, fileSourceType: 3, thirdPartyId: PRODUCT, labelIds: [], createTime: '2025-06-02 10:00:00' },
    { id: '1890000000000000003', fileName: '收纳盒.png', fileType: 1, url: `${mediaBase()}/m3.png`, fileSourceType: 1, thirdPartyId: '1800000000000000112', labelIds: [], createTime: '2025-06-03 10:00:00' },
  ];
  const labels = [
    { id: '1880000000000000001', name: '主图', parentId: '0' },
    { id: '1880000000000000002', name: '场景', parentId: '0' },
    { id: '1880000000000000003', name: '卖点', parentId: '0' },
  ];
  return { materials, labels, maxFiles: 500 };
}

export const library = () => area('library', demoLibrary);

/**
 * Label names are looked up at each read and not stored on the row, so a renamed label shows on
 * its materials at once. The stored row stays untouched because the answer is a copy.
 */
function material(row: Material): Fields {
  const labels = library().labels.filter((l) => row.labelIds.includes(l.id));
  return { ...row, labelIds: row.labelIds.join(','), labelNames: labels.map((l) => l.name).join(',') };
}

/**
 * Rows whose parentId is '0' are the groups themselves and are left out. A blank filter lets every
 * product through; the set ones must all match.
 */
function products(q: Fields) {
  // types wins over type whenever it is present, even when empty, and an empty list means no
  // filter. With types "1,3" the list is [1, 3], and products of either type stay.
  const kinds = idList(q.types ?? q.type).map(Number);
  return vpGroups()
    .filter(
      (p) =>
        p.parentId !== '0' &&
        (!text(q.parentId) || p.parentId === text(q.parentId)) &&
        (kinds.length === 0 || kinds.includes(p.type)) &&
        (!text(q.name) || p.name.includes(text(q.name))),
    )
    .map((p) => ({ ...p, groupName: p.name }));
}

/**
 * Keeps profiles off top-level groups, by the same parentId rule as products().
 */
function isProduct(id: unknown): boolean {
  return vpGroups().some((r) => r.id === text(id) && r.parentId !== '0');
}

export const aiFeedingHandlers = [
  http.get(
    api('kx/kxVpGroup/itemPageList'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      return ok(pageOf(products(q), q.pageNo, q.pageSize));
    }),
  ),
  jsonPost('kx/kxVpGroup/profitModel', ['groupId', 'typeKey', 'status'], (body) => {
    if (!isProduct(body.groupId)) return fail(500, '未找到对应数据');
    // Going through text accepts both the number 0 and the string "0".
    if (!['0', '1'].includes(text(body.status))) return fail(500, '状态不正确');
    // One profile per product and profit model: the status always, the texts when they are sent.
    const profiles = vpProfiles();
    const groupId = text(body.groupId);
    const typeKey = text(body.typeKey);
    // The pair of groupId and typeKey is the key: a second save finds the first row and updates it
    // instead of adding another.
    let profile = profiles.find((row) => row.groupId === groupId && row.typeKey === typeKey);
    if (!profile) {
      // A model without a known name shows its key. The starting status of 0 is replaced by the
      // sent one just below.
      profile = { id: newId(), groupId, typeKey, typeName: PROFIT_MODEL_NAMES[typeKey] ?? typeKey, status: 0, productCustomer: '', productInformation: '' };
      profiles.push(profile);
    }
    profile.status = Number(body.status);
    // Compared with undefined so that an empty text, when sent, clears the stored one, while a
    // field left out keeps its value.
    if (body.productCustomer !== undefined) profile.productCustomer = text(body.productCustomer);
    if (body.productInformation !== undefined) profile.productInformation = text(body.productInformation);
    return ok(null, '保存成功');
  }),
  jsonPost('kx/kxVpGroup/analysisCustomerStr', ['id', 'operationMode'], (body) => {
    // Builds a sentence from the product's name and stores nothing; the text reaches a profile
    // only when it is sent to profitModel.
    const product = vpGroups().find((r) => r.id === text(body.id));
    if (!product) return fail(500, '未找到对应数据');
    return ok({ productCustomer: `关注${product.name}品质与性价比的上班族和宝妈。` });
  }),
  jsonPost('kx/kxVpGroup/analysis', ['id', 'operationMode', 'productCustomer'], (body) => {
    // Works the sent customer text into the answer, so a changed description of the customers
    // gives a different result. This too leaves the profile as it was.
    const product = vpGroups().find((r) => r.id === text(body.id));
    if (!product) return fail(500, '未找到对应数据');
    return ok({ productInformation: `${product.name}：为${text(body.productCustomer)}而做，耐用、好看、价格实在。` });
  }),

  // Labels.
  http.get(
    api('kx/kxVpLabel/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageSize');
      if (refused) return refused;
      // A blank name lists all labels; otherwise any label containing the text matches.
      const rows = library().labels.filter((l) => !text(q.name) || l.name.includes(text(q.name)));
      return ok(pageOf(rows, q.pageNo, q.pageSize));
    }),
  ),
  jsonPost('kx/kxVpLabel/add', ['name'], (body) => {
    const labels = library().labels;
    // Names are compared exactly, so a label that merely contains the new name does not block it.
    if (labels.some((l) => l.name === text(body.name))) return fail(500, '标签已存在');
    labels.push({ id: newId(), name: text(body.name), parentId: '0' });
    return ok(null, '添加成功！');
  }),
  jsonPost('kx/kxVpLabel/edit', ['id', 'name', 'parentId'], (body) => {
    const label = library().labels.find((l) => l.id === text(body.id));
    if (!label) return fail(500, '未找到对应数据');
    label.name = text(body.name);
    return ok(null, '编辑成功!');
  }),
  jsonPost('kx/kxVpLabel/deleteBatch', ['ids'], (body) => {
    // The record is held once because the filtered list must be assigned back onto it. Removing
    // the ids from materials as well leaves none pointing at a deleted label.
    const memory = library();
    const gone = new Set(idList(body.ids));
    memory.labels = memory.labels.filter((l) => !gone.has(l.id));
    memory.materials.forEach((m) => {
      m.labelIds = m.labelIds.filter((id) => !gone.has(id));
    });
    return ok(null, '批量删除成功!');
  }),

  // The material library.
  http.get(
    api('kx/kxVpLibrary/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // The literal text "null" for thirdPartyId counts as no product filter, as does a blank one.
      // Set filters combine, so a row must pass all of them.
      const rows = library().materials.filter(
        (m) =>
          (!text(q.fileType) || String(m.fileType) === text(q.fileType)) &&
          (!text(q.thirdPartyId) || text(q.thirdPartyId) === 'null' || m.thirdPartyId === text(q.thirdPartyId)) &&
          (!text(q.labelId) || m.labelIds.includes(text(q.labelId))),
      );
      return ok(pageOf(rows.map(material), q.pageNo, q.pageSize));
    }),
  ),
  jsonPost('kx/kxVpLibrary/add', ['fileName', 'fileType', 'url', 'fileSourceType'], (body) => {
    const memory = library();
    // The limit is checked before the row is built: with 500 allowed and 500 stored, the next file
    // is refused.
    if (memory.materials.length >= memory.maxFiles) return fail(500, '素材数量已达上限');
    // The body is spread first so that its own id, labelIds or createTime cannot replace the ones
    // set here. The time is UTC cut to seconds: "2025-06-01T10:00:00.000Z" becomes "2025-06-01
    // 10:00:00".
    const row: Material = { ...body, id: newId(), thirdPartyId: text(body.thirdPartyId), labelIds: [], createTime: new Date().toISOString().slice(0, 19).replace('T', ' ') };
    // Put in front, so a new material appears on the first page.
    memory.materials.unshift(row);
    return ok({ ...material(row), ...registeredFacts(body) }, '添加成功！');
  }),
  jsonPost('kx/kxVpLibrary/batchSetLabel', ['labelIds', 'libraryIds'], (body) => {
    const memory = library();
    // Ids of labels that do not exist are dropped without failing the request.
    const labels = idList(body.labelIds).filter((id) => memory.labels.some((l) => l.id === id));
    const targets = new Set(idList(body.libraryIds));
    memory.materials.filter((m) => targets.has(m.id)).forEach((m) => {
      // Adds to the labels a material already has and removes duplicates: ["1"] with "1,2" gives
      // ["1", "2"].
      m.labelIds = [...new Set([...m.labelIds, ...labels])];
    });
    return ok(null, '设置成功');
  }),
  jsonPost('kx/kxVpLibrary/delLabel', ['libraryIds'], (body) => {
    // Clears every label of the named materials; no label id is read.
    const targets = new Set(idList(body.libraryIds));
    library().materials.filter((m) => targets.has(m.id)).forEach((m) => {
      m.labelIds = [];
    });
    return ok(null, '操作成功！');
  }),
  http.delete(
    api('kx/kxVpLibrary/delete'),
    signedIn(({ request }) => {
      // The id parameter may hold several ids joined by commas. One with nothing but commas or
      // spaces leaves an empty set and is refused, while unknown ids are passed over.
      const gone = new Set(idList(queryFields(request).id));
      if (gone.size === 0) return fail(500, '缺少参数: id');
      const memory = library();
      memory.materials = memory.materials.filter((m) => !gone.has(m.id));
      return ok(null, '删除成功!');
    }),
  ),
  jsonPost('kx/kxVpLibrary/getDocParts', [], () => ok([])),
  jsonPost('kx/kxVpLibrary/ai', [], () => ok(null)),
  jsonPost('kx/kxVpLibrary/keyword', [], () => ok(null)),
  http.get(api('kx/kxVpLibrary/getMaxFiles'), signedIn(() => ok(library().maxFiles))),
  // The expansion path has no product-line segment of its own: it sits directly under "kx/".
  jsonPost('kx/vpLibraryExpansion/expansion', [], () => {
    // Takes effect at once for add and getMaxFiles, which read the same number: 500 becomes 600.
    library().maxFiles += 100;
    return ok(null, '扩容成功');
  }),
];
