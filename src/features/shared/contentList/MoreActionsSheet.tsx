/*
 * Draws the sheet of actions for the list's current row. The entries are built anew on each render
 * as one array, with labels that depend on the row and handlers taken from the props, and one loop
 * turns them into bands and buttons. A press passes the current row to its handler. The sheet
 * holds no state of its own, so which row is meant and when the sheet closes are up to its parent.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentItem } from '@/store/api/contentManageTypes';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import { releaseEntryLabel, reminderLabel, scriptEntryLabel } from './moreActions';

/**
 * Four handlers are optional. An entry without one is still drawn, and pressing it does nothing.
 */
export interface MoreActionsSheetProps {
  isOpen: boolean;
  /** the list's current row */
  row: ContentItem | undefined;
  /**
   * Called by the modal and not by the entries, so a handler that wants the sheet gone has to see
   * to that itself.
   */
  onClose: () => void;
  onDeepAnalysis?: (row: ContentItem) => void;
  onCopyText?: (row: ContentItem) => void;
  onScript?: (row: ContentItem) => void;
  onReleaseTexts?: (row: ContentItem) => void;
  onTranslate: (row: ContentItem) => void;
  onSmsReminder: (row: ContentItem) => void;
  onQwReminder: (row: ContentItem) => void;
  onClone: (row: ContentItem) => void;
  onDelete: (row: ContentItem) => void;
}

interface Entry {
  label: string;
  act?: (row: ContentItem) => void;
  isDanger?: boolean;
  /** the band drawn above the entry */
  band?: 'thin' | 'thick';
}

/** The sheet "更多操作": every action on the current row, one 56-point row each. */
export function MoreActionsSheet({ isOpen, row, onClose, ...acts }: MoreActionsSheetProps) {
  // The array order is the order on screen. Labels also serve as React keys, so no two entries may
  // read the same. The row may be undefined here, and the label helpers are called with it all the
  // same.
  const entries: Entry[] = [
    { label: '深度分析', act: acts.onDeepAnalysis, band: 'thin' },
    { label: '复制文案', act: acts.onCopyText },
    { label: scriptEntryLabel(row), act: acts.onScript },
    { label: releaseEntryLabel(row), act: acts.onReleaseTexts },
    { label: '翻译', act: acts.onTranslate },
    { label: reminderLabel('短信提醒 ', row?.messageNum), act: acts.onSmsReminder, band: 'thick' },
    { label: reminderLabel('企微提醒 ', row?.wxNum), act: acts.onQwReminder },
    { label: '克隆', act: acts.onClone },
    { label: '删除', act: acts.onDelete, isDanger: true },
  ];
  return (
    <QbModal isOpen={isOpen} titleText="更多操作" titleBottomBorderWidth={0} onQbModalClose={onClose}>
      {entries.map((entry) => (
        <Fragment key={entry.label}>
          {entry.band && <View style={entry.band === 'thin' ? styles.thinBand : styles.thickBand} />}
          <Pressable
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => {
              // Without a current row a press is dropped, so handlers can rely on getting a real
              // row.
              if (row) entry.act?.(row);
            }}>
            <Text style={[styles.label, entry.isDanger && styles.danger]}>{entry.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </QbModal>
  );
}

const styles = StyleSheet.create({
  entry: { height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: colors.textPrimary },
  danger: { color: colors.danger },
  thinBand: { height: 1, backgroundColor: colors.groundGrey },
  thickBand: { height: 8, backgroundColor: colors.groundGrey },
});
