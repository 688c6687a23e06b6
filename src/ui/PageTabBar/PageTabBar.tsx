import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isShown } from '@/ui/isShown';
import { QbIcon } from '@/ui/QbIcon';
import { colors, opacities, sizes } from '@/ui/tokens';

import { PageTopBackBtn } from './PageTopBackBtn';
import { TutorialPlayer } from './TutorialPlayer';

export interface PageTabBarProps {
  /** without it the bar shows the back arrow; pass an empty node for none */
  left?: ReactNode;
  title?: string;
  /** shown in place of the title's text (only with `title`) */
  titleHTML?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** centred over the bar while there is no `title`; with `videoUrl`, a tap on it opens the tutorial as the title does */
  content?: ReactNode;
  right?: ReactNode;
  /** the page's tutorial video, opened from the title */
  videoUrl?: string;
  style?: StyleProp<ViewStyle>;
}

/** The title bar at the top of a page. */
export function PageTabBar({ left, title, titleHTML, titleStyle, content, right, videoUrl, style }: PageTabBarProps) {
  const [isPlayerOpen, setIsPlayerOpen] = useState(false);
  const hasTitle = title !== undefined && title !== null && title !== '';
  const hasVideo = Boolean(videoUrl);

  return (
    <View style={[styles.bar, style]}>
      {isShown(left) ? <View style={styles.end}>{left}</View> : <PageTopBackBtn />}
      {hasTitle ? (
        <Pressable
          testID="page-title"
          disabled={!hasVideo}
          onPress={() => setIsPlayerOpen(true)}
          style={({ pressed }) => [styles.middle, pressed && hasVideo && styles.pressed]}>
          <View style={styles.titleRow}>
            {isShown(titleHTML) ? (
              titleHTML
            ) : (
              <>
                <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
                  {title}
                </Text>
                {hasVideo && <QbIcon name="play" size={16} color={colors.accent} style={styles.play} />}
              </>
            )}
          </View>
        </Pressable>
      ) : isShown(content) && hasVideo ? (
        <Pressable testID="page-title" onPress={() => setIsPlayerOpen(true)} style={({ pressed }) => [styles.middle, pressed && styles.pressed]}>
          {content}
        </Pressable>
      ) : (
        isShown(content) && <View style={styles.middle}>{content}</View>
      )}
      {isShown(right) && <View style={[styles.end, styles.right]}>{right}</View>}
      {isPlayerOpen && videoUrl && <TutorialPlayer videoUrl={videoUrl} onClose={() => setIsPlayerOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  end: { zIndex: 1 },
  right: { marginRight: 16 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: opacities.pressed },
  titleRow: { maxWidth: sizes.titleMaxWidth, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '500', color: colors.textMain },
  play: { marginLeft: 4 },
});
