/*
 * Answers the account requests of the signed-in user from memory. Notices, feedback and the fee
 * log live in one area read through `mine()`, while phone, password and tokens are changed
 * directly on the user object and the shared `state`. Most handlers run in the same order: parse
 * the fields, return the refusal if one is missing, compare the body with the signed-in user, then
 * change state. Phone binding and the SMS password reset each depend on a code sent earlier for
 * the same number.
 */
import { http } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { formFields, jsonFields, newId, pageOf, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { area, DEMO_SMS_CODE, state } from '../state';
import { dropTokensOf, flagsOf, PHONE_PATTERN, sendSmsCode, takeSmsCode } from './account';

/** The newest app version the stand-in knows; older versions are offered it. */
export const LATEST_VERSION = '1.1.5';

interface Notice extends Fields {
  id: string;
  readFlag: number;
}

/**
 * Starting data. Only the third notice (index 2) is already read, so the unread count begins at 2.
 * `feeLog` starts empty and needs the cast to get an element type.
 */
function demoAccountArea() {
  const notices: Notice[] = [
    ['系统升级通知', '本周六凌晨 2:00-4:00 系统升级，期间部分功能不可用。'],
    ['新功能上线', 'AI 成片新增多种模板，欢迎体验。'],
    ['课程提醒', '您的课程工具将于 2026-12-31 到期，请及时续费。'],
  ].map(([titile, msgContent], i) => ({
    id: `17000000000000000${i + 1}`,
    titile,
    msgContent,
    readFlag: i === 2 ? 1 : 0,
    sendTime: `2025-06-0${i + 1} 09:00:00`,
  }));
  const feedback: Fields[] = [
    { id: '1710000000000000001', description: '希望增加更多视频模板', createTime: '2025-05-20 10:00:00', status: 2, reason: null },
  ];
  return { notices, feedback, feeLog: [] as Fields[] };
}

/**
 * Handlers change the returned arrays and notices in place, and later requests read those changes
 * back through this same call. The key holds no user id, so the data is not split by user.
 */
const mine = () => area('my', demoAccountArea);

function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, so 1.1.10 ranks above 1.1.5. A part that is no number counts as
  // 0: "1.1.5-beta" becomes 1, 1, 0.
  const [pa, pb] = [a, b].map((v) => v.split('.').map((n) => Number(n) || 0));
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    // A missing part counts as 0, so "1.1" equals "1.1.0". The first difference decides: 1.1.5
    // against 1.2 gives 0, then 1 - 2 = -1, and the last part is not looked at.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The signed-in user's own account: phone, passwords, notices, feedback, versions. */
export const myHandlers = [
  http.post(
    api('login/common/sendVerifiedPhoneSms'),
    signedIn(async ({ request }, user) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'phone');
      if (refused) return refused;
      // The id in the body must be the caller's own, so a token cannot be used to act for another
      // user.
      if (text(body?.id) !== user.id) return fail(500, '用户信息不匹配');
      if (!PHONE_PATTERN.test(text(body?.phone))) return fail(500, '手机号格式错误');
      // The code is filed under "bind" and this phone. `verifiedUserPhone` and `passwordChange`
      // must ask for it with the same purpose and number.
      sendSmsCode('bind', text(body?.phone), DEMO_SMS_CODE);
      return ok(null, '短信发送成功');
    }),
  ),
  http.post(
    api('login/common/verifiedUserPhone'),
    signedIn(async ({ request }, user) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'id', 'phone', 'phoneVerifiedSmsCode', 'areaCode');
      if (refused) return refused;
      if (text(body?.id) !== user.id) return fail(500, '用户信息不匹配');
      const phone = text(body?.phone);
      // Leaves the user's own record out, so confirming the number already on the account is
      // allowed. It runs before the code is taken, so a number held by someone else is refused
      // whatever code came with it.
      if (state.users.some((u) => u.id !== user.id && u.phone === phone)) return fail(500, '该手机号已被绑定');
      if (!takeSmsCode('bind', phone, text(body?.phoneVerifiedSmsCode))) return fail(500, '短信验证码错误');
      user.phone = phone;
      flagsOf(user).phoneVerified = true;
      return ok(null, '绑定成功');
    }),
  ),
  http.get(
    api('kx/kxProductUsage/product_usage'),
    signedIn(({ request }) => {
      const refused = requireFields(queryFields(request), 'productUsageType');
      // `requireFields` gives nothing back when all fields are present, so `??` falls through to
      // the fixed figures.
      return refused ?? ok({ total: 1000, used: 120, remain: 880 });
    }),
  ),
  http.get(
    api('kx/kxFeeLog/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      return ok(pageOf(mine().feeLog, q.pageNo, q.pageSize));
    }),
  ),
  http.get(
    api('sys/user/selectByRealName'),
    signedIn(({ request }) => {
      const name = text(queryFields(request).realname);
      // An empty name matches every user. Only three fields are copied out, which keeps passwords
      // and phones out of the answer.
      const rows = state.users
        .filter((u) => !name || u.realname.includes(name))
        .map((u) => ({ id: u.id, username: u.username, realname: u.realname }));
      return ok(rows);
    }),
  ),
  http.get(
    api('sys/annountCement/vue3List/app/queryUnreadQuantity'),
    signedIn(() => ok(mine().notices.filter((n) => n.readFlag === 0).length)),
  ),
  // A GET that changes state, as the server has it.
  http.get(
    api('sys/annountCement/vue3List/updateLogsRead'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      // `readType` has to be present, but its value changes nothing; `anntId` alone picks the
      // notice.
      const refused = requireFields(q, 'anntId', 'readType');
      if (refused) return refused;
      const notice = mine().notices.find((n) => n.id === q.anntId);
      if (!notice) return fail(500, '未找到对应数据');
      // Changes the stored notice itself, so the unread count drops by one. Marking the same
      // notice again has no further effect.
      notice.readFlag = 1;
      return ok(null);
    }),
  ),
  http.get(
    api('sys/annountCement/vue3List/app/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      // Sends only the page's rows as a bare array, unlike the feedback list, which sends the
      // whole page object.
      return refused ?? ok(pageOf(mine().notices, q.pageNo, q.pageSize).records);
    }),
  ),
  http.post(
    api('login/common/feedback/add'),
    signedIn(async ({ request }, user) => {
      const form = await formFields(request);
      const refused = requireFields(form, 'module', 'description');
      if (refused) return refused;
      // Read a second time because several pictures share the field name "images" and `getAll`
      // returns each of them. `clone()` throws once a body has been consumed, so `formFields` must
      // leave the request's own body unread.
      const images = (await request.clone().formData()) as unknown as { getAll(name: string): unknown[] };
      // Added at the front, so the list shows the newest first. `imageCount` counts only real file
      // parts, and `createTime` is UTC with the "T" and the fraction cut off.
      mine().feedback.unshift({
        id: newId(),
        userId: user.id,
        module: text(form?.module),
        description: text(form?.description),
        phone: text(form?.phone),
        imageCount: images.getAll('images').filter((part) => typeof part !== 'string').length,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        status: 0,
        reason: null,
      });
      return ok(null, '提交成功');
    }),
  ),
  http.get(
    api('login/common/feedback/list'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const refused = requireFields(q, 'pageNo', 'pageSize');
      return refused ?? ok(pageOf(mine().feedback, q.pageNo, q.pageSize));
    }),
  ),
  http.get(
    api('common/deliveryPerson/getDeliveryPerson'),
    signedIn(() =>
      ok({ id: '1720000000000000001', name: '王老师', phone: '13900139000', wechat: 'standin_tutor', qrCode: '' }),
    ),
  ),
  http.get(
    api('sys/logout'),
    signedIn(({ request }) => {
      // Ends only the session whose token came with this request.
      state.tokens.delete(request.headers.get('X-Access-Token') ?? '');
      return ok(null, '退出登录成功！');
    }),
  ),
  http.put(
    api('sys/user/updatePassword'),
    signedIn(async ({ request }, user) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'username', 'oldpassword', 'password', 'confirmpassword');
      if (refused) return refused;
      if (text(body?.username) !== user.username) return fail(500, '用户信息不匹配');
      if (text(body?.oldpassword) !== user.password) return fail(500, '旧密码输入错误!');
      if (text(body?.password) !== text(body?.confirmpassword)) return fail(500, '两次输入密码不一致!');
      // Reached only after all three comparisons pass, so a refused request leaves the old
      // password in force.
      user.password = text(body?.password);
      return ok(null, '密码修改成功!');
    }),
  ),
  // The signed-in reset takes its fields from a JSON body only: a password never travels in the address.
  http.post(
    api('sys/user/passwordChange'),
    signedIn(async ({ request }, user) => {
      // Refuses the mere presence of the parameter, even with an empty value, before the body is
      // read.
      if (new URL(request.url).searchParams.has('password')) return fail(500, '请求参数格式错误');
      const body = await jsonFields(request);
      const refused = requireFields(body, 'username', 'phone', 'password', 'smscode');
      if (refused) return refused;
      if (text(body?.username) !== user.username || text(body?.phone) !== user.phone) {
        return fail(500, '用户信息不匹配');
      }
      // No old password is asked for here; the SMS code takes its place. The code is looked up
      // under the account's own phone and checked last, after the identity match.
      if (!takeSmsCode('bind', user.phone, text(body?.smscode))) return fail(500, '短信验证码错误');
      user.password = text(body?.password);
      return ok(null, '密码重置成功!');
    }),
  ),
  jsonPost('common/contentFeedback/feedback', ['module', 'content', 'type'], (body) => {
    // `Number` lets both 1 and "1" through; anything else is refused.
    if (![1, 2].includes(Number(body.type))) return fail(500, '反馈类型错误');
    return ok(null, Number(body.type) === 1 ? '感谢您的点赞' : '感谢您的反馈');
  }),
  http.get(api('open/app/version/check'), ({ request }) => {
    // Not wrapped in `signedIn`, so the version check also answers before login.
    const q = queryFields(request);
    const refused = requireFields(q, 'platform', 'version');
    if (refused) return refused;
    // Empty data means there is nothing to offer. Version 1.1.10 gives 10 - 5 = 5 and ends here;
    // 1.1.4 gives -1 and gets the offer below.
    if (compareVersions(text(q.version), LATEST_VERSION) >= 0) return ok('');
    return ok({ version: LATEST_VERSION, releaseNote: '修复已知问题，提升稳定性。', url: 'https://example.com/download' });
  }),
  // A PUT without body: the signed-in user is the one deleted.
  http.put(
    api('sys/user/deleteOwnAccount'),
    signedIn(async ({ request }, user) => {
      // Reads a clone and refuses any body at all, even an empty JSON object.
      if ((await request.clone().text()) !== '') return fail(500, '请求参数格式错误');
      // Replaces the array instead of editing it, so code must read `state.users` afresh. The
      // tokens go as well, or they would outlive the account.
      state.users = state.users.filter((u) => u.id !== user.id);
      dropTokensOf(user.id);
      return ok(null, '账号已注销');
    }),
  ),
];
