/*
 * Sends a report either to a Word export, chosen by its analysis type, or to the clipboard, with a
 * toast that tells the outcome. Clipboard, toast and exporter come in through one defaulted
 * object, so a caller can substitute them.
 */
import { clipboard as deviceClipboard, type ClipboardAdapter } from '@/platform/clipboard';
import { AppToast } from '@/ui/toast';

import { buildReportCopyText } from './copyText';
import { deviceWordExport, handleExportAcctAnalysisToWord, handleExportVideoAnalysisToWord, type WordExportDeps } from './exportToWord';
import type { ReportSnapshot } from './reportValues';

export type ReportCopyMode = 'copy' | 'download';

export interface ReportCopyDeps {
  clipboard: ClipboardAdapter;
  toast: Pick<typeof AppToast, 'info'>;
  word: WordExportDeps;
}

const deviceDeps: ReportCopyDeps = { clipboard: deviceClipboard, toast: AppToast, word: deviceWordExport };

/**
 * "复制" ("copy") puts the report's text on the clipboard; "分享"
 * ("download") exports it as a Word document. Neither acts while the job runs.
 */
export async function handleVideAndAccCopy(
  report: ReportSnapshot & { isJobRunning: boolean },
  mode: ReportCopyMode,
  deps: ReportCopyDeps = deviceDeps,
): Promise<void> {
  if (report.isJobRunning) return;
  if (mode === 'download') {
    // Number() makes a stored "1" count as video just like 1; other values take the account
    // export.
    if (Number(report.record.analysisType) === 1) handleExportVideoAnalysisToWord(report, deps.word);
    else handleExportAcctAnalysisToWord(report, deps.word);
    return;
  }
  // A rejected write becomes false, so it ends in the failure toast instead of rejecting this
  // function's promise.
  const isCopied = await deps.clipboard.setText(buildReportCopyText(report)).catch(() => false);
  deps.toast.info(isCopied ? '复制成功' : '复制失败');
}
