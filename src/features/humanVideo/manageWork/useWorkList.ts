import { useCallback } from 'react';

import { useGetHumanVideoMutation, useGetSoundVideoMutation } from '@/store/api/humanVideoApi';
import type { VideoWorkRecord } from '@/store/api/humanVideoTypes';
import type { PageRequest } from '@/store/request';
import { usePagedList, type PageOutcome } from '@/ui/paging';

import { pageOutcomeOf } from '../records/pageOutcomeOf';
import { useWorkStatusPoll } from '../records/statusPolls';
import { useFocusedReload } from '../records/useFocusedReload';
import { filterFields, WORK_PAGE_SIZE, type WorkFilters, type WorkKind, type WorkRecord } from './manageWorkRules';

const NO_WORKS: VideoWorkRecord[] = [];

/**
 * The works of a kind under the filters in force, twelve to a page: page 1
 * at every focus (the first included) and after every change of `filters`;
 * rendering video works followed by the status poll. An answer for an older
 * filter or an earlier page-1 load is dropped (the list's own reset rule).
 */
export function useWorkList(kind: WorkKind, filters: WorkFilters) {
  const [getHumanVideo] = useGetHumanVideoMutation();
  const [getSoundVideo] = useGetSoundVideoMutation();
  const fetchPage = useCallback(
    async (request: PageRequest): Promise<PageOutcome<WorkRecord> | null> => {
      const fields = filterFields(kind, filters);
      return pageOutcomeOf<WorkRecord>(kind === 'human' ? await getHumanVideo({ ...request, ...fields }) : await getSoundVideo({ ...request, ...fields }));
    },
    [kind, filters, getHumanVideo, getSoundVideo],
  );
  const list = usePagedList<WorkRecord>({ fetchPage, pageSize: WORK_PAGE_SIZE, loadOnMount: false });
  const { reload, editRecords } = list;

  useWorkStatusPoll({
    works: kind === 'human' ? (list.records as VideoWorkRecord[]) : NO_WORKS,
    editWorks: editRecords as (edit: (works: VideoWorkRecord[]) => VideoWorkRecord[]) => void,
  });

  const hasAsked = useFocusedReload(reload, filters);

  return { ...list, hasAsked };
}
