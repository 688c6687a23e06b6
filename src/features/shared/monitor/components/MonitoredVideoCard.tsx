/*
 * Draws one video record as a card and hands the same record back to the parent through two
 * callbacks. Text and counts come from props, and the only local state is whether the title is
 * expanded. Record fields pass through `shown` or a default first, so an absent one never prints
 * as "undefined" or "null". The card is memoized, so a parent's render reaches it only when a prop
 * has changed identity, which makes stable callbacks matter.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MonitoredVideo } from '@/store/api/keywordExplosionTypes';
import { formatMilliseconds } from '@/core/utils/duration';
import { QbIcon } from '@/ui/QbIcon';
import type { GlyphName } from '@/ui/glyphs';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients, sizes } from '@/ui/tokens';

/**
 * `require` needs a literal path here, since the bundler resolves images statically. The path
 * counts from this folder, so moving the file means changing it.
 */
const douyinPicture = require('../../../../../assets/images/douyin.png');

export interface MonitoredVideoCardProps {
  video: MonitoredVideo;
  searchText: string;
  /**
   * Both callbacks receive the whole record, bound inside the card, so a parent can pass one
   * function to a whole list of cards.
   */
  onOpenSource: (video: MonitoredVideo) => void;
  onGetScript: (video: MonitoredVideo) => void;
}

/**
 * Takes a finished string, which leaves formatting to the caller: the duration goes through
 * `formatMilliseconds`, the counts through `shown`.
 */
function Figure({ glyph, value }: { glyph: GlyphName; value: string }) {
  return (
    <View style={styles.figure}>
      <QbIcon name={glyph} size={14} color={colors.textHint} />
      <Text style={styles.figureText}>{value}</Text>
    </View>
  );
}

/**
 * Blanks only null and undefined. A count of 0 still shows as "0", which a plain truthiness test
 * would hide.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One collected video: title, figures, author and the two ways onward. */
export const MonitoredVideoCard = memo(function MonitoredVideoCard({ video, searchText, onOpenSource, onGetScript }: MonitoredVideoCardProps) {
  // True only while a long press is held: lifting the finger sets it back. After a short tap
  // onPressOut merely sets false over false.
  const [isExpanded, setIsExpanded] = useState(false);
  // An undefined `numberOfLines` lifts the two-line limit. A missing duration is formatted as 0
  // milliseconds, while a missing count leaves an empty text beside its glyph.
  return (
    <View style={styles.card}>
      <Pressable onLongPress={() => setIsExpanded(true)} onPressOut={() => setIsExpanded(false)}>
        <Text numberOfLines={isExpanded ? undefined : 2} ellipsizeMode="tail" style={styles.title}>
          <KeywordHighlighter text={video.title ?? ''} keywords={searchText} textStyle={styles.title} textHeightLightStyle={styles.highlight} />
        </Text>
      </Pressable>
      <Text style={styles.line}>{`发布时间：${shown(video.itemCreateTime)}`}</Text>
      <View style={styles.figures}>
        <Figure glyph="play" value={formatMilliseconds(Number(video.duration ?? 0))} />
        <Figure glyph="voice" value={shown(video.commentCount)} />
        <Figure glyph="check" value={shown(video.diggCount)} />
        <Figure glyph="share" value={shown(video.shareCount)} />
      </View>
      <View style={styles.source}>
        <Image source={douyinPicture} style={styles.douyin} />
        <View style={styles.sourceText}>
          <Text style={styles.nickname}>{`[${shown(video.nickname)}]`}</Text>
          <Text style={styles.line}>{`系统获取时间：${shown(video.createTime)}`}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <QbButton type="default" textName="查看出处" style={styles.button} onClick={() => onOpenSource(video)} />
        <QbButton type="BjJB" colors={gradients.primary} textName="获取视频文案" style={styles.button} onClick={() => onGetScript(video)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: 12, marginHorizontal: sizes.bodyInset, marginBottom: 12 },
  title: { fontSize: 15, color: colors.textMain, lineHeight: 21 },
  highlight: { color: colors.accent },
  line: { fontSize: 12, color: colors.textHint, marginTop: 6 },
  figures: { flexDirection: 'row', marginTop: 8 },
  figure: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  figureText: { fontSize: 12, color: colors.textSecondary, marginLeft: 4 },
  source: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  douyin: { width: 28, height: 28, borderRadius: 14 },
  sourceText: { marginLeft: 8, flex: 1 },
  nickname: { fontSize: 13, color: colors.textMain },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { flex: 1, height: 34 },
});
