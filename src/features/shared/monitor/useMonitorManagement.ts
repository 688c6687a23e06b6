/*
 * Keeps the open popups and the form inputs of a monitor screen and sends the requests that change
 * its groups and targets. Most handlers follow one path: check the input, await the mutation, stop
 * unless the code is 200, then close the popup, dispatch and show a toast. The lists are not
 * edited here; the dispatched action lets the reducer patch them or ask for them again. Ticked
 * rows and the move destination are read from the reducer state, so they must be set there before
 * a handler runs.
 */
import { useEffect, useRef, useState, type Dispatch, type RefObject } from 'react';

import {
  useAddKeywordGroupMutation,
  useAddKeywordMutation,
  useDeleteKeywordGroupMutation,
  useDeleteKeywordMutation,
  useEditKeywordGroupMutation,
  useGroupingKeywordMutation,
} from '@/store/api/keywordExplosionApi';
import type { VisibleRange } from '@/store/api/keywordExplosionTypes';
import type { ScrollTabsHandle } from '@/ui/ScrollTabs/ScrollTabs';
import { AppToast } from '@/ui/toast';

import type { MonitorSettings } from './monitorSettings';
import { tickedGroups, tickedTargets, type GroupRow, type MonitorAction, type MonitorState } from './monitorState';
import { firstSecureLink } from './targetValue';

/** After a target is added or deleted the group strip is scrolled back this much later. */
export const STRIP_SCROLL_DELAY_MS = 3000;

export type MonitorPopup =
  | 'groupList'
  | 'groupManage'
  | 'groupDialog'
  | 'targetList'
  | 'targetManage'
  | 'targetDialog'
  | 'move'
  | 'deleteConfirm'
  | 'help'
  | 'screening';

type Answer = { data?: { code: number; message?: string } } | { error?: unknown };

/**
 * Gives undefined for a failed request or a missing body, so comparing with 200 covers transport
 * errors and refusals alike.
 */
const codeOf = (outcome: Answer) => ('data' in outcome && outcome.data ? outcome.data.code : undefined);

export interface ManagementOptions {
  settings: MonitorSettings;
  state: MonitorState;
  dispatch: Dispatch<MonitorAction>;
  groupStripRef: RefObject<ScrollTabsHandle | null>;
  /** the add overlay: emptied, and the screen back in normal mode, after an add */
  onTargetAdded: () => void;
}

