import { router } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients } from '@/ui/tokens';

import { HistorySalesPitch } from './history/HistorySalesPitch';
import { isConfirmed, scenesOf, sceneText, STEP_TITLES, tasksOf, type StepKey, type TaskStep } from './project/projectModel';
import { taskStateText } from './project/stepTexts';
import { usePitchProject } from './project/usePitchProject';

function Block({ step, title, children }: { step: StepKey; title: string; children?: ReactNode }) {
  return (
    <View style={styles.block} testID={`pitch-${step}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const Line = ({ children }: { children: ReactNode }) => <Text style={styles.line}>{children}</Text>;

/** "/aiSalesPitchVideo/detail?id[&type=history]": a sales-pitch project, its five steps and their tasks. */
export default function DetailScreen() {
  const { id, type } = useRouteParams<'id' | 'type'>();
  const page = useRef<PageScaffoldHandle>(null);
  const { state, engine } = usePitchProject(id, type, { scrollToEnd: (animated) => page.current?.scrollToBottom(animated) });
  const { project, currentStep, isStoryboardStreaming } = state;
  const [isHistoryOpen, setIsHistoryOpen] = useState(false);
  const confirmed = (key: StepKey) => (isConfirmed(project[key].status) ? '已确认' : '');
  const tasks = (step: TaskStep) =>
    tasksOf(project, step).map((task, i) => <Line key={`${task.taskId ?? 'new'}-${i}`}>{`${i + 1}. ${taskStateText(step, task)}`}</Line>);
  const button = (textName: string, onClick: () => void, disable = false) => (
    <QbButton type="BjJB" colors={gradients.primary} textName={textName} disable={disable} onClick={onClick} style={styles.button} />
  );

  return (
    <PageScaffold
      ref={page}
      pageTab={
        <PageTabBar
          title="AI带货视频"
          right={
            <Pressable accessibilityRole="button" onPress={() => setIsHistoryOpen(true)}>
              <Text style={styles.history}>历史生成</Text>
            </Pressable>
          }
        />
      }
      pageModal={isHistoryOpen ? <HistorySalesPitch type="detail" onClose={() => setIsHistoryOpen(false)} /> : null}
      pageBottom={
        <View style={styles.bottom}>
          {button('返回首页', () => router.replace('/aiSalesPitchVideo'), isStoryboardStreaming)}
          {currentStep > 2 ? button('上一步', engine.handlePreviousStep, isStoryboardStreaming) : null}
        </View>
      }>
      <Line>{`当前步骤：${currentStep}`}</Line>
      <Block step="step1" title={`${STEP_TITLES.step1} ${confirmed('step1')}`}>
        <Line>{`产品名称：${project.step1.name ?? ''}`}</Line>
      </Block>
      <Block step="step2" title={`${STEP_TITLES.step2} ${confirmed('step2')}`}>
        {project.step2.loading ? <Line>生成中...</Line> : null}
        <Line>{project.step2.coreScenarioDesc ?? ''}</Line>
        <Line>{project.step2.mainCharacterImage ?? ''}</Line>
        <Line>{project.step2.copyWriteScript ?? ''}</Line>
        {currentStep === 2 ? (
          <View style={styles.actions}>
            {button('直接生成视频', engine.handleDirectGenVideo)}
            {button('确认，并生成分镜描述', engine.handleGenAdvStoryboard)}
          </View>
        ) : null}
      </Block>
      {isConfirmed(project.step2.status) ? (
        <Block step="step3" title={`${STEP_TITLES.step3} ${confirmed('step3')}`}>
          {scenesOf(project).map((scene, i) => (
            <Line key={i}>{`产品广告分镜描述${i + 1}:${sceneText(scene, i)}`}</Line>
          ))}
          {currentStep === 3 ? button('确认，并生成产品分镜图', () => void engine.handleGenerateImage()) : null}
        </Block>
      ) : null}
      {isConfirmed(project.step3.status) ? (
        <Block step="step4" title={`${STEP_TITLES.step4} ${confirmed('step4')}`}>
          {tasks(4)}
          {currentStep === 4 ? (
            <View style={styles.actions}>
              {button('下载全部分镜图', () => void engine.handleDownload('image'))}
              {button('生成视频', () => void engine.handleGenerateVideo())}
            </View>
          ) : null}
        </Block>
      ) : null}
      {isConfirmed(project.step4.status) ? (
        <Block step="step5" title={STEP_TITLES.step5}>
          {tasks(5)}
          {button('下载全部视频', () => void engine.handleDownload('video'))}
        </Block>
      ) : null}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 8 },
  line: { fontSize: 13, color: colors.textSecondary, marginBottom: 4 },
  history: { fontSize: 13, color: colors.textPrimary },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { height: 36, flex: 1 },
  bottom: { flexDirection: 'row', gap: 8, padding: 12 },
});
