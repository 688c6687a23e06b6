/*
 * Provides the bottom sheets and the dialog in which an item's creator, template, account and
 * groups are chosen. All of them are controlled: open state, search text, ticks and the typed name
 * belong to the caller, and the components only report presses and input. The account and group
 * sheets filter their rows by the search text themselves, whereas the general choice sheet draws
 * exactly the rows it is given. Choosing does not close a sheet here; the caller does that through
 * isOpen.
 */
import Icon from '@ant-design/react-native/es/icon';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentGroup } from '@/store/api/contentManageTypes';
import { Checkable } from '@/ui/Checkable/Checkable';
import { InputBox } from '@/ui/InputBox/InputBox';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { NoData } from '@/ui/NoData';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients } from '@/ui/tokens';

import type { AssignableAccount } from './detailRules';

/**
 * The key identifies the row and is what onChoose reports; the label is what is shown and compared
 * with the chosen one.
 */
export interface ChoiceRow {
  key: string;
  label: string;
}

export interface ChoiceSheetProps {
  isOpen: boolean;
  title: string;
  rows: readonly ChoiceRow[];
  /** the row shown in blue */
  chosenLabel: string | undefined;
  onChoose: (key: string) => void;
  onClose: () => void;
  /** the search text shared by the creator, account and template sheets; absent: no search box */
  search?: { text: string; onChange: (text: string) => void };
  /**
   * Keeps the modal's own line under the title; by default the line's width is set to 0.
   */
  hasTitleLine?: boolean;
}

/** A sheet of choices by name: the creators, or the templates. */
export function ChoiceSheet({ isOpen, title, rows, chosenLabel, onChoose, onClose, search, hasTitleLine = false }: ChoiceSheetProps) {
  // The rows are not filtered here, so a caller that passes search must also narrow the rows. The
  // highlight compares labels, not keys: two rows with the same label would both be coloured.
  return (
    <QbModal
      isOpen={isOpen}
      titleText={title}
      titleBottomBorderWidth={hasTitleLine ? undefined : 0}
      onQbModalClose={onClose}
      header={search ? <QbSearch searchText={search.text} onSearch={search.onChange} style={styles.search} /> : undefined}>
      {rows.length === 0 ? (
        <NoData hintText="暂无数据" style={styles.empty} />
      ) : (
        rows.map((row) => (
          <Pressable key={row.key} accessibilityRole="button" style={styles.row} onPress={() => onChoose(row.key)}>
            <Text style={[styles.rowText, row.label === chosenLabel && styles.chosen]}>{row.label}</Text>
          </Pressable>
        ))
      )}
    </QbModal>
  );
}

export interface AccountSheetProps {
  isOpen: boolean;
  accounts: readonly AssignableAccount[];
  /**
   * The accountId of the account currently assigned, or undefined when there is none.
   */
  assignContent: string | undefined;
  searchText: string;
  onSearch: (text: string) => void;
  onChoose: (account: AssignableAccount) => void;
  onClose: () => void;
}

