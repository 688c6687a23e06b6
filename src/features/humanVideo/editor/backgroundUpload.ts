import type { PickedPicture } from '@/platform/imagePicker';
import { pictureFileName } from '@/features/humanVideo/records/pictureFileName';
import type { BackgroundRecord } from '@/store/api/humanVideoTypes';
import { formOf } from '@/store/oss/formOf';
import { postForm } from '@/store/request';

export const BACKGROUND_UPLOAD_PATH = 'jeecgboot/kx/kxVpdhBackground/upload';

export type BackgroundUploadOutcome = { ok: true; record: BackgroundRecord | null } | { ok: false; message: string };

/** The form of a new background: `token`, `name`, `file`, in that order; the token is the server's form field. */
export function backgroundForm(token: string, picture: PickedPicture): Promise<FormData> {
  const name = pictureFileName(picture, 'background');
  return formOf([
    { name: 'token', value: token },
    { name: 'name', value: name },
    { name: 'file', file: { uri: picture.uri, name, type: picture.mimeType ?? 'image/jpeg' } },
  ]);
}

/** Posts a picked picture as a new background straight to the server. The failure text is the toast to show. */
export async function uploadBackground(token: string, picture: PickedPicture): Promise<BackgroundUploadOutcome> {
  const answer = await postForm<BackgroundRecord | null>(BACKGROUND_UPLOAD_PATH, () => backgroundForm(token, picture));
  if (answer?.code === 200) return { ok: true, record: answer.result ?? null };
  return { ok: false, message: `背景上传失败${answer?.message ?? ''}` };
}
