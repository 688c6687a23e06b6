/*
 * Loads what the work editor needs when it opens and holds the answers in one state object. The
 * route comes from a query and is worked out again on each render; the token and the other four
 * answers come from a single effect and are merged in whatever order they arrive. The presenter,
 * voice and background answers also pick a first choice, which the caller can later change through
 * `setLists`.
 */
import { useEffect, useRef, useState } from 'react';

import { useGetStorage as readStorage } from '@/core/storage';
import {
  useGetHumanBgMutation,
  useGetHumanListMutation,
  useGetOssInfoMutation,
  useGetRouteInfoQuery,
  useGetVoiceListMutation,
} from '@/store/api/humanVideoApi';
import type { BackgroundRecord, DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';
import type { StoragePolicy } from '@/store/oss/types';

import { backgroundAlign, firstPresenter, firstVoice, type EditorParams } from './editorRules';

export interface EditorLists {
  /** 0 until the account's route is known, and after a failed or empty answer */
  route: number;
  policy: StoragePolicy | null;
  presenters: DigitalHumanRecord[];
  voices: VoiceRecord[];
  backgrounds: BackgroundRecord[];
  backgroundPages: number;
  presenter: DigitalHumanRecord | null;
  voice: VoiceRecord | null;
  background: BackgroundRecord | null;
  /** the token, read once when the editor opens */
  token: string;
}

/**
 * The editor's five opening requests, sent at once for both kinds of work,
 * each answer applied on its own; a failed one leaves its list empty. They
 * are not sent again while the editor lives, also not after a covering screen.
 */
export function useEditorOpening(params: EditorParams) {
  const routeAnswer = useGetRouteInfoQuery().data;
  const routeResult = routeAnswer?.code === 200 ? routeAnswer.result : null;
  // A route sent as text is accepted: "2" gives 2, while "abc" gives NaN and falls back to 0.
  const route = routeResult && Number.isFinite(Number(routeResult.route)) ? Number(routeResult.route) : 0;

  const [getOssInfo] = useGetOssInfoMutation();
  const [getHumanList] = useGetHumanListMutation();
  const [getVoiceList] = useGetVoiceListMutation();
  const [getHumanBg] = useGetHumanBgMutation();
  const [lists, setLists] = useState<Omit<EditorLists, 'route'>>({
    policy: null,
    presenters: [],
    voices: [],
    backgrounds: [],
    backgroundPages: 1,
    presenter: null,
    voice: null,
    background: null,
    token: '',
  });
  // Keeps the parameters of the first render, so a later `params` object neither reruns the effect
  // nor changes what was asked for.
  const opening = useRef(params);

  useEffect(() => {
    let isMounted = true;
    // Each change is built on the newest state, so answers landing close together don't overwrite
    // one another's fields; after unmount they are dropped.
    const apply = (change: (old: Omit<EditorLists, 'route'>) => Omit<EditorLists, 'route'>) => {
      if (isMounted) setLists(change);
    };
    const { ratio, humanId, soundId } = opening.current;
    void readStorage<string>('token').then((token) => apply((old) => ({ ...old, token: typeof token === 'string' ? token : '' })));
    // A mutation resolves with either `data` or `error` instead of rejecting, hence the `in` test
    // before the code is read.
    void getOssInfo().then((answer) => {
      if ('data' in answer && answer.data?.code === 200 && answer.data.result) {
        const policy = answer.data.result;
        apply((old) => ({ ...old, policy }));
      }
    });
    void getHumanList({ pageNo: 1, pageSize: 100 }).then((answer) => {
      if (!('data' in answer) || answer.data?.code !== 200) return;
      const all = answer.data.result?.records ?? [];
      // A landscape work offers cut-out presenters only.
      const presenters = ratio === '16:9' ? all.filter((record) => record.isMatting === true) : all;
      // The first choice is made from the filtered list, so it can't come from a record the ratio
      // has ruled out.
      apply((old) => ({ ...old, presenters, presenter: firstPresenter(presenters, humanId) }));
    });
    void getVoiceList({ pageNo: 1, pageSize: 100, type: 'CUSTOMIZED' }).then((answer) => {
      if (!('data' in answer) || answer.data?.code !== 200) return;
      const voices = answer.data.result?.records ?? [];
      apply((old) => ({ ...old, voices, voice: firstVoice(voices, soundId) }));
    });
    void getHumanBg({ pageNo: 1, pageSize: 20, align: backgroundAlign(ratio) }).then((answer) => {
      if (!('data' in answer) || answer.data?.code !== 200) return;
      const backgrounds = answer.data.result?.records ?? [];
      // A missing, zero or unreadable page count becomes 1; "3" becomes 3.
      const pages = Number(answer.data.result?.pages) || 1;
      // A background already set while the request was running is kept; an empty list leaves null.
      apply((old) => ({ ...old, backgrounds, backgroundPages: pages, background: old.background ?? backgrounds[0] ?? null }));
    });
    return () => {
      isMounted = false;
    };
  }, [getOssInfo, getHumanList, getVoiceList, getHumanBg]);

  return { ...lists, route, setLists };
}
