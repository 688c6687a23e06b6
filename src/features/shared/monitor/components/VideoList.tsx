/*
 * Draws the videos held in the monitor state as cards with a foot line, or else blocks for
 * collecting, empty and loading. The decision is made outside the view: `videoBodyParts` names the
 * parts and `videoFoot` the foot's condition, and the markup just tests for them. It is a plain
 * View that mounts a card for every video in the state, and it sends no page request itself. From
 * a card the user goes on to the source page or to the script route.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { router } from 'expo-router';

import type { MonitoredVideo } from '@/store/api/keywordExplosionTypes';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { EMPTY_LIST_TEXT, listFootTexts } from '@/ui/paging';
import { colors } from '@/ui/tokens';

import type { MonitorSettings } from '../monitorSettings';
import type { MonitorState } from '../monitorState';
import { videoBodyParts, videoFoot } from '../videoBody';
import { openSourcePage, scriptRoute } from '../videoExits';
import { MonitoredVideoCard } from './MonitoredVideoCard';

/**
 * Kept at module level so its identity never changes; a new function per render would defeat the
 * memoized card.
 */
const openSource = (video: MonitoredVideo) => openSourcePage(video.itemUrl);

export interface VideoListProps {
  state: MonitorState;
  cardsNeed: MonitorSettings['cardsNeed'];
  /**
   * At 0 or below, the loading block keeps its natural height instead of collapsing to nothing.
   */
  bodyHeight: number;
}

/**
 * Falls back only on null or undefined, from id to link to index. With an index key, a card's
 * expanded title belongs to the place in the list, not to the video.
 */
const keyOf = (video: MonitoredVideo, index: number) => String(video.id ?? video.itemUrl ?? index);

/** The collected videos of the current target, under the search row. */
export function VideoList({ state, cardsNeed, bodyHeight }: VideoListProps) {
  // The empty dependency list holds because the callback uses only its argument and module
  // imports. It gives the cards a stable prop, like `openSource`.
  const getScript = useCallback((video: MonitoredVideo) => router.push(scriptRoute(video)), []);
  // Tested with `includes`, so several parts may be drawn together, in the order of the markup.
  const parts = videoBodyParts(state, cardsNeed);
  // Either 'loadingMore', which adds a spinner and maps to the `loading` text, or directly a key
  // of `listFootTexts`.
  const foot = videoFoot(state);
  return (
    <View style={styles.list}>
      {parts.includes('cards') && (
        <>
          {state.videos.map((video, index) => (
            <MonitoredVideoCard
              key={keyOf(video, index)}
              video={video}
              searchText={state.searchText}
              onOpenSource={openSource}
              onGetScript={getScript}
            />
          ))}
          <View testID="video-foot" style={styles.foot}>
            {foot === 'loadingMore' && <ActivityIndicator size="small" color={colors.textHint} style={styles.spinner} />}
            <Text style={styles.footText}>{foot === 'loadingMore' ? listFootTexts.loading : listFootTexts[foot]}</Text>
          </View>
        </>
      )}
      {parts.includes('collecting') && (
        <View style={styles.collecting}>
          <NoData style={styles.noData} />
          <View style={styles.row}>
            <Text style={styles.footText}>数据正在抓取中</Text>
            <ActivityIndicator size="small" color={colors.textHint} style={styles.spinnerAfter} />
          </View>
        </View>
      )}
      {parts.includes('empty') && <NoData hintText={EMPTY_LIST_TEXT} style={styles.noData} />}
      {parts.includes('loading') && (
        <Loading text="数据加载中..." style={[styles.loading, { height: bodyHeight > 0 ? bodyHeight : undefined }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
  foot: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: 12, color: colors.textHint },
  spinner: { marginRight: 6 },
  spinnerAfter: { marginLeft: 6 },
  collecting: { alignItems: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  noData: { paddingVertical: 40 },
  loading: { backgroundColor: 'transparent' },
});
