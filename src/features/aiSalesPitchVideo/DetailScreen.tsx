/*
 * Draws one project as a timeline and passes what the user does to the engine from
 * usePitchProject. The project, its current step and the streaming flags come back through that
 * hook's state, from which the rule functions derive the blocks, captions and buttons on each
 * render. The screen itself keeps only view state: the open history, the preview and two flags
 * about scrolling. While the page follows a streaming storyboard, a touch ends the following, and
 * a button to return to the end may then appear.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { TouchNoticeLayer } from '@/ui/TouchNoticeLayer';
import { colors, gradients } from '@/ui/tokens';

import { PreviewLayer, type Preview } from './components/PreviewLayer';
import { HistorySalesPitch } from './history/HistorySalesPitch';
import { sceneKey, scenesOf, sceneText, tasksOf } from './project/projectModel';
import { usePitchProject } from './project/usePitchProject';
import { InlineEditor } from './steps/InlineEditor';
import { Step2Content } from './steps/Step2Content';
import { StepBlock, StepTitle, TimelineLine, timelineStyle } from './steps/StepBlock';
import { CAPTIONS, isAwayFromEnd, pictureButtons, shownBlocks, storyboardCaption, stripOffersButtons } from './steps/stepRules';
import { TaskStrip } from './steps/TaskTiles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const toBottomPicture = require('../../../assets/images/aiSalesPitchVideo/to_bottom_spin.gif');

/** "/aiSalesPitchVideo/detail?id[&type=history]": a sales-pitch project as a timeline of its five steps. */
export default function DetailScreen() {
  const { id, type } = useRouteParams<'id' | 'type'>();
  const page = useRef<PageScaffoldHandle>(null);
  // The engine asks for scrolling through this callback. The ref is read at the moment of the
  // call, so a request that comes before the scaffold is mounted or after it is gone is dropped
  // without an error.
  const { state, engine } = usePitchProject(id, type, { scrollToEnd: (animated) => page.current?.scrollToBottom(animated) });
  const { project, currentStep, isStoryboardStreaming, isFollowing } = state;
  // The history is mounted only while this is true, so each opening starts it afresh.
  const [isHistoryOpen, setIsHistoryOpen] = useState(false);
  // One value serves both kinds, so a picture and a video can't be open together. Steps 1 and 4
  // set a picture, step 5 a video, and closing sets null.
  const [preview, setPreview] = useState<Preview>(null);
  // Becomes true with the first scroll event during following. The touch layer watches only when
  // this and isFollowing both hold, so a touch before the page has scrolled does not end the
  // following.
  const [isDragLayerShown, setIsDragLayerShown] = useState(false);
  // Updated only by scroll events outside following, and otherwise keeps its last value. The
  // return button therefore also checks that the storyboard is still streaming and that the page
  // is not being followed.
  const [isAway, setIsAway] = useState(false);
  // Decides only whether blocks 3 to 5 exist; blocks 1 and 2 are drawn regardless. Whether a block
  // that exists is unfolded is a separate matter, read from its isExpand, where anything but true
  // counts as closed.
  const blocks = shownBlocks(project);
  // Pictures and videos share TaskStrip and the same engine methods. The step number handed over
  // with the index tells the engine which of the two lists is meant, so 4 and 5 must match the
  // list drawn.
  const pictures = tasksOf(project, 4);
  const videos = tasksOf(project, 5);
  // A scene is known by its position alone: the index is the React key and goes to writeScene, the
  // save and the lookup of the unsaved note. Index 0 is titled "产品广告分镜描述1:". Inserting or
  // reordering scenes while an editor is open would put its state on another scene.
  const scenes = scenesOf(project);
  // isShown removes both buttons under the pictures, while canGenerateVideo disables only the one
  // that starts the video; the download stays pressable whenever the pair is visible.
  const buttons = pictureButtons(currentStep, pictures);

  // Both bottom buttons are disabled while the storyboard streams, so the user can neither go home
  // nor step back with them in the middle of it. The step-back button is offered from step 3 on.
  const bottomButton = (textName: string, glyph: 'homeStart' | 'stepBack', onClick: () => void) => (
    <QbButton
      textName={textName}
      borderWidth={1}
      disable={isStoryboardStreaming}
      btnLeftEle={<QbIcon name={glyph} size={14} color={colors.textPrimary} style={styles.bottomGlyph} />}
      style={styles.bottomButton}
      onClick={onClick}
    />
  );

  // Texts can be edited only in the block of the current step: step 2 learns this through
  // isCurrent, and the scenes are editable at step 3 alone. Calls marked void are not awaited
  // here, so the screen gets no result from them; a scene save that did not go through is seen
  // only through state.unsaved.
  return (
    <PageScaffold
      ref={page}
      isTransparentTab
      getPageScrollLoad={(event) => {
        // The same event has two uses. During following it arms the touch layer and leaves isAway
        // alone; otherwise it measures the distance from the end for the return button.
        if (isFollowing) setIsDragLayerShown(true);
        else setIsAway(isAwayFromEnd(event.nativeEvent));
      }}
      pageTab={
        <PageTabBar
          title="AI带货视频"
          right={
            <Pressable accessibilityRole="button" style={styles.history} onPress={() => setIsHistoryOpen(true)}>
              <QbIcon name="historyClock" size={14} color={colors.textPrimary} />
              <Text style={styles.historyText}>历史生成</Text>
            </Pressable>
          }
        />
      }
      pageBottom={
        <View style={styles.bottom}>
          <View style={styles.bottomRow}>
            {bottomButton('返回首页', 'homeStart', () => router.replace('/aiSalesPitchVideo'))}
            {currentStep > 2 ? bottomButton('上一步', 'stepBack', engine.handlePreviousStep) : null}
          </View>
          <Text style={styles.notice}>内容由AI生成，仅供参考</Text>
        </View>
      }
      pageModal={
        <>
          {isStoryboardStreaming && !isFollowing && isAway ? (
            <View pointerEvents="box-none" style={styles.toEndLayer}>
              <Pressable accessibilityRole="button" accessibilityLabel="回到底部" onPress={engine.handleToBottom}>
                <Image source={toBottomPicture} style={styles.toEnd} />
              </Pressable>
            </View>
          ) : null}
          <PreviewLayer preview={preview} onClose={() => setPreview(null)} />
          {isHistoryOpen ? <HistorySalesPitch type="detail" onClose={() => setIsHistoryOpen(false)} /> : null}
        </>
      }>
      <TouchNoticeLayer
        testID="pitch-timeline"
        style={timelineStyle}
        isWatching={isFollowing && isDragLayerShown}
        onNotice={() => {
          // The user's own drag ends the following; the page still scrolls under it.
          engine.setFollowing(false);
          // Disarms the layer as well, so that a later following again waits for its first scroll
          // event before touches are watched.
          setIsDragLayerShown(false);
        }}>
        <TimelineLine />
        <StepBlock step="step1" isOpen={project.step1.isExpand === true} status={project.step1.status} onOpen={() => engine.handleIsExpand('step1')}>
          <StepTitle step="step1" title="产品图" />
          <View style={styles.pictures}>
            {(project.step1.picUrl ?? []).map((address) => (
              <Pressable key={address} accessibilityRole="imagebutton" style={styles.product} onPress={() => setPreview({ kind: 'picture', address })}>
                <Image source={{ uri: address }} resizeMode="contain" style={StyleSheet.absoluteFill} />
              </Pressable>
            ))}
          </View>
          <Text style={styles.name}>{`产品名称：${project.step1.name ?? ''}`}</Text>
        </StepBlock>
        <StepBlock
          step="step2"
          caption={CAPTIONS[2]}
          isOpen={project.step2.isExpand === true}
          status={project.step2.status}
          isLoading={project.step2.loading === true}
          onOpen={() => engine.handleIsExpand('step2')}>
          <Step2Content step2={project.step2} isCurrent={currentStep === 2} engine={engine} unsaved={state.unsaved} />
        </StepBlock>
        {blocks.includes(3) ? (
          <StepBlock
            step="step3"
            caption={storyboardCaption(scenes.length)}
            isOpen={project.step3.isExpand === true}
            status={project.step3.status}
            isLoading={project.step3.loading === true}
            onOpen={() => engine.handleIsExpand('step3')}>
            <StepTitle step="step3" title="产品广告分镜描述" />
            {scenes.map((scene, index) => (
              <View key={index}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <InlineEditor
                  title={`产品广告分镜描述${index + 1}:`}
                  text={sceneText(scene, index)}
                  isEditable={currentStep === 3}
                  onChangeText={(text) => engine.writeScene(index, text)}
                  onSave={(text) => void engine.handleEditAdvStoryboard(text, index)}
                  unsavedNote={state.unsaved[sceneKey(index)]}
                />
              </View>
            ))}
            {currentStep === 3 ? (
              <QbButton type="BjJB" colors={gradients.primary} textName="确认，并生成产品分镜图" style={styles.fullButton} onClick={() => void engine.handleGenerateImage()} />
            ) : null}
          </StepBlock>
        ) : null}
        {blocks.includes(4) ? (
          <StepBlock step="step4" caption={CAPTIONS[4]} isOpen={project.step4.isExpand === true} status={project.step4.status} onOpen={() => engine.handleIsExpand('step4')}>
            <StepTitle step="step4" title="产品广告分镜图生成" />
            <TaskStrip
              step={4}
              tasks={pictures}
              onRetry={(task, index) => void engine.handleRegenerate(task, index, 4)}
              onPreview={(address) => setPreview({ kind: 'picture', address })}
              onDownload={(task) => void engine.handleDownload('image', task)}
              onLoaded={(index) => engine.taskLoaded(4, index)}
            />
            {buttons.isShown ? (
              <View style={styles.actions}>
                <QbButton textName="下载全部分镜图" borderWidth={1} style={styles.outlined} itemTextStyle={styles.outlinedText} onClick={() => void engine.handleDownload('image')} />
                <QbButton type="BjJB" colors={gradients.primary} textName="生成视频" disable={!buttons.canGenerateVideo} style={styles.half} onClick={() => void engine.handleGenerateVideo()} />
              </View>
            ) : null}
          </StepBlock>
        ) : null}
        {blocks.includes(5) ? (
          <StepBlock step="step5" caption={CAPTIONS[5]} isOpen={project.step5.isExpand === true} status={project.step5.status} onOpen={() => engine.handleIsExpand('step5')}>
            <StepTitle step="step5" title="生成视频" />
            <TaskStrip
              step={5}
              tasks={videos}
              onRetry={(task, index) => void engine.handleRegenerate(task, index, 5)}
              onPreview={(address) => setPreview({ kind: 'video', address })}
              onDownload={(task) => void engine.handleDownload('video', task)}
              onLoaded={(index) => engine.taskLoaded(5, index)}
            />
            {stripOffersButtons(videos) ? (
              <QbButton textName="下载全部视频" borderWidth={1} style={[styles.outlined, styles.fullButton]} itemTextStyle={styles.outlinedText} onClick={() => void engine.handleDownload('video')} />
            ) : null}
          </StepBlock>
        ) : null}
      </TouchNoticeLayer>
    </PageScaffold>
  );
}

/**
 * Later entries win where styles are combined: the download button of step 5 takes outlined and
 * then fullButton, so its height is 40 and not 36. A product picture fills its frame absolutely
 * and gives it no size, which is why product has a fixed width and height; its black shows
 * wherever the contained picture leaves room. In actions, outlined and half both have flex 1 and
 * share the row equally.
 */
const styles = StyleSheet.create({
  history: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  historyText: { fontSize: 13, color: colors.textPrimary },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
  bottomRow: { flexDirection: 'row', gap: 10 },
  bottomButton: { flex: 1, height: 40 },
  bottomGlyph: { marginRight: 4 },
  notice: { fontSize: 11, color: colors.textHint, textAlign: 'center', marginTop: 6 },
  toEndLayer: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  toEnd: { width: 60, height: 60 },
  pictures: { gap: 8 },
  product: { width: 59, height: 105, backgroundColor: colors.black, borderRadius: 4, overflow: 'hidden' },
  name: { marginTop: 10, fontSize: 13, color: colors.textPrimary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
  fullButton: { marginTop: 12, height: 40 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  outlined: { flex: 1, height: 36, borderColor: colors.accent },
  outlinedText: { color: colors.accent },
  half: { flex: 1, height: 36 },
});
