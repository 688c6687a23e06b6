/*
 * Runs the Word export from the handlers down to the finished document, with fake files, share
 * sheet and toasts but the real template filler. The export is started without a promise to await,
 * so the tests poll the recorded toasts and then look at requests, saved files and opened sheets.
 * Documents are unzipped and their XML is searched, which shows whether the template's tags were
 * really filled. The last group drives the footer handler, which chooses between copying and
 * exporting.
 */
import JSZip from 'jszip';

import { settings } from '@/config';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { createFakeFiles, FAKE_CACHE_FOLDER, type SavedFile } from '@/platform/files/fake';
import { createFakeShare } from '@/platform/share/fake';

import {
  DOCX_MIME,
  exportToWordByTemplate,
  fillWordTemplate,
  handleExportAcctAnalysisToWord,
  handleExportVideoAnalysisToWord,
  type WordExportDeps,
} from './exportToWord';
import { handleVideAndAccCopy } from './handleVideAndAccCopy';
import { accountReport, videoReport } from './testing';

/**
 * Builds a fresh set of fakes on each call, so the recorded toasts, requests and files of one test
 * do not reach another.
 */
function exportDeps() {
  const toasts: string[] = [];
  const requests: { address: string; headers: Headers }[] = [];
  const files = createFakeFiles();
  const share = createFakeShare();
  // What the share sheet was handed, read while it was open: the file goes once it closes.
  const shared: (SavedFile | undefined)[] = [];
  // Kept so the replacement can record the file and still open the fake sheet. Looking the file up
  // after the export would find nothing, because it is removed once sharing ends.
  const openSheet = share.shareFile;
  share.shareFile = async (uri, options) => {
    shared.push(files.saved.get(uri));
    await openSheet(uri, options);
  };
  const deps: WordExportDeps = {
    fetch: (address) => {
      // Wrapped in a Request so that the headers can be checked; the same object is then really
      // fetched.
      const request = new Request(address);
      requests.push({ address, headers: request.headers });
      return fetch(request);
    },
    files,
    share,
    toast: {
      loading: (content) => {
        // The toast takes plain text or an options object; both are recorded as the same
        // "loading:" entry.
        toasts.push(`loading:${typeof content === 'string' ? content : String(content.content)}`);
        return 1;
      },
      removeAll: () => {
        toasts.push('removeAll');
      },
    },
    fill: fillWordTemplate,
    docHost: settings.docHost,
  };
  return { deps, toasts, requests, files, share, shared };
}

async function documentXml(base64: string): Promise<string> {
  // A .docx is a zip archive, and the body text is in word/document.xml.
  const zip = await JSZip.loadAsync(Buffer.from(base64, 'base64'));
  return zip.file('word/document.xml')!.async('string');
}

