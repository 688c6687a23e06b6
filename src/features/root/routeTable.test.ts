/**
 * The route table exactly as the web bundle gets it: expo-router's own
 * require.context call (its filter and import mode), resolved over src/app by
 * metro's matching and turned into a module by metro's context template.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The shape of a context module: a function that gives the module for a key, with the key list and
 * a resolver hung on it.
 */
type RouteTable = ((key: string) => unknown) & { keys(): string[]; resolve(key: string): string };
/**
 * The arguments of require.context in their order. The mode may be undefined; buildRouteTable then
 * falls back to 'sync'.
 */
type ContextCall = [root: string, recursive: boolean, filter: RegExp, mode: string | undefined];

const appDir = resolve(__dirname, '../../app');

/**
 * Gets the router's arguments by running its own source: the file is read as text, its export
 * becomes a return, and a fake require hands back whatever context() was called with. The filter
 * therefore comes from the installed package and needs no copy here.
 */
function routerContextCall(): ContextCall {
  const source = readFileSync(require.resolve('expo-router/_ctx.web.js'), 'utf8');
  // The text to replace must match the package's source to the letter. If the export stayed, new
  // Function would throw, since an export is a syntax error inside a function body.
  const body = source.replace('export const ctx =', 'return');
  const fakeRequire = { context: (...args: ContextCall) => args };
  // The router's source takes its root and its import mode from process.env, so both are supplied
  // here.
  const env = { EXPO_ROUTER_APP_ROOT: appDir, EXPO_ROUTER_IMPORT_MODE: 'sync' };
  // Parameters named require and process shadow the real ones inside the body, so nothing is
  // bundled or loaded by this call and the real environment stays unchanged.
  return new Function('require', 'process', body)(fakeRequire, { env }) as ContextCall;
}

/**
 * Walks the directory depth first and returns a flat list of file paths, each joined to the given
 * dir. An empty directory adds nothing.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Chains the steps of a bundle: take the router's arguments, pick the matching files, generate the
 * module's code and evaluate it. The files must be filtered first, because the template writes an
 * entry for each one it is given.
 */
function buildRouteTable(): RouteTable {
  const [root, recursive, filter, mode] = routerContextCall();
  const { fileMatchesContext } = require('metro/private/lib/contextModule');
  const { getContextModuleTemplate } = require('metro/private/lib/contextModuleTemplates');
  // The walk returns every file below the root, helpers included; metro's matcher alone decides
  // which of them count, by the router's filter.
  const files = listFiles(root).filter((file) => fileMatchesContext(file, { from: root, recursive, filter }));
  const code = getContextModuleTemplate(mode ?? 'sync', root, files);
  const module = { exports: undefined as unknown };
  // The generated code leaves its result on the local `module` object. It gets this test's
  // require, so route files load through jest, with its transforms and its module registry.
  new Function('require', 'module', code)(require, module);
  return module.exports as RouteTable;
}

/**
 * The order matters, since the list is compared as a whole: "(" comes before "+", then capitals,
 * "_" and small letters. So LoginY.tsx stands before _layout.tsx, and that before index.tsx. A
 * route file added or removed under src/app needs the same change here.
 */