/** The dialogs and sheets that change the monitored set, with their requests. */
export function useMonitorManagement({ settings, state, dispatch, groupStripRef, onTargetAdded }: ManagementOptions) {
  // A set, because popups can lie over each other, such as the delete confirmation over a manage
  // sheet. Updates copy it, since React would ignore the same set changed in place.
  const [popups, setPopups] = useState<ReadonlySet<MonitorPopup>>(new Set());
  const [groupForm, setGroupForm] = useState<{ mode: 'add' | 'edit'; id: string; groupName: string }>({ mode: 'add', id: '', groupName: '' });
  const [targetName, setTargetName] = useState('');
  const [deleteKind, setDeleteKind] = useState<'group' | 'keyword'>('group');
  const [addKeywordGroup] = useAddKeywordGroupMutation();
  const [editKeywordGroup] = useEditKeywordGroupMutation();
  const [deleteKeywordGroup] = useDeleteKeywordGroupMutation();
  const [addKeyword] = useAddKeywordMutation();
  const [deleteKeyword] = useDeleteKeywordMutation();
  const [groupingKeyword] = useGroupingKeywordMutation();
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup once and then
    // the effect again in development; the initial value alone would leave it false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const open = (popup: MonitorPopup) => setPopups((current) => new Set(current).add(popup));
  const close = (...names: MonitorPopup[]) =>
    setPopups((current) => {
      const next = new Set(current);
      names.forEach((name) => next.delete(name));
      return next;
    });
  const isOpen = (popup: MonitorPopup) => popups.has(popup);

  /** Scrolls the group strip, 3000 ms on, to the tab that was current when the change was sent. */
  const scrollStripLater = (index: number) => {
    setTimeout(() => {
      // The timer is not cancelled on unmount, so the flag is tested when it fires. The strip
      // handle is also read only then, as the strip may have been replaced or removed.
      if (isMounted.current) groupStripRef.current?.simulateClick(index);
    }, STRIP_SCROLL_DELAY_MS);
  };

  const openAddGroup = (mode: 'add' | 'edit', row?: GroupRow) => {
    // Edit mode without a row falls back to an empty add form, so an edit is not sent with an
    // empty id.
    setGroupForm(mode === 'edit' && row ? { mode, id: String(row.id), groupName: row.groupName } : { mode: 'add', id: '', groupName: '' });
    open('groupDialog');
  };

  const changeGroupName = (text: string) =>
    setGroupForm((form) => ({ ...form, groupName: settings.trimsGroupName ? text.trim() : text }));

  const handleAddGroup = async () => {
    const { mode, id, groupName } = groupForm;
    if (groupName === '') {
      AppToast.info('请输入分组名称');
      return;
    }
    if (mode === 'add') {
      const outcome = await addKeywordGroup({ groupName, targetType: settings.targetType });
      // Any other outcome returns with the dialog still open and the name still in it, so the user
      // can try again.
      if (codeOf(outcome) !== 200) return;
      close('groupDialog');
      dispatch({ type: 'groupAdded' });
      AppToast.info('添加成功');
      return;
    }
    const outcome = await editKeywordGroup({ groupName, targetType: settings.targetType, id });
    if (codeOf(outcome) !== 200) return;
    dispatch({ type: 'groupRenamed', id, groupName });
    close('groupDialog');
    AppToast.info('编辑成功');
  };

  const handleVisibleRange = async (row: GroupRow) => {
    // Only 1 switches to 0; all other values switch to 1. `Number` makes the text '1' count as 1
    // as well.
    const visibleRange: VisibleRange = Number(row.visibleRange) === 1 ? 0 : 1;
    const outcome = await editKeywordGroup({ id: String(row.id), visibleRange });
    if (codeOf(outcome) !== 200) return;
    dispatch({ type: 'visibilityChanged', id: String(row.id), visibleRange });
    AppToast.success(settings.visibilityToast(visibleRange));
  };

  const openAddKeyword = () => {
    setTargetName('');
    open('targetDialog');
  };

  const handleAddKeyword = async (text: string = targetName) => {
    if (text === '') {
      AppToast.info(settings.emptyTargetToast);
      return;
    }
    // Where links are expected, the words around the link are cut off and null means none was
    // found. Otherwise the text is sent as typed.
    const value = settings.takesLink ? firstSecureLink(text) : text;
    if (value === null) {
      AppToast.info('请输入正确的主页链接');
      return;
    }
    // Taken before the request, because the group answer that follows the dispatch can compute
    // another index.
    const stripIndex = state.groupTabIndex;
    AppToast.show({ icon: 'loading', content: settings.addingToast, duration: 0, mask: false });
    const outcome = await addKeyword({
      groupId: state.selectedGroupId,
      groupName: '',
      targetType: settings.targetType,
      targetName: value,
      targetValue: value,
      sourcePlatform: 'douyin',
    });
    // Removed before the outcome is examined, so that the early return for a failed request does
    // not leave the loading toast standing.
    AppToast.removeAll();
    if (!('data' in outcome) || !outcome.data) return;
    if (outcome.data.code === 200) {
      close('targetDialog');
      dispatch({ type: 'targetAdded' });
      scrollStripLater(stripIndex);
      onTargetAdded();
    }
    // Runs for every code, so a refusal is explained by the message of the answer, and a success
    // shows one too if it has any.
    if (outcome.data.message) AppToast.info(outcome.data.message);
  };

  const openManage = (kind: 'group' | 'keyword') => {
    // Resets the page and search of the list first, so the sheet does not open on the results of
    // an earlier search.
    dispatch({ type: kind === 'group' ? 'clearGroupSheetState' : 'clearTargetSheetState' });
    open(kind === 'group' ? 'groupManage' : 'targetManage');
  };

  const openDelete = (kind: 'group' | 'keyword') => {
    const ticked = kind === 'group' ? tickedGroups(state) : tickedTargets(state);
    if (ticked.length === 0) return;
    // Remembered because one confirm popup serves both kinds, and `handleDelete` chooses its
    // request by it.
    setDeleteKind(kind);
    open('deleteConfirm');
  };

  const openMove = () => {
    if (tickedTargets(state).length === 0) return;
    open('move');
  };

  const handleMove = async () => {
    const destination = state.moveDestination;
    // The empty id is the all-groups row, which can appear among the choices but is no group to
    // move into.
    if (!destination || String(destination.id) === '') return;
    // Several ids travel as one text: ticked targets 3 and 8 are sent as '3,8'.
    const ids = tickedTargets(state).map((row) => String(row.id)).join(',');
    const outcome = await groupingKeyword({ groupId: String(destination.id), id: ids });
    if (codeOf(outcome) !== 200) return;
    close('move');
    dispatch({ type: 'targetsMoved' });
    AppToast.info('移动成功');
  };

  const handleDelete = async () => {
    if (deleteKind === 'group') {
      // The ticks are read when the user confirms, not when the popup was opened.
      const ids = tickedGroups(state).map((row) => String(row.id)).join(',');
      const outcome = await deleteKeywordGroup({ ids });
      if (codeOf(outcome) !== 200) return;
      close('deleteConfirm');
      dispatch({ type: 'groupsDeleted' });
      AppToast.info('删除成功');
      return;
    }
    const ids = tickedTargets(state).map((row) => String(row.id)).join(',');
    const stripIndex = state.groupTabIndex;
    const outcome = await deleteKeyword({ ids });
    if (codeOf(outcome) !== 200) return;
    close('deleteConfirm');
    dispatch({ type: 'targetsDeleted' });
    scrollStripLater(stripIndex);
    AppToast.info('删除成功');
  };

  return {
    isOpen,
    open,
    close,
    groupForm,
    changeGroupName,
    openAddGroup,
    handleAddGroup,
    handleVisibleRange,
    targetName,
    setTargetName,
    openAddKeyword,
    handleAddKeyword,
    openManage,
    openDelete,
    openMove,
    handleMove,
    deleteKind,
    handleDelete,
  };
}

export type MonitorManagement = ReturnType<typeof useMonitorManagement>;
