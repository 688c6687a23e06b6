import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { useLater } from '@/core/later';
import { useIsScreenCurrent } from '@/core/navigation';
import { hasMenuPermission } from '@/core/permissions';
import { useFrameReducer } from '@/core/stream';
import { FilmHandOffSheets } from '@/features/shared/film/FilmHandOffSheets';
import { useFilmHandOff } from '@/features/shared/film/useFilmHandOff';
import { DeepAnalysisSheet } from '@/features/shared/review/DeepAnalysisSheet';
import type { ReviewHost } from '@/features/shared/review/reviewHost';
import { useDeepAnalysis } from '@/features/shared/review/useDeepAnalysis';
import { clipboard } from '@/platform/clipboard';
import { useAppDispatch } from '@/store/appStore';
import { useCopyMutation, useDeletContentMutation, useGetListMutation, useQwReminderMutation, useSmsReminderMutation } from '@/store/api/contentManageApi';
import type { ContentItem, ContentPageArgs } from '@/store/api/contentManageTypes';
import { okAnswer } from '@/store/request';
import { set_rowData } from '@/store/slices/contentManageSlice';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { isShortPage, ListFoot } from '@/ui/paging';
import type { PageListBody } from '@/ui/PageScaffold/PageScaffold';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { AppToast } from '@/ui/toast';

import { ContentCard } from './ContentCard';
import { contentListReducer, initialContentList } from './contentListState';
import { filmActionOf } from './moreActions';
import { MoreActionsSheet } from './MoreActionsSheet';
import { ReleaseTextSheet } from './ReleaseTextSheet';
import { adoptedIndex } from './releaseTexts';
import { ScriptSheet } from './ScriptSheet';
import { useListStreams } from './useListStreams';

/** Callbacks reach the parent this long after the rows changed, once the new cards are drawn. */
export const CALLBACK_DELAY_MS = 100;
const DEFAULT_HEIGHT = 300;

export interface ContentListProps {
  /** the list request, sent whole; every new value is a new request, even with equal fields */
  listParams: ContentPageArgs;
  /** while false a new request loads nothing */
  isRefresh: boolean;
  /** passed by the parents; the list does nothing with it */
  isFilter?: boolean;
  /** the parent's pull-to-refresh is running */
  isDown?: boolean;
  /** height of the empty and first-load views; 300 when not given or 0 */
  pageScrollHeight?: number;
  /** the page's scroll, when the list is the page's body (the parent pages by its scroll events) */
  pageBody?: PageListBody;
  /** the page's content above the cards, scrolled with them */
  header?: ReactElement;
  /** asks the parent to replace its request (page 1 after a clone or a deletion) */
  onEditParams?: (request: ContentPageArgs) => void;
  /**
   * A page has been answered: `ended` when no further page exists. `isPageLoaded`
   * is false for a page that did not arrive; `ended` is then the state before it,
   * and the parent asks the same page again on its next scroll. `pageNo` names
   * the page reported, so a late report of an earlier page is told apart.
   */
  onLoadEndStatus?: (ended: boolean, isPageLoaded: boolean, pageNo: number) => void;
  /** a page asked for during the parent's pull-to-refresh has been answered */
  onRefresh?: (isPageLoaded: boolean) => void;
}

