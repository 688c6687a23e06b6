/*
 * Checks each listed endpoint twice over: as a request on the wire, and as a running job. The
 * table rows pair an argument with the method, path, query and body it must turn into, and
 * `expectWire` is handed one row per test. The last test drives a real sequence through one store,
 * where the search id feeds the creation and the created id feeds the reads. The fixtures at the
 * top are shared by both halves.
 */
import { call, expectWire, signInDemo, storeWith, type WireCase } from '@test/api/wire';

import { aiContentAnalysisApi as api } from './aiContentAnalysisApi';
import type { AnalysisCreateArgs } from './aiContentAnalysisTypes';

const KX = '/jeecgboot/kx/';
/**
 * Ids stay text because 19 digits exceed what a JavaScript number holds exactly (9007199254740991,
 * 16 digits), so a numeric id could be rounded to a different one.
 */
const ANALYSIS = '1900000000000000801';
const SEARCH = '1900000000000000901';
const AWEME = '73000000000000000';

/**
 * Builds a complete video analysis body in which only the platform and the time-out vary.
 * `baseTimeout` has two roles, since the endpoint sends it in the body and also uses it as the
 * request's time-out. With 180000 a row therefore expects both, while with null the body still
 * carries the null and the row names no time-out.
 */
function creation(sourcePlatform: 0 | 2, baseTimeout: number | null): AnalysisCreateArgs {
  return {
    analysisValue: AWEME,
    analysisName: '保温杯怎么选',
    analysisType: 1,
    searchId: SEARCH,
    openUrl: `https://www.douyin.com/video/${AWEME}`,
    videoInfo: {
      awemeId: AWEME,
      title: '保温杯怎么选',
      diggCount: 1,
      shareNum: 1,
      commentNum: 1,
      forwardNum: 1,
      downloadNum: 1,
      collectCount: 1,
      playNum: 1,
      duration: 30000,
      videoUrl: '',
      cover: '',
      decodeKey: '',
      language: '',
      pubTime: '2025-05-20 18:30:00',
    },
    accInfo: {},
    sourcePlatform,
    baseTimeout,
  };
}

/**
 * These fixtures serve as argument and as expected body in the same row, which states that the
 * endpoint passes every field on unchanged.
 */
const search = { searchType: 1, searchContent: '保温杯', sourcePlatform: 0 };
const monitor = { searchId: SEARCH, monitoringType: 2, monitorTarget: '保温杯' };
const part = { analysisId: ANALYSIS, generatedType: 1, effectName: '幽默', generatedTypeIndex: 0 };
/**
 * `contentStructure` is JSON text inside a JSON body, so it must arrive as a string and not as a
 * nested object.
 */
const structure = { analysisId: ANALYSIS, index: 0, contentStructure: JSON.stringify({ Title: 'T', NewTitle: 'N', ReleaseText: 'R', MainBody: [] }) };

/**
 * A row reads: endpoint, argument, method, path, query, body, then optional extras such as the
 * time-out. Query values are text because they are read from an address, so `pageNo: 1` is
 * expected as '1'. An `undefined` body stands for a request without one, whereas `{}` in the query
 * place means no parameters.
 */
