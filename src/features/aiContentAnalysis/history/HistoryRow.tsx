/*
 * Draws one card of the history list and keeps no state. The entry's platform and type codes pass
 * through platformTag and typeTag, which give the text and the tone, and the tone then picks its
 * colours in TONES. Taps leave through callbacks that carry no row, so the caller must bind each
 * of them to the entry it passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTimestamp } from '@/core/utils';
import type { AnalysisEntry } from '@/store/api/aiContentAnalysisApi';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { platformTag, typeTag, type PlatformTone } from './historyRows';

/**
 * Record makes the table complete: a tone added to PlatformTone does not compile until it has
 * colours here.
 */
const TONES: Record<PlatformTone, { color: string; backgroundColor: string }> = {
  red: { color: colors.danger, backgroundColor: colors.dangerGround },
  orange: { color: '#FF9D00', backgroundColor: 'rgba(255, 157, 0, 0.1)' },
  blue: { color: colors.accent, backgroundColor: colors.chipChosenGround },
};

export interface HistoryRowProps {
  /**
   * analysisName is drawn as it stands and showName is not looked at, so a user-given name appears
   * only if the entry went through toRow first.
   */
  row: AnalysisEntry;
  isEditing: boolean;
  onOpen: () => void;
  onRename: () => void;
  onDelete: () => void;
}

/** One past analysis: its name, platform and type tags and the day; in edit mode the pencil and the bin. */
export function HistoryRow({ row, isEditing, onOpen, onRename, onDelete }: HistoryRowProps) {
  // A code without a known label, such as 7, gives an empty text, and the tag is then left out
  // rather than drawn as an empty pill.
  const platform = platformTag(row.sourcePlatform);
  // Only type 1 is a short video; any other value, undefined included, gets the account tag and
  // its own colours.
  const type = typeTag(row.analysisType);
  // The edit panel is a sibling of the pressable body, so a tap on the pencil or the bin does not
  // also run onOpen. It comes last to lie over the body's right end, while the part left uncovered
  // still opens the row.
  return (
    <View testID="history-row" style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.body} onPress={onOpen}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {row.analysisName}
        </Text>
        <View style={styles.line}>
          <View style={styles.tags}>
            {platform.text !== '' && <Text style={[styles.tag, TONES[platform.tone]]}>{platform.text}</Text>}
            <Text style={[styles.tag, type.isAccount ? styles.accountTag : TONES.blue]}>{type.text}</Text>
          </View>
          <Text style={styles.day}>{formatTimestamp(row.createTime as string, 1)}</Text>
        </View>
      </Pressable>
      {isEditing && (
        <View style={styles.editPanel}>
          <Pressable accessibilityRole="button" accessibilityLabel="重命名" hitSlop={8} onPress={onRename}>
            <QbIcon name="edit" size={18} color={colors.textSecondary} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="删除" hitSlop={8} onPress={onDelete}>
            <QbIcon name="bin" size={18} color={colors.textSecondary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The card's overflow: 'hidden' cuts the square corners of the absolute edit panel to the card's
 * radius of 8.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginBottom: 8, overflow: 'hidden' },
  body: { padding: 12, gap: 8 },
  name: { fontSize: 15, color: colors.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', gap: 6 },
  tag: { fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  accountTag: { color: colors.videoFinished, backgroundColor: colors.videoFinishedPale },
  day: { fontSize: 12, color: colors.textHint },
  editPanel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 100,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
