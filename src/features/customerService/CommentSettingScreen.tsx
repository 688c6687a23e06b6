/*
 * Draws the settings page as one list: the mode buttons, switches, tabs and global reply editor
 * sit in the list header, and the keyword rules are the rows. Setting values and the calls that
 * change them come from useAutoReplySettings, the rules from useRuleList. The screen itself holds
 * only view state: the chosen lower tab, which time is being picked, and which row waits for a
 * delete confirmation. A press either goes straight to one of the two hooks, opens a modal that
 * later calls them, or navigates to the rule editor.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { IconButton } from '@/ui/IconButton/IconButton';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors, gradients } from '@/ui/tokens';

import { isLooselyOne } from './autoReply/autoReplyConfig';
import { RuleCard } from './autoReply/RuleCard';
import { TimePicker } from './autoReply/TimePicker';
import { useAutoReplySettings, type TimeTarget } from './autoReply/useAutoReplySettings';
import { useRuleList } from './autoReply/useRuleList';

export const SETTINGS_TITLE = '自动评论管理设置';

/**
 * The numbers are compared with schedule.mode by strict equality and handed to selectMode, so they
 * must stay numbers. Mode 1 is also the value that makes the two time rows appear.
 */
const MODES = [
  { mode: 0, title: '手动模式' },
  { mode: 1, title: '定时模式' },
] as const;

/**
 * The position is the meaning: index 0 shows the rules and index 1 the global reply editor, so a
 * new order here also needs new tab checks below.
 */
const LOWER_TABS = ['自动回复设置', '全局回复设置'] as const;

/**
 * The switch is controlled: it shows isOn and not its own position, so a change that never reaches
 * the parent's value does not stay visible. The label is repeated as aria-label because the Text
 * beside the switch does not name it.
 */
