/*
 * Shows a two-step filming tutorial: step 1 lists the conditions with right and wrong examples,
 * step 2 the sample scenes with their videos. One state object holds the step and the address of
 * the playing video, and both the title and the back arrow are derived from it. A scene press
 * stores an address, which lays the player over the content; the arrow undoes one level at a time.
 * Leaving goes back to the previous route, and only the recording button sets a signal for it
 * first.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config';
import { VideoSurface } from '@/platform/videoSurface';
import { Banner, Main } from '@/ui/landmarks';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { gradients } from '@/ui/tokens';

import { setNavigationSignal } from './camera/navigationSignal';
import { backArrowAction, cellRows, COURSE_START, courseTitle, sceneVideoAddress, type CourseState } from './course/courseState';
import { SCENES, SECTIONS } from './course/scenes';
import { blackBackground, correctExample, fitPortrait, wrongExamples } from './wizard/examples';

/**
 * Not scaled with the window, unlike the cards; the top inset is added outside it as a margin.
 */
const TITLE_BAR_HEIGHT = 50;
const GREEN = '#2BC48A';
/**
 * Goes with the 22% cell width in the styles: four cells take 88% and the remaining 12% makes
 * three gaps of 4%. Five cells would need 110%, so change the two together.
 */
const EXAMPLES_PER_ROW = 4;

