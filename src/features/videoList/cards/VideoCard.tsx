/*
 * Draws one video as a card and reports its two actions through callbacks; it sends no requests
 * itself. Helpers turn the raw record into display values first: status into text and tone,
 * platform into a badge or nothing, counts into two rows of counters. The hot mark is read once
 * and decides both the badge on the cover and the button that clears it. Values that may arrive in
 * the wrong shape are checked or passed through scalarText before they reach a Text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scalarText } from '@/core/utils/texts';
import type { AccountVideo } from '@/store/api/videoListApi';
import { QbIcon } from '@/ui/QbIcon';
import { colors, sizes } from '@/ui/tokens';

import { cardCounters, cardTitle, getVideoStatus, platformBadge, type TagTone } from './videoCard';

const hotBadge = require('../../../../assets/images/videoList/bk_icon.png');

/**
 * The cover box has this fixed size whether or not there is a picture, so the text column starts
 * at the same place on each card.
 */
export const COVER_WIDTH = 82;
export const COVER_HEIGHT = 162;

/**
 * Typed by TagTone, so adding a tone without a colour here fails type checking.
 */
const TONES: Readonly<Record<TagTone, string>> = { green: colors.success, red: colors.danger, orange: colors.warning };
/**
 * Fades from clear into the shade, so the white platform label stays readable over the picture.
 * The const assertion keeps it a two-entry tuple instead of a string array.
 */
const PLATFORM_FADE = ['transparent', colors.footShade] as const;
/**
 * One tint per counter in reading order: three for the first row, then two for the second. A new
 * counter needs an entry here, otherwise its icon has no background.
 */
const COUNTER_TINTS: readonly string[] = [colors.accent, colors.warning, colors.danger, colors.success, colors.videoFinished];

export interface VideoCardProps {
  video: AccountVideo;
  /**
   * Neither callback takes an argument; the list binds the video when it renders the row.
   */
  onCancelHot: () => void;
  onViewVideo: () => void;
}

/** One video: cover with hot badge and platform, status and title, counters, account and time, actions. */
export function VideoCard({ video, onCancelHot, onViewVideo }: VideoCardProps) {
  // An unknown or missing status still gives a tag, with empty text and the red tone.
  const tag = getVideoStatus(video.videoStatus);
  // Null for platforms without a badge, in which case the strip is left out.
  const badge = platformBadge(video.sourcePlatform);
  // Strictly true: a 1 or the string "true" shows neither badge nor cancel button.
  const isHot = video.hotVideo === true;
  return (
    <View testID="video-card" style={styles.card}>
      <View style={styles.main}>
        <View style={styles.cover}>
          {typeof video.cover === 'string' && video.cover !== '' ? <Image source={{ uri: video.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          {isHot && <Image testID="hot-badge" source={hotBadge} style={styles.hotBadge} />}
          {badge && (
            <LinearGradient colors={PLATFORM_FADE} style={styles.platform}>
              <Image source={badge.picture} style={styles.platformIcon} />
              <Text style={styles.platformText}>{badge.label}</Text>
            </LinearGradient>
          )}
        </View>

        <View style={styles.info}>
          <View>
            <Text testID="video-tag" style={[styles.tag, { color: TONES[tag.tone], borderColor: TONES[tag.tone] }]}>
              {tag.text}
            </Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {/* An invisible copy of the tag keeps the title's first characters clear of it. */}
              <Text style={[styles.tagSpace, styles.tagText]}>{tag.text}</Text>
              {cardTitle(video.title)}
            </Text>
          </View>

          {cardCounters(video).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.counters}>
              {row.map((counter, index) => {
                // Turns row and column into one index. Shares are row 1, column 0, so 1 * 3 + 0 =
                // 3 picks the fourth tint. The 3 has to match the length of the first row.
                const color = COUNTER_TINTS[rowIndex * 3 + index];
                return (
                  <View key={counter.name} style={styles.counter} accessibilityLabel={`${counter.name} ${counter.value}`}>
                    <View style={[styles.counterIcon, { backgroundColor: color }]}>
                      <QbIcon name={counter.glyph} size={9} color={colors.white} />
                    </View>
                    <Text numberOfLines={1} style={styles.counterText}>
                      {counter.value}
                    </Text>
                  </View>
                );
              })}
            </View>
          ))}

          <Text numberOfLines={1} style={styles.line}>
            发布账号：<Text style={styles.lineValue}>{scalarText(video.nickname)}</Text>
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            发布时间：<Text style={styles.lineValue}>{scalarText(video.createTime)}</Text>
          </Text>
        </View>
      </View>

      <View style={styles.buttons}>
        {isHot && (
          <>
            <CardAction text="取消爆款" onPress={onCancelHot} />
            <View style={styles.divider} />
          </>
        )}
        <CardAction text="查看视频" onPress={onViewVideo} />
      </View>
    </View>
  );
}

/**
 * Each action takes an equal share of the button row, so a card that isn't hot has one button
 * across the full width.
 */
function CardAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={({ pressed }) => [styles.button, pressed && styles.pressed]} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The tag is placed over the title's first line, and its transparent copy reserves the room. Both
 * use font size 11, and the letter spacing of 3 makes up for the tag's padding and border: four
 * characters gain about 12, against 2 * (4 + 1) = 10. Changing one side means checking the other.
 * The 33% limit on counters keeps the two in the second row from stretching to half the width
 * each.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: 12, marginBottom: 10 },
  main: { flexDirection: 'row', gap: 10 },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: sizes.radius, overflow: 'hidden', backgroundColor: colors.groundGrey },
  hotBadge: { position: 'absolute', top: 0, left: 0, width: 40, height: 20 },
  platform: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  platformIcon: { width: 14, height: 14 },
  platformText: { fontSize: 11, color: colors.white },
  info: { flex: 1, gap: 8 },
  tag: { position: 'absolute', top: 1, left: 0, fontSize: 11, lineHeight: 16, paddingHorizontal: 4, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  tagText: { fontSize: 11 },
  tagSpace: { color: 'transparent', letterSpacing: 3 },
  title: { fontSize: 14, lineHeight: 20, color: colors.textPrimary },
  counters: { flexDirection: 'row', gap: 8 },
  counter: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '33%' },
  counterIcon: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  counterText: { flexShrink: 1, fontSize: 12, color: colors.textSecondary },
  line: { fontSize: 12, color: colors.textHint },
  lineValue: { color: colors.textPrimary },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  button: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.groundGrey },
  buttonText: { fontSize: 13, color: colors.accent },
  divider: { width: StyleSheet.hairlineWidth, height: 16, marginHorizontal: 8, backgroundColor: colors.border },
});
