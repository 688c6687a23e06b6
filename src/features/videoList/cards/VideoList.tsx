import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useIsScreenCurrent } from '@/core/navigation';
import { openAddress } from '@/platform/openAddress';
import { useGetVideoUrlMutation, useSetHotVideoMutation, type AccountVideo } from '@/store/api/videoListApi';
import { okAnswer } from '@/store/request';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import type { PageListBody } from '@/ui/PageScaffold/PageScaffold';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { AppToast } from '@/ui/toast';

import { VideoCard } from './VideoCard';

export const CANCEL_HOT_TOAST = '取消成功';
export const LOADING_TEXT = '数据加载中...';
/** The empty and loading views' height until the page has measured its body. */
const UNMEASURED_BODY_HEIGHT = 300;

export interface VideoListProps {
  list: readonly AccountVideo[];
  /** the list's loading mark */
  loading: boolean;
  /** the page's scroll body height: the empty and loading views fill it */
  pageScrollBodyH?: number;
  /** reloads the list from page 1 */
  onRefresh: () => void;
  /** the page's scroll, handed by the scaffold */
  pageBody: PageListBody;
  footer?: ReactElement;
}

/** The video cards as the page's virtualised scroll, with the views of an empty list. */
export function VideoList({ list, loading, pageScrollBodyH, onRefresh, pageBody, footer }: VideoListProps) {
  const isCurrent = useIsScreenCurrent();
  const [setHotVideo] = useSetHotVideoMutation();
  const [getVideoUrl] = useGetVideoUrlMutation();

  // A refused answer changes nothing: the error middleware has shown the server's message.
  const handleCancelHot = async (video: AccountVideo) => {
    const answer = okAnswer(await setHotVideo({ id: video.id, hotVideo: false }));
    if (!answer || !isCurrent()) return;
    AppToast.info(CANCEL_HOT_TOAST);
    onRefresh();
  };

  // The opener takes web addresses only, so a share address of another scheme is never opened.
  const handleViewVideo = async (video: AccountVideo) => {
    const answer = okAnswer(await getVideoUrl({ accountId: video.accountId ?? '', itemId: video.itemId ?? '' }));
    if (!answer || !isCurrent()) return;
    openAddress(answer.result?.shareUrl);
  };

  const emptyBox = { height: pageScrollBodyH ?? UNMEASURED_BODY_HEIGHT };
  return (
    <FlatList
      {...pageBody}
      data={list}
      keyExtractor={(video, index) => video.id ?? String(index)}
      renderItem={({ item }) => <VideoCard video={item} onCancelHot={() => void handleCancelHot(item)} onViewVideo={() => void handleViewVideo(item)} />}
      ListEmptyComponent={
        <View style={[styles.empty, emptyBox]}>
          {loading ? <Loading text={LOADING_TEXT} style={styles.loading} /> : <NoData hintText={EMPTY_LIST_TEXT} />}
        </View>
      }
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  empty: { justifyContent: 'center', alignItems: 'center' },
  loading: { backgroundColor: 'transparent' },
});
