import { SensitiveFindingsSheet, type SensitiveFindingsSheetProps } from './SensitiveFindingsSheet';
import type { SensitiveCheck } from './useSensitiveCheck';

export interface SensitiveCheckSheetProps extends Omit<SensitiveFindingsSheetProps, 'isOpen' | 'onClose' | 'findings' | 'onCopy'> {
  check: SensitiveCheck;
}

/** The findings sheet of a sensitive check that opens and closes it by itself. */
export function SensitiveCheckSheet({ check, ...options }: SensitiveCheckSheetProps) {
  return <SensitiveFindingsSheet isOpen={check.isFindingsOpen} onClose={check.closeFindings} findings={check.findings} onCopy={check.copyFindings} {...options} />;
}
