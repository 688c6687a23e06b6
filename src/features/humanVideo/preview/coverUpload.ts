import type { PickedPicture } from '@/platform/imagePicker';
import { pictureFileName } from '@/features/humanVideo/records/pictureFileName';
import { formOf } from '@/store/oss/formOf';
import { postForm } from '@/store/request';

export const COVER_UPLOAD_PATH = 'jeecgboot/kx/kxVpdhVoice/updateAvatar';

export type CoverOutcome = { ok: true; avatar: string } | { ok: false; message: string | null };

/** The form of a voice cover: `id`, `token`, `file`, in that order; the token is the server's form field. */
export function coverForm(id: string, token: string, picture: PickedPicture): Promise<FormData> {
  return formOf([
    { name: 'id', value: id },
    { name: 'token', value: token },
    { name: 'file', file: { uri: picture.uri, name: pictureFileName(picture, 'cover'), type: picture.mimeType ?? 'image/jpeg' } },
  ]);
}

/** Posts a new voice cover straight to the server, the token in the form. */
export async function uploadVoiceCover(id: string, token: string, picture: PickedPicture): Promise<CoverOutcome> {
  const answer = await postForm<{ avatar?: string } | null>(COVER_UPLOAD_PATH, () => coverForm(id, token, picture));
  if (!answer) return { ok: false, message: null };
  if (answer.code === 200) return { ok: true, avatar: answer.result?.avatar ?? '' };
  return { ok: false, message: answer.message ?? null };
}
