/*
 * Draws one history row as a card: a thumbnail on the left, and beside it the texts and the two
 * actions. Everything a tap does goes out through the callbacks in the props, so the list that
 * renders the card owns navigation, previews, deletion and downloads. The one piece of state is
 * the thumbnail's loaded flag. Two separate facts steer the drawing: the row's resultUrl picks the
 * kind of thumbnail, while its status picks the state text and the main button.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoSurface } from '@/platform/videoSurface';
import type { SalesPitchListRow } from '@/store/api/generationTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { firstPictureOf } from './historyRows';

/**
 * Covers the video until its surface reports ready, and lies behind the picture, where it remains
 * visible when there is no picture to draw.
 */
const imageLoadPicture = require('../../../../assets/images/aiSalesPitchVideo/image_load.png');

/**
 * The thumbnail uses the same height, so it fills the card from top to bottom.
 */
export const CARD_HEIGHT = 128;
const THUMB_WIDTH = 61;

/**
 * The preview callbacks receive the address to show; the others receive nothing, so the caller
 * must bind them to this row.
 */
export interface HistoryCardProps {
  row: SalesPitchListRow;
  daysLeft: number;
  onOpen: () => void;
  onPreviewVideo: (address: string) => void;
  onPreviewPicture: (address: string) => void;
  onDelete: () => void;
  onDownload: () => void;
}

/** The thumbnail: the video itself without controls, or the first picture while the video is kept. */
function Thumbnail({ row, daysLeft, onOpen, onPreviewVideo, onPreviewPicture }: Omit<HistoryCardProps, 'onDelete' | 'onDownload'>) {
  // One flag serves both branches: the video surface sets it through onReady, the picture through
  // onLoad.
  const [isLoaded, setIsLoaded] = useState(false);
  // With 0 days left the row counts as expired: its tap opens the project, and a picture is no
  // longer loaded. With 1 day left the tap still previews.
  const isLive = daysLeft > 0;
  // An expired thumbnail has no tap of its own: it counts as the card's.
  const press = isLive ? undefined : onOpen;
  // The address decides here, not the status, so a row with status 0 that carries a resultUrl is
  // still drawn as a video. An expired row keeps its video surface too; only its tap changes.
  if (row.resultUrl) {
    // The constant keeps the checked address for the press callback, which runs later.
    const address = row.resultUrl;
    return (
      <Pressable testID="history-thumbnail" style={styles.thumb} onPress={press ?? (() => onPreviewVideo(address))}>
        <VideoSurface source={address} nativeControls={false} style={StyleSheet.absoluteFill} onReady={() => setIsLoaded(true)} />
        {isLoaded ? (
          <View testID="history-play" style={styles.playBadge}>
            <QbIcon name="playCircle" size={28} color={colors.overlay} />
          </View>
        ) : (
          <Image source={imageLoadPicture} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        )}
      </Pressable>
    );
  }
  // For "a.png,b.png" this is "a.png". The picture is mounted at opacity 0 and revealed once
  // loaded, because an unmounted image would never fire onLoad.
  const picture = firstPictureOf(row);
  return (
    <Pressable testID="history-thumbnail" style={[styles.thumb, styles.black]} onPress={press ?? (() => onPreviewPicture(picture))}>
      <ImageBackground source={imageLoadPicture} resizeMode="stretch" style={StyleSheet.absoluteFill}>
        {isLive && picture !== '' ? (
          <Image source={{ uri: picture }} resizeMode="contain" style={[StyleSheet.absoluteFill, !isLoaded && styles.hidden]} onLoad={() => setIsLoaded(true)} />
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/** One project of the history: thumbnail, name, state, days left, creation time and its two actions. */
export function HistoryCard(props: HistoryCardProps) {
  const { row, daysLeft, onOpen, onDelete, onDownload } = props;
  // A status other than 0 counts as made, a missing one included. This picks the state text with
  // its colour, and the button: "下载视频" downloads, while "编辑" opens the project just as a tap on
  // the card does.
  const hasVideo = row.status !== 0;
  return (
    <Pressable accessibilityRole="button" testID={`history-card-${row.id}`} style={styles.card} onPress={onOpen}>
      <Thumbnail {...props} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name ?? ''}
        </Text>
        <View style={styles.tags}>
          <Text style={[styles.tag, hasVideo ? styles.made : styles.notMade]}>{hasVideo ? '已生成视频' : '未生成视频'}</Text>
          <Text numberOfLines={1} style={[styles.tag, styles.expiry]}>{`视频于${daysLeft}天后到期`}</Text>
        </View>
        <Text style={styles.time}>{row.createTime ?? ''}</Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel="删除" style={styles.delete} onPress={onDelete}>
            <QbIcon name="bin" size={16} color={colors.danger} />
          </Pressable>
          <QbButton
            type="BjJB"
            colors={gradients.primary}
            textName={hasVideo ? '下载视频' : '编辑'}
            style={styles.wide}
            onClick={hasVideo ? onDownload : onOpen}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's overflow setting clips the square-cornered thumbnail to the rounded card.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, flexDirection: 'row', backgroundColor: colors.white, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  thumb: { width: THUMB_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' },
  black: { backgroundColor: colors.black },
  hidden: { opacity: 0 },
  playBadge: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { fontSize: 11 },
  made: { color: colors.success },
  notMade: { color: colors.warning },
  expiry: { color: colors.danger },
  time: { fontSize: 11, color: colors.textHint },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  delete: { width: 32, height: 32, borderRadius: 6, backgroundColor: colors.dangerPale, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 1, height: 32 },
});
