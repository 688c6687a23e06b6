/*
 * Draws the group list and, above it, the sheet for managing those groups. Both read the same rows
 * and search text from the monitor state, so a search typed in one still applies in the other. A
 * tap either dispatches an action on that state or calls the manage object, which opens and closes
 * sheets by key. Closing a sheet by its close action also reloads the groups; picking a row or
 * stepping back does not ask for that.
 */
import { ButtonPair } from '@/ui/NameList/ButtonPair';

import type { MonitorSettings } from '../monitorSettings';
import { tickedGroups, type MonitorAction, type MonitorState } from '../monitorState';
import type { MonitorManagement } from '../useMonitorManagement';
import { ListSheet, ManageSheet, SheetName } from './SheetFrames';
import { BarButton, GlyphButton, SelectionBar, SheetList, SheetRow, Tick } from './SheetParts';

interface GroupSheetProps {
  settings: MonitorSettings;
  state: MonitorState;
  dispatch: (action: MonitorAction) => void;
  manage: MonitorManagement;
}

/** "分组列表": the whole group list, to pick a group from. */
export function GroupListSheet({ state, dispatch, manage }: GroupSheetProps) {
  const { groups } = state;
  const closeAndReload = () => {
    manage.close('groupList');
    dispatch({ type: 'reloadGroups' });
  };
  // The row with an empty id stands for all groups, so it shows groups.total instead of its own
  // count. A list of one row is passed on as empty, so that row alone gives 暂无分组 rather than a
  // single choice.
  return (
    <ListSheet
      isOpen={manage.isOpen('groupList')}
      title="分组列表"
      onClose={closeAndReload}
      search={groups.search}
      onSearch={(text) => dispatch({ type: 'groupSearch', text })}
      bottom={
        <ButtonPair
          paddingTop={8}
          buttons={[
            { text: '新增分组', onPress: () => manage.openAddGroup('add') },
            { text: '分组管理', isPrimary: true, onPress: () => manage.openManage('group') },
          ]}
        />
      }>
      <SheetList
        rows={groups.rows.length > 1 ? groups.rows : []}
        emptyText="暂无分组"
        onEnd={() => dispatch({ type: 'loadNextGroups' })}
        renderRow={(row, index) => (
          <SheetRow
            onPress={() => {
              dispatch({ type: 'pickGroupFromSheet', row, index });
              // Closes directly and not through closeAndReload, so a pick is not followed by a
              // reload from here.
              manage.close('groupList');
            }}>
            <SheetName text={row.groupName} search={groups.search} suffix={`(${row.id === '' ? groups.total : Number(row.count)})`} />
          </SheetRow>
        )}
      />
    </ListSheet>
  );
}

/** The group manage sheet above the list: ticks, visibility, rename, delete. */
export function GroupManageSheet({ settings, state, dispatch, manage }: GroupSheetProps) {
  const { groups } = state;
  // Feeds the number in the bottom bar and also the delete button, which becomes active from one
  // tick up.
  const ticked = tickedGroups(state).length;
  const closeBoth = () => {
    manage.close('groupManage', 'groupList');
    dispatch({ type: 'reloadGroups' });
  };
  // The all-groups row gets no press handler, tick, eye or edit button, so it cannot be ticked for
  // deletion. On other rows a visibleRange of 1 gives the closed eye and 0 the open one. A 2 gives
  // no button, nor does undefined, which Number turns into NaN; null turns into 0 and gives the
  // open eye.
  return (
    <ManageSheet
      isOpen={manage.isOpen('groupManage')}
      title="分组列表"
      onBack={() => {
        manage.close('groupManage');
        // Stepping back keeps the list sheet open beneath, so the sheet state is cleared here;
        // onDone closes without this action.
        dispatch({ type: 'clearGroupSheetState' });
      }}
      onCloseBoth={closeBoth}
      onDone={() => manage.close('groupManage')}
      search={groups.search}
      onSearch={(text) => dispatch({ type: 'groupSearch', text })}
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
              <SheetName text={row.groupName} search="" suffix={`(${settings.allGroupsCount === 'rowCount' ? Number(row.count) : groups.total})`} />
            </SheetRow>
          ) : (
            <SheetRow onPress={() => dispatch({ type: 'toggleGroupTick', id: String(row.id) })}>
              <Tick isOn={row.isSelected} />
              <SheetName text={row.groupName} search={groups.search} suffix={`(${Number(row.count)})`} />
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
    </ManageSheet>
  );
}