function SwitchRow({ label, isOn, onChange }: { label: string; isOn: boolean; onChange: (isOn: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Switch aria-label={label} value={isOn} onValueChange={onChange} trackColor={{ true: colors.accent, false: colors.textDisabled }} thumbColor={colors.white} />
    </View>
  );
}

/**
 * Only shows the time and reports the press; choosing a new value happens in the TimePicker that
 * both rows share.
 */
function TimeRow({ label, time, onPress }: { label: string; time: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Pressable accessibilityRole="button" aria-label={label} onPress={onPress} style={styles.timeBox}>
        <Text style={styles.timeText}>{time}</Text>
        <QbIcon name="historyClock" size={16} color={colors.textHint} />
      </Pressable>
    </View>
  );
}

/** The automatic replies: schedule, switches, global reply text and the keyword rules. */
export default function CommentSettingScreen() {
  const router = useRouter();
  const settings = useAutoReplySettings();
  const { list, flipStatus, remove } = useRuleList();
  const [tab, setTab] = useState(0);
  // Keeps its last value after the picker closes; isTimeOpen alone decides whether the picker
  // shows.
  const [timeTarget, setTimeTarget] = useState<TimeTarget>('start');
  const [isTimeOpen, setIsTimeOpen] = useState(false);
  // The row's index, with null for "nothing to delete". Row 0 is a real row, so checks must
  // compare with null and not test for truthiness.
  const [deleteIndex, setDeleteIndex] = useState<number | null>(null);
  const { schedule } = settings;

  // Both updates land in one render, so the shared picker opens with the time of the row that was
  // pressed: 'end' gives it settings.endTime.
  const openTime = (target: TimeTarget) => {
    setTimeTarget(target);
    setIsTimeOpen(true);
  };

  // Runs on every press, also on the tab already shown, so restoreGlobalText is called then too.
  const selectTab = (next: number) => {
    setTab(next);
    settings.restoreGlobalText();
  };

  // An element and not a component function: a function created anew on each render would be a new
  // component type to React, which would remount the header and take the focus from the reply
  // input while typing. The global switch reads settings.configs[3] by position, so that entry has
  // to exist from the first render on.
  const header = (
    <View>
      <View style={styles.card}>
        <FormTitle title="模式选择" isLeftIcon />
        <View style={styles.modes}>
          {MODES.map(({ mode, title }) => {
            const isSelected = schedule.mode === mode;
            return (
              <QbButton
                key={mode}
                textName={title}
                style={styles.mode}
                itemStyle={[styles.modeBody, isSelected && styles.accentBorder]}
                itemTextStyle={isSelected ? styles.accentText : styles.modeText}
                onClick={() => settings.selectMode(mode)}
              />
            );
          })}
        </View>
        {schedule.mode === 1 && (
          <>
            <TimeRow label="每天定时开启" time={settings.startTime} onPress={() => openTime('start')} />
            <TimeRow label="每天定时关闭" time={settings.endTime} onPress={() => openTime('end')} />
          </>
        )}
        <SwitchRow label="是否启用自动回复" isOn={schedule.open === 1} onChange={settings.switchOpen} />
        <SwitchRow label="是否启用全局回复" isOn={isLooselyOne(settings.configs[3].value)} onChange={settings.switchGlobal} />
      </View>
      <TabList style={styles.tabs}>
        {LOWER_TABS.map((title, index) => (
          <Tab key={title} isSelected={tab === index} onPress={() => selectTab(index)}>
            <Text style={[styles.tabText, tab === index && styles.accentText]}>{title}</Text>
          </Tab>
        ))}
      </TabList>
      {tab === 1 && (
        <View style={styles.card}>
          <Text style={styles.label}>回复内容:</Text>
          <InputBox multiline height={230} placeholder="请输入回复的内容" text={settings.globalText} onChangeText={settings.setGlobalText} />
          <QbButton type="BjJB" colors={gradients.primary} textName="保存" style={styles.save} itemStyle={styles.saveBody} onClick={() => void settings.saveGlobalText()} />
        </View>
      )}
    </View>
  );

  // On the second tab the list gets no rows and no scroll handler, so the header stays in place
  // while no further rules are paged in. A rule without an id is keyed by its index, as in
  // "rule-3", and is passed to the editor with an empty id. Deleting looks the rule up by index at
  // the moment of confirmation, so it acts on whatever record is at that place then.
  return (
    <PageScaffold
      isTransparentTab
      pageTab={
        <PageTabBar
          title={SETTINGS_TITLE}
          right={
            <IconButton label="新增自动回复设置" onPress={() => router.push('/customerService/automaticReply')} hitSlop={6}>
              <QbIcon name="upload" size={24} color={colors.accent} />
            </IconButton>
          }
        />
      }
      pageBottom={false}
      getPageScrollLoad={tab === 0 ? list.onScroll : undefined}
      renderList={(body) => (
        <FlatList
          {...body}
          data={tab === 0 ? list.records : []}
          keyExtractor={(rule, index) => (rule.id === undefined ? `rule-${index}` : String(rule.id))}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => (
            <RuleCard
              rule={item}
              onEdit={() => router.push({ pathname: '/customerService/automaticReply', params: { id: String(item.id ?? '') } })}
              onFlip={() => void flipStatus(item, index)}
              onDelete={() => setDeleteIndex(index)}
            />
          )}
        />
      )}>
      <QbConfirmModal
        isOpen={deleteIndex !== null}
        desc="一旦删除，当前回复设置将被删除哦~"
        onCancel={() => setDeleteIndex(null)}
        onConfirm={() => void remove(deleteIndex === null ? undefined : list.records[deleteIndex])}
      />
      <TimePicker
        isOpen={isTimeOpen}
        titleText="选择时间"
        dateValue={timeTarget === 'start' ? settings.startTime : settings.endTime}
        onConfirm={(time) => settings.confirmTime(timeTarget, time)}
        onClose={() => setIsTimeOpen(false)}
      />
    </PageScaffold>
  );
}

/**
 * accentText serves two places: it replaces modeText on a mode button, but on a tab it follows
 * tabText in the array and overrides only the colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 12, gap: 8 },
  modes: { flexDirection: 'row', gap: 12 },
  mode: { flex: 1 },
  modeBody: { height: 36 },
  modeText: { color: colors.textMain },
  accentBorder: { borderColor: colors.accent },
  accentText: { color: colors.accent },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  rowText: { fontSize: 14, color: colors.textMain },
  timeBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, width: 140, height: 36, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.groundGrey },
  timeText: { fontSize: 14, color: colors.textMain },
  tabs: { flexDirection: 'row', gap: 24, paddingVertical: 8, marginBottom: 4 },
  tabText: { fontSize: 15, color: colors.textSecondary },
  label: { fontSize: 13, color: colors.textHint },
  save: { marginTop: 8 },
  saveBody: { height: 44 },
});
