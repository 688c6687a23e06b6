import type { UploadFilePart } from '@/store/api/videoPublishApi';

/** A local file as the upload form takes it: a Blob in the browser, the file's address on a phone. */
export async function formFileOf(uri: string, name: string, type: string): Promise<UploadFilePart> {
  if (uri.startsWith('blob:') || uri.startsWith('data:')) {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type });
  }
  return { uri, name, type };
}
