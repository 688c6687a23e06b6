/*
 * Draws the camera preview and lays the grid, the warning banners and the countdown digit over it.
 * It keeps no state: the device, the texts, the countdown and its animated scale all come in as
 * props. The overlays are children of the frame, not of the stage, so their positions are measured
 * from the picture's own edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { camera, type CameraDeviceInfo, type CameraViewHandle, type FrameProcessorHandle, type VideoFormat } from '@/platform/camera';
import { QbIcon } from '@/ui/QbIcon';

import { fitPortrait } from '../wizard/examples';
import { FACE_BANNER_BOTTOM, type RecordingView } from '../wizard/recordingState';

export interface CameraStageProps {
  /** the body the stage fills */
  width: number;
  /**
   * The least height of the stage while a camera view is shown, and its exact height while there
   * is none.
   */
  height: number;
  /** the camera view is offered only with its camera and format */
  view: { device: CameraDeviceInfo; format: VideoFormat } | null;
  isActive: boolean;
  frameProcessor: FrameProcessorHandle | null;
  /**
   * Attached to the camera view, so it has no camera to point at while `view` is null.
   */
  cameraRef: Ref<CameraViewHandle>;
  isPromptVisible: boolean;
  banners: Pick<RecordingView, 'lightBanner' | 'faceBanner' | 'lightBannerBottom'>;
  /**
   * Any value above 0 is drawn as the digit; 0 removes it.
   */
  countdown: number;
  countdownScale: Animated.Value;
  /** body sizes are drawn for a window 375 wide */
  scale: number;
}

/**
 * Used as row offsets and again as column offsets, giving two lines each way.
 */
const THIRDS = ['33.333%', '66.666%'] as const;

/**
 * `bottom` is in design units and is scaled here: 140 at scale 2 puts the banner 280 above the
 * frame's foot. Callers must not scale it first.
 */
function Banner({ text, bottom, scale }: { text: string; bottom: number; scale: number }) {
  return (
    <View pointerEvents="none" style={[styles.bannerRow, { bottom: bottom * scale }]}>
      <LinearGradient
        colors={BANNER_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.banner, { paddingHorizontal: 12 * scale, paddingVertical: 6 * scale, borderRadius: 16 * scale }]}>
        <QbIcon name="info" size={14 * scale} color="#fff" />
        <Text style={[styles.bannerText, { fontSize: 14 * scale, marginLeft: 6 * scale }]}>{text}</Text>
      </LinearGradient>
    </View>
  );
}

/** The camera step's body: the 9:16 camera frame on black with its grid, warnings and countdown. */
export function CameraStage({ cameraRef, ...props }: CameraStageProps) {
  const { width, height, view, scale } = props;
  // Without a device and format neither the camera nor an overlay is mounted; the black area still
  // takes the body's height, so the layout around it keeps its place.
  if (!view) return <View testID="camera-stage" style={[styles.stage, { height }]} />;
  // With the teleprompter the frame takes the whole width; without it, it fits the body.
  const frame = props.isPromptVisible ? { width, height: (width * 16) / 9 } : fitPortrait(width, height);
  // Both banners can show at once. They do not push each other, being absolutely placed, so the
  // light banner's offset has to come in already raised above the face banner.
  const { lightBanner, faceBanner, lightBannerBottom } = props.banners;
  // `minHeight` lets the stage grow with a full-width frame: 360 wide gives a frame 640 high,
  // which in a body 560 high makes the stage 640 instead of cutting it.
  return (
    <View testID="camera-stage" style={[styles.stage, { minHeight: height }]}>
      <View style={{ width: frame.width, height: frame.height }}>
        <camera.CameraView
          ref={cameraRef}
          device={view.device}
          format={view.format}
          isActive={props.isActive}
          audio
          torch="off"
          zoom={1}
          videoHdr={false}
          frameProcessor={props.frameProcessor}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {THIRDS.map((at) => (
            <View key={`row${at}`} style={[styles.gridRow, { top: at }]} />
          ))}
          {THIRDS.map((at) => (
            <View key={`column${at}`} style={[styles.gridColumn, { left: at }]} />
          ))}
        </View>
        {lightBanner && <Banner text={lightBanner} bottom={lightBannerBottom} scale={scale} />}
        {faceBanner && <Banner text={faceBanner} bottom={FACE_BANNER_BOTTOM} scale={scale} />}
        {props.countdown > 0 && (
          <View pointerEvents="none" style={styles.countdownBox}>
            <Animated.Text style={[styles.countdown, { fontSize: 120 * scale, transform: [{ scale: props.countdownScale }] }]}>
              {props.countdown}
            </Animated.Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
const GRID_LINE = 'rgba(255,255,255,0.3)';
/** red to orange at 80 % */
const BANNER_COLORS = ['rgba(255,59,48,0.8)', 'rgba(255,149,0,0.8)'] as const;

const styles = StyleSheet.create({
  stage: { backgroundColor: '#000', alignItems: 'center' },
  gridRow: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID_LINE },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID_LINE },
  bannerRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { color: '#fff' },
  countdownBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  countdown: {
    color: '#fff',
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
});
