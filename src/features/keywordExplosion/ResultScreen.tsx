/*
 * Turns the video address in the route into a transcript and passes it to the rewrite form. One
 * second after mounting, the transcriber downloads the video and streams its speech: success fills
 * the form, a failed download goes back to the previous page, and failed recognition opens a
 * dialog that offers to analyse the pictures from the path already downloaded. The form's text is
 * not held here; the bottom buttons work from the rewrite record in the store. Leaving the page
 * cancels the transcript, and losing focus closes the analysis stream and clears the toasts.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLater } from '@/core/later';
import { useRouteParams } from '@/core/routeParams';
import { AiInnovationWrap, type PrefillData } from '@/features/shared/rewriteForm/AiInnovationWrap';
import { useTranscript } from '@/features/shared/sourceText/useTranscript';
import { DeepAnalysisSheet } from '@/features/shared/review/DeepAnalysisSheet';
import { useAppSelector } from '@/store/appStore';
import { useKxContentManagePubAddMutation } from '@/store/api/aiOriginalityApi';
import { isRewriteReady } from '@/store/slices/handOffWriters';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { AppToast } from '@/ui/toast';
import { gradients } from '@/ui/tokens';

import { openSourcePage } from '@/features/shared/monitor/videoExits';
import { stringOrEmpty } from '@/core/utils';
import { NoSpeechDialog } from './result/NoSpeechDialog';
import { usePictureAnalysis } from './result/usePictureAnalysis';

/**
 * Leaving the page within this time means that no download is sent.
 */
export const START_DELAY_MS = 1000;
/**
 * Corresponds to the duration of 2 given to the error toast, so the page goes back as the message
 * ends.
 */
export const BACK_DELAY_MS = 2000;
export const SCRIPT_RESULT_ADDRESS = '/aiOriginality/result?fromWay=aiInnovationPage';

/** "/keywordExplosion/result": a monitored video's speech as a script in the rewrite form, or an analysis of its pictures. */
export default function ResultScreen() {
  const router = useRouter();
  const search = useRouteParams<'url' | 'title'>();
  const url = stringOrEmpty(search.url);
  const title = stringOrEmpty(search.title);
  const params = useAppSelector((state) => state.morePlatforms.params);
  const [importContent] = useKxContentManagePubAddMutation();
  const transcriber = useTranscript();
  const analysis = usePictureAnalysis();
  const [vData, setVData] = useState<PrefillData | undefined>(undefined);
  // Set only when recognition fails, and still empty then if the download answered without a path.
  const [picturePath, setPicturePath] = useState('');
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const later = useLater();

  // The loading toast has duration 0 and a mask, so it must be removed before the message is
  // shown, or it would keep covering the page.
  const errFun = useCallback(
    (message: string) => {
      AppToast.removeAll();
      AppToast.info({ content: message, duration: 2 });
      later(() => router.back(), BACK_DELAY_MS);
    },
    [later, router],
  );

  useEffect(() => {
    later(() => {
      transcriber.start(url, {
        retry: false,
        onBegin: () => AppToast.loading({ content: '视频文案正在获取中...', duration: 0, mask: true }),
        onDownloadFailed: () => errFun('视频下载失败'),
        // The transcriber hands over the path it downloaded, which the picture analysis can use
        // without fetching the video again.
        onRecognitionFailed: (path) => {
          AppToast.removeAll();
          setPicturePath(path);
          setIsDialogOpen(true);
        },
        onRecognized: (text) => {
          AppToast.removeAll();
          AppToast.success('视频文案获取成功');
          // The title comes from the route and the text from the stream; until this is set the
          // form gets no prefill.
          setVData({ title, text });
        },
      });
    }, START_DELAY_MS);
    // Without this, a download answered after the page has gone would still open a recognition
    // stream.
    return () => {
      transcriber.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit, for the address it was opened with; a re-render must not start a second transcription
  }, []);

  // The inner function is the clean-up, which runs on blur as well as on unmount. Pushing the
  // script result therefore also ends a running analysis, although this page stays mounted beneath
  // it.
  useFocusEffect(
    useCallback(
      () => () => {
        // Both streams close with the focus (the transcript's own hook ends it).
        analysis.closeStream();
        AppToast.removeAll();
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the close is stable in effect
      [],
    ),
  );

  // The mutation resolves with either data or an error instead of throwing, so a failed request
  // leaves data undefined and is reported as a failed import, just like a code other than 200.
  const handleAdd = async () => {
    AppToast.loading({ content: '正在导入中...', duration: 0 });
    const answer = await importContent({ content: stringOrEmpty(params.text) });
    AppToast.removeAll();
    const isDone = answer.data?.code === 200;
    later(() => AppToast.info({ content: isDone ? '已导入到内容管理' : '导入失败', duration: 3 }), 1000);
  };

  // With an empty path the dialog stays open beneath the hint, so the user can still watch the
  // video or leave. Otherwise the dialog closes before the sheet opens.
  const hanldeDepthAnalysis = () => {
    if (picturePath === '') {
      AppToast.info('请先获取视频地址');
      return;
    }
    setIsDialogOpen(false);
    analysis.start(picturePath);
  };

  const isDisabled = !isRewriteReady(params);
  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="视频文案生成结果" style={styles.tab} />}
      pageBottom={
        <View style={styles.bottom}>
          <QbButton textName="导入内容管理" type="default" disable={isDisabled} style={styles.button} onClick={() => void handleAdd()} />
          <QbButton
            textName="生成文案"
            type="BjJB"
            colors={gradients.primary}
            disable={isDisabled}
            style={styles.button}
            onClick={() => router.push(SCRIPT_RESULT_ADDRESS)}
          />
        </View>
      }
      pageModal={
        <>
          <NoSpeechDialog isOpen={isDialogOpen} onClose={() => router.back()} onAnalyse={hanldeDepthAnalysis} onWatch={() => openSourcePage(url)} />
          <DeepAnalysisSheet
            analysis={{
              ...analysis,
              // Must come after the spread to replace the hook's own handler. It calls that
              // handler first, which closes the stream and the sheet, and then leaves the page.
              handleModalClose: () => {
                analysis.handleModalClose();
                router.back();
              },
            }}
            title="视频画面结构分析"
            hasNotice={false}
            hasThinking={false}
          />
        </>
      }>
      <AiInnovationWrap vData={vData} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  tab: { marginVertical: 10 },
  bottom: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44 },
});
