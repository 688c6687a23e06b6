/*
 * Draws one history record as a fixed-shape tile whose parts are stacked by absolute position.
 * cardLook picks the body, and while selecting a mark sits on top of it at the upper right.
 * Selection lives with the parent: the card shows isSelected and reports taps through onToggle,
 * and a press reaches onOpen if opensRecord allows it. What counts as running, openable or
 * selectable is decided in historyRules, not here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenerationRecord } from '@/store/api/generationTypes';
import { Checkable } from '@/ui/Checkable/Checkable';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { AiMark } from '../components/AiMark';
import { GeneratingView } from '../components/GeneratingView';
import { kindWord } from '../works/recordView';
import { cardLook, coverOf, isSelectable, opensRecord } from './historyRules';

const failurePicture = require('../../../../assets/images/public/video_fail.png');
/**
 * Three cards take 96% of a row and leave 4% for gaps; a fourth would not fit. The placeholder
 * shares this width so that columns line up.
 */
export const CARD_WIDTH = '32%';
const LOADING_SIZE = 40;
/**
 * Also the source of the corner radius: half of 20 is 10, which makes the mark a circle.
 */
const MARK_SIZE = 20;

export interface HistoryCardProps {
  record: GenerationRecord;
  /**
   * Adds the mark but leaves the card's own press as it is: outside the mark, a tap still opens a
   * record that can be opened.
   */
  isSelecting: boolean;
  isSelected: boolean;
  onOpen: () => void;
  onToggle: () => void;
}

/** One record of the history: running, failed, or its cover with count, length and marks. */
export function HistoryCard({ record, isSelecting, isSelected, onOpen, onToggle }: HistoryCardProps) {
  const look = cardLook(record);
  // Record type 1 is the picture kind: it gets neither play sign nor length. For the others a
  // missing or non-numeric duration ends as 0s, because NaN falls through to 0.
  const isPicture = record.type === 1;
  // When this is empty the image is left out, and the marks and labels stand on the card's dark
  // ground.
  const cover = coverOf(record);
  // Items are counted whatever their status, and a missing list counts as 0.
  const count = record.detailList?.length ?? 0;
  // A record that cannot be chosen still shows a mark while selecting, at 0.3 opacity, and it is
  // drawn unchecked even if isSelected is set.
  const canChoose = isSelectable(record);
  return (
    <Pressable
      testID={`history-card-${record.id}`}
      accessibilityRole="button"
      onPress={opensRecord(record) ? onOpen : undefined}
      style={styles.card}>
      {look === 'running' && <GeneratingView kindWord={kindWord(record.type)} size={LOADING_SIZE} style={StyleSheet.absoluteFill} />}
      {look === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Image source={failurePicture} style={styles.failure} />
          <Text style={styles.failureText}>生成失败</Text>
        </View>
      )}
      {look === 'cover' && (
        <>
          {cover ? <Image testID="history-cover" source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <AiMark style={styles.mark} />
          {!isPicture && (
            <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
              <View style={styles.play}>
                <QbIcon name="play" size={14} color={colors.white} />
              </View>
            </View>
          )}
          <View style={styles.labels} pointerEvents="none">
            <Text style={styles.label}>{`共${count}${isPicture ? '张' : '条'}`}</Text>
            {!isPicture && <Text style={styles.label}>{`${Number(record.duration ?? 0) || 0}s`}</Text>}
          </View>
        </>
      )}
      {isSelecting &&
        (canChoose ? (
          <Checkable isChecked={isSelected} accessibilityLabel="选择作品" onPress={onToggle} style={styles.choice}>
            {isSelected ? (
              <LinearGradient testID="choice-on" colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.choiceOn}>
                <QbIcon name="checkSmall" size={10} color={colors.white} />
              </LinearGradient>
            ) : (
              <View testID="choice-off" style={styles.choiceOff} />
            )}
          </Checkable>
        ) : (
          // Inert, yet it takes the tap: a tap on the mark never opens the record beneath it.
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="选择作品"
            accessibilityState={{ disabled: true, checked: false }}
            onPress={() => undefined}
            style={[styles.choice, styles.inert]}>
            <View style={styles.choiceOff} />
          </Pressable>
        ))}
    </Pressable>
  );
}

/** The empty place after a group's last card, so a short last row keeps its cards at the left. */
export function CardPlaceholder() {
  // Sets a card's width and no height, so it fills a column without making the row taller.
  return <View style={styles.placeholder} />;
}

/**
 * The 9 / 16 ratio derives the height from the width: 90 wide gives 160 high. Hidden overflow
 * clips the absolutely filled cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, aspectRatio: 9 / 16, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.darkGround },
  placeholder: { width: CARD_WIDTH },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failure: { width: 40, height: 40 },
  failureText: { marginTop: 6, fontSize: 12, color: colors.white },
  mark: { left: 4, top: 4 },
  play: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.footShade, alignItems: 'center', justifyContent: 'center' },
  labels: { position: 'absolute', left: 4, bottom: 4, flexDirection: 'row', gap: 4 },
  label: { fontSize: 10, color: colors.white, paddingHorizontal: 4, borderRadius: 3, backgroundColor: colors.footShade },
  choice: { position: 'absolute', top: 4, right: 4, width: MARK_SIZE, height: MARK_SIZE },
  inert: { opacity: 0.3 },
  choiceOn: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  choiceOff: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, borderWidth: 1.5, borderColor: colors.white },
});
