/*
 * Connects the save pass to the app's requests, the photo library and the bucket. Mode 3 takes the
 * temporary policy and registers in the local library; the other modes use the second pair of
 * requests. Each step turns a refusal into null, the one value the pass reads as a failure.
 */
import { useCallback } from 'react';

import { settings } from '@/config';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { useGetMaterialsOssInfoMutation, useGetTemporaryOssInfoMutation } from '@/store/api/loginApi';
import type { MaterialRecord } from '@/store/api/materialRecords';
import { useAddLibraryLocalMutation, useAddLibraryMutation, type AddMaterialArgs } from '@/store/api/selectMaterialsApi';
import { postPolicyForm } from '@/store/oss';
import { okAnswer } from '@/store/request';

import type { PickerMode } from './pickerRules';
import { contentTypeOf, fileAddressOf, runSavePass, UPLOAD_STALL_MS, uploadExtensionOf, type SaveOutcome } from './savePass';

export type { SaveOutcome } from './savePass';

/** One file of the selection to the bucket; the public address on the bucket setting, or null. */
export async function handleToUpload(entry: MaterialRecord, policy: unknown): Promise<string | null> {
  // Worked out once for both the content type and the stored name, so the two agree: `IMG_1.MOV`
  // gives `MOV` and `video/quicktime`.
  const extension = uploadExtensionOf(entry);
  const uri = await fileAddressOf(entry, (id) => mediaLibrary.localFileUri(id));
  const result = await postPolicyForm(policy, { uri, type: contentTypeOf(extension) }, { publicBase: settings.ossHost, extension, stallMs: UPLOAD_STALL_MS });
  return result.success ? result.fileUrl : null;
}

/** The pass that saves the chosen album files before the selection is handed out. */
export function useSavePass(mode: PickerMode) {
  // All four hooks run whatever the mode, since React needs the same hooks on each render; the
  // mode is applied inside the callbacks.
  const [getTemporaryOssInfo] = useGetTemporaryOssInfoMutation();
  const [getMaterialsOssInfo] = useGetMaterialsOssInfoMutation();
  const [addLibraryLocal] = useAddLibraryLocalMutation();
  const [addLibrary] = useAddLibraryMutation();

  return useCallback(
    (list: MaterialRecord[]): Promise<SaveOutcome> =>
      runSavePass(list, {
        mode,
        getPolicy: async () => {
          const answer = okAnswer(await (mode === 3 ? getTemporaryOssInfo({}) : getMaterialsOssInfo({})));
          return answer ? (answer.result ?? null) : null;
        },
        upload: handleToUpload,
        register: async (body: AddMaterialArgs) => {
          const answer = okAnswer(await (mode === 3 ? addLibraryLocal(body) : addLibrary(body)));
          // An accepted answer without a record object counts as refused. The entry then keeps its
          // local address and is uploaded again on the next confirm.
          return answer?.result && typeof answer.result === 'object' ? answer.result : null;
        },
      }),
    [mode, getTemporaryOssInfo, getMaterialsOssInfo, addLibraryLocal, addLibrary],
  );
}