const EXPECTED_KEYS = [
  './(tabs)/_layout.tsx',
  './(tabs)/accountOperation.tsx',
  './(tabs)/aiFilmProduction.tsx',
  './(tabs)/customerService.tsx',
  './(tabs)/home.tsx',
  './(tabs)/index.tsx',
  './+not-found.tsx',
  './_layout.tsx',
  './accountOperation/_layout.tsx',
  './accountOperation/accountSetting.tsx',
  './accountOperation/accountSetting2.tsx',
  './accountOperation/editAcount.tsx',
  './accountOperation/editGroup.tsx',
  './accountOperation/groupList.tsx',
  './accountOperation/productService.tsx',
  './accountOperation/profileAnalysis.tsx',
  './accountOperation/profileSet.tsx',
  './accountOperation/userProfile.tsx',
  './aiContentAnalysis/_layout.tsx',
  './aiContentAnalysis/analysisResult.tsx',
  './aiContentAnalysis/creationResult.tsx',
  './aiContentAnalysis/index.tsx',
  './aiContentAnalysis/questionsAndAnswers.tsx',
  './aiContentAnalysis/structuredResult.tsx',
  './aiFeeding/_layout.tsx',
  './aiFeeding/details.tsx',
  './aiFeeding/editGroup.tsx',
  './aiFeeding/editProductName.tsx',
  './aiFeeding/editTap.tsx',
  './aiFeeding/groupList.tsx',
  './aiFeeding/index.tsx',
  './aiFeeding/playVideo.tsx',
  './aiFeeding/productNameList.tsx',
  './aiFeeding/tapList.tsx',
  './aiInnovation/_layout.tsx',
  './aiInnovation/index.tsx',
  './aiOriginality/_layout.tsx',
  './aiOriginality/edit.tsx',
  './aiOriginality/index.tsx',
  './aiOriginality/result.tsx',
  './aiOriginality/textComparison.tsx',
  './aiSalesPitchVideo/_layout.tsx',
  './aiSalesPitchVideo/detail.tsx',
  './aiSalesPitchVideo/index.tsx',
  './aiWorks/_layout.tsx',
  './aiWorks/index.tsx',
  './benchmarkingAccount/_layout.tsx',
  './benchmarkingAccount/index.tsx',
  './clipVideo/_layout.tsx',
  './clipVideo/index.tsx',
  './clipVideo/selectMaterials.tsx',
  './cloudWriting/_layout.tsx',
  './cloudWriting/index.tsx',
  './cloudWriting/writingHistory.tsx',
  './contentManage/_layout.tsx',
  './contentManage/batch.tsx',
  './contentManage/detail.tsx',
  './contentManage/grouping.tsx',
  './contentManage/index.tsx',
  './contentManage/translate.tsx',
  './customerService/_layout.tsx',
  './customerService/automaticReply.tsx',
  './customerService/commentSetting.tsx',
  './customerService/contactInfo.tsx',
  './customerService/messageDetail.tsx',
  './customerService/personInfo.tsx',
  './customerService/tagManage.tsx',
  './explosiveFission/_layout.tsx',
  './explosiveFission/index.tsx',
  './explosiveFission/result.tsx',
  './humanVideo/_layout.tsx',
  './humanVideo/creation_human.tsx',
  './humanVideo/index.tsx',
  './humanVideo/manageHuman.tsx',
  './humanVideo/manageWork.tsx',
  './humanVideo/previewHuman.tsx',
  './humanVideo/previewWork.tsx',
  './index.tsx',
  './index_copy.tsx',
  './keywordExplosion/_layout.tsx',
  './keywordExplosion/index.tsx',
  './keywordExplosion/result.tsx',
  './localWriting/_layout.tsx',
  './localWriting/deleteHistory.tsx',
  './localWriting/index.tsx',
  './localWriting/writingHistory.tsx',
  './login/LoginTest.tsx',
  './login/LoginTest1.tsx',
  './login/LoginY.tsx',
  './login/WechatLogin.tsx',
  './login/_layout.tsx',
  './login/index.tsx',
  './login/reastPassword.tsx',
  './morePlatforms/_layout.tsx',
  './morePlatforms/index.tsx',
  './morePlatforms/result.tsx',
  './my/_layout.tsx',
  './my/about.tsx',
  './my/accountCancellation.tsx',
  './my/accountManage.tsx',
  './my/feedback.tsx',
  './my/moduleSelect.tsx',
  './my/notice.tsx',
  './my/phone.tsx',
  './my/reastPassword.tsx',
  './my/updatePassword.tsx',
  './questionsAndAnswers/_layout.tsx',
  './questionsAndAnswers/index.tsx',
  './search/_layout.tsx',
  './trainingHuman/_layout.tsx',
  './trainingHuman/course.tsx',
  './trainingHuman/index.tsx',
  './trainingVoice/_layout.tsx',
  './trainingVoice/index.tsx',
  './useExplosive/_layout.tsx',
  './useExplosive/index.tsx',
  './videoAndPictrue/_layout.tsx',
  './videoAndPictrue/index.tsx',
  './videoAndPictrue/works.tsx',
  './videoAndPictrue/worksAll.tsx',
  './videoList/_layout.tsx',
  './videoList/list.tsx',
  './videoPublish/_layout.tsx',
  './videoPublish/batch.tsx',
  './videoPublish/editCover.tsx',
  './videoPublish/index.tsx',
  './videoPublish/task.tsx',
];

describe('route table', () => {
  // Built once while the tests are being collected and shared by them, so an error in building it
  // shows up before any single test runs.
  const table = buildRouteTable();

  it('lists every route file, keyed by its path, in code-point order', () => {
    expect(table.keys()).toEqual(EXPECTED_KEYS);
    // Sorts a copy, so the table's own array keeps its order. Comparing with < goes by character
    // codes; localeCompare would depend on the locale and could place "_" and capitals elsewhere.
    const sorted = [...table.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(table.keys()).toEqual(sorted);
  });

  it('lists the same entries on every call', () => {
    // toEqual compares contents, so keys() may return a new array each time.
    expect(table.keys()).toEqual(table.keys());
  });

  it('registers no file that is no screen', () => {
    // The pattern may match anywhere in a key, folder names included, and is case-sensitive.
    expect(table.keys().filter((key) => /PlaylistAudioManager|camera/.test(key))).toEqual([]);
  });

  // Four ways to miss: a file that does not exist, a helper that is no route, a key without its
  // extension and one without the leading "./". Keys match only in full, and a miss gives
  // undefined where a plain require would throw.
  it.each(['./missing.tsx', './clipVideo/PlaylistAudioManager.tsx', './(tabs)/home', 'home.tsx'])(
    'gives nothing for the key %s',
    (key) => {
      expect(table(key)).toBeUndefined();
    },
  );

  it('loads a module on its first read and returns the same module later', () => {
    const first = table('./(tabs)/home.tsx') as { default: unknown };
    expect(typeof first.default).toBe('function');
    // toBe asks for the same object, so a second read must not evaluate the screen's module again.
    expect(table('./(tabs)/home.tsx')).toBe(first);
  });

  it('does not resolve keys to file locations', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => table.resolve('./index.tsx')).toThrow();
  });
});
