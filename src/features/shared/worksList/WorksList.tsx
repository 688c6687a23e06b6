/*
 * Shows the projects of the current tab in a grid and carries out what the cards and their menu
 * ask for. The rows come from `useWorksList`, which loads when the parent passes a new
 * `listParams` object. So an action that changes the data drops the rows and hands the parent a
 * page 1 query instead of loading by itself. The row last chosen is shared by the menu, the delete
 * dialog and the copy picker. The film preview is opened from outside, through the ref.
 */
import { router } from 'expo-router';
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PopoverProps } from 'react-native-modal-popover';
import { useDispatch } from 'react-redux';

import { useIsScreenCurrent } from '@/core/navigation';
import { eventBus } from '@/core/eventBus';
import { CopyWriting, type PickedContentItem } from '@/features/shared/copyPicker/CopyWriting';
import { hasMenuPermission } from '@/core/permissions';
import {
  useDeleteWorkMutation,
  useRelationProjectMutation,
  useWorkAddMutation,
  useWorkCopyMutation,
  type ProjectQuery,
  type ProjectRecord,
} from '@/store/api/aiWorksApi';
import { actionStepOf, editStepOf, isDraftsTab } from '@/store/api/projectRecords';
import { okAnswer } from '@/store/request';
import { set_worksItem } from '@/store/slices/aiWorksSlice';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { ListFoot, EMPTY_LIST_TEXT } from '@/ui/paging';
import type { PageListBody } from '@/ui/PageScaffold/PageScaffold';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { AppToast } from '@/ui/toast';

import { useWorksList } from './useWorksList';
import { WorkCard } from './WorkCard';
import { WorkMenu, type WorkMenuEntry } from './WorkMenu';
import { WorkPreview } from './WorkPreview';
import type { WorkRow } from './worksRows';

export const RENDER_QUEUED_TOAST = '已进入队列，请等待视频生成完成';
/**
 * Height of the loading box when the parent gives no `pageScrollHeight`.
 */
const LOADING_HEIGHT = 300;
/**
 * Two cards take 97% of the grid and the rest is the gap: a grid 360 wide gives cards of 174.6
 * with 10.8 between them.
 */
const CARD_SHARE = 0.485;

export interface WorksListHandle {
  /** opens the full-screen player on the row's film (spelled as its callers know it) */
  hanldePlayVideo(row: ProjectRecord): void;
}

export interface WorksListProps {
  listParams: ProjectQuery;
  /** 2 finished films, 1 drafts; route text is compared by its number */
  activeTab: number | string;
  /**
   * Read when `listParams` changes: true drops the held rows before the load.
   */
  isFilter: boolean;
  /**
   * Read at the same moment: while false, a new `listParams` loads nothing.
   */
  isRefresh: boolean;
  pageScrollHeight?: number;
  /** the page's scroll, when the grid is the page's body (the page's own paging hears its scroll) */
  pageBody?: PageListBody;
  /** the page's content above the grid, scrolled with it */
  header?: ReactElement;
  /**
   * Asks the parent to adopt this query. The reload happens only once it comes back as a new
   * `listParams`.
   */
  onEditParams?: (query: ProjectQuery) => void;
  /** a page has been answered: `pageNo` names it, so a late report of an earlier page is told apart */
  onLoadEndStatus?: (noMore: boolean, failed?: boolean, pageNo?: number) => void;
  /**
   * A picture tapped on the finished tab ends here; the parent decides and then plays it through
   * `hanldePlayVideo`.
   */
  wantToPreview?: (row: ProjectRecord) => void;
  ref?: Ref<WorksListHandle>;
}

type Anchor = PopoverProps['fromRect'];