/** The user's stored copy as the cards of a virtualised list (the parent's page scroll), with every action on one item. */
export function ContentList(props: ContentListProps) {
  const { listParams, isRefresh, isDown = false, pageScrollHeight, pageBody, header, onEditParams, onLoadEndStatus, onRefresh } = props;
  const router = useRouter();
  const dispatch = useAppDispatch();
  // Streams change rows many times a frame; the cards draw once a frame.
  const [state, send] = useFrameReducer(contentListReducer, initialContentList);
  // The row the sheets act on; drawn with the sheet that opens for it.
  const [current, setCurrent] = useState(0);
  const [isMoreOpen, setIsMoreOpen] = useState(false);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [getList] = useGetListMutation();
  const [smsReminder] = useSmsReminderMutation();
  const [qwReminder] = useQwReminderMutation();
  const [copy] = useCopyMutation();
  const isCurrent = useIsScreenCurrent();
  const [deletContent] = useDeletContentMutation();

  // What the request effect and the delayed callbacks read, as of the latest render.
  const latest = useRef({ isRefresh, isDown, onLoadEndStatus, onRefresh, isEnded: state.isEnded });
  useEffect(() => {
    latest.current = { isRefresh, isDown, onLoadEndStatus, onRefresh, isEnded: state.isEnded };
  });
  // Pages asked for before the latest first page belong to a list that is gone.
  const generation = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const runLater = useLater();
  const later = useCallback((act: () => void) => runLater(act, CALLBACK_DELAY_MS), [runLater]);

  useEffect(() => {
    if (!latest.current.isRefresh) return;
    const request = listParams;
    if (Number(request.pageNo) === 1) generation.current += 1;
    const asked = generation.current;
    const wasDown = latest.current.isDown;
    send({ type: 'requested' });
    void getList(request).then((outcome) => {
      if (!isMounted.current || asked !== generation.current) return;
      const answer = okAnswer(outcome);
      const isPageLoaded = answer !== null;
      const page = answer?.result;
      const ended = isPageLoaded ? isShortPage(page?.records, request.pageSize) : latest.current.isEnded;
      if (isPageLoaded) send({ type: 'loaded', records: page?.records, current: page?.current, pageSize: request.pageSize });
      else send({ type: 'failed' });
      // The rows draw at the next frame; the parent hears of them 100 ms after that.
      requestAnimationFrame(() => {
        if (!isMounted.current) return;
        later(() => {
          if (wasDown) latest.current.onRefresh?.(isPageLoaded);
          latest.current.onLoadEndStatus?.(ended, isPageLoaded, Number(request.pageNo));
        });
      });
    });
  }, [listParams, getList, later, send]);

  useFocusEffect(
    useCallback(
      () => () => {
        AppToast.removeAll();
      },
      [],
    ),
  );

  const row = state.rows[current];
  const canMakeFilm = hasMenuPermission('clipVideo-Index');

  const editRow = useCallback((id: string, edit: (target: ContentItem) => ContentItem) => send({ type: 'rowEdited', id, edit }), [send]);
  const streams = useListStreams({ editRow });

  // The analysis belongs to the row it started on, wherever that row is by its end.
  const analysedId = useRef<string | null>(null);
  const host: ReviewHost = {
    recordAt: (index) => {
      const target = state.rows[index];
      if (!target) return undefined;
      const stored = target.depthAnalysisObj;
      return { content: target.content, depthAnalysisObj: stored ? { ...stored, loading: stored.loading ?? false } : undefined };
    },
    currentIndex: () => current,
    patchRecord: (_index, patch) => {
      const id = analysedId.current;
      if (id !== null) editRow(id, (target) => ({ ...target, ...patch }));
    },
  };
  const analysis = useDeepAnalysis(host, { keeping: 'textOnly', holder: streams.holder });
  const film = useFilmHandOff({ host: 'list', getText: () => row?.content ?? '', getContentId: () => row?.id });
  const openWays = useRef(film.openWays);
  useEffect(() => {
    openWays.current = film.openWays;
  });

  const startDeepAnalysis = (target: ContentItem) => {
    setIsMoreOpen(false);
    analysedId.current = target.id;
    analysis.hanldeDepthAnalysis();
  };

  const copyContent = async (target: ContentItem) => {
    const isCopied = await clipboard.setText(target.content ?? '');
    if (!isCurrent()) return;
    if (!isCopied) {
      AppToast.info('复制失败');
      return;
    }
    AppToast.info('复制成功');
    setIsMoreOpen(false);
  };

  const openScript = (target: ContentItem) => {
    setIsMoreOpen(false);
    streams.handleScriptOpen(target);
  };

  const openDetail = useCallback(
    (index: number) => {
      const target = state.rows[index];
      if (!target) return;
      setCurrent(index);
      dispatch(set_rowData(target));
      router.push('/contentManage/detail');
    },
    [state.rows, dispatch, router],
  );

  const openMore = useCallback(
    (index: number) => {
      setCurrent(index);
      setIsMoreOpen(true);
    },
    [],
  );

  const handleJump = useCallback(
    (index: number) => {
      const target = state.rows[index];
      if (!target) return;
      const action = filmActionOf(target);
      if (action === 'clip') {
        eventBus.emit('clipVideoVisible', { projectId: String(target.projectId), projectType: Number(target.projectType) });
      } else if (action === 'publish') {
        dispatch(set_rowData(target));
        router.push('/videoPublish?type=contentManage');
      } else {
        setCurrent(index);
        openWays.current();
      }
    },
    [state.rows, dispatch, router],
  );

  const reloadFirstPage = () => onEditParams?.({ ...listParams, pageNo: 1 });

  const remind = async (kind: 'sms' | 'qw', target: ContentItem) => {
    const { data } = await (kind === 'sms' ? smsReminder({ id: target.id }) : qwReminder({ id: target.id }));
    if (data?.code !== 200 || !isCurrent()) return;
    AppToast.info('提醒成功');
    setIsMoreOpen(false);
  };

  const handleCopy = async (target: ContentItem) => {
    const { data } = await copy({ ids: target.id });
    if (data?.code !== 200 || !isMounted.current) return;
    // The list takes in the clone even behind another screen; only the screen in front tells of it.
    if (isCurrent()) {
      AppToast.info('克隆成功');
      setIsMoreOpen(false);
    }
    reloadFirstPage();
  };

  const handlDeleteContent = async () => {
    setIsDeleteOpen(false);
    if (!row) return;
    const { data } = await deletContent({ id: row.id });
    if (data?.code !== 200 || !isMounted.current) return;
    // The list drops the deleted record even behind another screen; only the screen in front tells of it.
    if (isCurrent()) {
      AppToast.info('删除成功');
      setIsMoreOpen(false);
    }
    reloadFirstPage();
  };

  const openTranslate = (target: ContentItem) => {
    dispatch(set_rowData(target));
    setIsMoreOpen(false);
    router.push('/contentManage/translate');
  };

  const height = pageScrollHeight || DEFAULT_HEIGHT;

  return (
    <>
      <FlatList
        {...pageBody}
        data={state.rows}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <ContentCard row={item} index={index} canMakeFilm={canMakeFilm} onMore={openMore} onOpen={openDetail} onFilm={handleJump} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          state.isLoading ? (
            <View style={{ height }}>
              <Loading text="数据加载中..." style={styles.transparent} />
            </View>
          ) : (
            <NoData hintText="暂无数据" style={{ height }} />
          )
        }
        ListFooterComponent={<ListFoot isLoading={state.isLoading} isFinished={state.isEnded} count={state.rows.length} />}
      />

      <MoreActionsSheet
        isOpen={isMoreOpen}
        row={row}
        onClose={() => setIsMoreOpen(false)}
        onDeepAnalysis={startDeepAnalysis}
        onCopyText={(target) => void copyContent(target)}
        onScript={openScript}
        onReleaseTexts={streams.openReleaseTexts}
        onTranslate={openTranslate}
        onSmsReminder={(target) => void remind('sms', target)}
        onQwReminder={(target) => void remind('qw', target)}
        onClone={(target) => void handleCopy(target)}
        onDelete={() => setIsDeleteOpen(true)}
      />
      <QbConfirmModal
        isOpen={isDeleteOpen}
        desc="一旦删除，当前内容将被删除哦~"
        onCancel={() => setIsDeleteOpen(false)}
        onConfirm={() => void handlDeleteContent()}
      />
      <ScriptSheet
        isOpen={streams.isScriptOpen}
        script={row?.videoScript}
        onClose={streams.handleModalClose}
        onRegenerate={() => {
          if (row) streams.handleGenerateScript(row);
        }}
        onCopy={() => void streams.copyScript(row?.videoScript)}
      />
      <ReleaseTextSheet
        isOpen={streams.isReleaseOpen}
        titleList={row?.titleList}
        pubTitleIndex={row?.pubTitleIndex}
        onClose={streams.handleModalClose}
        onRegenerate={() => {
          if (row) streams.handleGenerateTitle(row);
        }}
        onAdopt={(index) => {
          if (row) editRow(row.id, (target) => ({ ...target, pubTitleIndex: adoptedIndex(target.titleList, target.pubTitleIndex, index) }));
        }}
        onInputChange={(text, index) => {
          if (row) editRow(row.id, (target) => ({ ...target, titleList: withText(target.titleList, index, text) }));
        }}
      />
      <DeepAnalysisSheet analysis={analysis} />
      <FilmHandOffSheets film={film} dialog="centred" />
    </>
  );
}

function withText(list: readonly string[] | undefined, index: number, text: string): string[] {
  const next = [...(list ?? [])];
  while (next.length < index) next.push('');
  next[index] = text;
  return next;
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
