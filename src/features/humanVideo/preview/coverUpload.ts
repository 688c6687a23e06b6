import { settings } from '@/config';
import type { PickedPicture } from '@/platform/imagePicker';
import { pictureFileName } from '@/features/humanVideo/records/pictureFileName';
import { appendFilePart } from '@/store/oss/filePart';
import type { ApiResponse } from '@/store/request';

export const COVER_UPLOAD_PATH = 'jeecgboot/kx/kxVpdhVoice/updateAvatar';

export type CoverOutcome = { ok: true; avatar: string } | { ok: false; message: string | null };

/** The form of a voice cover: `id`, `token`, `file`, in that order; the token is the server's form field. */
export async function coverForm(id: string, token: string, picture: PickedPicture): Promise<FormData> {
  const form = new FormData();
  form.append('id', id);
  form.append('token', token);
  await appendFilePart(form, 'file', { uri: picture.uri, name: pictureFileName(picture, 'cover'), type: picture.mimeType ?? 'image/jpeg' });
  return form;
}

/**
 * Posts a new voice cover straight to the server. No token header and no
 * Content-Type of our own: the platform writes the multipart boundary.
 */
export async function uploadVoiceCover(id: string, token: string, picture: PickedPicture): Promise<CoverOutcome> {
  try {
    const response = await fetch(settings.serverRoot + COVER_UPLOAD_PATH, { method: 'POST', body: await coverForm(id, token, picture) });
    const answer = (await response.json()) as ApiResponse<{ avatar?: string } | null>;
    if (answer.code === 200) return { ok: true, avatar: answer.result?.avatar ?? '' };
    return { ok: false, message: answer.message ?? null };
  } catch {
    return { ok: false, message: null };
  }
}
