import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { loginApi } from '@/store/api/loginApi';
import { okAnswer } from '@/store/request';

import { postPolicyForm } from './postPolicyForm';
import { OssScene, type LocalFile, type UploadResult } from './types';

/** The scenes whose policy the sign-in module serves. */
export type FormUploadScene = Exclude<OssScene, typeof OssScene.Default>;

export const POLICY_FAILED_MESSAGE = '获取上传凭证失败';

const policyEndpoints = {
  [OssScene.Chat]: loginApi.endpoints.getOssInfo,
  [OssScene.Temp]: loginApi.endpoints.getTemporaryOssInfo,
  [OssScene.Day30S]: loginApi.endpoints.getMaterialsOssInfo,
} as const;

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The screens' upload: fetch the scene's policy (a refusal is shown by the
 * error middleware), then post the file to its bucket. Never rejects.
 */
export async function policyFormUpload(
  dispatch: AnyDispatch,
  file: LocalFile,
  scene: FormUploadScene,
): Promise<UploadResult> {
  const request = dispatch(policyEndpoints[scene].initiate({}));
  const outcome = await request;
  // The policy is used once; keep no mutation entry behind.
  request.reset();
  const answer = okAnswer(outcome);
  if (!answer) return { success: false, message: POLICY_FAILED_MESSAGE };
  return postPolicyForm(answer.result, file);
}

/** `policyFormUpload` bound to the store of the screen. */
export function usePolicyFormUpload(): (file: LocalFile, scene: FormUploadScene) => Promise<UploadResult> {
  const dispatch = useDispatch<AnyDispatch>();
  return useCallback((file, scene) => policyFormUpload(dispatch, file, scene), [dispatch]);
}
