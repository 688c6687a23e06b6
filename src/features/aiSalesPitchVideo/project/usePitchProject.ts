import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { failedTick, usePoller } from '@/core/poller';
import { useFrameState, useStreamHolder } from '@/core/stream';
import { saveAllToLibrary } from '@/core/utils/saveAllToLibrary';
import {
  useEditAdvStoryboardMutation,
  useEditProductDescMutation,
  useGenAdvVideoMutation,
  useGenStoryboardImagesMutation,
  useGetDetailInfoMutation,
  useQueryTaskResultByIdMutation,
  useRegenerateMutation,
} from '@/store/api/aiSalesPitchVideoApi';
import type { RootState } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { answerOf } from '@/store/request';

import { createPitchEngine, TASK_POLL_MS, type PitchDeps, type PitchEngine } from './pitchEngine';
import { initialProjectState, type ProjectState } from './projectReducer';

export interface PitchProjectView {
  /** scrolls the page to its end; taken once, so it reads the page as it stands */
  scrollToEnd(animated: boolean): void;
}

/**
 * The project screen's engine over the store's endpoints, the screen's
 * stream holder and poll, the album and the toasts. `init` runs once; the
 * focus loss stops what runs; state is drawn at most once a frame.
 */
export function usePitchProject(id: string | undefined, type: string | undefined, view: PitchProjectView): { state: ProjectState; engine: PitchEngine } {
  const store = useStore<RootState>();
  const [getDetailInfo] = useGetDetailInfoMutation();
  const [editProductDesc] = useEditProductDescMutation();
  const [editAdvStoryboard] = useEditAdvStoryboardMutation();
  const [genStoryboardImages] = useGenStoryboardImagesMutation();
  const [genAdvVideo] = useGenAdvVideoMutation();
  const [regenerate] = useRegenerateMutation();
  const [queryTaskResultById] = useQueryTaskResultByIdMutation();
  const streams = useStreamHolder();
  const poller = usePoller({ intervalMs: TASK_POLL_MS, stopOn: 'blur' });
  const [state, setState] = useFrameState(initialProjectState);

  // The endpoints' triggers and the stream and poll places are stable for the screen's life.
  const [engine] = useState(() => {
    const deps: PitchDeps = {
      api: {
        getDetailInfo: async (projectId) => answerOf(await getDetailInfo(projectId)),
        editProductDesc: async (body) => answerOf(await editProductDesc(body)),
        editAdvStoryboard: async (body) => answerOf(await editAdvStoryboard(body)),
        genStoryboardImages: async (projectId) => answerOf(await genStoryboardImages({ id: projectId })),
        genAdvVideo: async (projectId) => answerOf(await genAdvVideo({ id: projectId })),
        regenerate: async (taskId) => answerOf(await regenerate({ id: taskId })),
        pollTasks: async (taskId) => {
          const outcome = await queryTaskResultById({ taskId, quiet: true });
          return { answer: answerOf(outcome), failure: failedTick(outcome).failure };
        },
      },
      streams,
      poller,
      saveAll: saveAllToLibrary,
      toast: AppToast,
      productInfo: () => store.getState().aiSalesPitchVideo.productInfo,
      scrollToEnd: view.scrollToEnd,
    };
    return createPitchEngine(deps, setState);
  });

  useEffect(() => {
    void engine.init(id, type);
    // Opened once, for the project the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new project mounts a new screen
  }, [engine]);

  useFocusEffect(useCallback(() => () => engine.blur(), [engine]));

  return { state, engine };
}
