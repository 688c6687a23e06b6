/*
 * Shows video or sound works in a three-column grid that can be filtered, previewed, saved and
 * deleted. The typed name and the date range become the filters given to useWorkList, and its
 * records, total and loading flags decide between the grid, the empty view and the loading cover.
 * A tile opens a preview or, in manage mode, toggles its work in a selection that saving and
 * deleting then read. The selection is emptied on leaving manage mode, after a save that returned
 * counts and after an accepted delete, which also reloads the list.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { useDeleteHumanVideoMutation, useDeleteSoundVideoMutation } from '@/store/api/humanVideoApi';
import type { SoundWorkRecord, VideoWorkRecord } from '@/store/api/humanVideoTypes';
import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';
import { PageFrame } from '@/ui/PageTabBar/PageFrame';
import { isNearEnd, ListFoot } from '@/ui/paging';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { FilterRow } from './manageWork/FilterRow';
import { ManageBar } from './manageWork/ManageBar';
import {
  isSelectable,
  isSelected,
  manageWorkTexts,
  NO_RANGE,
  pickerDays,
  rangeOfDays,
  toggleSelected,
  workGridSizes,
  workKindOf,
  type DateRange,
  type SelectedWork,
  type WorkRecord,
} from './manageWork/manageWorkRules';
import { saveWorksToLibrary } from './manageWork/saveWorks';
import { useWorkList } from './manageWork/useWorkList';
import { WorkGridTile } from './manageWork/WorkGridTile';
import { DeleteDialog } from './preview/PreviewDialog';
import { soundWorkPreview, videoWorkPreview } from './records/previewRoutes';

/** Every video or sound work of the user: filters, previews, and a manage mode that saves or deletes a selection. */
export default function ManageWorkScreen() {
  const params = useRouteParams<'type'>();
  // Worked out once, on the first render. A later change of the route parameter does not switch a
  // mounted screen between video and sound.
  const [kind] = useState(() => workKindOf(params.type));
  const { width } = useWindowDimensions();
  const sizes = workGridSizes(kind, width);

  const [name, setName] = useState('');
  const [range, setRange] = useState<DateRange>(NO_RANGE);
  // Keeps the same object until the name or the range changes. Renders caused by the selection or
  // a dialog would otherwise give useWorkList a new filters object although nothing in it differs.
  const filters = useMemo(() => ({ name, range }), [name, range]);
  const list = useWorkList(kind, filters);
  const { loadNextPage, reload } = list;

  const [isManaging, setIsManaging] = useState(false);
  // Kept across reloads: it may hold works the list no longer shows.
  const [selection, setSelection] = useState<SelectedWork[]>([]);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [deleteHumanVideo] = useDeleteHumanVideoMutation();
  const [deleteSoundVideo] = useDeleteSoundVideoMutation();

  // Both steps belong together: a selection left behind would turn up again the next time manage
  // mode starts.
  const endManaging = () => {
    setIsManaging(false);
    setSelection([]);
  };

  const save = async () => {
    const counts = await saveWorksToLibrary(selection, kind);
    // A missing result, as after refused library access, keeps the selection for another try.
    // Counts mean that the save ran, and the selection is then emptied even if some works failed.
    if (counts) setSelection([]);
  };

  const confirmDelete = async () => {
    // The dialog closes before the request is sent, so a refused delete returns the user to the
    // list with the selection intact, not to the question.
    setIsDeleteOpen(false);
    // Two selected works with ids 12 and 7, tapped in that order, are sent as "12,7".
    const ids = selection.map((work) => work.id).join(',');
    const answer = kind === 'human' ? await deleteHumanVideo({ ids }) : await deleteSoundVideo({ ids });
    // Any other answer has had the store's toast; list and selection stay.
    if (!('data' in answer) || answer.data?.code !== 200) return;
    AppToast.info(manageWorkTexts.deleted);
    setSelection([]);
    // Comes after the accepted answer, so the fresh list no longer holds the deleted works.
    reload();
  };

  const open = (work: WorkRecord) => {
    // The casts rely on the list holding records of the kind it was asked for; kind is the one
    // thing that tells the two record types apart here.
    router.push(kind === 'sound' ? soundWorkPreview(work as SoundWorkRecord) : videoWorkPreview(work as VideoWorkRecord));
  };

  const onScroll = (event: PageScrollEvent) => {
    // Half the visible height is the threshold: in a 600-high list the next page is asked for once
    // 300 or less remain below.
    if (isNearEnd(event, event.nativeEvent.layoutMeasurement.height / 2)) loadNextPage();
  };

  // Pressing the edit control only switches the mode on, while the done button goes through
  // endManaging and so drops the selection too.
  const manageControl = isManaging ? (
    <QbButton type="BjJB" colors={gradients.primary} textName={manageWorkTexts.done} onClick={endManaging} itemStyle={styles.done} />
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel={manageWorkTexts.manage} onPress={() => setIsManaging(true)} style={styles.manage}>
      <QbIcon name="edit" size={14} color={colors.accent} />
      <Text style={styles.manageText}>{manageWorkTexts.manage}</Text>
    </Pressable>
  );

  // hasAsked keeps the empty view away before the first request, and isLoading while one is under
  // way. A total of 0 and a missing total both count as empty, so a failed first page ends here as
  // well.
  const isEmpty = list.hasAsked && !list.isLoading && !list.total;
  // While the first page loads, the grid is mounted without rows and the loading cover lies over
  // it. Once records exist the cover stays away, and loading further pages shows in the list foot.
  return (
    <PageFrame
      tabBarTitle={manageWorkTexts.title[kind]}
      tabBarRight={manageControl}
      header={
        <FilterRow
          kind={kind}
          sizes={sizes}
          range={range}
          name={name}
          onOpenDates={() => setIsPickerOpen(true)}
          onClearDates={() => setRange(NO_RANGE)}
          onName={setName}
        />
      }
      bottom={isManaging ? <ManageBar count={selection.length} onSave={() => void save()} onDelete={() => setIsDeleteOpen(true)} /> : null}
      pageModal={
        <>
          <DatePicker
            isOpen={isPickerOpen}
            titleText={manageWorkTexts.dateBox}
            dateType="range"
            dateRange={pickerDays(range)}
            onClose={() => setIsPickerOpen(false)}
            onConfirm={(start, end) => {
              // A confirmation without an end day leaves the range in force untouched. With both
              // days, the new range changes the filters.
              if (end !== undefined) setRange(rangeOfDays(start, end));
            }}
          />
          <DeleteDialog
            isOpen={isDeleteOpen}
            question={manageWorkTexts.deleteQuestion}
            line={manageWorkTexts.deleteLine}
            onCancel={() => setIsDeleteOpen(false)}
            onConfirm={() => void confirmDelete()}
          />
        </>
      }>
      {isEmpty ? (
        <NoData hintText={manageWorkTexts.noWorks} />
      ) : (
        <FlatList
          testID="all-works-grid"
          data={list.records}
          numColumns={3}
          keyExtractor={(work) => String(work.id)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: sizes.margin, paddingTop: 4 }}
          columnWrapperStyle={{ gap: sizes.columnGap, marginBottom: sizes.rowGap }}
          extraData={[isManaging, selection]}
          renderItem={({ item }) => (
            <WorkGridTile
              work={item}
              kind={kind}
              sizes={sizes}
              isManaging={isManaging}
              isSelectable={isSelectable(kind, item)}
              isSelected={isSelected(selection, String(item.id))}
              onOpen={() => open(item)}
              onToggle={() => setSelection((current) => toggleSelected(current, item))}
            />
          )}
          ListFooterComponent={<ListFoot isLoading={list.isLoading} isFinished={list.isFinished} count={list.records.length} />}
        />
      )}
      {list.isLoading && list.records.length === 0 ? <Loading text={manageWorkTexts.loading} style={styles.loading} /> : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  manage: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  manageText: { marginLeft: 4, fontSize: 14, color: colors.accent },
  done: { width: 56, height: 28, borderRadius: 14, fontSize: 13 },
  loading: { backgroundColor: 'transparent' },
});