/** The two-column grid of video projects under the finished-films and drafts tabs, virtualised by rows. */
export function WorksList({ ref, ...props }: WorksListProps) {
  const { listParams, activeTab, pageScrollHeight, pageBody, header, onEditParams, onLoadEndStatus, wantToPreview } = props;
  const dispatch = useDispatch();
  const isCurrent = useIsScreenCurrent();
  // 0 until the header has been laid out, and the cards have no width until then.
  const [gridWidth, setGridWidth] = useState(0);
  const { rows, isLoading, noMore, dropRows } = useWorksList({ ...props, gridWidth });
  const [workCopy] = useWorkCopyMutation();
  const [workAdd] = useWorkAddMutation();
  const [deleteWork] = useDeleteWorkMutation();
  const [relationProject] = useRelationProjectMutation();
  const [isLinkOpen, setIsLinkOpen] = useState(false);

  // Stays set after the menu closes, because the delete dialog and the copy picker still need its
  // id.
  const [selected, setSelected] = useState<WorkRow | null>(null);
  // Null means the menu is closed, so this holds both the place and the open state.
  const [menuAnchor, setMenuAnchor] = useState<Anchor | null>(null);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  // The film address doubles as the open flag: empty is closed.
  const [playing, setPlaying] = useState('');
  const isDrafts = isDraftsTab(activeTab);

  // A row without `videoUrl` gives an empty string, so the preview stays closed. The empty
  // dependency list is enough because the state setter never changes.
  useImperativeHandle(ref, () => ({ hanldePlayVideo: (row) => setPlaying(String(row.videoUrl ?? '')) }), []);

  // Starts the list over after a change on the server. The end report carries no page number, and
  // `worksParentReducer` then takes the page in its query; sent after `onEditParams`, that is page
  // 1.
  const reset = () => {
    dropRows();
    onEditParams?.({ ...listParams, pageNo: 1 });
    onLoadEndStatus?.(true);
  };

  // Opens the editor on the row itself or, for the remaining kind of step, on a fresh copy of it.
  // In the copy case the id comes from the server's answer, so nothing opens when the copy fails.
  const edit = async (row: WorkRow) => {
    const step = editStepOf(row);
    if (step.kind === 'refuse') AppToast.info(step.toast);
    else if (step.kind === 'open') eventBus.emit('clipVideoVisible', step.target);
    else {
      const answer = okAnswer(await workCopy({ id: step.id }));
      // A copy answered after the user left opens no editor over where they went.
      if (answer && isCurrent()) eventBus.emit('clipVideoVisible', { projectId: String(answer.result), projectType: step.projectType });
    }
  };

  // Runs the main button: a toast for a refusal, the publish screen, or a render request. Another
  // kind of step does nothing.
  const act = async (row: WorkRow) => {
    const step = actionStepOf(row, activeTab);
    if (step.kind === 'refuse') AppToast.info(step.toast);
    else if (step.kind === 'publish') {
      // Stored before the navigation, since the route carries only the type and not the row.
      dispatch(set_worksItem(row));
      router.push('/videoPublish?type=aiWorks');
    } else if (step.kind === 'render') {
      // A refused render leaves the rows and the query untouched.
      if (!okAnswer(await workAdd({ projectId: step.projectId }))) return;
      AppToast.info(RENDER_QUEUED_TOAST);
      reset();
    }
  };

  const onPicture = (row: WorkRow) => {
    if (isDrafts) void edit(row);
    else wantToPreview?.(row);
  };

  // `selected` and the anchor are set together because the menu needs both to open. With a null
  // `anchor` it stays at the zero rectangle.
  const openMenu = (row: WorkRow, anchor: View | null) => {
    setSelected(row);
    // Open at once; the measured place follows where the platform reports it.
    setMenuAnchor({ x: 0, y: 0, width: 0, height: 0 });
    anchor?.measureInWindow((x, y, width, height) => setMenuAnchor({ x, y, width, height }));
  };

  // Reached from the menu and from a failed row's own button. The dialog takes its row from
  // `selected`, so that is set here for both ways in.
  const openDelete = (row: WorkRow) => {
    setSelected(row);
    setMenuAnchor(null);
    setIsDeleteOpen(true);
  };

  // On a failed request the dialog stays open, and the user can confirm again or cancel.
  const confirmDelete = async () => {
    if (!selected || !okAnswer(await deleteWork({ id: selected.id }))) return;
    setIsDeleteOpen(false);
    AppToast.info('删除成功');
    reset();
  };

  // Ties the picked copy to the selected project. The picker closes only after the server accepts,
  // so a failure keeps it open.
  const link = async (item: PickedContentItem) => {
    if (!selected || !okAnswer(await relationProject({ id: String(item.id), projectId: selected.id }))) return;
    setIsLinkOpen(false);
    dropRows();
    onEditParams?.({ ...listParams, pageNo: 1 });
    AppToast.info('关联成功');
  };

  // Built anew on each render for the selected row. The way back to content management needs its
  // permission, and linking a copy is left out on the drafts tab.
  const menuEntries = (row: WorkRow): WorkMenuEntry[] => [
    ...(hasMenuPermission('contentManage-index') ? [{ text: '返回内容管理', onPress: () => router.push('/contentManage') }] : []),
    ...(isDrafts ? [] : [{ text: '关联文案', onPress: () => setIsLinkOpen(true) }]),
    { text: '编辑视频', onPress: () => void edit(row) },
    { text: '删除', isDanger: true, onPress: () => openDelete(row) },
  ];

  // The header's width is the grid's: both fill the list's padded content.
  const onGridLayout = ({ nativeEvent }: LayoutChangeEvent) => setGridWidth(nativeEvent.layout.width);
  const cardWidth = gridWidth * CARD_SHARE;

  // `pageBody` is spread first, so the grid's own props win where both set the same one. The
  // dialogs are siblings of the list, one of each for the whole grid rather than one per card.
  return (
    <>
      <FlatList
        {...pageBody}
        data={rows}
        numColumns={2}
        keyExtractor={(row) => String(row.id)}
        columnWrapperStyle={styles.grid}
        renderItem={({ item }) => (
          <WorkCard
            row={item}
            activeTab={activeTab}
            width={cardWidth}
            onPicture={onPicture}
            onMore={openMenu}
            onAction={(r) => void act(r)}
            onDelete={openDelete}
          />
        )}
        ListHeaderComponent={<View onLayout={onGridLayout}>{header}</View>}
        ListEmptyComponent={
          isLoading ? (
            <View style={{ height: pageScrollHeight ?? LOADING_HEIGHT }}>
              <Loading text="数据加载中..." />
            </View>
          ) : (
            <NoData hintText={EMPTY_LIST_TEXT} style={pageScrollHeight ? { height: pageScrollHeight } : styles.empty} />
          )
        }
        ListFooterComponent={<ListFoot isLoading={isLoading} isFinished={noMore} count={rows.length} />}
      />
      <WorkMenu
        isOpen={menuAnchor !== null && selected !== null}
        anchor={menuAnchor ?? { x: 0, y: 0, width: 0, height: 0 }}
        entries={selected ? menuEntries(selected) : []}
        onClose={() => setMenuAnchor(null)}
      />
      <QbConfirmModal
        isOpen={isDeleteOpen}
        desc="一旦删除，当前视频将被删除哦~"
        onCancel={() => setIsDeleteOpen(false)}
        onConfirm={() => void confirmDelete()}
      />
      <CopyWriting
        isOpen={isLinkOpen}
        buttonTitle="关联文案"
        contentId={selected?.contentId ? String(selected.contentId) : null}
        onClose={() => setIsLinkOpen(false)}
        onConfirm={(item) => void link(item)}
      />
      <WorkPreview source={playing} isOpen={playing !== ''} onClose={() => setPlaying('')} />
    </>
  );
}

/**
 * `space-between` turns the width the cards leave over into the gap; a single card in the last row
 * stays at the left.
 */
const styles = StyleSheet.create({
  grid: { justifyContent: 'space-between' },
  empty: { paddingVertical: 48 },
});
