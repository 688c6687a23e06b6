/*
 * Answers the sign-in requests of a mocked server through msw, and then the records a signed-in
 * user reads. The captcha route notes when an image was drawn under the caller's check key, and
 * the password route looks that key up later, so the image has to be requested first. Password,
 * phone code and WeChat code all end in one helper that issues a token and returns it with the
 * user's profile. Captchas live in a named area of shared state, while permissions and departments
 * are plain constants.
 */
import { http } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { jsonFields, queryFields, requireFields, text } from '../fields';
import { api } from '../paths';
import { area, DEMO_USER, issueToken, type DemoUser } from '../state';
import { flagsOf, takeSmsCode, userByName, userByPhone } from './account';
import { captchaImage } from './captchaImage';

/** The text every stand-in captcha image shows. */
export const DEMO_CAPTCHA = '2468';
/** The WeChat authorisation code the stand-in accepts for the demo user. */
export const DEMO_WX_CODE = 'standin-wx-code';
/**
 * The app reads this id from the getWxInfo route; the WeChat sign-in checks only the code and does
 * not compare the id.
 */
export const DEMO_APP_ID = 'wxstandin00000001';
/**
 * Five minutes, 300000 ms. The comparison is strict, so a captcha exactly that old still passes.
 */
const CAPTCHA_LIFETIME_MS = 5 * 60 * 1000;

/** Captchas handed out, by check key: when the image was drawn. */
const captchas = () => area('login.captchas', () => new Map<string, number>());

/** Captchas are used once, whatever the outcome of the attempt. */
function checkCaptcha(checkKey: string, typed: string) {
  // Read before the delete below, which would otherwise lose the drawing time.
  const drawnAt = captchas().get(checkKey);
  // Deleting ahead of the checks is what makes a mistyped attempt use up the key as well.
  captchas().delete(checkKey);
  // An undefined time covers both a key that was never handed out and one already used, so both
  // get the same answer as an expired image.
  if (drawnAt === undefined || Date.now() - drawnAt > CAPTCHA_LIFETIME_MS) {
    return fail(500, '验证码已失效，请刷新验证码');
  }
  if (typed !== DEMO_CAPTCHA) return fail(500, '验证码错误');
  return undefined;
}

/**
 * Builds the profile that both the sign-in reply and getUserInfo send, so the two agree. The phone
 * flag is looked up at call time and turned into 1 or 0, while role, region and switches are the
 * same for any user.
 */
export function profileOf(user: DemoUser) {
  return {
    id: user.id,
    username: user.username,
    realname: user.realname,
    avatar: user.avatar,
    phone: user.phone,
    phoneVerifiedStatus: flagsOf(user).phoneVerified ? 1 : 0,
    adminFlag: 1,
    roleList: ['KX_ADMIN'],
    loginTenantId: user.tenantId,
    regionCode: '0',
    videoListSwitch: 1,
    viralArticleSwitch: 1,
    email: '',
    status: 1,
  };
}

/**
 * The shared last step of the three sign-in routes. Callers must have checked the credentials
 * already, because a token is issued here without further questions.
 */
function signIn(user: DemoUser) {
  const token = issueToken(user.id);
  return ok({ token, userInfo: profileOf(user), multi_depart: 1, departs: [] }, '登录成功');
}

/**
 * One dictionary row; the description is an empty string when it is left out, so the field is
 * present either way.
 */
const item = (value: string, label: string, description = '') => ({ value, label, description });

/**
 * The default voice avatars are web addresses, as the server's are, so a
 * voice submitted with one names it rather than uploading a picture.
 */
export const DEMO_VOICE_AVATAR = 'https://media.standin.invalid/voice-avatar/default.png';

/**
 * Builds new rows on each call. The keys '1' and '2' equal the two business_model values, so
 * changing a value there means renaming the matching key here.
 */
function dictionaries() {
  return {
    business_model: [item('1', '电商带货'), item('2', '本地生活')],
    '1': [item('productSellingPoint', '产品卖点'), item('targetAudience', '适用人群')],
    '2': [item('storeAddress', '门店地址'), item('businessHours', '营业时间')],
    customer_positioning: [
      item('1', '上班族', '请描述上班族客户的需求'),
      item('2', '宝妈', '请描述宝妈客户的需求'),
      item('3', '学生', '请描述学生客户的需求'),
    ],
    profit_model: [item('1', '直播带货'), item('2', '短视频带货')],
    secondary_creative_by_title: [item('1', '悬念式标题')],
    secondary_creative_by_beginning: [item('1', '提问式开头')],
    secondary_creative_by_ending: [item('1', '引导关注结尾')],
    vp_copywriting_type: [item('1', '产品介绍'), item('2', '知识分享')],
    vpdh_recommended_copy: [item('1', '开场白', '大家好，今天给大家介绍一款好用的保温杯。')],
    voice_avatar: [item('1', '默认头像', DEMO_VOICE_AVATAR)],
  };
}

/**
 * Wraps the same profile as the sign-in reply, with the product versions and dictionaries added.
 */
export function userInfoOf(user: DemoUser) {
  return {
    userInfo: profileOf(user),
    productList: [
      { productVersionCode: 'KX_PRO', productName: '课程工具专业版', endDate: '2026-12-31 00:00:00' },
      { productVersionCode: 'SCRM_BASE', productName: '客服基础版', endDate: '2026-06-30 00:00:00' },
    ],
    sysAllDictItems: dictionaries(),
  };
}

