/*
 * Opens screen addresses by page load and waits for a text that tells each screen apart from the
 * fallback screen. One browser session serves the whole file, so the tests depend on their order:
 * being signed in or out carries over from one to the next. The first two tests sign in and out
 * again, which lets the search page and the sign-in pages be visited signed out. The test over
 * `BUILT` signs in halfway and does not sign out afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession, url } from './support/browser';
import { openSignIn, signInWithPassword } from './support/signIn';

const session = fileSession();

/**
 * Loads the address afresh and waits until the text is visible. `first()` is needed because a
 * screen may show the same text more than once, and Playwright refuses to wait on a locator that
 * matches several elements.
 */
async function visibleText(path: string, text: string) {
  const { page } = session;
  await page.goto(url(path));
  await page.getByText(text, { exact: true }).first().waitFor();
}

// Both spellings are loaded in turn and must show the same text; the part in parentheses makes no
// difference to the screen reached.
test('"/home" and "/(tabs)/home" open the same home tab', async () => {
  // The home tab loads the user's records, so it is visited signed in; the later checks start signed out again.
  await signInWithPassword(session.page);
  await visibleText('/home', '短视频内容创作');
  await visibleText('/(tabs)/home', '短视频内容创作');
  await openSignIn(session.page);
  // The wait is for the four letters `null` in storage, not for a missing key: `getItem` gives the
  // value null for a missing key, which does not equal the string. The test therefore ends only
  // after the sign-out has written its empty token.
  await session.page.waitForFunction(() => window.localStorage.getItem('token') === 'null');
});

// The same round as for the home tab: sign in, look, then wait for the emptied token so that the
// next test does not start in the middle of a sign-out.
test('"/accountOperation" opens the tab screen', async () => {
  // The account tab loads the user's accounts, so it is visited signed in; the later checks start signed out again.
  await signInWithPassword(session.page);
  await visibleText('/accountOperation', '账号授权');
  await openSignIn(session.page);
  await session.page.waitForFunction(() => window.localStorage.getItem('token') === 'null');
});

// Runs signed out, since the test before it has waited for its token to be emptied.
test('"/search" opens the search page although its folder holds only a layout', async () => {
  await visibleText('/search', '暂无数据，输入相关关键字搜索您想要的内容吧~~');
});


