/*
 * Holds the dialogs that change groups and targets: naming a group, adding a target, confirming a
 * delete and moving ticked targets. Whether one is open, and the text typed into it, is kept in
 * the manage object, so these components have no state of their own. Confirming calls a manage
 * handler without waiting for it, and none of the confirm buttons closes its dialog here. The move
 * sheet also reads the monitor state, for its rows and the chosen destination.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { ButtonPair } from '@/ui/NameList/ButtonPair';
import { NoData } from '@/ui/NoData';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, sizes } from '@/ui/tokens';

import type { MonitorSettings } from '../monitorSettings';
import { moveDestinations, type MonitorAction, type MonitorState } from '../monitorState';
import type { MonitorManagement } from '../useMonitorManagement';
import { SheetRow, Tick, sheetStyles } from './SheetParts';

interface DialogProps {
  settings: MonitorSettings;
  state: MonitorState;
  dispatch: (action: MonitorAction) => void;
  manage: MonitorManagement;
}

/**
 * Only the look changes: a pale confirm button can still be pressed and still calls its handler,
 * with the name empty.
 */
const confirmStyle = (isReady: boolean) => (isReady ? undefined : styles.pale);

/** "新增分组" / "编辑分组". */
export function GroupDialog({ manage }: Pick<DialogProps, 'manage'>) {
  const { groupForm } = manage;
  // With no close icon and a mask that ignores taps, a stray touch does not drop a half-typed
  // name; the footer buttons are the ways on. One form serves both modes, and groupForm.mode picks
  // the title.
  return (
    <QbModal
      isOpen={manage.isOpen('groupDialog')}
      transparent
      animationType="fade"
      closeShow={false}
      maskClosable={false}
      style={styles.dialog}
      titleText={groupForm.mode === 'add' ? '新增分组' : '编辑分组'}
      titleBottomBorderWidth={0}
      footer={[
        { text: '取消', onPress: () => manage.close('groupDialog'), style: styles.cancel },
        { text: '确认', onPress: () => void manage.handleAddGroup(), style: confirmStyle(groupForm.groupName !== '') },
      ]}>
      <View style={styles.dialogBody}>
        <InputBox height={56} placeholder="请输入分组名称" text={groupForm.groupName} onChangeText={manage.changeGroupName} />
      </View>
    </QbModal>
  );
}

/** The target dialog of the list sheet's add button. */
export function TargetDialog({ settings, manage }: Pick<DialogProps, 'settings' | 'manage'>) {
  // handleAddKeyword gets no argument here, unlike in the add overlay, which passes its text; this
  // dialog's text is already in manage.targetName.
  return (
    <QbModal
      isOpen={manage.isOpen('targetDialog')}
      transparent
      animationType="fade"
      closeShow={false}
      maskClosable={false}
      style={styles.dialog}
      titleText={settings.targetDialogTitle}
      titleBottomBorderWidth={0}
      footer={[
        { text: '取消', onPress: () => manage.close('targetDialog'), style: styles.cancel },
        { text: '确认', onPress: () => void manage.handleAddKeyword(), style: confirmStyle(manage.targetName !== '') },
      ]}>
      <View style={styles.dialogBody}>
        <InputBox
          multiline
          height={82}
          placeholder={settings.targetDialogPlaceholder}
          text={manage.targetName}
          onChangeText={manage.setTargetName}
        />
      </View>
    </QbModal>
  );
}

/**
 * One confirmation serves groups and targets; deleteKind, held by manage, decides the wording, and
 * handleDelete takes no argument to tell them apart.
 */
export function DeleteConfirm({ settings, manage }: Pick<DialogProps, 'settings' | 'manage'>) {
  const word = manage.deleteKind === 'group' ? '分组' : settings.deleteWord;
  return (
    <QbConfirmModal
      isOpen={manage.isOpen('deleteConfirm')}
      desc={`一旦删除，当前${word}将被删除哦~`}
      onCancel={() => manage.close('deleteConfirm')}
      onConfirm={() => void manage.handleDelete()}
    />
  );
}

/** "移动至分组": the groups the ticked targets may go to. */
export function MoveSheet({ state, dispatch, manage }: DialogProps) {
  // The group being viewed is dropped, since moving its targets there would change nothing. Ids
  // are compared as strings: a 19-digit id such as 1850000000000000001 is beyond what a JavaScript
  // number holds exactly.
  const destinations = moveDestinations(state).filter((row) => String(row.id) !== state.selectedGroupId);
  const chosenId = state.moveDestination ? String(state.moveDestination.id) : null;
  // null means that no row is chosen and '' is the id of the all-groups row, which is no real
  // destination. Both keep 移动至此 disabled; an id such as '7' enables it.
  const canMove = chosenId !== null && chosenId !== '';
  return (
    <QbModal
      isOpen={manage.isOpen('move')}
      titleText="移动至分组"
      onQbModalClose={() => manage.close('move')}
      bottom={
        <ButtonPair
          paddingTop={8}
          buttons={[
            { text: '新增分组', onPress: () => manage.openAddGroup('add') },
            { text: '移动至此', isPrimary: true, isDisabled: !canMove, onPress: () => void manage.handleMove() },
          ]}
        />
      }>
      {state.groups.rows.length === 0 ? (
        <NoData hintText="暂无数据" style={styles.empty} />
      ) : (
        destinations.map((row) => (
          <SheetRow key={String(row.id)} onPress={() => dispatch({ type: 'chooseDestination', row })}>
            <Tick isOn={chosenId === String(row.id)} />
            <Text numberOfLines={1} style={sheetStyles.name}>{`${row.groupName}(${row.count})`}</Text>
          </SheetRow>
        ))
      )}
    </QbModal>
  );
}

/**
 * dialog rounds its bottom corners because it floats in the middle of the screen, where the sheets
 * end at the screen's edge.
 */
const styles = StyleSheet.create({
  dialog: { width: sizes.dialogWidth, borderBottomLeftRadius: sizes.popupRadius, borderBottomRightRadius: sizes.popupRadius },
  dialogBody: { paddingHorizontal: 16, paddingBottom: 16 },
  cancel: { color: colors.textSecondary },
  pale: { opacity: 0.5 },
  empty: { paddingVertical: 40 },
});
