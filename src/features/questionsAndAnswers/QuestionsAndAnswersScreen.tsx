/*
 * Assembles the Q&A page: one chat object is created here and passed to the conversation, the
 * bottom bar, the viewers and the sheets, which therefore share a single state. Their presses
 * return to it as dispatches or handler calls, and the page redraws from the result. The
 * conversation is drawn through renderList, while the history and the to-end button lie over the
 * page in pageModal. A question handed over by another route enters only when the chat is created.
 */
import { useRef , useState } from 'react';
import { StyleSheet, Text, View , Pressable } from 'react-native';

import { AnswersHistory } from '@/features/shared/qaChat/AnswersHistory';
import { SECOND_CHAT } from '@/features/shared/qaChat/qaChatState';
import { OtherAnswerSheet } from '@/features/shared/qaChat/QaSheets';
import { QaToBottom } from '@/features/shared/qaChat/QaToBottom';
import { QaViewers } from '@/features/shared/qaChat/QaViewers';
import { useQaChat } from '@/features/shared/qaChat/useQaChat';
import { useQaChatDeps } from '@/features/shared/qaChat/useQaChatDeps';
import { useRouteParams } from '@/core/routeParams';
import type { RootState } from '@/store/appStore';
import { handedQuestionOf } from '@/store/slices/questionsAndAnswersSlice';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { QbIcon } from '@/ui/QbIcon';
import { useStore } from 'react-redux';

import { OlderBottomBar } from './OlderBottomBar';
import { OlderConversation } from './OlderConversation';
import { ImageLinkDialog, ModelSheet } from './OlderSheets';
import { useOlderPicture } from './useOlderPicture';

/** The to-end button's lower edge above the screen's bottom, and how much higher a picture and the tools panel lift it. */
const TO_END_ABOVE = 116;
/**
 * Added while a picture is attached; the lift for the tools panel is separate, and the two add up
 * when both are there.
 */
const TO_END_PICTURE = 56;
const TO_END_TOOLS = 76;

/** The older Q&A chat, reached by its address only: the same records, plain-text answers, no comparison. */
export default function QuestionsAndAnswers() {
  // Names the route the visitor came by; handedQuestionOf uses it together with the slice to find
  // the question handed over.
  const { routerType } = useRouteParams<'routerType'>();
  // The store itself, not a selector: reading the slice once without subscribing means later
  // changes to it neither redraw this screen nor replace the starting question.
  const store = useStore<RootState>();
  // Read once: the screen asks the handed text at its start only.
  const [start] = useState(() => handedQuestionOf(store.getState().questionsAndAnswers, routerType));
  // Made before the chat because the chat's dependencies take it, but filled only when
  // PageScaffold mounts. It is still null during the first render, so it can be used only from
  // effects and handlers.
  const page = useRef<PageScaffoldHandle>(null);
  const deps = useQaChatDeps(page);
  const chat = useQaChat(deps, start, { variant: SECOND_CHAT });
  // Asks for photo access before it uploads and returns a promise; the bottom bar gets a wrapper
  // that drops that promise.
  const uploadPicture = useOlderPicture(chat);
  const { showToBottom, historyOpen, answering, attachedImage, toolsOpen } = chat.state;
  // An empty attachedImage means no picture. With neither extra the button sits at 116, with a
  // picture at 172, with the tools panel at 192, and with both at 248.
  const toEndAbove = TO_END_ABOVE + (attachedImage !== '' ? TO_END_PICTURE : 0) + (toolsOpen ? TO_END_TOOLS : 0);

  // The to-end button needs showToBottom and a closed history, so it does not lie over the history
  // list. Its bottomHeight is 0 because the whole lift is already in aboveBottom.
  return (
    <PageScaffold
      ref={page}
      isTransparentTab
      pageTab={
        <PageTabBar
          videoUrl={tutorialVideoUrl('questionsAndAnswers')}
          content={
            <View style={styles.title}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>Corvela</Text>
                <QbIcon name="playCircle" color="#3453A8" size={14} />
              </View>
              <Text style={styles.notice}>内容由AI生成，仅供参考</Text>
            </View>
          }
          right={
            <Pressable onPress={() => chat.dispatch({ type: 'historyToggled', open: true })} accessibilityRole="button" style={styles.history} hitSlop={6}>
              <QbIcon name="history" color="#2856FF" size={14} />
              <Text style={styles.historyText}>最近问答</Text>
            </Pressable>
          }
        />
      }
      pageBottom={<OlderBottomBar chat={chat} uploadPicture={() => void uploadPicture()} />}
      bodyStyle={styles.body}
      getPageScrollLoad={chat.onPageScroll}
      renderList={(body) => <OlderConversation chat={chat} body={body} />}
      pageModal={
        <>
          {showToBottom && !historyOpen ? <QaToBottom answering={answering} bottomHeight={0} aboveBottom={toEndAbove} onPress={chat.handleToBottom} /> : null}
          {historyOpen ? <AnswersHistory onClose={() => chat.dispatch({ type: 'historyToggled', open: false })} onSelectItem={chat.handleSelectItem} /> : null}
        </>
      }>
      <QaViewers chat={chat} />
      <OtherAnswerSheet chat={chat} />
      <ModelSheet chat={chat} />
      <ImageLinkDialog chat={chat} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 0 },
  title: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#1F1F1F' },
  notice: { fontSize: 10, color: 'rgba(0,0,0,0.3)' },
  history: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  historyText: { fontSize: 12, color: '#2856FF' },
});