// Screens already built, each with a text it always shows.
const BUILT: [address: string, text: string][] = [
  ['/questionsAndAnswers', '新建问答'],
  ['/aiContentAnalysis/questionsAndAnswers', 'Corvela'],
  ['/login/reastPassword', '重置密码'],
  ['/login/LoginTest', '微信登录'],
  ['/login/LoginTest1', '微信登录'],
  ['/login/LoginY', '微信登录'],
  ['/login/WechatLogin', '使用微信登录'],
  ['/my/about', '关于我们'],
  ['/my/accountCancellation', '账号注销'],
  ['/my/accountManage', '账号管理'],
  ['/my/feedback', '意见反馈'],
  ['/my/moduleSelect', '模块搜索'],
  ['/my/notice', '消息通知'],
  ['/my/phone', '手机号绑定'],
  ['/my/reastPassword', '重置密码'],
  ['/my/updatePassword', '密码修改'],
  ['/benchmarkingAccount', '对标账号找爆款'],
  ['/keywordExplosion', '关键词找爆款'],
  ['/aiFeeding', 'AI 私有化资料投喂'],
  // Without a type the voices open, with their training bar.
  ['/humanVideo/manageHuman', '训练我的数字声音'],
  ['/aiFeeding/details', '的产品资料'],
  ['/aiFeeding/editGroup', '全部分组'],
  ['/aiFeeding/editProductName', '产品名称'],
  ['/aiFeeding/editTap', '全部标签'],
  ['/aiFeeding/groupList', '全部分组'],
  ['/aiFeeding/tapList', '标签列表'],
  ['/index_copy', 'Get Started--Idioma'],
  ['/aiInnovation', 'AI二创'],
  ['/(tabs)/aiFilmProduction', '我的作品'],
  ['/aiFilmProduction', '我的作品'],
  ['/aiOriginality', '生成文案'],
  ['/explosiveFission/result', '生成结果1/4'],
  ['/aiFeeding/playVideo', '视频播放'],
  ['/aiFeeding/productNameList', '全屋定制'],
  ['/aiWorks', 'AI作品'],
  ['/videoList/list', '视频列表'],
  ['/localWriting/writingHistory', '历史成片文案'],
  ['/cloudWriting/writingHistory', '成片文案'],
  ['/localWriting/deleteHistory', '历史成片删除记录'],
  ['/(tabs)', '我的创作内容'],
  ['/contentManage', '编写日期'],
  ['/contentManage/batch', '批量删除'],
  ['/contentManage/grouping', '内容分组'],
  ['/contentManage/detail', '详情'],
  ['/videoPublish', '视频下载到本地发布'],
  ['/videoPublish/editCover', '从视频中选取'],
  ['/videoPublish/batch', '批量删除'],
  ['/videoPublish/task', '任务列表'],
  ['/aiOriginality/edit', '编辑内容'],
  ['/aiOriginality/result', '停止生成'],
  ['/aiOriginality/textComparison', '文案相似度对比'],
  ['/contentManage/translate', '开始翻译'],
  ['/useExplosive', '爆文套用'],
  ['/aiContentAnalysis/analysisResult', '本回答由 AI 生成，内容仅供参考，请仔细甄别。'],
  ['/humanVideo?type=human', '数字人成片'],
  ['/(tabs)/home', '短视频内容创作'],
  ['/aiContentAnalysis', '暂无搜索结果'],
  ['/humanVideo/creation_human', '请输入文案 / 导入文案 / 链接获取文案...'],
  ['/aiContentAnalysis/creationResult', '内容由AI生成，仅供参考'],
  ['/clipVideo/selectMaterials', '本地素材'],
  // The editor draws no text of its own: its back control shows once the editor page has loaded.
  ['/clipVideo', '\ue659'],
  ['/localWriting', '输入文案成片'],
  ['/cloudWriting', '云端成片'],
  ['/trainingVoice', '训练数字声音'],
  ['/aiContentAnalysis/structuredResult', '导入内容管理'],
  ['/humanVideo/previewHuman', '创建数字声音作品'],
  ['/humanVideo/previewWork', '去混剪'],
  ['/trainingHuman', '训练数字人'],
  ['/trainingHuman/course', '拍摄教程'],
  ['/humanVideo/manageWork?type=human', '全部数字人作品'],
  ['/(tabs)/accountOperation', '账号授权'],
  ['/accountOperation/groupList', '分组列表'],
  ['/accountOperation/editGroup', '分组列表'],
  ['/accountOperation/editAcount', '头像/昵称'],
  ['/accountOperation/accountSetting', '保存并去设置产品/服务信息'],
  ['/accountOperation/accountSetting2', '产品/服务信息设置'],
  ['/accountOperation/productService', '产品/服务名称'],
  ['/accountOperation/userProfile', '用户画像'],
  ['/accountOperation/profileAnalysis', '画像分析详情'],
  ['/accountOperation/profileSet', '预设画像数据'],
  ['/aiSalesPitchVideo/detail', 'AI带货视频'],
  ['/aiSalesPitchVideo', '上传产品图，生成AI带货视频'],
  ['/videoAndPictrue', '立即生成'],
  ['/videoAndPictrue/works', 'AI作品'],
  ['/videoAndPictrue/worksAll', '所有视频'],
  // The path reaches the customer-service tab, which loads the user's inbox.
  ['/customerService', '私信管理'],
  ['/(tabs)/customerService', '私信管理'],
  ['/customerService/messageDetail', 'Corvela营销系统'],
  ['/customerService/automaticReply', '新增自动回复设置'],
  ['/customerService/commentSetting', '自动评论管理设置'],
  ['/customerService/contactInfo', '用户状态'],
  ['/customerService/personInfo', '客户标签'],
  ['/customerService/tagManage', '标签管理'],
];