/** Every menu and action the app knows: the demo user sees the whole app. */
const PERMISSIONS = {
  auth: [
    'kx:ai_digital_human',
    'kx:local_integration',
    'kx:ai_cloud_integration',
    'kx:kx_vp_group:add',
    'kx:kx_vp_library:add',
    'kx:kx_product_usage',
  ].map((action) => ({ action, type: '1', describe: action })),
  menu: [
    { name: 'AIContentCreation', children: [{ name: 'editing' }, { name: 'aiCreation-hotKeywords' }] },
    { name: 'matrix-account', children: [] },
    { name: 'AICustomerService', children: [{ name: 'SCRM' }] },
    { name: 'contentManage-index' },
    {
      name: 'clipVideo-Index',
      children: [{ name: 'clipVideo-VideoAndPictrue' }, { name: 'clipVideo-AIWorks' }, { name: 'clipVideo-AIDataFeeding' }],
    },
  ],
};

/** Employees of the department tree; the content library names its creators after them. */
export const EMPLOYEES = {
  demo: { id: '1780000000000000001', realname: '演示用户' },
  writer: { id: '1780000000000000002', realname: '李文案' },
  editor: { id: '1780000000000000003', realname: '王编辑' },
  operator: { id: '1780000000000000004', realname: '赵运营' },
  // The same name in a second department, under another id.
  editorTwin: { id: '1780000000000000005', realname: '王编辑' },
  // The creators of the demo works, in a department two levels down.
  li: { id: '1780000000000000006', realname: '李娜' },
  wang: { id: '1780000000000000007', realname: '王强' },
  unnamed: { id: '1780000000000000008', realname: '' },
  liTwin: { id: '1780000000000000009', realname: '李娜' },
} as const;

/**
 * A tree nested through `children`, where a leaf has an empty list. Each node repeats its id as
 * `key`, so the two must be changed together.
 */
const DEPARTMENTS = [
  {
    id: '1800000000000000001',
    key: '1800000000000000001',
    title: '演示公司',
    depType: 2,
    empList: [EMPLOYEES.demo],
    children: [
      { id: '1800000000000000002', key: '1800000000000000002', title: '内容部', depType: 2, empList: [EMPLOYEES.writer, EMPLOYEES.editor], children: [] },
      {
        id: '1800000000000000003',
        key: '1800000000000000003',
        title: '运营部',
        depType: 2,
        empList: [EMPLOYEES.operator, EMPLOYEES.editorTwin],
        children: [
          { id: '1800000000000000004', key: '1800000000000000004', title: '短视频组', depType: 2, empList: [EMPLOYEES.li, EMPLOYEES.unnamed, EMPLOYEES.wang], children: [] },
        ],
      },
      { id: '1800000000000000005', key: '1800000000000000005', title: '门店部', depType: 2, empList: [EMPLOYEES.liTwin], children: [] },
    ],
  },
];

/** Sign-in, captcha, the user and permission records and the department tree. */
export const loginHandlers = [
  http.get(api('sys/randomImage/:checkKey'), ({ params, request }) => {
    // Only the presence of `t` matters; its value is not used.
    if (!queryFields(request).t) return fail(500, '缺少参数: t');
    // Asking again with the same key overwrites the time, so the five minutes start anew.
    captchas().set(String(params.checkKey), Date.now());
    return ok(captchaImage(DEMO_CAPTCHA));
  }),
  http.post(api('sys/login'), async ({ request }) => {
    const body = await jsonFields(request);
    const refused = requireFields(body, 'username', 'password', 'checkKey', 'platformType');
    if (refused) return refused;
    // Tested apart from the required fields to give its own message, and before checkCaptcha, so
    // an empty captcha does not use up the key.
    if (!text(body?.captcha)) return fail(500, '验证码无效');
    // The captcha is spent before the name and password are looked at, so a wrong password needs a
    // new image for the next try.
    const captchaRefused = checkCaptcha(text(body?.checkKey), text(body?.captcha));
    if (captchaRefused) return captchaRefused;
    const user = userByName(text(body?.username));
    // One message for an unknown name and a wrong password: names are not to be probed.
    if (!user || user.password !== text(body?.password)) return fail(500, '用户名或密码错误');
    return signIn(user);
  }),
  http.post(api('sys/phoneLogin'), async ({ request }) => {
    const body = await jsonFields(request);
    const refused = requireFields(body, 'mobile', 'captcha', 'platformType');
    if (refused) return refused;
    const mobile = text(body?.mobile);
    // The code is checked before the phone number is looked up, so an unknown number with a wrong
    // code hears only about the code.
    if (!takeSmsCode('open', mobile, text(body?.captcha))) return fail(500, '短信验证码错误');
    const user = userByPhone(mobile);
    if (!user) return fail(500, '该用户不存在');
    return signIn(user);
  }),
  http.get(api('sys/getQrcodeToken/getWxInfo/app'), () => ok({ appid: DEMO_APP_ID })),
  http.get(api('sys/getQrcodeToken/wx/app'), ({ request }) => {
    const query = queryFields(request);
    const refused = requireFields(query, 'code', 'platformType');
    if (refused) return refused;
    if (query.code !== DEMO_WX_CODE) return fail(500, '微信授权失败');
    // The code stands for one fixed user, who is still looked up in the records, so the route can
    // answer that the user does not exist.
    const user = userByName(DEMO_USER.username);
    return user ? signIn(user) : fail(500, '该用户不存在');
  }),
  http.get(api('sys/user/getUserInfo'), signedIn((_info, user) => ok(userInfoOf(user)))),
  http.get(api('sys/permission/getUserPermissionByToken'), signedIn(() => ok(PERMISSIONS))),
  http.get(
    api('sys/sysDepart/queryMyDeptTreeListByScrm'),
    signedIn(({ request }) => {
      // The department type must be sent but does not filter: the whole tree comes back for any
      // value.
      const refused = requireFields(queryFields(request), 'depType');
      return refused ?? ok(DEPARTMENTS);
    }),
  ),
];
