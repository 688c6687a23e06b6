import { StyleSheet, Text, View } from 'react-native';

import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients } from '@/ui/tokens';

import type { MonitorSettings } from '../monitorSettings';
import { tickedTargets, type MonitorAction, type MonitorState } from '../monitorState';
import type { MonitorManagement } from '../useMonitorManagement';
import { BarButton, GlyphButton, SelectionBar, SheetButtons, SheetList, SheetRow, Tick, sheetStyles } from './SheetParts';

interface TargetSheetProps {
  settings: MonitorSettings;
  state: MonitorState;
  dispatch: (action: MonitorAction) => void;
  manage: MonitorManagement;
}

function TargetName({ title, search }: { title: string; search: string }) {
  return (
    <Text numberOfLines={1} style={sheetStyles.name}>
      <KeywordHighlighter text={title} keywords={search} textStyle={sheetStyles.name} textHeightLightStyle={sheetStyles.highlight} />
    </Text>
  );
}

/** The whole target list of the selected group, to pick the current target from. */
export function TargetListSheet({ settings, state, dispatch, manage }: TargetSheetProps) {
  const { targets } = state;
  const closeAndReload = () => {
    manage.close('targetList');
    dispatch({ type: 'reloadTargets' });
  };
  return (
    <QbModal
      isOpen={manage.isOpen('targetList')}
      flatMode
      titleText={settings.targetSheetTitle}
      onQbModalClose={closeAndReload}
      header={
        <QbSearch searchText={targets.search} onSearch={(text) => dispatch({ type: 'targetSearch', text })} style={styles.search} />
      }
      bottom={
        <SheetButtons>
          <QbButton type="default" textName={settings.addTargetButton} style={styles.button} onClick={manage.openAddKeyword} />
          <QbButton type="BjJB" colors={gradients.primary} textName="编辑" style={styles.button} onClick={() => manage.openManage('keyword')} />
        </SheetButtons>
      }>
      <SheetList
        rows={targets.rows}
        emptyText={settings.emptyTargets}
        onEnd={() => dispatch({ type: 'loadNextTargets' })}
        renderRow={(row, index) => (
          <SheetRow
            onPress={() => {
              dispatch({ type: 'pickTargetFromSheet', row, index });
              manage.close('targetList');
            }}>
            <TargetName title={row.title} search={targets.search} />
          </SheetRow>
        )}
      />
    </QbModal>
  );
}

/** The target manage sheet above the list: ticks, move, delete. */
export function TargetManageSheet({ settings, state, dispatch, manage }: TargetSheetProps) {
  const { targets } = state;
  const ticked = tickedTargets(state).length;
  const closeBoth = () => {
    manage.close('targetManage', 'targetList');
    dispatch({ type: 'reloadTargets' });
  };
  return (
    <QbModal
      isOpen={manage.isOpen('targetManage')}
      flatMode
      titleText={settings.targetSheetTitle}
      closeShow={false}
      onQbModalClose={closeBoth}
      titleLeft={
        <View style={styles.corner}>
          <GlyphButton glyph="back" label="返回" onPress={() => manage.close('targetManage')} />
          <GlyphButton glyph="close" label="关闭" onPress={closeBoth} />
        </View>
      }
      titleRight={<Text style={styles.done} onPress={() => manage.close('targetManage')}>完成</Text>}
      header={
        <QbSearch searchText={targets.search} onSearch={(text) => dispatch({ type: 'targetSearch', text })} style={styles.search} />
      }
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
            <TargetName title={row.title} search={targets.search} />
          </SheetRow>
        )}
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
