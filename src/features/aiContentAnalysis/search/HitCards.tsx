/*
 * Draws one search hit as a card, with one layout for videos and another for accounts. The cards
 * keep no state: the loaded, broken and monitored flags are read from the hit, while presses and
 * picture events leave through the callbacks in the props. The owner therefore has to store a
 * change and pass in a new hit before the card looks different. Both cards leave the picture to
 * HitPicture and share the two small buttons, and the caller decides through showMonitor whether
 * monitoring may be offered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMilliseconds, formatNumberToTenThousand, textOrEmpty } from '@/core/utils';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, opacities } from '@/ui/tokens';

import type { AccountHit, VideoHit } from '@/features/shared/contentSearch/contentSearch';
import { HashTagText } from '@/features/shared/contentSearch/HashTagText';
import { DOUYIN, WECHAT_CHANNELS } from '@/features/shared/contentSearch/sourcePlatform';
import { HitPicture } from './HitPicture';

/**
 * The account card reads platform to choose its layout; the video card looks the same whatever the
 * platform.
 */
export interface HitCardProps<T> {
  /**
   * The card compares imageLoad, imageError and monitor with === true, so an absent flag counts as
   * false.
   */
  hit: T;
  /** the stored search's platform */
  platform: unknown;
  /**
   * On an account card this matters only for Douyin, because the other layout has no place for the
   * monitor button.
   */
  showMonitor: boolean;
  /** opens the hit's page; absent where the platform's pages are not opened */
  onOpenPage?: () => void;
  onMonitor: () => void;
  onAnalysis: () => void;
  onPictureLoad: () => void;
  onPictureError: () => void;
}

/**
 * An already monitored hit only dims the button. The press still reaches onPress, so the owner
 * must cope with a repeated request.
 */
function MonitorButton({ isMonitored, onPress }: { isMonitored: boolean; onPress: () => void }) {
  return (
    <QbButton
      textName="监控"
      style={[styles.flexButton, isMonitored && styles.dimmed]}
      itemStyle={styles.button}
      itemTextStyle={styles.monitorText}
      onClick={onPress}
    />
  );
}

/**
 * A wide button shares its row through flex. The narrow one has a fixed width because it stands
 * beside an account name that takes the remaining space.
 */
function AnalysisButton({ onPress, wide = true }: { onPress: () => void; wide?: boolean }) {
  return (
    <QbButton
      textName="分析"
      style={wide ? styles.flexButton : styles.fixedButton}
      itemStyle={[styles.button, styles.analysisButton]}
      itemTextStyle={styles.analysisText}
      onClick={onPress}
    />
  );
}

export function VideoHitCard({ hit, showMonitor, onOpenPage, onMonitor, onAnalysis, onPictureLoad, onPictureError }: HitCardProps<VideoHit>) {
  // A duration that is not a number gives an empty text beside the clock, while 0 still goes
  // through the formatter.
  const duration = typeof hit.duration === 'number' ? formatMilliseconds(hit.duration) : '';
  return (
    <View testID="video-hit" style={styles.card}>
      <HitPicture
        kind="cover"
        uri={hit.cover}
        isLoaded={hit.imageLoad === true}
        isBroken={hit.imageError === true}
        onLoad={onPictureLoad}
        onError={onPictureError}
        onPress={onOpenPage}
        style={styles.cover}
      />
      <View style={styles.videoColumn}>
        <Pressable disabled={!onOpenPage} onPress={onOpenPage}>
          <HashTagText text={hit.title} numberOfLines={2} style={styles.title} />
        </Pressable>
        <Text numberOfLines={1} style={styles.author}>
          {textOrEmpty(hit.nickname)}
        </Text>
        <View style={styles.counts}>
          <QbIcon name="clock" size={12} color={colors.warning} />
          <Text style={styles.count}>{duration}</Text>
          <Text style={[styles.count, styles.heart]}>♥</Text>
          <Text style={styles.count}>{textOrEmpty(formatNumberToTenThousand(hit.diggCount))}</Text>
        </View>
        <View style={styles.buttons}>
          {showMonitor && <MonitorButton isMonitored={hit.monitor === true} onPress={onMonitor} />}
          <AnalysisButton onPress={onAnalysis} />
        </View>
      </View>
    </View>
  );
}

export function AccountHitCard({ hit, platform, showMonitor, onOpenPage, onMonitor, onAnalysis, onPictureLoad, onPictureError }: HitCardProps<AccountHit>) {
  // The platform arrives as unknown and is compared strictly. A value that matches neither
  // constant gets a one-line name with the fan count and the narrow button in the top row.
  const isDouyin = platform === DOUYIN;
  const isChannels = platform === WECHAT_CHANNELS;
  // Left out for WeChat Channels, where the name may take a second line instead.
  const fans = (
    <Text style={styles.fans}>
      {'粉丝：'}
      {textOrEmpty(formatNumberToTenThousand(hit.fansCount))}
    </Text>
  );
  return (
    <View testID="account-hit" style={[styles.card, styles.accountCard]}>
      <View style={styles.accountRow}>
        <HitPicture
          kind="avatar"
          uri={hit.avatarUrl}
          isLoaded={hit.imageLoad === true}
          isBroken={hit.imageError === true}
          onLoad={onPictureLoad}
          onError={onPictureError}
          onPress={onOpenPage}
          style={styles.avatar}
        />
        <Pressable style={styles.accountName} disabled={!onOpenPage} onPress={onOpenPage}>
          <Text numberOfLines={isChannels ? 2 : 1} style={styles.title}>
            {textOrEmpty(hit.nickName)}
          </Text>
          {!isChannels && fans}
        </Pressable>
        {!isDouyin && <AnalysisButton onPress={onAnalysis} wide={false} />}
      </View>
      {isDouyin && (
        <View style={styles.buttons}>
          {showMonitor && <MonitorButton isMonitored={hit.monitor === true} onPress={onMonitor} />}
          <AnalysisButton onPress={onAnalysis} />
        </View>
      )}
    </View>
  );
}

/**
 * cover and videoColumn share the height 149, so space-between lines the title up with the top of
 * the cover and the buttons with its bottom. Change both together. The avatar's radius 29 is half
 * of 58, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12, gap: 12 },
  accountCard: { flexDirection: 'column' },
  cover: { width: 84, height: 149, borderRadius: 8 },
  videoColumn: { flex: 1, height: 149, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 21, color: colors.textPrimary },
  author: { fontSize: 13, color: colors.textSecondary },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 12, color: colors.textSecondary },
  heart: { color: colors.danger, marginLeft: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  flexButton: { flex: 1 },
  fixedButton: { width: 87 },
  button: { height: 32, borderRadius: 16 },
  dimmed: { opacity: opacities.disabled },
  monitorText: { fontSize: 14, color: colors.textPrimary },
  analysisButton: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  analysisText: { fontSize: 14, color: colors.accent },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 58, height: 58, borderRadius: 29 },
  accountName: { flex: 1, gap: 6 },
  fans: { fontSize: 13, color: colors.textSecondary },
});
