/*
 * Puts the Q&A chat page together: one chat object holds the state and its handlers, and the title
 * bar, conversation, bottom area, sheets and viewers all read from it and dispatch to it. The page
 * itself decides only which parts stand at the moment, from whether the conversation is empty,
 * whether voice mode is on and whether the history is open. Sizes and scrolling measured by the
 * scaffold go back into the chat or to the to-bottom button. A text handed over by another page is
 * read once and starts the chat.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useRouteParams } from '@/core/routeParams';
import type { RootState } from '@/store/appStore';
import { handedQuestionOf } from '@/store/slices/questionsAndAnswersSlice';
import { MediaPermissionGate, type MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { TabBar } from '@/ui/TabBar';

import { QaBottomArea } from '@/features/shared/qaChat/QaBottomArea';
import { QaConversation } from '@/features/shared/qaChat/QaConversation';
import { QaTitleBar } from '@/features/shared/qaChat/QaTitleBar';
import { QaToBottom } from '@/features/shared/qaChat/QaToBottom';
import { AnswersHistory } from '@/features/shared/qaChat/AnswersHistory';
import { ModelComporeModal } from '@/features/shared/qaChat/ModelComporeModal';
import { CompareChoiceSheet, OtherAnswerSheet } from '@/features/shared/qaChat/QaSheets';
import { QaViewers } from '@/features/shared/qaChat/QaViewers';
import { QaWelcome } from '@/features/shared/qaChat/QaWelcome';
import { useQaChat } from '@/features/shared/qaChat/useQaChat';
import { useQaChatDeps } from '@/features/shared/qaChat/useQaChatDeps';
import { useQaPicture } from '@/features/shared/qaChat/useQaPicture';

/** The Q&A chat: ask one model or several, by text or with a picture, and keep the conversation. */
export default function QuestionsAndAnswersScreen() {
  const { routerType } = useRouteParams<'routerType'>();
  // The store itself is taken instead of a selector, so later changes to the handed text neither
  // render the page again nor ask anything.
  const store = useStore<RootState>();
  // Read once: the screen asks the handed text at its start only.
  const [start] = useState(() => handedQuestionOf(store.getState().questionsAndAnswers, routerType));
  // Empty until the scaffold has mounted, so the chat may use it in handlers and effects but not
  // while rendering.
  const page = useRef<PageScaffoldHandle>(null);
  const deps = useQaChatDeps(page);
  const chat = useQaChat(deps, start);
  // The picture hook and the permission gate need each other: the hook gets this ref, and the gate
  // below calls the hook's `uploadFile`. The ref is what lets the hook run before the gate exists.
  const gate = useRef<MediaPermissionGateHandle>(null);
  const picture = useQaPicture(chat, gate);
  // Stays 0 until the bottom has been measured; the to-bottom button gets it to place itself.
  const [bottomHeight, setBottomHeight] = useState(0);
  const { conversation, voiceMode, welcomeFocused, showToBottom, historyOpen, answering } = chat.state;
  const isEmpty = conversation.length === 0;
  // Voice mode needs the bottom area even before the first question. Empty with text input gives
  // the tab bar; empty with voice mode, or any conversation at all, gives the bottom area.
  const hasBottomArea = !isEmpty || voiceMode;

  return (
    <PageScaffold
      ref={page}
      isTransparentTab
      pageTab={<QaTitleBar onOpenHistory={() => chat.dispatch({ type: 'historyToggled', open: true })} />}
      pageBottom={hasBottomArea ? <QaBottomArea chat={chat} picture={picture} /> : <TabBar />}
      themedStyle={hasBottomArea ? styles.transparent : undefined}
      bodyStyle={styles.body}
      keyboardShouldPersistTaps={welcomeFocused ? 'handled' : undefined}
      getPageScrollLoad={chat.onPageScroll}
      getPageScrollBodyInfo={(frame) => chat.dispatch({ type: 'bodyMeasured', height: frame.height })}
      getPageBottomInfo={(frame) => setBottomHeight(frame.height)}
      renderList={(body) => <QaConversation chat={chat} body={body} empty={<QaWelcome chat={chat} picture={picture} />} />}
      // The to-bottom button floats over the page, outside the scroll.
      pageModal={
        <>
          {showToBottom && !historyOpen && !isEmpty ? <QaToBottom answering={answering} bottomHeight={bottomHeight} onPress={chat.handleToBottom} /> : null}
          {/* Mounted afresh at each opening: every opening reads the history again and starts in view mode. */}
          {historyOpen ? <AnswersHistory onClose={() => chat.dispatch({ type: 'historyToggled', open: false })} onSelectItem={chat.handleSelectItem} /> : null}
        </>
      }>
      <QaViewers chat={chat} />
      <OtherAnswerSheet chat={chat} />
      <CompareChoiceSheet chat={chat} />
      <ModelComporeModal
        modelComporeOpen={chat.state.modelComporeOpen}
        compareQuestion={chat.state.compareQuestion}
        selectAnswerModelList={chat.state.selectAnswerModelList}
        onQbModalClose={() => chat.dispatch({ type: 'modelComporeClosed' })}
      />
      <MediaPermissionGate ref={gate} uploadFun={() => void picture.uploadFile()} />
    </PageScaffold>
  );
}

/**
 * The transparent background goes with the bottom area only; with the tab bar the scaffold keeps
 * its own.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  body: { padding: 0 },
});
