/*
 * Draws two stacked sheets over the same target rows: one picks the current target, the other
 * ticks targets to move or delete. Both read `state.targets`, so a search typed or a page loaded
 * in one also shows in the other. Data changes go through `dispatch`, while opening and closing go
 * through `manage`. Closing the list, or both sheets at once, also dispatches a reload; going back
 * from the manage sheet does not.
 */
import { Text } from 'react-native';

import { ButtonPair } from '@/ui/NameList/ButtonPair';

import type { MonitorSettings } from '../monitorSettings';
import { tickedTargets, type MonitorAction, type MonitorState } from '../monitorState';
import type { MonitorManagement } from '../useMonitorManagement';
import { ListSheet, ManageSheet, SheetName } from './SheetFrames';
import { BarButton, SelectionBar, SheetList, SheetRow, Tick, sheetStyles } from './SheetParts';

interface TargetSheetProps {
  settings: MonitorSettings;
  state: MonitorState;
  dispatch: (action: MonitorAction) => void;
  /**
   * Tracks sheets by name, and more than one can be open, since the manage sheet lies over the
   * list.
   */
  manage: MonitorManagement;
}

/** The whole target list of the selected group, to pick the current target from. */
export function TargetListSheet({ settings, state, dispatch, manage }: TargetSheetProps) {
  const { targets } = state;
  // Serves a close without a pick. Picking a row takes the other path below and leaves any new
  // request to the reducer.
  const closeAndReload = () => {
    manage.close('targetList');
    dispatch({ type: 'reloadTargets' });
  };
  return (
    <ListSheet
      isOpen={manage.isOpen('targetList')}
      title={settings.targetSheetTitle}
      onClose={closeAndReload}
      search={targets.search}
      onSearch={(text) => dispatch({ type: 'targetSearch', text })}
      bottom={
        <ButtonPair
          paddingTop={8}
          buttons={[
            { text: settings.addTargetButton, onPress: manage.openAddKeyword },
            { text: '编辑', isPrimary: true, onPress: () => manage.openManage('keyword') },
          ]}
        />
      }>
      <SheetList
        rows={targets.rows}
        emptyText={settings.emptyTargets}
        onEnd={() => dispatch({ type: 'loadNextTargets' })}
        renderRow={(row, index) => (
          <SheetRow
            onPress={() => {
              // `index` is the row's place in this sheet, which under a search can differ from its
              // place in the tab strip. A target found at 0 may have no tab at all once the strip
              // is rebuilt.
              dispatch({ type: 'pickTargetFromSheet', row, index });
              manage.close('targetList');
            }}>
            <SheetName text={row.title} search={targets.search} />
          </SheetRow>
        )}
      />
    </ListSheet>
  );
}

/** The target manage sheet above the list: ticks, move, delete. */
export function TargetManageSheet({ settings, state, dispatch, manage }: TargetSheetProps) {
  const { targets } = state;
  // One number feeds both the bar's count and the two buttons, so with 0 ticks 移动 and 删除 are
  // inactive together.
  const ticked = tickedTargets(state).length;
  // Names both sheets in one call. Closing only the upper one would uncover the list, which is
  // what back and 完成 do.
  const closeBoth = () => {
    manage.close('targetManage', 'targetList');
    dispatch({ type: 'reloadTargets' });
  };
  // A tap on a row toggles its tick here instead of picking it. The first line shows
  // `targets.total` rather than the number of rows loaded so far.
  return (
    <ManageSheet
      isOpen={manage.isOpen('targetManage')}
      title={settings.targetSheetTitle}
      onBack={() => manage.close('targetManage')}
      onCloseBoth={closeBoth}
      onDone={() => manage.close('targetManage')}
      search={targets.search}
      onSearch={(text) => dispatch({ type: 'targetSearch', text })}
      bottom={
        <SelectionBar count={ticked}>
          <BarButton text="移动" glyph="move" tone="accent" isActive={ticked > 0} onPress={manage.openMove} />
          <BarButton text="删除" glyph="bin" tone="danger" isActive={ticked > 0} onPress={() => manage.openDelete('keyword')} />
        </SelectionBar>
      }>
      <SheetList
        rows={targets.rows}
        emptyText={settings.emptyTargets}
        header={<Text style={sheetStyles.firstLine}>{settings.allTargetsLine(targets.total)}</Text>}
        onEnd={() => dispatch({ type: 'loadNextTargets' })}
        renderRow={(row) => (
          <SheetRow onPress={() => dispatch({ type: 'toggleTargetTick', id: String(row.id) })}>
            <Tick isOn={row.isSelected} />
            <SheetName text={row.title} search={targets.search} />
          </SheetRow>
        )}
      />
    </ManageSheet>
  );
}