// Every other screen address with the component it stands in for; a stand-in shows its name and its address.
const SCREENS: [address: string, title: string][] = [
];

test('every screen address opens its screen', async () => {
  const { page } = session;
  for (const [address, title] of SCREENS) {
    await page.goto(url(address));
    const shown = address === '/aiFilmProduction' ? '/(tabs)/aiFilmProduction' : address;
    await page.getByText(shown, { exact: true }).first().waitFor();
    assert.ok(await page.getByText(title, { exact: true }).first().isVisible(), `${address} shows ${title}`);
  }
});

// Walks `BUILT` in two passes around a single sign-in. Within a pass the rows keep their order in
// the table, and a new row needs no change here: its address alone decides which pass takes it.
test('every built screen address opens its screen', async () => {
  const { page } = session;
  // The account pages load the signed-in user's data; the sign-in pages come first, signed out.
  const signedOut = BUILT.filter(([address]) => address.startsWith('/login/'));
  // The prefix ends in a slash, so it takes the pages below the sign-in page: "/login/WechatLogin"
  // goes to the first pass, "/my/about" to this one.
  const signedIn = BUILT.filter(([address]) => !address.startsWith('/login/'));
  for (const [address, text] of signedOut) {
    await page.goto(url(address));
    await page.getByText(text, { exact: true }).first().waitFor();
    // `count()` looks once and does not wait, so it has to follow the wait for the screen's own
    // text; asked earlier, it could find nothing merely because the page was still empty. The
    // message names the address, as the loop covers many rows.
    assert.equal(await page.getByText("This screen doesn't exist.").count(), 0, `${address} is a route`);
  }
  // One sign-in is enough for the remaining rows, because the token is kept in local storage and
  // outlives each page load.
  await signInWithPassword(page);
  for (const [address, text] of signedIn) {
    await page.goto(url(address));
    await page.getByText(text, { exact: true }).first().waitFor();
    // The same check for the signed-in rows. Some addresses carry a query, such as
    // "/humanVideo?type=human", and are loaded with it unchanged.
    assert.equal(await page.getByText("This screen doesn't exist.").count(), 0, `${address} is a route`);
  }
});

// The first text is matched whole; the other two are matched as parts of a longer text, so words
// around them do not matter.
test('an unknown address shows the fallback screen with its link home', async () => {
  await visibleText('/no/such/screen', "This screen doesn't exist.");
  await session.page.getByText('Go to home screen!').first().waitFor();
  await session.page.getByText('Oops!').first().waitFor();
});

test('an authorisation return to "/oauth?code=…" goes back to where it was opened', async () => {
  const { page } = session;
  // This visit gives the return a known place to go back to, with a text of its own to recognise
  // it by.
  await visibleText('/index_copy', 'Get Started--Idioma');
  // The authorisation page hands back to the app with a page load of the return address.
  await page.goto(url('/oauth?code=1'));
  // The load above left "/index_copy" for "/oauth", so this can pass only once the app has moved
  // back. Comparing the path alone ignores any query.
  await page.waitForFunction(() => window.location.pathname === '/index_copy');
  await page.getByText('Get Started--Idioma', { exact: true }).first().waitFor();
});

test('a code on an address that does not begin with "oauth" leaves the fallback shown', async () => {
  const { page } = session;
  await visibleText('/x/oauth?code=1', "This screen doesn't exist.");
  // The fallback text alone would not show that the address was left as it was. `pathname` drops
  // the query, so "/x/oauth?code=1" is compared as "/x/oauth".
  assert.equal(new URL(page.url()).pathname, '/x/oauth');
});
