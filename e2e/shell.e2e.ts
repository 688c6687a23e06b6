import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, url, type Session } from './support/browser';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session.close();
});

async function visibleText(path: string, text: string) {
  const { page } = session;
  await page.goto(url(path));
  await page.getByText(text, { exact: true }).first().waitFor();
}

test('"/home" and "/(tabs)/home" open the same home tab', async () => {
  await visibleText('/home', '/(tabs)/home');
  await visibleText('/(tabs)/home', '/(tabs)/home');
});

test('"/accountOperation" and "/customerService" open the tab screens', async () => {
  await visibleText('/accountOperation', '/(tabs)/accountOperation');
  await visibleText('/customerService', '/(tabs)/customerService');
});

test('"/search" opens the search page although its folder holds only a layout', async () => {
  await visibleText('/search', '/search');
});


// Every screen address with the component it shows; a stand-in shows its name and its address.
const SCREENS: [address: string, title: string][] = [
  ['/accountOperation/accountSetting', 'accountSetting'],
  ['/accountOperation/accountSetting2', 'accountSetting2'],
  ['/accountOperation/editAcount', 'editProductName'],
  ['/accountOperation/editGroup', 'editGroup'],
  ['/accountOperation/groupList', 'groupList'],
  ['/accountOperation/productService', 'productService'],
  ['/accountOperation/profileAnalysis', 'profileSet'],
  ['/accountOperation/profileSet', 'profileSet'],
  ['/accountOperation/userProfile', 'userProfile'],
  ['/aiContentAnalysis', 'index'],
  ['/aiContentAnalysis/analysisResult', 'AnalysisResult'],
  ['/aiContentAnalysis/creationResult', 'CreationResult'],
  ['/aiContentAnalysis/questionsAndAnswers', 'questionsAndAnswers'],
  ['/aiContentAnalysis/structuredResult', 'CreationResult'],
  ['/aiFeeding', 'index'],
  ['/aiFeeding/details', 'details'],
  ['/aiFeeding/editGroup', 'editGroup'],
  ['/aiFeeding/editProductName', 'editProductName'],
  ['/aiFeeding/editTap', 'editTap'],
  ['/aiFeeding/groupList', 'groupList'],
  ['/aiFeeding/playVideo', 'playVideo'],
  ['/aiFeeding/productNameList', 'productNameList'],
  ['/aiFeeding/tapList', 'groupList'],
  ['/aiInnovation', 'index'],
  ['/aiOriginality', 'index'],
  ['/aiOriginality/edit', 'result'],
  ['/aiOriginality/result', 'result'],
  ['/aiOriginality/textComparison', 'textComparison'],
  ['/aiSalesPitchVideo', 'index'],
  ['/aiSalesPitchVideo/detail', 'detail'],
  ['/aiWorks', 'index'],
  ['/benchmarkingAccount', 'index'],
  ['/clipVideo', 'ClipVideo'],
  ['/clipVideo/selectMaterials', 'SelectMaterials'],
  ['/cloudWriting', 'index'],
  ['/cloudWriting/writingHistory', 'writingHistory'],
  ['/contentManage', 'index'],
  ['/contentManage/batch', 'batch'],
  ['/contentManage/detail', 'detail'],
  ['/contentManage/grouping', 'grouping'],
  ['/contentManage/translate', 'translate'],
  ['/customerService/automaticReply', 'automaticReply'],
  ['/customerService/commentSetting', 'commentSetting'],
  ['/customerService/contactInfo', 'contactInfo'],
  ['/customerService/messageDetail', 'messageDetail'],
  ['/customerService/personInfo', 'personInfo'],
  ['/customerService/tagManage', 'tagManage'],
  ['/explosiveFission', 'index'],
  ['/explosiveFission/result', 'result'],
  ['/humanVideo', 'index'],
  ['/humanVideo/creation_human', 'worksAll'],
  ['/humanVideo/manageHuman', 'index'],
  ['/humanVideo/manageWork', 'index'],
  ['/humanVideo/previewHuman', 'preview'],
  ['/humanVideo/previewWork', 'preview'],
  ['/keywordExplosion', 'index'],
  ['/keywordExplosion/result', 'result'],
  ['/localWriting', 'index'],
  ['/localWriting/deleteHistory', 'deleteHistory'],
  ['/localWriting/writingHistory', 'writingHistory'],
  ['/login/reastPassword', 'reastPassword'],
  ['/login/LoginTest', 'loginTest'],
  ['/login/LoginTest1', 'loginTest'],
  ['/login/LoginY', 'LoginY'],
  ['/login/WechatLogin', 'WechatLogin'],
  ['/morePlatforms', 'index'],
  ['/morePlatforms/result', 'result'],
  ['/my/about', 'about'],
  ['/my/accountCancellation', 'accountCancellation'],
  ['/my/accountManage', 'accountManage'],
  ['/my/feedback', 'feedback'],
  ['/my/moduleSelect', 'moduleSelect'],
  ['/my/notice', 'notice'],
  ['/my/phone', 'phone'],
  ['/my/reastPassword', 'reastPassword'],
  ['/my/updatePassword', 'updatePassword'],
  ['/questionsAndAnswers', 'index'],
  ['/trainingHuman', 'index'],
  ['/trainingHuman/course', 'course'],
  ['/trainingVoice', 'worksAll'],
  ['/useExplosive', 'index'],
  ['/videoAndPictrue', 'batch'],
  ['/videoAndPictrue/works', 'works'],
  ['/videoAndPictrue/worksAll', 'worksAll'],
  ['/videoList/list', 'list'],
  ['/videoPublish', 'index'],
  ['/videoPublish/batch', 'batch'],
  ['/videoPublish/editCover', 'editCover'],
  ['/videoPublish/task', 'task'],
  ['/search', '_layout'],
  ['/index_copy', 'Page'],
  ['/(tabs)', 'HomeScreen'],
  ['/(tabs)/aiFilmProduction', 'HomeScreen'],
  ['/(tabs)/home', 'index'],
  ['/(tabs)/accountOperation', 'AccountOperation'],
  ['/(tabs)/customerService', 'customerService'],
  ['/aiFilmProduction', 'HomeScreen'],
];

test('every screen address opens its screen', async () => {
  const { page } = session;
  for (const [address, title] of SCREENS) {
    await page.goto(url(address));
    const shown = address === '/aiFilmProduction' ? '/(tabs)/aiFilmProduction' : address;
    await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 10000 });
    assert.ok(await page.getByText(title, { exact: true }).first().isVisible(), `${address} shows ${title}`);
  }
});

test('an unknown address shows the fallback screen with its link home', async () => {
  await visibleText('/no/such/screen', "This screen doesn't exist.");
  await session.page.getByText('Go to home screen!').first().waitFor();
  await session.page.getByText('Oops!').first().waitFor();
});

test('an authorisation return to "/oauth?code=…" goes back to where it was opened', async () => {
  const { page } = session;
  await visibleText('/aiInnovation', '/aiInnovation');
  // The authorisation page hands back to the app with a page load of the return address.
  await page.goto(url('/oauth?code=1'));
  await page.waitForFunction(() => window.location.pathname === '/aiInnovation', undefined, { timeout: 10000 });
  await page.getByText('/aiInnovation', { exact: true }).first().waitFor();
});

test('a code on an address that does not begin with "oauth" leaves the fallback shown', async () => {
  const { page } = session;
  await visibleText('/x/oauth?code=1', "This screen doesn't exist.");
  assert.equal(new URL(page.url()).pathname, '/x/oauth');
});
