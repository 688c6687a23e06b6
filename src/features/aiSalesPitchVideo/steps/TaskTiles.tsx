/*
 * Shows the tasks of a picture step or a video step as a horizontal strip of fixed-size tiles. The
 * strip binds each task and its index into the callbacks, and a tile picks its face from the
 * task's status: running, failed or result. A result also depends on `imageLoad`, which is not set
 * here: the picture or video reports through `onLoaded`, and the tile changes once the caller
 * passes the task back with the flag set.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { VideoSurface } from '@/platform/videoSurface';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { isFailed, isRunning, type ShownTask, type TaskStep } from '../project/projectModel';

const runningPicture = require('../../../../assets/images/aiSalesPitchVideo/logo_loading.gif');
const failedPicture = require('../../../../assets/images/aiSalesPitchVideo/advertisement_fail.png');

/**
 * The size depends on the step alone, so a tile keeps its place in the strip when its task moves
 * from running to failed or finished.
 */
const TILE_SIZES: Readonly<Record<TaskStep, { width: number; height: number }>> = {
  4: { width: 110, height: 225 },
  5: { width: 110, height: 195 },
};
const PALE_GROUND = ['#EEF2FF', '#F7EEFF'] as const;

interface TileProps {
  step: TaskStep;
  task: ShownTask;
  onRetry: () => void;
  onPreview: () => void;
  onDownload: () => void;
  onLoaded: () => void;
}

/**
 * Fills its parent by `flex: 1`, so it needs one with a size: the tile itself or an absolutely
 * filled overlay. `onRetry` is optional because the running face has no button.
 */
function StateTile({ step, kind, onRetry }: { step: TaskStep; kind: 'running' | 'failed'; onRetry?: () => void }) {
  const isPicture = step === 4;
  return (
    <LinearGradient colors={PALE_GROUND} style={styles.stateTile}>
      <Image source={kind === 'running' ? runningPicture : failedPicture} style={styles.stateIcon} />
      {kind === 'running' ? (
        <>
          <Text style={styles.stateText}>{isPicture ? '产品广告分镜图 生成中...' : '视频生成中...'}</Text>
          {isPicture ? null : <Text style={styles.stateHint}>预计大概需要4-5分钟</Text>}
        </>
      ) : (
        <>
          <Text style={styles.stateText}>{isPicture ? '图片生成失败' : '视频生成失败'}</Text>
          <QbButton textName="重新生成" borderWidth={1} style={styles.retry} itemTextStyle={styles.retryText} onClick={onRetry} />
        </>
      )}
    </LinearGradient>
  );
}

/**
 * Lies inside the tile's own pressable; the inner one takes the touch, so a download does not also
 * open the preview. With its `hitSlop` the 24-wide button answers over 24 + 6 + 6 = 36.
 */
function DownloadButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="下载" hitSlop={6} style={styles.download} onPress={onPress}>
      <QbIcon name="download" size={14} color={colors.white} />
    </Pressable>
  );
}

/** One task: running, failed with its retry, or its result with preview and download. */
function TaskTile({ step, task, onRetry, onPreview, onDownload, onLoaded }: TileProps) {
  const size = TILE_SIZES[step];
  // Running and failed are ruled out first, so the code below deals with a result and only has to
  // ask whether its media has loaded.
  if (isRunning(task)) return <View style={[styles.tile, size]}><StateTile step={step} kind="running" /></View>;
  if (isFailed(task)) return <View style={[styles.tile, size]}><StateTile step={step} kind="failed" onRetry={onRetry} /></View>;
  // A flag that is still undefined counts as not loaded.
  const isLoaded = task.imageLoad === true;
  // The picture has to be mounted beneath the running face, since its own `onLoad` is what leads
  // to that face being removed. Showing the running face alone would leave it up for good. The
  // tile's press handler is set in both cases.
  if (step === 4) {
    return (
      <Pressable testID="pitch-picture" accessibilityRole="imagebutton" style={[styles.tile, size]} onPress={onPreview}>
        <Image source={{ uri: task.url }} resizeMode="cover" style={StyleSheet.absoluteFill} onLoad={onLoaded} />
        {/* A picture still loading, or failing to, stays under the running tile. */}
        {isLoaded ? <DownloadButton onPress={onDownload} /> : <View style={StyleSheet.absoluteFill}><StateTile step={4} kind="running" /></View>}
      </Pressable>
    );
  }
  // A video that is not ready shows the black tile without play badge or download button, and no
  // running face, unlike a picture.
  return (
    <Pressable testID="pitch-video" accessibilityRole="button" style={[styles.tile, size, styles.black]} onPress={onPreview}>
      <VideoSurface source={task.url} nativeControls={false} style={StyleSheet.absoluteFill} onReady={onLoaded} />
      {isLoaded ? (
        <>
          <View style={styles.playBadge}>
            <QbIcon name="playCircle" size={32} color={colors.overlay} />
          </View>
          <DownloadButton onPress={onDownload} />
        </>
      ) : null}
    </Pressable>
  );
}

export interface TaskStripProps {
  step: TaskStep;
  tasks: readonly ShownTask[];
  /**
   * Gets the index as well, because `taskId` may be absent and the position then tells the tasks
   * apart.
   */
  onRetry: (task: ShownTask, index: number) => void;
  /**
   * Receives the task's url, or an empty string if it has none.
   */
  onPreview: (address: string) => void;
  onDownload: (task: ShownTask) => void;
  onLoaded: (index: number) => void;
}

/** The tasks of block 4 or 5 side by side. */
export function TaskStrip({ step, tasks, onRetry, onPreview, onDownload, onLoaded }: TaskStripProps) {
  // The index in the key keeps tasks without an id distinct, as in "new-0" and "new-1". A task
  // that later receives its id changes its key, so its tile is mounted afresh.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {tasks.map((task, index) => (
        <TaskTile
          key={`${task.taskId ?? 'new'}-${index}`}
          step={step}
          task={task}
          onRetry={() => onRetry(task, index)}
          onPreview={() => onPreview(task.url ?? '')}
          onDownload={() => onDownload(task)}
          onLoaded={() => onLoaded(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips the absolutely filled media to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { gap: 8 },
  tile: { borderRadius: 6, overflow: 'hidden' },
  black: { backgroundColor: colors.black },
  stateTile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  stateIcon: { width: 36, height: 36, marginBottom: 8 },
  stateText: { fontSize: 12, color: colors.textSecondary, textAlign: 'center' },
  stateHint: { fontSize: 10, color: colors.textHint, marginTop: 4, textAlign: 'center' },
  retry: { marginTop: 8, height: 24, paddingHorizontal: 10, borderColor: colors.accent },
  retryText: { fontSize: 11, color: colors.accent },
  download: { position: 'absolute', right: 6, bottom: 6, width: 24, height: 24, borderRadius: 4, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  playBadge: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