/** Waits for the export started without being awaited to settle. */
async function settled(toasts: string[]): Promise<void> {
  // Checks every 10 ms, at most 200 times, so about 2 seconds; on running out it returns without
  // an error and the assertions fail instead. The success path clears its toasts before it opens
  // the sheet, so this signal does not itself wait for sharing or removal.
  for (let tries = 0; tries < 200 && !toasts.includes('removeAll'); tries += 1) await new Promise((done) => setTimeout(done, 10));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the failures these tests cause on purpose and lets them assert what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('exporting a report as a Word document', () => {
  it('fills the video template, writes "视频分析.docx" to the cache folder, shares only its address, then removes it', async () => {
    const { deps, toasts, requests, files, share, shared } = exportDeps();
    handleExportVideoAnalysisToWord(videoReport(), deps);
    await settled(toasts);

    expect(toasts).toEqual(['loading:正在导出文档...', 'removeAll']);
    // Trailing slashes of the host are stripped as in the export, so the check holds whether or
    // not the configured host ends in one.
    expect(requests[0].address).toBe(`${settings.docHost.replace(/\/+$/, '')}/docs/video_analysis.docx`);
    expect(requests[0].headers.get('x-access-token')).toBeNull();
    expect(share.opened).toEqual([{ uri: `${FAKE_CACHE_FOLDER}视频分析.docx`, options: undefined }]);
    const saved = shared[0]!;
    expect(saved.mimeType).toBe(DOCX_MIME);
    // Empty because the file is removed after the hand-over; its content is read from the copy
    // noted while the sheet was open.
    expect(files.saved.size).toBe(0);

    const xml = await documentXml(saved.base64);
    expect(xml).toContain('夏日防晒#好物');
    expect(xml).toContain('结尾 （提示：豹尾-引导用户行动） 01:05 点击下方购买 总结：引导');
    expect(xml).toContain('口播结构如下');
    // A leftover brace would be a tag that was not filled, and "undefined" a tag without a value
    // in the data.
    expect(xml).not.toMatch(/[{}]|undefined/);
  });

  it.each([
    [0, '/docs/acct_analysis.docx'],
    [2, '/docs/acct_analysis_shipinhao.docx'],
  ] as const)('fills every tag and loop of the account template for platform %i', async (platform, path) => {
    const { deps, toasts, requests, share, shared } = exportDeps();
    handleExportAcctAnalysisToWord(accountReport(platform), deps);
    await settled(toasts);

    expect(requests[0].address.endsWith(path)).toBe(true);
    expect(share.opened.map((sheet) => sheet.uri)).toEqual([`${FAKE_CACHE_FOLDER}账号分析.docx`]);
    const xml = await documentXml(shared[0]!.base64);
    // Holds for both templates, so the data has to cover each tag that either of them uses.
    expect(xml).not.toMatch(/[{}]|undefined/);
    expect(xml).toContain('月度: 置顶视频：2条（最后一条5月28日）');
    expect(xml).toContain('月度: 2024年4月：9条');
    expect(xml).toContain('第2名');
    expect(xml).toContain('爆款视频');
    // Line breaks inside a value become breaks within the paragraph.
    expect(xml).toMatch(/带货。<\/w:t><\/w:r><w:r><w:br\/><\/w:r><w:r><w:t[^>]*>佣金！/);
  });

  // The missing path is turned into an error only after the loading toast is up and before the
  // fetch, hence the two toasts and no request.
  it.each([3, 4] as const)('has no template for platform %i: the loading toast goes and nothing is saved', async (platform) => {
    const { deps, toasts, requests, files } = exportDeps();
    handleExportAcctAnalysisToWord(accountReport(platform as 0), deps);
    await settled(toasts);
    expect(toasts).toEqual(['loading:正在导出文档...', 'removeAll']);
    expect(requests).toEqual([]);
    expect(files.saved.size).toBe(0);
    expect(log).toHaveBeenCalledWith('导出错误详情:', expect.any(Error));
  });

  // A 404 does not make fetch reject; the export checks the response status itself, so the error
  // page is not filled as a template.
  it('treats a missing template (404) as a failure', async () => {
    const { deps, toasts, files, share } = exportDeps();
    void exportToWordByTemplate(`${settings.docHost.replace(/\/+$/, '')}/docs/other.docx`, {}, '视频分析.docx', deps);
    await settled(toasts);
    expect(toasts).toEqual(['loading:正在导出文档...', 'removeAll']);
    expect(files.saved.size).toBe(0);
    expect(share.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('导出错误详情:', expect.any(Error));
  });

  // Removal belongs to the sharing branch, so without a share sheet the written document stays.
  it('leaves the file in the cache folder when sharing is not available', async () => {
    const { deps, toasts, files, share } = exportDeps();
    share.setAvailable(false);
    handleExportVideoAnalysisToWord(videoReport(), deps);
    await settled(toasts);
    expect(files.saved.size).toBe(1);
    expect(share.opened).toEqual([]);
  });

  // The write comes before the toasts are cleared and the sheet is opened, so its error jumps
  // straight to the cleanup that removes the toasts.
  it('a failed write shares nothing', async () => {
    const { deps, toasts, files, share } = exportDeps();
    files.failWith(new Error('disk full'));
    handleExportVideoAnalysisToWord(videoReport(), deps);
    await settled(toasts);
    expect(toasts).toEqual(['loading:正在导出文档...', 'removeAll']);
    expect(share.opened).toEqual([]);
  });

  // Building the data throws before the export starts, so not even the loading toast appears. It
  // all happens synchronously, and nothing has to be awaited.
  it('an account record without an average shows nothing at all', () => {
    const { deps, toasts, requests } = exportDeps();
    const report = accountReport(0);
    // Cloned so that the delete touches a copy and not the report it came from.
    const accResult = structuredClone(report.record.accResult) as Record<string, Record<string, unknown>>;
    delete accResult.dataAnalysisResult.avgPlay;
    handleExportAcctAnalysisToWord({ ...report, record: { ...report.record, accResult } }, deps);
    expect(toasts).toEqual([]);
    expect(requests).toEqual([]);
    expect(log).toHaveBeenCalledWith('导出文档时出错：', expect.any(Error));
  });
});

describe('the footer handler', () => {
  function copyDeps() {
    const clipboard = createFakeClipboard();
    const infos: string[] = [];
    const word = exportDeps();
    // The export fakes are nested under word, so a test can tell copy messages in infos from
    // export toasts in word.toasts.
    return { clipboard, infos, word, deps: { clipboard, toast: { info: (text: unknown) => infos.push(String(text)) }, word: word.deps } };
  }

  // Both actions are tried, and each must leave the clipboard, the messages and the export
  // untouched.
  it('does nothing at all while the job runs', async () => {
    const { clipboard, infos, word, deps } = copyDeps();
    await handleVideAndAccCopy({ ...videoReport(), isJobRunning: true }, 'copy', deps);
    await handleVideAndAccCopy({ ...videoReport(), isJobRunning: true }, 'download', deps);
    expect(clipboard.written).toEqual([]);
    expect(infos).toEqual([]);
    expect(word.toasts).toEqual([]);
  });

  it('copies the text of the record kind and says so', async () => {
    const { clipboard, infos, deps } = copyDeps();
    await handleVideAndAccCopy({ ...accountReport(0), isJobRunning: false }, 'copy', deps);
    // The copied text begins with an empty line, which the pattern includes.
    expect(clipboard.written[0]).toMatch(/^\n账号名称：小美穿搭\n/);
    expect(infos).toEqual(['复制成功']);
  });

  it('says "复制失败" when the clipboard refuses', async () => {
    const { clipboard, infos, deps } = copyDeps();
    clipboard.setRefusing(true);
    await handleVideAndAccCopy({ ...videoReport(), isJobRunning: false }, 'copy', deps);
    expect(infos).toEqual(['复制失败']);
  });

  it('"download" exports the video kind to its template', async () => {
    const { word, deps } = copyDeps();
    await handleVideAndAccCopy({ ...videoReport(), isJobRunning: false }, 'download', deps);
    // Awaiting the handler is not enough, because the export functions return nothing and let the
    // work run on.
    await settled(word.toasts);
    expect(word.requests[0].address.endsWith('/docs/video_analysis.docx')).toBe(true);
  });
});
