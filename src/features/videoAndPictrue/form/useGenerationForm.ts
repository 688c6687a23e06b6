import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { settings as appSettings } from '@/config';
import { useIsScreenCurrent } from '@/core/navigation';
import { isErrorMessage, isStop, isSuccess, useFrameReducer, useStreamHolder } from '@/core/stream';
import { getFileNameUUID } from '@/core/utils/fileName';
import { imagePicker } from '@/platform/imagePicker';
import { useGetOssInfoMutation } from '@/store/api/loginApi';
import {
  useGenPictrueMutation,
  useGenVideoByPicMutation,
  useGenVideoMutation,
  useGetWorksMutation,
  type GenPictrueArgs,
  type GenVideoArgs,
  type GenVideoByPicArgs,
} from '@/store/api/videoAndPictrueApi';
import { postPolicyForm } from '@/store/oss';
import { okAnswer } from '@/store/request';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';
import { AppToast } from '@/ui/toast';

import { formReducer, initialFormState, type FormAction, type FormState } from './formState';
import { canSubmit, historyPath, pictureContentType, pictureExtension, submitBody } from './generationForm';
import { firstGenerationRecordOf } from '../works/recordView';

export const GENERATION_PROMPT_PATH = 'kx/kxViewGeneration/generationPrompt';
export const EMPTY_SUBJECT_TEXT = '请输入主体内容';
export const WRITING_TEXT = 'AI编写中...';
export const WRITTEN_TEXT = 'AI编写成功';

export interface GenerationFormParams {
  type?: string;
  id?: string;
  fromSelect?: string;
}

export interface GenerationForm {
  state: FormState;
  dispatch: (action: FormAction) => void;
  writePrompt(): void;
  uploadPicture(): Promise<void>;
  submit(): Promise<void>;
  /** a generation request is on its way */
  isSubmitting: boolean;
}

/** The form's state and its four server roads: AI writing, the picture upload, the prefill and the submit. */
export function useGenerationForm({ type, id, fromSelect }: GenerationFormParams): GenerationForm {
  const [state, dispatch] = useFrameReducer(formReducer, formReducer(initialFormState(), { type: 'routeType', routeType: type }));
  const holder = useStreamHolder();
  const isCurrent = useIsScreenCurrent();
  const isMounted = useRef(true);
  const routeType = useRef(type);
  const [getWorks] = useGetWorksMutation();
  const [getOssInfo] = useGetOssInfoMutation();
  const [genVideo] = useGenVideoMutation();
  const [genPictrue] = useGenPictrueMutation();
  const [genVideoByPic] = useGenVideoByPicMutation();

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    routeType.current = type;
    dispatch({ type: 'routeType', routeType: type });
  }, [type, dispatch]);

  useEffect(() => {
    if (!id) return undefined;
    let isLive = true;
    void getWorks({ pageNo: 1, pageSize: 10, ids: id }).then((outcome) => {
      const record = firstGenerationRecordOf(okAnswer(outcome)?.result);
      if (!isLive || !record) return;
      dispatch({ type: 'prefilled', routeType: routeType.current, record });
    });
    return () => {
      isLive = false;
    };
  }, [id, getWorks, dispatch]);

  // Each press is a paid generation: a second one while the first is on its way sends nothing.
  const submitting = useOneAtATime();
  // Set once a submit has moved on, until the form shows again: a press
  // between the answer and the navigation must not move on a second time
  // (a second back would leave the screen that opened the form too).
  const hasMovedOn = useRef(false);

  // The stream holder closes its stream on blur; what it toasted goes with it.
  useFocusEffect(
    useCallback(() => {
      hasMovedOn.current = false;
      return () => AppToast.removeAll();
    }, []),
  );

  const writePrompt = () => {
    const { kind } = state;
    const mainBody = state.settings[kind].prompt;
    if (mainBody === '') {
      AppToast.info(EMPTY_SUBJECT_TEXT);
      return;
    }
    AppToast.loading({ content: WRITING_TEXT, duration: 0 });
    // A second press replaces the running stream: opening the holder closes it first.
    holder.open({
      path: GENERATION_PROMPT_PATH,
      body: { mainBody, stream: true, type: kind === 1 ? 0 : 1 },
      onMessage: (message) => {
        if (isSuccess(message)) {
          AppToast.removeAll();
          // The kind the writing began for, whatever kind is shown by now.
          if (message.text !== undefined) dispatch({ type: 'promptStreamed', kind, text: message.text });
          if (isStop(message)) {
            holder.close();
            AppToast.removeAll();
            AppToast.info(WRITTEN_TEXT);
          }
        } else if (isErrorMessage(message)) {
          holder.close();
          AppToast.removeAll();
          if (message.text) AppToast.info(message.text);
        }
      },
    });
  };

  const uploadPicture = async () => {
    const picked = await imagePicker.pickPicture();
    if (!picked || !isMounted.current) return;
    const policy = okAnswer(await getOssInfo({}));
    if (!policy || !isMounted.current) return;
    const extension = pictureExtension(picked.uri, picked.fileName);
    const uploaded = await postPolicyForm(
      policy.result,
      { uri: picked.uri },
      {
        publicBase: appSettings.ossHost,
        extension,
        // The file part carries a name of its own, drawn apart from the key's.
        partName: `${getFileNameUUID()}.${extension}`,
        partType: pictureContentType(extension),
      },
    );
    if (!uploaded.success || !isMounted.current) return;
    dispatch({ type: 'pictureUploaded', url: uploaded.fileUrl });
  };

  const submit = () =>
    submitting.run(async () => {
      const { kind } = state;
      const kindSettings = state.settings[kind];
      if (!canSubmit(kind, kindSettings)) return;
      const body = submitBody(kind, kindSettings);
      const outcome =
        kind === 1 ? await genVideo(body as GenVideoArgs) : kind === 2 ? await genPictrue(body as GenPictrueArgs) : await genVideoByPic(body as GenVideoByPicArgs);
      // A refusal (a balance too low, say) was toasted by the request layer; the form stays for another try.
      if (!okAnswer(outcome) || !isCurrent() || hasMovedOn.current) return;
      hasMovedOn.current = true;
      if (fromSelect) router.back();
      else router.push(historyPath(kind));
    });

  return { state, dispatch, writePrompt, uploadPicture, submit, isSubmitting: submitting.isBusy };
}
