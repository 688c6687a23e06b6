/*
 * Lists a user's archived conversations in a side panel and lets one be reopened, renamed,
 * exported or deleted. On mount the list is read from the record store into history, which is only
 * a copy for display. Renaming and deleting pick an entry into selected, open a dialog and on
 * confirmation go through changeHistory; the list is then read again, so the rows show what is
 * stored and not what was hoped for. Exporting needs no dialog and changes no stored data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { saveTextAsDocx } from '@/core/utils/saveTextAsDocx';
import { defaultPageBackground } from '@/ui/PageScaffold/PageScaffold';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { NameDialog } from '@/ui/QbModal/NameDialog';
import { QbConfirmModal } from '@/ui/QbModal/QbConfirmModal';
import { SidePanel } from '@/ui/SidePanel';
import { AppToast } from '@/ui/toast';
import { gradients } from '@/ui/tokens';

import { exportText, renamedHistory, rowText, withoutConversation } from './historyRules';
import type { QaHistoryEntry } from './qaRecords';
import { createQaRecordStore } from './qaStore';

/**
 * Shown after a confirmation: the success texts when changeHistory reports the change as stored,
 * the failure texts when it does not.
 */
export const RENAMED_TEXT = '修改成功';
export const RENAME_FAILED_TEXT = '修改失败';
export const DELETED_TEXT = '删除成功';
export const DELETE_FAILED_TEXT = '删除失败';

export interface AnswersHistoryProps {
  onClose: () => void;
  /**
   * Receives the entry as it was read, with its messages; rows call it only outside edit mode.
   */
  onSelectItem: (entry: QaHistoryEntry) => void;
}

