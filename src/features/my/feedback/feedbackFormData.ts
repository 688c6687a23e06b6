import { formOf, type FormEntry } from '@/store/oss/formOf';

import { pictureName, pictureType, type FeedbackDraft } from './feedbackForm';

/**
 * The multipart body of `feedbackAdd`, parts in the order the server reads
 * them: "module", "description", "phone" (also when empty), then one
 * "images" file per picture in picking order. The token travels in the
 * request layer's headers, never as a part.
 */
export function feedbackFormData(draft: FeedbackDraft): Promise<FormData> {
  const pictures = draft.pictures.map((picture, index): FormEntry => ({
    name: 'images',
    file: { uri: picture.uri, name: pictureName(picture, index), type: pictureType(picture) },
  }));
  return formOf([
    { name: 'module', value: draft.module },
    { name: 'description', value: draft.description },
    { name: 'phone', value: draft.phone },
    ...pictures,
  ]);
}
