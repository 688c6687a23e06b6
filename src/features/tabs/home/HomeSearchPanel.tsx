/*
 * Lays out the upper part of the home page: title, search box, two shortcut buttons and a hint to
 * scroll. It is fully controlled: text, platform, probe result and focus come in as props, and
 * each user action goes back out through a callback. Focus makes a round trip, since the search
 * box reports it through onFocus and onBlur and the owner returns it as isFocused, which moves the
 * content to the top and removes the hint.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchPanel, type SourcePlatform } from '@/features/shared/contentSearch';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/**
 * Loaded once with the module and shared by all renders.
 */
const hintPicture = require('../../../../assets/images/gif/loading.gif');

/**
 * Passed to SearchPanel as its height; exported so that other layout code can count with the same
 * number.
 */
export const SEARCH_BOX_HEIGHT = 185;

export interface HomeSearchPanelProps {
  /**
   * Undefined leaves the panel as tall as its content; a number fixes it, which gives the content
   * room to be centred in.
   */
  height: number | undefined;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  platform: SourcePlatform;
  onChoosePlatform: (platform: SourcePlatform) => void;
  /**
   * This and isProbing are handed on to SearchPanel unchanged; nothing in this panel's own layout
   * depends on them.
   */
  isTiktokReachable: boolean;
  isProbing: boolean;
  /**
   * Has to follow onFocus and onBlur, because the panel does not remember focus itself.
   */
  isFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
  onOpenQuestions: () => void;
  onOpenSalesVideo: () => void;
}

/** The title, the search box with its chips and "提交", the two shortcuts and the hint below. */
export function HomeSearchPanel(props: HomeSearchPanelProps) {
  // Read once for the two places that depend on it, the vertical position and the hint.
  const { isFocused } = props;
  return (
    <View
      testID="home-search-panel"
      style={[styles.panel, props.height === undefined ? null : { height: props.height }, isFocused ? styles.atTop : styles.centred]}>
      <View>
        <Text style={styles.title} numberOfLines={1}>
          {'用'}
          <Text style={styles.accent}>AI驱动</Text>
          <Text>短视频内容创作</Text>
        </Text>
        <Text style={styles.subtitle}>账号分析、视频解构、爆文二创</Text>

        <SearchPanel
          isProminent
          height={SEARCH_BOX_HEIGHT}
          text={props.text}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          platform={props.platform}
          onChoosePlatform={props.onChoosePlatform}
          isTiktokReachable={props.isTiktokReachable}
          isProbing={props.isProbing}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onSubmit={props.onSubmit}
        />

        <View style={styles.shortcuts}>
          <Pressable accessibilityRole="button" style={styles.shortcut} onPress={props.onOpenQuestions}>
            <QbIcon name="help" size={16} color={colors.accent} />
            <Text style={styles.shortcutText}>通用问答</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.shortcut} onPress={props.onOpenSalesVideo}>
            <QbIcon name="play" size={16} color={colors.warning} />
            <Text style={styles.shortcutText}>AI带货视频</Text>
          </Pressable>
        </View>
      </View>

      {!isFocused && (
        <View style={styles.hint}>
          <Image source={hintPicture} style={styles.hintPicture} />
          <Text style={styles.hintText}>-- 往上滑动查看更多内容--</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, so atTop overrides the centring in panel. The hint is
 * positioned absolutely and takes no part in the flow, so showing or hiding it does not shift the
 * search box. The two shortcuts have flex 1 and split the row evenly beside their gap of 12. The
 * accent style sets a colour alone, as nested Text inherits size and weight from the title.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: 'center' },
  centred: { justifyContent: 'center' },
  atTop: { justifyContent: 'flex-start' },
  title: { fontSize: 27, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
  accent: { color: colors.accent },
  subtitle: { fontSize: 14, color: colors.textSecondary, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  shortcuts: { flexDirection: 'row', gap: 12, marginTop: 16 },
  shortcut: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.whiteHalf,
  },
  shortcutText: { fontSize: 14, color: colors.textPrimary },
  hint: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  hintPicture: { width: 20, height: 20 },
  hintText: { fontSize: 12, color: colors.textHint, marginTop: 4 },
});