/** The archived conversations kept on the device: reopen, rename, export or delete one. */
export function AnswersHistory({ onClose, onSelectItem }: AnswersHistoryProps) {
  const [history, setHistory] = useState<QaHistoryEntry[]>([]);
  // In edit mode a row shows its three tools in place of the time and no longer opens, so a press
  // meant for a tool cannot leave the panel.
  const [isEditing, setIsEditing] = useState(false);
  // One value for both dialogs, so they can never be open together.
  const [dialog, setDialog] = useState<'rename' | 'delete' | null>(null);
  // The entry the open dialog works on. It is not cleared on closing, because visibility depends
  // on dialog alone and the next rename or delete replaces it.
  const [selected, setSelected] = useState<QaHistoryEntry | null>(null);
  // Storage answers can arrive after the panel is closed; this ref keeps them from setting state
  // or showing a toast by then.
  const isMounted = useRef(true);
  // The signed-in user's records; changes wait their turn behind the chat's archive.
  const [records] = useState(() => createQaRecordStore());

  const reread = useCallback(async () => {
    // A history that cannot be read lists nothing (and nothing is written over it).
    const stored = (await records.readHistory()) ?? [];
    if (isMounted.current) setHistory(stored);
  }, [records]);
  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as StrictMode does in development; the ref would otherwise
    // stay false and no list would be shown.
    isMounted.current = true;
    void reread();
    return () => {
      isMounted.current = false;
    };
  }, [reread]);

  const startRename = (entry: QaHistoryEntry) => {
    // A copy: the row stays as it is while the name is typed.
    setSelected(JSON.parse(JSON.stringify(entry)) as QaHistoryEntry);
    setDialog('rename');
  };
  // Checks the name, stores it, rereads the list and only then reports the outcome. Only the exact
  // empty string is refused; the dialog stays open in that case.
  const confirmRename = async () => {
    if (!selected) return;
    if (selected.name === '') {
      AppToast.info('请输入名称');
      return;
    }
    const edited = selected;
    // The new list is worked out from what the store passes in, not from the history on screen, so
    // a conversation archived since the last read is not lost.
    const isStored = await records.changeHistory((stored) => renamedHistory(stored, edited));
    // Reread after a failure as well, so the rows match the store whatever the outcome.
    await reread();
    if (!isMounted.current) return;
    // A rename that was not stored keeps its dialog, so it can be confirmed again.
    if (!isStored) {
      AppToast.info(RENAME_FAILED_TEXT);
      return;
    }
    setDialog(null);
    AppToast.info(RENAMED_TEXT);
  };
  // Runs in the same order as a rename: change, reread, then report. On failure the dialog stays
  // open with the same entry selected, so confirming again retries the same id.
  const confirmDelete = async () => {
    if (!selected) return;
    // Only the id is needed to find the conversation in the stored list; its position there may
    // differ from the row's.
    const { id } = selected;
    const isStored = await records.changeHistory((stored) => withoutConversation(stored, id));
    await reread();
    if (!isMounted.current) return;
    if (!isStored) {
      AppToast.info(DELETE_FAILED_TEXT);
      return;
    }
    setDialog(null);
    AppToast.info(DELETED_TEXT);
  };
  // Turns the messages into one text and hands it over for saving and sharing without waiting for
  // the result. The millisecond time in the file name keeps exports apart: one started at
  // 1700000000000 is named 问答记录1700000000000.docx.
  const handleDown = (entry: QaHistoryEntry) =>
    void saveTextAsDocx(exportText(entry.list), `问答记录${Date.now()}.docx`, {
      onUnavailable: () => console.log('分享功能不可用'),
      errorLine: '保存文件时出错:',
      // This toast belongs to the sharing step; when sharing is unavailable the user sees no
      // message, only the console gets a line.
      onShared: () => AppToast.info({ content: '可根据情况保存', duration: 3 }),
    });

  return (
    <SidePanel
      onClose={onClose}
      closeLabel="关闭最近问答"
      testID="answers-history"
      background={defaultPageBackground}
      overlays={
        <>
          {/* The rename dialog keeps a blank name: it is not empty. "确认" stays pressable while the name is empty. */}
          <NameDialog
            isOpen={dialog === 'rename'}
            title="编辑此问答标题"
            placeholder="请输入问答名称"
            name={selected?.name ?? ''}
            onChangeName={(name) => setSelected((entry) => (entry ? { ...entry, name } : entry))}
            onCancel={() => setDialog(null)}
            onConfirm={() => void confirmRename()}
            multilineHeight={120}
          />
          <QbConfirmModal
            isOpen={dialog === 'delete'}
            titleText="是否确认删除该问答？"
            desc="删除后，将不可恢复"
            onCancel={() => setDialog(null)}
            onConfirm={() => void confirmDelete()}
          />
        </>
      }>
      <View style={styles.header}>
        <Text style={styles.title}>最近问答</Text>
        <QbButton type="BjJB" colors={gradients.primary} textName={isEditing ? '完成' : '编辑'} onClick={() => setIsEditing((on) => !on)} itemStyle={styles.edit} itemTextStyle={styles.editText} />
      </View>
      <FlatList
        testID="answers-history-list"
        data={history}
        bounces={false}
        keyExtractor={(entry, i) => `${entry.id}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Pressable style={styles.rowText} disabled={isEditing} onPress={() => onSelectItem(item)} accessibilityRole="button">
              <Text numberOfLines={1} style={styles.text}>
                {rowText(item)}
              </Text>
            </Pressable>
            {isEditing ? (
              <View style={styles.tools}>
                <Pressable onPress={() => startRename(item)} accessibilityRole="button" accessibilityLabel="重命名" hitSlop={6}>
                  <QbIcon name="edit" color="#2856FF" size={18} />
                </Pressable>
                <Pressable onPress={() => handleDown(item)} accessibilityRole="button" accessibilityLabel="导出" hitSlop={6}>
                  <QbIcon name="download" color="#2856FF" size={18} />
                </Pressable>
                <Pressable
                  onPress={() => {
                    // The row's own entry is enough here, without the copy a rename makes, since
                    // the delete dialog edits nothing.
                    setSelected(item);
                    setDialog('delete');
                  }}
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  hitSlop={6}>
                  <QbIcon name="bin" color="#FA5151" size={18} />
                </Pressable>
              </View>
            ) : (
              <Text style={styles.time}>{item.time}</Text>
            )}
          </View>
        )}
      />
    </SidePanel>
  );
}

/**
 * The fixed row height goes with the single-line text: rowText takes the free width and is cut off
 * there, which leaves the time or the tools their full space at the end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 56 },
  title: { fontSize: 17, fontWeight: '500', color: '#1F1F1F' },
  edit: { width: 62, height: 32, borderRadius: 16 },
  editText: { fontSize: 12, color: '#FFFFFF' },
  list: { paddingHorizontal: 16, gap: 12 },
  row: { height: 48, borderRadius: 8, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  rowText: { flex: 1 },
  text: { fontSize: 14, color: '#1F1F1F' },
  time: { fontSize: 12, color: 'rgba(0,0,0,0.3)' },
  tools: { flexDirection: 'row', gap: 12 },
});