const cases: WireCase[] = [
  ['searchContentList', search, 'POST', `${KX}kxCreationSearch/search`, {}, search, { timeout: 60000 }],
  // A filter never chosen stays out of the query; "全部" goes out as the empty text.
  ['getHistoryAnalysisList', { pageNo: 1, pageSize: 20, sourcePlatform: '', analysisType: null }, 'GET', `${KX}kxCreationAnalysis/pageList`, { pageNo: '1', pageSize: '20', sourcePlatform: '' }, undefined],
  ['getHistoryAnalysisList', { pageNo: 1, pageSize: 20, sourcePlatform: 0, analysisType: 1 }, 'GET', `${KX}kxCreationAnalysis/pageList`, { pageNo: '1', pageSize: '20', sourcePlatform: '0', analysisType: '1' }, undefined],
  ['editHistoryAnalysis', { id: ANALYSIS, showName: '我的分析' }, 'POST', `${KX}kxCreationAnalysis/edit`, {}, { id: ANALYSIS, showName: '我的分析' }],
  ['deleteHistoryAnalysis', ANALYSIS, 'DELETE', `${KX}kxCreationAnalysis/delete`, { id: ANALYSIS }, undefined],
  ['monitoring', monitor, 'POST', `${KX}kxCreationSearch/monitoring`, {}, monitor],
  ['getAnalysisResult', { id: ANALYSIS }, 'GET', `${KX}kxCreationAnalysis/queryInfoById`, { id: ANALYSIS }, undefined],
  ['getPosterTemplate', 59, 'GET', `${KX}aicreation/getTemplateByPromptCate`, { promptCate: '59' }, undefined],
  ['getAccountPositionList', undefined, 'GET', `${KX}kxAccountPositioning/list`, {}, undefined],
  ['getAccountProductList', { accountId: '1900000000000000101' }, 'GET', `${KX}kxAccountProduct/getByAccountId`, { accountId: '1900000000000000101' }, undefined],
  // The template family is fixed whatever the caller passes.
  ['getGroupTemplateList', { promptCate: 7 }, 'GET', `${KX}aicreation/getGroupTemplateList`, { promptCate: '50' }, undefined],
  ['getHistoryWritingList', { analysisId: ANALYSIS }, 'GET', `${KX}kxCreationVideoAnalysis/getPartInfoByAnalysisId`, { analysisId: ANALYSIS }, undefined],
  ['AIGeneratePart', part, 'POST', `${KX}aicreation/ai_generated_by_type`, {}, part],
  ['editStructuredPart', structure, 'POST', `${KX}aicreation/up/sec_creation_copywriting`, {}, structure],
  ['getAccountComparisonList', {}, 'GET', `${KX}kxCreationAccountAnalysis/queryAccountPositioningList`, {}, undefined],
  // The body carries its own time-out: 180 s for WeChat Channels, the default otherwise.
  ['analysisCreate', creation(2, 180000), 'POST', `${KX}kxCreationAnalysis/create`, {}, creation(2, 180000), { timeout: 180000 }],
  ['analysisCreate', creation(0, null), 'POST', `${KX}kxCreationAnalysis/create`, {}, creation(0, null)],
  ['getVideoInfoAndAnalysis', { awemeId: AWEME, analysisId: ANALYSIS }, 'GET', `${KX}kxCreationVideo/queryVideoInfo`, { awemeId: AWEME, analysisId: ANALYSIS }, undefined],
  ['getProductList', { parentId: '1800000000000000101' }, 'GET', `${KX}kxVpGroup/queryProductList`, { parentId: '1800000000000000101' }, undefined],
];

describe('aiContentAnalysisApi on the wire', () => {
  // `it.each` spreads a row into arguments and the rest parameter gathers them again, so the
  // optional last entry survives. The title shows only the endpoint name, which means rows for the
  // same endpoint share a title.
  it.each(cases)('%s', async (...row) => {
    await expectWire(api, row);
  });

  it('keeps a pasted id with "&" inside its value', async () => {
    // Unescaped, this id would split into `id=a` and a second `id=b`, and the delete would name
    // another record. Expecting the whole text back under one `id` proves the value is encoded.
    await expectWire(api, ['deleteHistoryAnalysis', 'a&id=b', 'DELETE', `${KX}kxCreationAnalysis/delete`, { id: 'a&id=b' }, undefined, { code: 500 }]);
  });
});

describe('an analysis job on the stand-in', () => {
  it('is created from a search and moves on with every read until done', async () => {
    await signInDemo();
    const store = storeWith(api);
    const found = await call(store, api, 'searchContentList', search);
    const { searchId } = (found.data as { result: { searchId: string } }).result;
    // The spread comes first so that the id from the search replaces the fixed `SEARCH` id inside
    // `creation`.
    const created = await call(store, api, 'analysisCreate', { ...creation(0, null), searchId });
    const { id } = (created.data as { result: { id: string; dataStatus: number } }).result;
    const statuses: number[] = [];
    // The reads run one after another because each one moves the job on; sent together, their
    // order would not be certain.
    for (let read = 0; read < 3; read += 1) {
      const outcome = await call(store, api, 'getAnalysisResult', { id });
      statuses.push((outcome.data as { result: { dataStatus: number } }).result.dataStatus);
    }
    // The first read still answers 0, so the step forward shows only in the next read. Status 2,
    // account data, does not occur for this video analysis, which goes from 1 straight to 3.
    expect(statuses).toEqual([0, 1, 3]);
  });
});
