import { mediaExtensionOf } from '@/core/utils/mediaTypes';

import type { RecordedFile } from './types';

/**
 * The extension and plain MIME type of a recording whose container the
 * browser reports as `reportedType` ("audio/webm;codecs=opus" → webm).
 */
export function recordedFormat(reportedType: string): Pick<RecordedFile, 'extension' | 'mimeType'> {
  const mimeType = reportedType.split(';')[0].trim().toLowerCase() || 'audio/webm';
  const extension = mediaExtensionOf(mimeType) ?? mimeType.split('/')[1] ?? 'webm';
  return { extension, mimeType };
}
