import { files as deviceFiles, type FilesAdapter } from '@/platform/files';
import { share as deviceShare, type ShareAdapter } from '@/platform/share';

import { sanitizeFileName } from './fileName';

export const DEFAULT_DOCX_NAME = '文档.docx';
const DOCX_MIME = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const DOCX_UTI = 'org.openxmlformats.wordprocessingml.document';

export interface DocxFacilities {
  files: FilesAdapter;
  share: ShareAdapter;
}

export interface DocxSaveOptions {
  /** in place of the console line giving the saved file's address, when the device has no share sheet */
  onUnavailable?: (uri: string) => void;
  /** the console line of a failure (the error follows) */
  errorLine?: string;
  /** runs once the share sheet has returned */
  onShared?: () => void;
}

/**
 * Saving a text as a Word document over the given facilities. Failures are
 * only logged: the callers offer the document as an extra and go on.
 */
export function createSaveTextAsDocx({ files, share }: DocxFacilities) {
  return async function saveTextAsDocx(text: string, fileName: string = DEFAULT_DOCX_NAME, options: DocxSaveOptions = {}): Promise<void> {
    const { onUnavailable = (uri: string) => console.log('Sharing not available, file saved at:', uri), errorLine = 'Error generating DOCX:', onShared } = options;
    try {
      // Callers build the name from server data (a prompt's name), so it is
      // cleaned before it becomes a path.
      const safeName = sanitizeFileName(fileName, DEFAULT_DOCX_NAME);
      // The document builder is large and few screens save documents: it is
      // loaded on the first save, on the web as a chunk of its own.
      const { Document, Packer, Paragraph, TextRun } = await import('docx');
      const document = new Document({
        sections: [{ children: [new Paragraph({ children: [new TextRun(text)] })] }],
      });
      const base64 = await Packer.toBase64String(document);
      const uri = await files.writeShareable(safeName, base64, DOCX_MIME);
      if (await share.isAvailable()) {
        try {
          await share.shareFile(uri, { mimeType: DOCX_MIME, UTI: DOCX_UTI, dialogTitle: safeName });
        } finally {
          // The document was made for this one hand-over: it does not stay on the phone.
          await files.remove(uri).catch(() => undefined);
        }
        onShared?.();
      } else {
        onUnavailable(uri);
      }
    } catch (error) {
      console.error(errorLine, error);
    }
  };
}

export const saveTextAsDocx = createSaveTextAsDocx({ files: deviceFiles, share: deviceShare });
