/*
 * Fetches the hub's lists, gives every record its tile picture and keeps them in state. Nothing
 * loads on mount: the caller has to run loadLists. The stored lists then yield the ids still in
 * training, and these go to the poll together with the same loader, so first loads and reloads
 * share one path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useGetHumanListMutation, useGetVoiceListMutation } from '@/store/api/humanVideoApi';
import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

import { resizeOwnAvatar } from '../records/resizeOwnAvatar';
import { useListReloadPoll } from '../records/statusPolls';
import { trainingPresenterIds, trainingVoiceIds } from '../records/workPoll';
import type { HubKind } from './hubRules';

/** A listed record with the address its tile shows. */
export type Pictured<T> = T & { picture: string };

const FIRST_HUNDRED = { pageNo: 1, pageSize: 100 } as const;
const always = () => true;

/**
 * The hub's presenters (presenter hub only) and voices, each list loaded
 * whole and reloaded every 3000 ms while one of its records trains. A failed
 * load keeps the list; the strip's spinner stays until a first list arrives.
 */
export function useHubLists(kind: HubKind) {
  const { width } = useWindowDimensions();
  const [getHumanList] = useGetHumanListMutation();
  const [getVoiceList] = useGetVoiceListMutation();
  const [presenters, setPresenters] = useState<Pictured<DigitalHumanRecord>[]>([]);
  const [voices, setVoices] = useState<Pictured<VoiceRecord>[]>([]);
  // Shared by both lists: the first successful answer of either turns it off, and nothing here
  // turns it on again.
  const [isStripLoading, setIsStripLoading] = useState(true);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup once in development, which
    // would otherwise leave the flag false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const loadPresenters = useCallback(
    async (isCurrent: () => boolean = always) => {
      const answer = await getHumanList(FIRST_HUNDRED);
      // Checked after the await, since the screen or the request may be outdated by then. The
      // mutation trigger resolves with an `error` instead of throwing, and the body's own code
      // must also be 200.
      if (!isMounted.current || !isCurrent() || !('data' in answer) || answer.data?.code !== 200) return;
      const records = answer.data.result?.records ?? [];
      setPresenters(records.map((record) => ({ ...record, picture: resizeOwnAvatar('presenter', record) })));
      setIsStripLoading(false);
    },
    [getHumanList],
  );

  const loadVoices = useCallback(
    async (isCurrent: () => boolean = always) => {
      const answer = await getVoiceList(FIRST_HUNDRED);
      if (!isMounted.current || !isCurrent() || !('data' in answer) || answer.data?.code !== 200) return;
      const records = answer.data.result?.records ?? [];
      // Voice pictures depend on the window width, so a resize gives loadVoices, and with it
      // loadLists, a new identity.
      setVoices(records.map((record) => ({ ...record, picture: resizeOwnAvatar('voice', record, width) })));
      setIsStripLoading(false);
    },
    [getVoiceList, width],
  );

  const loadLists = useCallback(() => {
    void loadVoices();
    if (kind === 'human') void loadPresenters();
  }, [kind, loadPresenters, loadVoices]);

  useListReloadPoll(kind === 'human' ? trainingPresenterIds(presenters) : '', loadPresenters);
  useListReloadPoll(trainingVoiceIds(voices), loadVoices);

  return { presenters, voices, isStripLoading, loadLists };
}
