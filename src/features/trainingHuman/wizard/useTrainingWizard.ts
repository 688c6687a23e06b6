/*
 * Holds the wizard's reducer and joins it to the router, the video picker, local files and the
 * server calls. A picked or recorded video lives in the state as a local uri; submitting uploads
 * it under a storage policy and then sends the resulting address with the name. Handlers that wait
 * read the newest state through a ref and ask whether the screen is still current before they
 * change it.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { useIsScreenCurrent } from '@/core/navigation';
import { getCurrentDateTime } from '@/core/utils';
import { files as deviceFiles, type FilesAdapter } from '@/platform/files';
import { imagePicker as deviceImagePicker, type ImagePickerAdapter } from '@/platform/imagePicker';
import { useGetTrainingOssMutation, useSubmitHumanTrainMutation } from '@/store/api/humanVideoApi';
import { postPolicyForm } from '@/store/oss/postPolicyForm';
import { okAnswer } from '@/store/request/okAnswer';
import type { StoragePolicy } from '@/store/oss/types';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';
import { AppToast } from '@/ui/toast';

import { getNavigationSignal } from '../camera/navigationSignal';
import { submittedName, trainingFilePart } from './trainingUpload';
import { useRecordingStep } from './useRecordingStep';
import { initialWizardState, wizardReducer, type TipModalType } from './wizardState';

export const UPLOAD_FAIL_TEXT = '视频上传失败';
export const SUBMITTING_TEXT = '努力合成中';

export interface TrainingWizardDeps {
  picker?: ImagePickerAdapter;
  /**
   * Must keep its identity between renders: a new object makes a new `deleteFile`, and the effect
   * that depends on it then cleans up by deleting the current video.
   */
  files?: FilesAdapter;
  upload?: typeof postPolicyForm;
  /** the opening time as `getCurrentDateTime` writes it */
  now?: () => string;
  /** scrolls the body to its top without animation */
  scrollToTop?: () => void;
}

