import { settings } from '@/config';
import { files as deviceFiles, type FilesAdapter } from '@/platform/files';
import { share as deviceShare, type ShareAdapter } from '@/platform/share';
import { AppToast } from '@/ui/toast';

import { buildAccountWordData, buildVideoWordData } from './wordData';
import type { ReportSnapshot } from './reportValues';

export const DOCX_MIME = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
export const VIDEO_DOCUMENT = '视频分析.docx';
export const ACCOUNT_DOCUMENT = '账号分析.docx';

/** Fills a Word template's tags with `data`; resolves to the document as base64. */
export type TemplateFiller = (template: ArrayBuffer, data: Record<string, unknown>) => Promise<string>;

export interface WordExportDeps {
  fetch: (address: string) => Promise<Response>;
  files: FilesAdapter;
  share: ShareAdapter;
  toast: Pick<typeof AppToast, 'loading' | 'removeAll'>;
  fill: TemplateFiller;
  /** the document host the templates are read from */
  docHost: string;
}

/**
 * The filler reads tags by plain name lookup only (no expression parser), so
 * a template can never run anything. It is loaded on the first export.
 */
export const fillWordTemplate: TemplateFiller = async (template, data) => {
  const [{ default: PizZip }, { default: Docxtemplater }] = await Promise.all([import('pizzip'), import('docxtemplater')]);
  const document = new Docxtemplater(new PizZip(template), { linebreaks: true, paragraphLoop: true });
  document.render(data);
  return document.getZip().generate({ type: 'base64', mimeType: DOCX_MIME });
};

export const deviceWordExport: WordExportDeps = {
  fetch: (address) => fetch(address),
  files: deviceFiles,
  share: deviceShare,
  toast: AppToast,
  fill: fillWordTemplate,
  docHost: settings.docHost,
};

function documentAddress(docHost: string, path: string): string {
  return `${docHost.replace(/\/+$/, '')}${path}`;
}

/** The account template by platform: Douyin and TikTok share one, WeChat Channels has its own, others none. */
export function accountTemplatePath(sourcePlatform: unknown): string | null {
  switch (Number(sourcePlatform)) {
    case 0:
    case 1:
      return '/docs/acct_analysis.docx';
    case 2:
      return '/docs/acct_analysis_shipinhao.docx';
    default:
      return null;
  }
}

/**
 * Downloads the template afresh, fills it, stores the document and offers it
 * to the share sheet. Failures are logged only: all toasts go and nothing is
 * shared.
 */
export async function exportToWordByTemplate(
  address: string | null,
  data: Record<string, unknown>,
  fileName: string,
  deps: WordExportDeps,
): Promise<void> {
  deps.toast.loading({ content: '正在导出文档...', duration: 0, mask: false });
  try {
    if (address === null) throw new Error('no template for this platform');
    const response = await deps.fetch(address);
    if (!response.ok) throw new Error(`template answered ${response.status}`);
    const base64 = await deps.fill(await response.arrayBuffer(), data);
    const uri = await deps.files.writeShareable(fileName, base64, DOCX_MIME);
    deps.toast.removeAll();
    if (await deps.share.isAvailable()) {
      try {
        await deps.share.shareFile(uri);
      } finally {
        // The document was made for this one hand-over: it does not stay on the phone.
        await deps.files.remove(uri).catch(() => undefined);
      }
    }
  } catch (error) {
    deps.toast.removeAll();
    console.log('导出错误详情:', error);
  }
}

export function handleExportVideoAnalysisToWord(snapshot: ReportSnapshot, deps: WordExportDeps = deviceWordExport): void {
  const address = documentAddress(deps.docHost, '/docs/video_analysis.docx');
  void exportToWordByTemplate(address, buildVideoWordData(snapshot), VIDEO_DOCUMENT, deps);
}

export function handleExportAcctAnalysisToWord(snapshot: ReportSnapshot, deps: WordExportDeps = deviceWordExport): void {
  try {
    const path = accountTemplatePath(snapshot.record.sourcePlatform);
    const data = buildAccountWordData(snapshot);
    void exportToWordByTemplate(path === null ? null : documentAddress(deps.docHost, path), data, ACCOUNT_DOCUMENT, deps);
  } catch (error) {
    console.log('导出文档时出错：', error);
  }
}
