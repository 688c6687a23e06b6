import { appendFilePart } from '@/store/oss/filePart';

import { pictureName, pictureType, type FeedbackDraft } from './feedbackForm';

/**
 * The multipart body of `feedbackAdd`, parts in the order the server reads
 * them: "module", "description", "phone" (also when empty), then one
 * "images" file per picture in picking order. The token travels in the
 * request layer's headers, never as a part.
 */
export async function feedbackFormData(draft: FeedbackDraft): Promise<FormData> {
  const form = new FormData();
  form.append('module', draft.module);
  form.append('description', draft.description);
  form.append('phone', draft.phone);
  for (const [index, picture] of draft.pictures.entries()) {
    await appendFilePart(form, 'images', { uri: picture.uri, name: pictureName(picture, index), type: pictureType(picture) });
  }
  return form;
}
