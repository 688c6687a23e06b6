import { StyleSheet, Text, View } from 'react-native';

import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients } from '@/ui/tokens';

import type { MonitorSettings } from '../monitorSettings';
import { tickedGroups, type MonitorAction, type MonitorState } from '../monitorState';
import type { MonitorManagement } from '../useMonitorManagement';
import { BarButton, GlyphButton, SelectionBar, SheetButtons, SheetList, SheetRow, Tick, sheetStyles } from './SheetParts';

interface GroupSheetProps {
  settings: MonitorSettings;
  state: MonitorState;
  dispatch: (action: MonitorAction) => void;
  manage: MonitorManagement;
}

function GroupName({ name, search, count }: { name: string; search: string; count: number }) {
  return (
    <Text numberOfLines={1} style={sheetStyles.name}>
      <KeywordHighlighter text={name} keywords={search} textStyle={sheetStyles.name} textHeightLightStyle={sheetStyles.highlight} />
      {`(${count})`}
    </Text>
  );
}

/** "分组列表": the whole group list, to pick a group from. */
export function GroupListSheet({ state, dispatch, manage }: GroupSheetProps) {
  const { groups } = state;
  const closeAndReload = () => {
    manage.close('groupList');
    dispatch({ type: 'reloadGroups' });
  };
  return (
    <QbModal
      isOpen={manage.isOpen('groupList')}
      flatMode
      titleText="分组列表"
      onQbModalClose={closeAndReload}
      header={
        <QbSearch searchText={groups.search} onSearch={(text) => dispatch({ type: 'groupSearch', text })} style={styles.search} />
      }
      bottom={
        <SheetButtons>
          <QbButton type="default" textName="新增分组" style={styles.button} onClick={() => manage.openAddGroup('add')} />
          <QbButton
            type="BjJB"
            colors={gradients.primary}
            textName="分组管理"
            style={styles.button}
            onClick={() => manage.openManage('group')}
          />
        </SheetButtons>
      }>
      <SheetList
        rows={groups.rows.length > 1 ? groups.rows : []}
        emptyText="暂无分组"
        onEnd={() => dispatch({ type: 'loadNextGroups' })}
        renderRow={(row, index) => (
          <SheetRow
            onPress={() => {
              dispatch({ type: 'pickGroupFromSheet', row, index });
              manage.close('groupList');
            }}>
            <GroupName name={row.groupName} search={groups.search} count={row.id === '' ? groups.total : Number(row.count)} />
          </SheetRow>
        )}
      />
    </QbModal>
  );
}

/** The group manage sheet above the list: ticks, visibility, rename, delete. */
export function GroupManageSheet({ settings, state, dispatch, manage }: GroupSheetProps) {
  const { groups } = state;
  const ticked = tickedGroups(state).length;
  const closeBoth = () => {
    manage.close('groupManage', 'groupList');
    dispatch({ type: 'reloadGroups' });
  };
  return (
    <QbModal
      isOpen={manage.isOpen('groupManage')}
      flatMode
      titleText="分组列表"
      closeShow={false}
      onQbModalClose={closeBoth}
      titleLeft={
        <View style={styles.corner}>
          <GlyphButton
            glyph="back"
            label="返回"
            onPress={() => {
              manage.close('groupManage');
              dispatch({ type: 'clearGroupSheetState' });
            }}
          />
          <GlyphButton glyph="close" label="关闭" onPress={closeBoth} />
        </View>
      }
      titleRight={<Text style={styles.done} onPress={() => manage.close('groupManage')}>完成</Text>}
      header={
        <QbSearch searchText={groups.search} onSearch={(text) => dispatch({ type: 'groupSearch', text })} style={styles.search} />
      }
      bottom={
        <SelectionBar count={ticked}>
          <BarButton text="删除" glyph="bin" tone="danger" isActive={ticked > 0} onPress={() => manage.openDelete('group')} />
        </SelectionBar>
      }>
      <SheetList
        rows={groups.rows.length > 1 ? groups.rows : []}
        emptyText="暂无分组"
        onEnd={() => dispatch({ type: 'loadNextGroups' })}
        renderRow={(row) =>
          row.id === '' ? (
            <SheetRow>
              <GroupName
                name={row.groupName}
                search=""
                count={settings.allGroupsCount === 'rowCount' ? Number(row.count) : groups.total}
              />
            </SheetRow>
          ) : (
            <SheetRow onPress={() => dispatch({ type: 'toggleGroupTick', id: String(row.id) })}>
              <Tick isOn={row.isSelected} />
              <GroupName name={row.groupName} search={groups.search} count={Number(row.count)} />
              {Number(row.visibleRange) === 1 || Number(row.visibleRange) === 0 ? (
                <GlyphButton
                  glyph={Number(row.visibleRange) === 1 ? 'eyeClosed' : 'eyeOpen'}
                  label="可见范围"
                  onPress={() => void manage.handleVisibleRange(row)}
                />
              ) : null}
              <GlyphButton glyph="edit" label="编辑分组" onPress={() => manage.openAddGroup('edit', row)} />
            </SheetRow>
          )
        }
      />
    </QbModal>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8 },
  button: { flex: 1, height: 40 },
  corner: { flexDirection: 'row', paddingLeft: 8, paddingTop: 4 },
  done: { fontSize: 15, color: colors.accent, paddingHorizontal: 16 },
});