/** "/trainingHuman/course" (the screen `course`): how to film a presenter, ending on the wizard's camera. */
export default function CourseScreen() {
  const router = useRouter();
  // The top inset moves the title bar down and the bottom one lifts the footer buttons, while the
  // black background runs under both.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Card sizes are written for a window 375 wide and multiplied by this. At 750 it is 2, so the 90
  // by 120 example picture is drawn 180 by 240. The hook redraws on a resize, so the sizes follow.
  const s = width / 375;
  // Lives with the mounted screen, so each new visit begins at COURSE_START whatever step the last
  // one ended on.
  const [state, setState] = useState<CourseState>(COURSE_START);
  // Measured by the overlay's own layout event, so it is 0 by 0 until a video is first opened, and
  // the player waits for a width above 0. It is not reset on closing: a second video starts with
  // the last measured size.
  const [overlay, setOverlay] = useState({ width: 0, height: 0 });

  // backArrowAction decides from the state what one press undoes: the playing video, then step 2,
  // then the screen itself. Closing a video spreads the old state, so the step is kept and the
  // user is back on the scene list.
  const pressBack = () => {
    const action = backArrowAction(state);
    if (action === 'leave') router.back();
    // Closing unmounts the player, which unloads its media.
    else if (action === 'closeVideo') setState({ ...state, videoAddress: '' });
    else setState({ ...state, step: 1 });
  };
  const startRecording = () => {
    // Set before going back, so the signal is already there when the previous screen shows again.
    // Skipping and the back arrow leave without setting one.
    setNavigationSignal('camera');
    router.back();
  };
  // Also computed while the overlay has no size, but used only once the player is drawn.
  const box = fitPortrait(overlay.width, overlay.height);

  // The overlay comes last inside Main, so it covers the scrolling cards and the footer but not
  // the title bar, whose arrow has to stay within reach to close the video. Each section's
  // examples value is spread into slice as its bounds, and cellRows fills a short row with nulls,
  // drawn as blank cells: three examples give three pictures and one blank, which keeps the
  // columns aligned. A scene's place in SCENES picks its video, index 0 giving number 1, so
  // reordering the list changes which video each card plays.
  return (
    <ImageBackground source={blackBackground} style={styles.screen} resizeMode="cover">
      <Banner style={[styles.titleBar, { marginTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={pressBack} style={styles.side}>
          <QbIcon name="back" size={20} color="#fff" />
        </Pressable>
        <Text style={styles.title}>{courseTitle(state)}</Text>
        <View style={styles.side} />
      </Banner>
      <Main style={styles.body}>
        {/* Text only: the web reaches a scrolling region by the keyboard only when the region itself takes focus. */}
        <ScrollView focusable contentContainerStyle={{ padding: 16 * s }}>
          {state.step === 1
            ? SECTIONS.map((section) => (
                <View key={section.heading} style={[styles.card, { padding: 12 * s, marginBottom: 12 * s }]}>
                  <Text style={[styles.pill, { fontSize: 14 * s, paddingHorizontal: 10 * s, paddingVertical: 3 * s }]}>{section.heading}</Text>
                  <View style={[styles.row, { marginTop: 10 * s }]}>
                    <View style={styles.points}>
                      {section.points.map((point) => (
                        <View key={point} style={[styles.point, { marginBottom: 10 * s }]}>
                          <View style={[styles.tick, { width: 16 * s, height: 16 * s }]}>
                            <QbIcon name="checkSmall" size={10 * s} color="#fff" />
                          </View>
                          <Text style={[styles.pointText, { fontSize: 14 * s, marginLeft: 6 * s }]}>{point}</Text>
                        </View>
                      ))}
                    </View>
                    <Image source={correctExample} style={{ width: 90 * s, height: 120 * s, borderRadius: 6 * s }} />
                  </View>
                  <Text style={[styles.wrongHeading, { fontSize: 14 * s, marginVertical: 8 * s }]}>错误示例</Text>
                  {cellRows(wrongExamples.slice(...section.examples), EXAMPLES_PER_ROW).map((row) => (
                    <View key={row[0]?.caption} testID="wrong-examples-row" style={[styles.cellRow, { marginBottom: 8 * s }]}>
                      {row.map((example, cell) =>
                        example ? (
                          <View key={example.caption} style={styles.cell}>
                            <Image source={example.picture} style={styles.example} />
                            <Text style={[styles.caption, { fontSize: 12 * s }]}>{example.caption}</Text>
                          </View>
                        ) : (
                          <View key={`empty-${cell}`} testID="empty-example-cell" style={styles.cell} />
                        ),
                      )}
                    </View>
                  ))}
                </View>
              ))
            : SCENES.map((scene, index) => (
                <View key={scene.label} style={[styles.card, styles.row, { padding: 12 * s, marginBottom: 12 * s }]}>
                  <View style={styles.points}>
                    <Text style={[styles.pill, { fontSize: 14 * s, paddingHorizontal: 10 * s, paddingVertical: 3 * s }]}>{scene.label}</Text>
                    {scene.lines.map((line) => (
                      <Text key={line} style={[styles.pointText, { fontSize: 13 * s, marginTop: 8 * s }]}>
                        <Text style={styles.bold}>·</Text> {line}
                      </Text>
                    ))}
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`播放${scene.label}教程`}
                    onPress={() => setState({ ...state, videoAddress: sceneVideoAddress(settings.tutorialHost, index + 1) })}
                    style={{ width: 96 * s, height: 128 * s }}>
                    <Image source={scene.cover} resizeMode="cover" style={[StyleSheet.absoluteFill, { borderRadius: 6 * s }]} />
                    <View style={styles.badgeHolder}>
                      <View style={[styles.badge, { width: 32 * s, height: 32 * s, borderRadius: 16 * s }]}>
                        <QbIcon name="playCircle" size={18 * s} color="#fff" />
                      </View>
                    </View>
                  </Pressable>
                </View>
              ))}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
          {state.step === 1 ? (
            <>
              <QbButton type="default" textName="跳过" style={styles.footerButton} onClick={() => router.back()} />
              <QbButton type="BjJB" colors={gradients.primary} textName="继续" style={styles.footerButton} onClick={() => setState({ ...state, step: 2 })} />
            </>
          ) : (
            <QbButton type="BjJB" colors={gradients.primary} textName="开始录制" style={styles.footerButton} onClick={startRecording} />
          )}
        </View>
        {state.videoAddress !== '' && (
          <View
            testID="tutorial-video-overlay"
            style={styles.overlay}
            onLayout={(event) => setOverlay({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
            {overlay.width > 0 && <VideoSurface source={state.videoAddress} loop autoPlay style={box} />}
          </View>
        )}
      </Main>
    </ImageBackground>
  );
}

/**
 * The two side boxes are the same size, which keeps the title centred although only the left one
 * holds a button. The overlay is positioned against Main, the parent it is drawn in; moved up to
 * the screen's root it would cover the back arrow as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  titleBar: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  side: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17, fontWeight: '600' },
  body: { flex: 1 },
  card: { backgroundColor: 'rgba(255,255,255,0.06)', borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  points: { flex: 1, paddingRight: 8 },
  pill: { alignSelf: 'flex-start', color: '#fff', backgroundColor: GREEN, borderRadius: 999, overflow: 'hidden' },
  point: { flexDirection: 'row', alignItems: 'center' },
  tick: { backgroundColor: GREEN, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  pointText: { color: 'rgba(255,255,255,0.85)' },
  bold: { fontWeight: '700' },
  wrongHeading: { color: '#fff', alignSelf: 'flex-start', textDecorationLine: 'underline', textDecorationColor: '#FF4D4F' },
  cellRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '22%' },
  example: { width: '100%', aspectRatio: 0.75, borderRadius: 4 },
  caption: { color: 'rgba(255,255,255,0.7)', textAlign: 'center', marginTop: 4 },
  badgeHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10 },
  footerButton: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
