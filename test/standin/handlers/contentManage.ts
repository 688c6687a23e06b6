/*
 * Answers the content library's requests from the records that `content()` holds in memory. A
 * handler checks its fields, finds the record, changes it in place or replaces the array that
 * holds it, and answers with `ok` or `fail`, so a later list shows what an earlier write did.
 * `onItem` and `idsInQueryAndBody` carry the checks shared by several routes. The streams return a
 * script of steps instead of an envelope, and those about a stored item pass through `itemStream`
 * first.
 */
import { http } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { idList, isFields, jsonBody, jsonFields, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { growingTextSteps, scriptedStream, textSteps, type StreamCall, type StreamScript } from '../streams';
import { content, findItem, IMPORTED_TEMPLATE, item, LANGUAGES, sensitiveCheckOf, storeDemoCover } from './contentRecords';
import { matrix } from './matrix';

/** The content library: items, groups, assignment and reminders, screening and translation, and the list's streams. */

/** POST with `{id}` acting on one item. */
function onItem(act: (target: Fields) => void, message = '操作成功！') {
  // `act` runs only once the id is present and the item found, and its return value is ignored, so
  // callers may pass a bare assignment.
  return signedIn(async ({ request }) => {
    const body = await jsonFields(request);
    const refused = requireFields(body, 'id');
    if (refused) return refused;
    const target = findItem(body?.id);
    if (!target) return fail(500, '未找到对应数据');
    act(target);
    return ok(null, message);
  });
}

/** The batch deletions carry `ids` in the query and the same `ids` in a JSON body; either alone is refused. */
async function idsInQueryAndBody(request: Request) {
  const ids = idList(queryFields(request).ids);
  if (ids.length === 0) return fail(500, '缺少参数: ids');
  const body = await jsonFields(request);
  if (!body) return fail(500, '请求参数格式错误');
  // Joining compares the two parsed lists position by position. Callers tell the returned ids from
  // a refusal with `Array.isArray`.
  if (idList(body.ids).join() !== ids.join()) return fail(500, '参数不一致: ids');
  return ids;
}

export const contentManageHandlers = [
  // Items.
  http.get(
    api('kx/kxContentManagePub/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      // Filters combine with AND, and an empty one is skipped. Times compare as text: a row at
      // `2025-06-25 10:00:00` passes an end date of `2025-06-25` only because ` 23:59:59` is added
      // to it.
      const rows = content().items.filter(
        (i) =>
          (!text(q.content) || text(i.content).includes(text(q.content))) &&
          (!text(q.groupId) || (i.groupIds as string[]).includes(text(q.groupId))) &&
          (!text(q.createUsername) || i.createUsername === text(q.createUsername)) &&
          (!text(q.startDate) || text(i.createTime) >= text(q.startDate)) &&
          (!text(q.endDate) || text(i.createTime) <= `${text(q.endDate)} 23:59:59`),
      );
      // Addresses of the stand-in's own files are given on the origin asked; the cover lies in its bucket.
      storeDemoCover();
      const origin = new URL(request.url).origin;
      const onOwn = (address: unknown) => (text(address).startsWith('/') ? `${origin}${text(address)}` : address);
      // The rows are copied, so the stored records keep their relative addresses and can be served
      // on another origin.
      const onOrigin = rows.map((r) => ({ ...r, videoUrl: onOwn(r.videoUrl), coverUrl: onOwn(r.coverUrl) }));
      return ok(pageOf(onOrigin, q.pageNo, q.pageSize));
    }),
  ),
  // Shared by the library's editor and the writing tools' import.
  jsonPost('kx/kxContentManagePub/add', ['content'], (body) => {
    // The request names its groups `groupId`, while a record keeps the array `groupIds`, so the
    // field is taken out before the rest is spread.
    const { groupId, ...fields } = body;
    // Order matters in this record: `item` supplies defaults, the sent fields replace them, and
    // the last lines settle title, template, groups and time. Without a sent title it becomes
    // null, not the candidates `item` builds. The new row goes first, as the list runs newest
    // first.
    content().items.unshift({
      ...item(newId(), '', '', ''),
      ...fields,
      title: fields.title ?? null,
      templateId: text(fields.templateId) || IMPORTED_TEMPLATE,
      groupIds: idList(groupId),
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return ok(null, '添加成功！');
  }),
  jsonPost('kx/kxContentManagePub/edit', ['id'], (body) => {
    // The list filter and the group deletion call array methods on `groupIds`, so a missing or
    // non-array value must not reach the record.
    if (!Array.isArray(body.groupIds)) return fail(500, '缺少参数: groupIds');
    const target = findItem(body.id);
    if (!target) return fail(500, '未找到对应数据');
    // Fields that were not sent keep their stored values.
    Object.assign(target, body);
    return ok(null, '编辑成功!');
  }),
  jsonPost('kx/kxContentManagePub/copy', ['ids'], (body) => {
    // Unknown ids are dropped, and the request fails only if none is left. A copy loses its
    // project and video but keeps the other fields. The spread is shallow, so copy and original
    // share one `groupIds` array; handlers here replace that array and must not push into it.
    const copies = idList(body.ids)
      .map(findItem)
      .filter((found): found is Fields => found !== undefined)
      .map((found) => ({ ...found, id: newId(), projectId: '', videoUrl: '' }));
    if (copies.length === 0) return fail(500, '未找到对应数据');
    content().items.unshift(...copies);
    return ok(null, '复制成功');
  }),
  http.delete(
    api('kx/kxContentManagePub/delete'),
    signedIn(({ request }) => {
      const id = text(queryFields(request).id);
      const c = content();
      if (!findItem(id)) return fail(500, '未找到对应数据');
      c.items = c.items.filter((i) => i.id !== id);
      return ok(null, '删除成功!');
    }),
  ),
  http.delete(
    api('kx/kxContentManagePub/deleteBatch'),
    signedIn(async ({ request }) => {
      const ids = await idsInQueryAndBody(request);
      if (!Array.isArray(ids)) return ids;
      const c = content();
      // Ids that match no item are passed over without a refusal, unlike in the single deletion.
      c.items = c.items.filter((i) => !ids.includes(text(i.id)));
      return ok(null, '批量删除成功!');
    }),
  ),
  jsonPost('kx/kxContentManagePub/batchGrouping', ['ids'], (body) => {
    // Either spelling is accepted, `groupIds` first. The list replaces an item's former groups and
    // does not add to them.
    const groupIds = idList(body.groupIds ?? body.groupId);
    content()
      .items.filter((i) => idList(body.ids).includes(text(i.id)))
      .forEach((i) => (i.groupIds = groupIds));
    return ok(null, '操作成功！');
  }),
  http.post(
    api('kx/kxContentManagePub/deleteProjectRelation'),
    onItem((target) => Object.assign(target, { projectId: '', projectType: undefined, videoUrl: '' })),
  ),

  // Assignment and reminders.
  http.get(
    api('kx/kxContentManagePub/selectAccountAssignList'),
    signedIn(() =>
      ok(
        matrix().accounts.map((a) => ({
          accountId: a.id,
          nickname: a.nickname,
          avatar: a.avatar,
          sourcePlatform: a.sourcePlatform,
          // The second Douyin account is an organisation account.
          ...(a.id === '1900000000000000102' ? { douyinOrgAccount: 'org-1900000000000000102' } : {}),
        })),
      ),
    ),
  ),
  jsonPost('kx/kxContentManagePub/assignAccount', ['ids'], (body) => {
    // One known id is enough; unknown ids beside it do not cause a refusal.
    if (!idList(body.ids).some((id) => findItem(id))) return fail(500, '未找到对应数据');
    return ok(null, '分配成功');
  }),
  jsonPost('kx/kxContentManagePub/assignContent', ['id', 'assignContent', 'assignType', 'pubType'], (body) => {
    const target = findItem(body.id);
    if (!target) return fail(500, '未找到对应数据');
    // Only these three fields are taken, so anything else in the body leaves the item unchanged.
    Object.assign(target, { assignContent: body.assignContent, assignType: body.assignType, pubType: body.pubType });
    return ok(null, '分配成功');
  }),
  http.post(
    api('kx/kxContentManagePub/smsReminder'),
    onItem((target) => (target.messageNum = Number(target.messageNum) + 1), '短信提醒已发送'),
  ),
  http.post(
    api('kx/kxContentManagePub/qwReminder'),
    onItem((target) => (target.wxNum = Number(target.wxNum) + 1), '企微提醒已发送'),
  ),

  // Groups.
  http.post(
    api('kx/kxContentManagePubGroup/list'),
    // A POST whose page travels in the query.
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      if (refused) return refused;
      // `sort` reorders in place, so it works on a copy and leaves the stored array alone.
      const groups = [...content().groups].sort((a, b) => a.sort - b.sort);
      return ok(pageOf(groups, q.pageNo, q.pageSize));
    }),
  ),
  jsonPost('kx/kxContentManagePubGroup/add', ['name'], (body) => {
    const c = content();
    if (c.groups.some((g) => g.name === text(body.name))) return fail(500, '分组名称已存在');
    // The new group goes last: beside the two demo groups, sorted 0 and 1, it gets 2.
    c.groups.push({ id: newId(), name: text(body.name), sort: c.groups.length });
    return ok(null, '添加成功！');
  }),
  jsonPost('kx/kxContentManagePubGroup/edit', ['id', 'name'], (body) => {
    const group = content().groups.find((g) => g.id === text(body.id));
    if (!group) return fail(500, '未找到对应数据');
    group.name = text(body.name);
    return ok(null, '编辑成功!');
  }),
  http.post(
    api('kx/kxContentManagePubGroup/deleteByIds'),
    signedIn(async ({ request }) => {
      const ids = await idsInQueryAndBody(request);
      if (!Array.isArray(ids)) return ids;
      const c = content();
      c.groups = c.groups.filter((g) => !ids.includes(g.id));
      // The deleted groups are also taken off every item, or items would go on naming groups that
      // no longer exist.
      c.items.forEach((i) => (i.groupIds = (i.groupIds as string[]).filter((g) => !ids.includes(g))));
      return ok(null, '删除成功!');
    }),
  ),
  http.post(
    api('kx/kxContentManagePubGroup/sorted'),
    signedIn(async ({ request }) => {
      const order = await jsonBody(request);
      if (!Array.isArray(order)) return fail(500, '请求参数格式错误');
      // The whole order: every group once, `sort` counting 0, 1, 2 … in the order sent.
      const groups = content().groups;
      // An entry that is not an object yields an empty id, which then has to match a group to
      // pass.
      const ids = order.map((entry) => (isFields(entry) ? text(entry.id) : ''));
      // Equal length, no repeats and only known ids together mean each group appears exactly once.
      // For groups A and B, B with 0 then A with 1 passes; B sent twice fails on the set's size,
      // and A alone on the length.
      const isWhole =
        order.length === groups.length &&
        new Set(ids).size === ids.length &&
        ids.every((id) => groups.some((g) => g.id === id)) &&
        order.every((entry, index) => isFields(entry) && entry.sort === index);
      if (!isWhole) return fail(500, '排序数据不完整');
      // Writing starts only after the whole order has passed, so a refused request leaves the old
      // order intact.
      ids.forEach((id, index) => {
        const group = groups.find((g) => g.id === id);
        if (group) group.sort = index;
      });
      return ok(null, '排序成功');
    }),
  ),

  // Screening and translation.
  jsonPost('kx/kxContentManagePub/detectingSensitive', ['id'], (body) => {
    const target = findItem(body.id);
    if (!target) return fail(500, '未找到对应数据');
    // The same JSON string is stored on the item and answered, so the client has to parse the
    // result. Text containing `最好`, for example, gives `sensitive: true` with one detail entry.
    const result = JSON.stringify(sensitiveCheckOf(text(target.content)));
    target.sensitiveResult = result;
    return ok(result);
  }),
  http.get(
    api('kx/kxContent/get_languages'),
    signedIn(() => ok(LANGUAGES)),
  ),
  jsonPost('kx/kxContentManagePub/translate', ['id', 'text', 'toLanguageCode', 'type'], (body) => {
    const language = LANGUAGES.find((l) => l.languageCode === text(body.toLanguageCode));
    if (!language) return fail(500, '不支持的语言');
    if (!findItem(body.id)) return fail(500, '未找到对应数据');
    // Text `早餐` sent with the code `en` comes back as `[英语] 早餐`.
    const translated = `[${language.languageName}] ${text(body.text)}`;
    // Put in front, so the history lists the latest translation first.
    content().translations.unshift({
      id: newId(),
      contentId: text(body.id),
      type: body.type,
      lang: language.languageCode,
      originalContent: text(body.text),
      translatedContent: translated,
      createTime: '2025-06-02 09:00:00',
    });
    return ok(translated);
  }),
  http.get(
    api('kx/kxContentTranslate/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      if (!text(q.contentId)) return fail(500, '缺少参数: contentId');
      const rows = content().translations.filter((t) => t.contentId === text(q.contentId));
      return ok(pageOf(rows, q.pageNo, q.pageSize, 20));
    }),
  ),
  jsonPost('kx/kxContentTranslate/edit', ['id', 'translatedContent'], (body) => {
    const row = content().translations.find((t) => t.id === text(body.id));
    if (!row) return fail(500, '未找到对应数据');
    row.translatedContent = text(body.translatedContent);
    return ok(null, '编辑成功!');
  }),

  // The list's generation streams, keyed by the item in the query and sent without a body.
  scriptedStream('kx/kxContentManagePub/createVideoScript', (call) =>
    itemStream(call, (target) => {
      // Markers and a following colon of either width become spaces. The breakfast item turns into
      // `三分钟早餐 燕麦加牛奶，再配一个水煮蛋。 #早餐 #快手菜`.
      const body = text(target.content).replace(/【[^】]*】[:：]?/g, ' ').trim();
      return { steps: growingTextSteps(`【开场】${body}\n【镜头】产品特写，配上口播。\n【结尾】关注我，下期更精彩。`, 5), intervalMs: 200 };
    }),
  ),
  // The editor's release texts, written for the body it sends.
  scriptedStream('kx/kxContentManagePub/createTitleWithText', (call) => {
    const body = isFields(call.body) ? call.body : null;
    if (!body || typeof body.content !== 'string' || body.content.trim() === '') return fail(500, '缺少参数: content');
    // Text containing these words plays the failure path: a single error message and no release
    // text.
    if (body.content.includes('生成失败')) return { steps: [{ message: { status: 'error', text: '发布语生成失败' } }] };
    const topic = body.content.trim().slice(0, 6);
    const full = JSON.stringify([`#${topic} #好物推荐`, `${topic}，一看就会`, `${topic}｜收藏备用`]);
    // The first step carries eight characters of the JSON array, which cannot be parsed yet; the
    // second carries all of it.
    return { steps: textSteps([full.slice(0, 8), full]), intervalMs: 300 };
  }),
  scriptedStream('kx/kxContentManagePub/createTitle', (call) =>
    itemStream(call, (target) => {
      // The item without section markers gets plain hashtags instead of a JSON array, so a client
      // meets both reply forms.
      if (text(target.content).startsWith('一段没有分段标记')) return { steps: textSteps(['#普通', '#普通文案 #直接发']), intervalMs: 400 };
      // Takes the text after a marker starting with `【标题`, up to the next marker or line end: the
      // first demo item gives `保温杯怎么选`. `【#封面标题#】` does not match, so such items fall back to
      // `好物`.
      const topic = text(target.content).match(/【标题[^】]*】[:：]?\s*([^【\n]+)/)?.[1]?.trim() || '好物';
      const full = JSON.stringify([`#${topic} #好物推荐`, `${topic}，这样做就对了`, `${topic}｜收藏备用 #生活`]);
      // Partial texts before the last are no release texts yet.
      return { steps: textSteps([full.slice(0, 8), full.slice(0, 20), full]), intervalMs: 400 };
    }),
  ),
];

/** A stream of one item: `id` in the query and no body; one item fails, one never finishes. */
function itemStream(call: StreamCall, play: (target: Fields) => StreamScript): StreamScript | Response {
  if (!text(call.query.id)) return fail(500, '缺少参数: id');
  // These streams are sent without a body, so even an empty JSON object is refused.
  if (call.body !== null) return fail(500, '请求参数格式错误');
  const target = findItem(call.query.id);
  if (!target) return fail(500, '未找到对应数据');
  const copy = text(target.content);
  // The special items are known by their text, not their id, so a copy of one behaves the same
  // way. This one sends an empty success message and then an error.
  if (copy.includes('还没成片')) {
    return { steps: [{ message: { status: 'success', text: '' } }, { message: { status: 'error', text: '生成失败，请稍后再试' } }], intervalMs: 200 };
  }
  if (copy.includes('周末大扫除')) {
    // A reply that keeps the connection and never says it is done.
    return { steps: Array.from({ length: 60 }, () => ({ message: { status: 'success', text: '' } })), intervalMs: 60_000 };
  }
  return play(target);
}
