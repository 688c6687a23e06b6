import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { PageListBody } from '@/ui/PageScaffold/PageScaffold';
import { TouchNoticeLayer } from '@/ui/TouchNoticeLayer';

import { QaAdvices } from './QaAnswerActions';
import { shownAdvices } from './qaChatState';
import type { QaMessage } from './qaRecords';
import type { QaChat } from './useQaChat';

export interface QaMessageListProps {
  chat: QaChat;
  /** the page's scroll, which the list becomes */
  body: PageListBody;
  /** one message; a memoised row, so that a streamed frame redraws only the answer it changed */
  renderItem: ListRenderItem<QaMessage>;
  /** drawn while the conversation is empty */
  empty?: ReactElement;
}

const keyOf = (message: QaMessage, index: number) => `${message.timestamp}-${index}`;

/**
 * A chat's conversation as the page's own virtualised list, with the last
 * answer's suggestions at its foot, watched for the user's touch while it
 * follows a growing answer.
 */
export function QaMessageList({ chat, body, renderItem, empty }: QaMessageListProps) {
  const { conversation, following } = chat.state;
  const advices = shownAdvices(chat.state);
  return (
    <TouchNoticeLayer isWatching={following} onNotice={chat.onTouchNotice} style={styles.layer}>
      <FlatList
        {...body}
        contentContainerStyle={[body.contentContainerStyle, styles.content]}
        data={conversation}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={advices.length > 0 ? <QaAdvices chat={chat} advices={advices} /> : null}
      />
    </TouchNoticeLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
});
