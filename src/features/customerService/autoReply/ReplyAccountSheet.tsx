/*
 * Draws the account picker from props alone and keeps no state of its own. Typing, choosing a
 * group, ticking a row and "全选" are each reported through a callback, and the sheet changes only
 * when the owner passes new props. Searching and filtering therefore happen before the rows get
 * here. The search box and tabs form the modal's header and the two actions its bottom, so only
 * the rows between them scroll vertically.
 */
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Checkable } from '@/ui/Checkable/Checkable';
import { InputBox } from '@/ui/InputBox/InputBox';
import { NoData } from '@/ui/NoData';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors, gradients } from '@/ui/tokens';

import { groupTitle, type AccountGroup, type PickerRow } from './autoReplyRule';

export const PICKER_TITLE = '选择回复账号';

/**
 * The props must describe one moment together: rows are the ones to list now, groupId names the
 * selected tab among groups, and isAll is taken as given instead of being worked out from the
 * rows.
 */
export interface ReplyAccountSheetProps {
  isOpen: boolean;
  searchText: string;
  groups: readonly AccountGroup[];
  groupId: string;
  rows: readonly PickerRow[];
  isAll: boolean;
  onClose: () => void;
  onChangeText: (text: string) => void;
  onSelectGroup: (groupId: string) => void;
  /**
   * Gets the row's position in rows, not an account id, so the owner must apply it to the very
   * list it passed in.
   */
  onToggle: (index: number) => void;
  onTickAll: () => void;
  onConfirm: () => void;
}

/**
 * Only the drawing of a tick. The press and the checked state belong to the Checkable around it,
 * which is why it takes no handler.
 */
function TickCircle({ isTicked }: { isTicked: boolean }) {
  return (
    <View style={[styles.tick, isTicked && styles.ticked]}>{isTicked && <QbIcon name="check" size={10} color={colors.white} />}</View>
  );
}

/** The sheet that picks a rule's accounts: search, group tabs, ticked rows, "全选" and "确认选择". */
export function ReplyAccountSheet(props: ReplyAccountSheetProps) {
  const { rows, isAll } = props;
  // True as soon as one listed row is ticked. It only chooses the button's colours; onConfirm is
  // passed either way, so a press with nothing ticked is for the owner to handle.
  const hasTicks = rows.some((row) => row.isTicked);
  const header = (
    <View style={styles.header}>
      <InputBox type="search" height={40} placeholder="请输入账号名称" text={props.searchText} onChangeText={props.onChangeText} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.groupStrip}>
        <TabList style={styles.groups}>
          {props.groups.map((group) => {
            // Compared by id, so the selection survives a rebuilt groups array. A group with an
            // empty id gets the key 'ungrouped', as an empty string would make a poor React key.
            const isSelected = group.groupId === props.groupId;
            return (
              <Tab key={group.groupId || 'ungrouped'} isSelected={isSelected} onPress={() => props.onSelectGroup(group.groupId)} style={styles.group}>
                <Text style={[styles.groupText, isSelected && styles.groupTextSelected]}>{groupTitle(group)}</Text>
                <View style={[styles.groupBar, isSelected && styles.groupBarSelected]} />
              </Tab>
            );
          })}
        </TabList>
      </ScrollView>
    </View>
  );
  // "全选" and its circle both follow isAll, so they cannot disagree. With two of three rows ticked
  // and isAll false, the circle stays empty while the confirm button already has its active
  // colours.
  const bottom = (
    <View style={styles.bottom}>
      <Checkable isChecked={isAll} onPress={props.onTickAll} style={styles.all}>
        <TickCircle isTicked={isAll} />
        <Text style={styles.allText}>全选</Text>
      </Checkable>
      <QbButton
        type="BjJB"
        textName="确认选择"
        colors={hasTicks ? gradients.primary : gradients.disabled}
        style={styles.confirm}
        itemStyle={styles.confirmBody}
        onClick={props.onConfirm}
      />
    </View>
  );
  // Row keys join openId with the index, so an account that is listed twice still gets two
  // distinct keys. The empty view is part of the list, so a search without hits keeps the header
  // and the bottom bar in place.
  return (
    <QbModal
      isOpen={props.isOpen}
      titleText={PICKER_TITLE}
      titleBottomBorderWidth={1}
      onQbModalClose={props.onClose}
      header={header}
      bottom={bottom}
      flatMode>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row, index) => `${row.openId}-${index}`}
        renderItem={({ item, index }) => (
          <Checkable isChecked={item.isTicked} onPress={() => props.onToggle(index)} style={styles.row} testID="picker-row">
            <TickCircle isTicked={item.isTicked} />
            {item.avatar ? <Image source={{ uri: item.avatar }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />}
            <Text style={styles.nickname} numberOfLines={1}>
              {item.nickname}
            </Text>
          </Checkable>
        )}
        ListEmptyComponent={<NoData hintText={EMPTY_LIST_TEXT} />}
      />
    </QbModal>
  );
}

/**
 * The bar under a tab is laid out for each group and only its opacity changes, so selecting one
 * does not shift the text. A horizontal ScrollView grows to fill its parent by default; flexGrow 0
 * keeps the strip as high as its tabs. The list takes the remaining height. Styles such as ticked
 * and noAvatar add to a base style, so size and shape stay the same in both states.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  groupStrip: { flexGrow: 0 },
  groups: { flexDirection: 'row', gap: 20 },
  group: { alignItems: 'center', paddingVertical: 6 },
  groupText: { fontSize: 14, color: colors.textSecondary },
  groupTextSelected: { color: colors.accent, fontWeight: '600' },
  groupBar: { marginTop: 4, width: 16, height: 3, borderRadius: 2, backgroundColor: colors.accent, opacity: 0 },
  groupBarSelected: { opacity: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  tick: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.textDisabled, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.accent, borderColor: colors.accent },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  noAvatar: { backgroundColor: colors.textDisabled },
  nickname: { flex: 1, fontSize: 14, color: colors.textMain },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  allText: { fontSize: 14, color: colors.textMain },
  confirm: { width: 160 },
  confirmBody: { height: 40 },
});