/** "视频分配": the linked account the item's video goes to. */
export function AccountSheet({ isOpen, accounts, assignContent, searchText, onSearch, onChoose, onClose }: AccountSheetProps) {
  // An empty search text keeps every account, because each string includes ''. An account without
  // a nickname counts as '' and so drops out as soon as something is typed. The match is
  // case-sensitive.
  const shown = accounts.filter((a) => (a.nickname ?? '').includes(searchText));
  return (
    <QbModal
      isOpen={isOpen}
      titleText="视频分配"
      titleBottomBorderWidth={0}
      onQbModalClose={onClose}
      header={<QbSearch searchText={searchText} onSearch={onSearch} style={styles.search} />}>
      {shown.length === 0 ? (
        <NoData hintText="暂无数据" style={styles.empty} />
      ) : (
        shown.map((account) => {
          // Strict equality, so both ids must have the same type for the button to read "已选择".
          const isChosen = account.accountId === assignContent;
          return (
            <View key={String(account.accountId)} style={styles.account}>
              {account.avatar ? <Image source={{ uri: account.avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
              <Text style={styles.nickname} numberOfLines={1}>
                {account.nickname}
              </Text>
              <QbButton
                type={isChosen ? 'BjJB' : 'default'}
                colors={gradients.primary}
                textName={isChosen ? '已选择' : '选择'}
                fontSize={12}
                style={styles.pick}
                onClick={() => onChoose(account)}
              />
            </View>
          );
        })
      )}
    </QbModal>
  );
}

export interface GroupSheetProps {
  isOpen: boolean;
  groups: readonly ContentGroup[];
  /**
   * Ids of the ticked groups. The caller owns the set and passes a changed one after onToggle.
   */
  ticked: ReadonlySet<string>;
  searchText: string;
  onSearch: (text: string) => void;
  onToggle: (id: string) => void;
  onAdd: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** "选择分组": tick the item's groups, or add one. */
export function GroupSheet({ isOpen, groups, ticked, searchText, onSearch, onToggle, onAdd, onConfirm, onClose }: GroupSheetProps) {
  // Narrows only what is drawn. A ticked group hidden by the search stays in the set and still
  // counts when "确定" is enabled, which needs at least one tick.
  const shown = groups.filter((g) => g.name.includes(searchText));
  return (
    <QbModal
      isOpen={isOpen}
      titleText="选择分组"
      onQbModalClose={onClose}
      header={<QbSearch placeholderText="请输入分组标签名称" searchText={searchText} onSearch={onSearch} style={styles.search} />}
      bottom={
        <View style={styles.groupBar}>
          <Pressable accessibilityRole="button" style={styles.addGroup} onPress={onAdd}>
            <Icon name="plus" size={14} color={colors.accent} />
            <Text style={styles.addGroupText}>新增分组</Text>
          </Pressable>
          <QbButton type="BjJB" colors={gradients.primary} disable={ticked.size === 0} textName="确定" style={styles.confirm} onClick={onConfirm} />
        </View>
      }>
      {groups.length === 0 ? (
        <NoData hintText="暂无数据" style={styles.empty} />
      ) : (
        shown.map((group) => {
          // Looked up by id on each render, so the tick mark follows the caller's set and not a
          // local state.
          const isTicked = ticked.has(group.id);
          return (
            <Checkable isChecked={isTicked} key={group.id} style={styles.group} onPress={() => onToggle(group.id)}>
              <View style={[styles.tick, isTicked && styles.ticked]}>{isTicked && <Icon name="check" size={12} color={colors.white} />}</View>
              <Text style={styles.rowText}>{group.name}</Text>
            </Checkable>
          );
        })
      )}
    </QbModal>
  );
}

/**
 * The typed name is held by the caller, so it must also be cleared there if the dialog should open
 * empty next time.
 */
export interface AddGroupDialogProps {
  isOpen: boolean;
  name: string;
  onChangeName: (name: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "新增分组" over the group sheet. */
export function AddGroupDialog({ isOpen, name, onChangeName, onCancel, onConfirm }: AddGroupDialogProps) {
  // An empty name only makes "确认" paler; onConfirm is handed over either way, so the caller has to
  // deal with an empty name.
  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="fade"
      closeShow={false}
      titleText="新增分组"
      style={styles.dialog}
      footer={[
        { text: '取消', onPress: onCancel },
        { text: '确认', style: name ? styles.dialogConfirm : styles.dialogConfirmPale, onPress: onConfirm },
      ]}>
      <View style={styles.dialogBody}>
        <InputBox multiline height={45} text={name} placeholder="请输入分组名称" onChangeText={onChangeName} />
      </View>
    </QbModal>
  );
}

/**
 * The radii of avatar and tick are half their sizes, which makes them circles. The avatar's
 * background also serves as the grey disc for accounts without a picture, so the nicknames stay
 * aligned.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8 },
  empty: { height: 240 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: colors.textMain },
  chosen: { color: colors.accent },
  account: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.border },
  nickname: { flex: 1, fontSize: 15, color: colors.textMain },
  pick: { width: 64, height: 28 },
  groupBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  addGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addGroupText: { fontSize: 14, color: colors.accent },
  confirm: { flex: 1, height: 40 },
  group: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16, gap: 10 },
  tick: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.accent, borderColor: colors.accent },
  dialog: { width: 280 },
  dialogBody: { paddingHorizontal: 16, paddingBottom: 12 },
  dialogConfirm: { color: colors.accent },
  dialogConfirmPale: { color: colors.accentFaded },
});
