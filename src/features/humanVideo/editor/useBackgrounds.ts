import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import { useDeleteHumanBgMutation, useGetHumanBgMutation } from '@/store/api/humanVideoApi';
import type { BackgroundRecord } from '@/store/api/humanVideoTypes';
import { AppToast } from '@/ui/toast';

import { afterDeletion, BACKGROUND_PAGE_SIZE, wantsNextPage, withPage, type ScrollPlace } from './backgrounds';
import { uploadBackground } from './backgroundUpload';
import { backgroundAlign } from './editorRules';
import type { EditorLists } from './useEditorOpening';

type Lists = Omit<EditorLists, 'route'>;

export interface UseBackgroundsOptions {
  ratio: string;
  lists: Lists;
  setLists: Dispatch<SetStateAction<Lists>>;
  /** the background sheet opens again after a deletion, whatever the answer */
  reopenSheet: () => void;
}

/**
 * The background list beyond its opening page (which the editor's opening
 * requests load): the next pages while the sheet is scrolled, page 1 again
 * after an upload or a deletion, and the pending choice of the sheet.
 */
export function useBackgrounds({ ratio, lists, setLists, reopenSheet }: UseBackgroundsOptions) {
  const [getHumanBg] = useGetHumanBgMutation();
  const [deleteHumanBg] = useDeleteHumanBgMutation();
  const [page, setPage] = useState(1);
  const [isLoading, setIsLoading] = useState(false);
  const [pending, setPending] = useState<BackgroundRecord | null>(null);
  // Only the latest page asked for is applied, so a late page 2 is never appended to a fresh page 1.
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** `handleGetBgList`: one page; the first background is applied while none is. */
  const loadPage = useCallback(
    async (pageNo: number) => {
      const asked = ++latest.current;
      setIsLoading(true);
      const answer = await getHumanBg({ pageNo, pageSize: BACKGROUND_PAGE_SIZE, align: backgroundAlign(ratio) });
      if (!isMounted.current || asked !== latest.current) return;
      setIsLoading(false);
      if (!('data' in answer) || answer.data?.code !== 200) {
        // A later page that did not come is asked for again at the next scroll to the end, not skipped.
        if (pageNo > 1) setPage((current) => (current === pageNo ? pageNo - 1 : current));
        return;
      }
      const records = answer.data.result?.records ?? [];
      const pages = Number(answer.data.result?.pages) || 1;
      setLists((old) => {
        const backgrounds = withPage(old.backgrounds, records, pageNo);
        return { ...old, backgrounds, backgroundPages: pages, background: old.background ?? backgrounds[0] ?? null };
      });
    },
    [getHumanBg, ratio, setLists],
  );

  const reloadFirstPage = () => {
    setPage(1);
    void loadPage(1);
  };

  const onScroll = (place: ScrollPlace) => {
    if (!wantsNextPage(place, isLoading, page, lists.backgroundPages)) return;
    setIsLoading(true);
    setPage(page + 1);
    void loadPage(page + 1);
  };

  /** `uploadFile`: one picture cropped to the work's shape, straight to the server. */
  const uploadFile = async () => {
    const picture = await imagePicker.pickPicture(ratio === '9:16' ? [9, 16] : [16, 9]);
    if (!picture) return;
    const outcome = await uploadBackground(lists.token, picture);
    if (!isMounted.current) return;
    if (!outcome.ok) {
      AppToast.fail(outcome.message);
      return;
    }
    AppToast.success('背景上传成功');
    reloadFirstPage();
    setPending(outcome.record);
  };

  /** `handleDeleteBg`, after the delete dialog: the pending background goes. */
  const handleDeleteBg = async () => {
    const target = pending;
    if (target) {
      const answer = await deleteHumanBg(String(target.id));
      if (!isMounted.current) return;
      if ('data' in answer && answer.data?.code === 200) {
        AppToast.success('背景删除成功');
        const deletedId = String(target.id);
        setPending(afterDeletion(lists.backgrounds, deletedId, null).pending);
        setLists((old) => ({ ...old, background: afterDeletion(lists.backgrounds, deletedId, old.background).applied }));
        reloadFirstPage();
      }
    }
    reopenSheet();
  };

  return {
    list: lists.backgrounds,
    applied: lists.background,
    pending,
    setPending,
    isLoading,
    /** the sheet starts from the applied background */
    beginChoice: () => setPending(lists.background),
    /** the sheet's confirm: the pending background is applied */
    confirm: () => setLists((old) => ({ ...old, background: pending })),
    onScroll,
    uploadFile,
    handleDeleteBg,
  };
}

export type Backgrounds = ReturnType<typeof useBackgrounds>;
