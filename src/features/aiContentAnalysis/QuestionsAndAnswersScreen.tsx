import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/appStore';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';

import { QaConversation } from './qaChat/QaConversation';
import { QaInputPanel } from './qaChat/QaInputPanel';
import { useQaChat } from './qaChat/useQaChat';
import { useQaChatDeps } from './qaChat/useQaChatDeps';

/** The Q&A chat: ask one model or several, by text, and keep the conversation. */
export default function QuestionsAndAnswers() {
  const { routerType } = useLocalSearchParams<{ routerType?: string }>();
  const store = useStore<RootState>();
  // The handed text is read once: the screen asks it at its start only.
  const [handedText] = useState(() => store.getState().questionsAndAnswers.text);
  const page = useRef<PageScaffoldHandle>(null);
  const deps = useQaChatDeps(page);
  const chat = useQaChat(deps, { routerType, handedText });

  return (
    <PageScaffold
      ref={page}
      pageTab={<PageTabBar />}
      pageBottom={<QaInputPanel chat={chat} />}
      getPageScrollLoad={chat.onPageScroll}
      getPageScrollBodyInfo={(frame) => chat.dispatch({ type: 'bodyMeasured', height: frame.height })}>
      <QaConversation chat={chat} />
    </PageScaffold>
  );
}