/** The wizard's state and its handlers; the screen only draws them. */
export function useTrainingWizard(deps: TrainingWizardDeps = {}) {
  const { picker = deviceImagePicker, files = deviceFiles, upload = postPolicyForm, now = getCurrentDateTime } = deps;
  const router = useRouter();
  const isCurrent = useIsScreenCurrent();
  const { run: runSubmit } = useOneAtATime();
  // The initialiser runs once, so the default name carries the time of opening, as in
  // "数字人-2026-12-28 09:05", and does not move with later renders.
  const [state, dispatch] = useReducer(wizardReducer, undefined, () => initialWizardState(`数字人-${now()}`));
  const [getTrainingOss] = useGetTrainingOssMutation();
  const [submitHumanTrain] = useSubmitHumanTrainMutation();
  // Read by handlers after an await and by the clean-up, which see no newer render.
  const latest = useRef(state);
  // Kept in a ref so that the focus callback needs no dependencies. With the function as a
  // dependency, a new one from the caller would run the callback again and dispatch "focused"
  // without a real focus.
  const scrollToTop = useRef(deps.scrollToTop);
  useLayoutEffect(() => {
    latest.current = state;
    scrollToTop.current = deps.scrollToTop;
  });

  const deleteFile = useCallback(
    async (uri: string) => {
      // An empty uri means there is no local video. Failures are only logged, since callers do not
      // wait for the result.
      if (!uri) return;
      try {
        if (await files.exists(uri)) await files.remove(uri);
      } catch (failure) {
        console.warn('删除本地视频失败', failure);
      }
    },
    [files],
  );

  const recording = useRecordingStep(state, dispatch, deleteFile);

  useFocusEffect(
    useCallback(() => {
      const toCamera = getNavigationSignal() === 'camera';
      if (toCamera) scrollToTop.current?.();
      dispatch({ type: 'focused', toCamera });
    }, []),
  );

  // Leaving however it happens takes the app's own copy of the video with it.
  useEffect(() => () => void deleteFile(latest.current.uri), [deleteFile]);

  // Gives the fresh policy, or the one already held when the request brings none; null only if
  // there is neither. It is returned as well as dispatched because the ref does not show it until
  // the next render.
  const handleGetOssInfo = useCallback(async (): Promise<StoragePolicy | null> => {
    const answer = okAnswer(await getTrainingOss());
    if (!answer?.result) return latest.current.uploadPolicy;
    if (isCurrent()) dispatch({ type: 'policyReceived', policy: answer.result });
    return answer.result;
  }, [getTrainingOss, isCurrent]);

  // Each entry to the confirmation fetches a fresh policy.
  useEffect(() => {
    if (state.step === 3) void handleGetOssInfo();
  }, [state.step, handleGetOssInfo]);

  const uploadFile = useCallback(async () => {
    dispatch({ type: 'pickStarted' });
    const video = await picker.pickVideo([9, 16]);
    // A pick without a video leaves the state as `pickStarted` made it.
    if (!video || !isCurrent()) return;
    // A video of unknown length goes in as 0 ms, which is below the 30 s minimum.
    dispatch({ type: 'picked', uri: video.uri, durationMs: video.durationMs ?? 0 });
  }, [picker, isCurrent]);

  const handleToUpload = useCallback(
    async (policy: StoragePolicy): Promise<string | null> => {
      // Read here and not passed in, because fetching the policy may have taken a while. A file
      // ending in ".MOV" goes up with extension "mov" and type "video/quicktime".
      const { uri } = latest.current;
      const part = trainingFilePart(uri);
      const result = await upload(policy, { uri }, { extension: part.extension, partName: part.partName, partType: part.partType });
      return result.success ? result.fileUrl : null;
    },
    [upload],
  );

  // The overlay that covers the button is drawn a frame later: the mark stops a second tap before it.
  const handleSubmit = useCallback(
    () =>
      runSubmit(async () => {
        dispatch({ type: 'submitStarted' });
        const finish = () => {
          if (isCurrent()) dispatch({ type: 'submitEnded' });
        };
        // A policy still on its way or refused earlier is asked for once more.
        const policy = latest.current.uploadPolicy ?? (await handleGetOssInfo());
        // No policy and a failed upload both give null, so they share one message below.
        const address = policy ? await handleToUpload(policy) : null;
        // Leaving during the upload ends here: the video is not submitted for training.
        if (!isCurrent()) return;
        if (!address) {
          finish();
          AppToast.fail(UPLOAD_FAIL_TEXT);
          return;
        }
        // Read again after the upload, so the name sent is the one in the state at this moment.
        const { name, defaultName } = latest.current;
        const outcome = await submitHumanTrain({ trainVideoUrl: address, name: submittedName(name, defaultName) });
        finish();
        if (!isCurrent()) return;
        // A reply alone is not success; its `code` must be 200 before the screen closes.
        if ('data' in outcome && outcome.data?.code === 200) {
          router.back();
          return;
        }
        if ('data' in outcome && outcome.data) AppToast.fail(`失败${outcome.data.message ?? ''}`);
      }),
    [handleGetOssInfo, handleToUpload, submitHumanTrain, isCurrent, router, runSubmit],
  );

  const discardVideo = useCallback(() => {
    // The uri is read before the dispatch empties it. Afterwards the clean-up on leaving finds an
    // empty uri and does nothing.
    void deleteFile(latest.current.uri);
    dispatch({ type: 'videoDiscarded' });
  }, [deleteFile]);

  return {
    state,
    dispatch,
    recording,
    uploadFile,
    handleSubmit,
    discardVideo,
    showDialog: (tipModalType: TipModalType) => dispatch({ type: 'dialogShown', tipModalType }),
    closeDialog: () => dispatch({ type: 'dialogClosed' }),
  };
}
