/*
 * Shows the conversation of the row held in the store and lets the user answer it. A row change, a
 * matching push and a successful reply all end in show, which labels the messages and replaces the
 * list; each replacement then schedules a scroll to the end. Requests finish later than the render
 * that started them, so the code reads the current row and the mounted state from refs. Without a
 * handed-over row the page still draws, but neither loads nor sends.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { useGetMessageItemMutation, useRecoverMessageMutation, type ChatMessage, type ConversationRow } from '@/store/api/customerServiceApi';
import { useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { isHandedOver } from '@/store/slices/handOffTypes';
import { IconButton } from '@/ui/IconButton/IconButton';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';
import { AppToast } from '@/ui/toast';
import { colors, opacities } from '@/ui/tokens';

import { MessageBubble } from './conversation/MessageBubble';
import { labelMessages, type LabelledMessage } from './conversation/timeLabels';
import { isSameId } from './conversationPush';
import { useConversationPushes } from './useConversationPushes';

const sendIcon = require('../../../assets/images/customerService/send_icon.png');

/**
 * Exported with the placeholder because the hand-off test finds the page and its reply box by
 * these texts.
 */
export const SYSTEM_NAME = 'Corvela营销系统';
export const REPLY_PLACEHOLDER = '请输入你回复的内容';
export const SCROLL_WAIT_MS = 300;
const REPLY_BOX_HEIGHT = 44;

/**
 * Checks only that the value is an array. An empty list passes and clears the view, while null or
 * a missing result leaves the messages as they are.
 */
const isMessageList = (value: unknown): value is ChatMessage[] => Array.isArray(value);

/** One conversation with a customer, the reply box, and a reload on every push for it. */
export default function MessageDetail() {
  const router = useRouter();
  // The cast does not promise a filled record: opened by address, the page finds none here, so
  // isHandedOver is asked before each use of the id for a request.
  const messageItem = useAppSelector((state) => state.customerService.messageItem) as ConversationRow;
  const [getMessageItem] = useGetMessageItemMutation();
  const [recoverMessage] = useRecoverMessageMutation();
  const page = useRef<PageScaffoldHandle>(null);
  // The row as it was handed over; a replaced hand-off is taken over and loaded.
  const row = messageItem;
  // Holds the current row for callbacks that outlive a render. The push handler and the reply read
  // it here, so neither works with a row captured earlier.
  const rowNow = useRef(row);
  // The list is wrapped in an object so that every show call creates a new identity. The scroll
  // effect depends on it and runs even when the messages are equal to the previous ones.
  const [shown, setShown] = useState<{ messages: LabelledMessage[] }>({ messages: [] });
  const [replyText, setReplyText] = useState('');
  // Never below 44: a content height of 30 gives 30 + 5 = 35 and stays at 44, while 60 gives 65.
  const [replyHeight, setReplyHeight] = useState(REPLY_BOX_HEIGHT);
  const isMounted = useRef(true);
  // A second tap while a reply is on its way would send the customer the same message twice.
  const replying = useOneAtATime();

  useEffect(() => {
    // Set again on each run of the effect, since React may clean up and rerun effects on the same
    // instance, as Strict Mode does in development; the ref would otherwise remain false and every
    // answer would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const show = useCallback((messages: ChatMessage[]) => setShown({ messages: labelMessages(messages) }), []);

  // Its identity depends only on the mutation trigger and show, which matters because the effect
  // below lists it as a dependency: a new load on each render would request the conversation each
  // time.
  const load = useCallback(
    async (id: ConversationRow['id']) => {
      const outcome = await getMessageItem(String(id ?? ''));
      // An outcome without data counts as no result, so a failed load keeps the list already on
      // screen.
      const result = 'data' in outcome ? outcome.data?.result : undefined;
      if (isMounted.current && isMessageList(result)) show(result);
    },
    [getMessageItem, show],
  );

  // Opening, and again whenever the inbox hands over another row; opened without one
  // (a reload, a link) there is no conversation to read.
  useEffect(() => {
    // Updated before the load starts, so a push arriving meanwhile is compared with the new row.
    rowNow.current = messageItem;
    if (isHandedOver(messageItem)) void load(messageItem.id);
  }, [messageItem, load]);

  // Every replacement of the list (the first, empty one too) scrolls to the newest message a moment later.
  useEffect(() => {
    // The page may be left during the wait, so the callback checks the mounted state before it
    // touches the scaffold.
    setTimeout(() => {
      if (isMounted.current) page.current?.scrollToBottom(true);
    }, SCROLL_WAIT_MS);
  }, [shown]);

  useConversationPushes(
    useCallback(
      (pushed: ConversationRow) => {
        // Ids are compared as text: 1 matches "1" but not "001". The reload uses the row's own id.
        if (isSameId(pushed.id, rowNow.current.id)) void load(rowNow.current.id);
      },
      [load],
    ),
  );

  // Runs inside the one-at-a-time guard, which stays busy until the answer has been handled. The
  // text is cleared only after a new list has arrived, so a failed reply can be sent again without
  // retyping.
  const handlePostMessage = () =>
    replying.run(async () => {
      if (!isHandedOver(rowNow.current)) return;
      // Only a truly empty string is stopped; spaces count as content and are sent as typed.
      if (replyText === '') {
        AppToast.info('请输入内容');
        return;
      }
      const answer = okAnswer(await recoverMessage({ messageId: rowNow.current.id, content: replyText }));
      // A refusal, a page already left or a success without a list ends here, before the list, the
      // text or the height is touched.
      if (!answer || !isMounted.current || !isMessageList(answer.result)) return;
      show(answer.result);
      setReplyText('');
      // Clearing the text from code should not depend on a size event to shrink the box, so the
      // height is reset along with it.
      setReplyHeight(REPLY_BOX_HEIGHT);
    });

  // The box grows with its text and shrinks back; one line keeps the starting height, which the
  // web build's smaller line measure would otherwise undercut.
  const handleContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setReplyHeight(Math.max(REPLY_BOX_HEIGHT, event.nativeEvent.contentSize.height + 5));

  const header = (
    <PageTabBar
      content={
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.nickname}>
            {row.formNickname ?? ''}
          </Text>
          <Text style={styles.system}>{SYSTEM_NAME}</Text>
        </View>
      }
      right={
        <IconButton label="个人资料" onPress={() => router.push('/customerService/personInfo')} hitSlop={8}>
          <QbIcon name="person" size={20} color={colors.black} />
        </IconButton>
      }
    />
  );

  // The send button is mounted only while there is text and is disabled during a reply. The right
  // padding of the input keeps the typed text from running under it.
  const replyBox = (
    <View style={styles.replyBar}>
      <InputBox
        multiline
        closeIcon={false}
        height={replyHeight}
        text={replyText}
        placeholder={REPLY_PLACEHOLDER}
        placeholderTextColor={colors.placeholder}
        onChangeText={setReplyText}
        onContentSizeChange={handleContentSizeChange}
        bodyStyle={styles.replyField}
        inputStyle={styles.replyInput}
        positionEle={
          replyText !== '' ? (
            <Pressable
              accessibilityRole="button"
              aria-label="发送"
              disabled={replying.isBusy}
              onPress={() => void handlePostMessage()}
              style={[styles.send, replying.isBusy && styles.busy]}>
              <Image source={sendIcon} style={styles.sendIcon} />
            </Pressable>
          ) : undefined
        }
      />
    </View>
  );

  // The scaffold supplies the list's base props; they are spread first so that data, keys and
  // rendering set here take precedence. A message without an id is keyed by its position.
  return (
    <PageScaffold
      ref={page}
      pageTab={header}
      pageBottom={replyBox}
      keyboardShouldPersistTaps="handled"
      renderList={(body) => (
        <FlatList
          {...body}
          data={shown.messages}
          keyExtractor={(item, index) => String(item.message.id ?? index)}
          renderItem={({ item, index }) => <MessageBubble item={item} isFirst={index === 0} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  busy: { opacity: opacities.disabled },
  titles: { alignItems: 'center', maxWidth: '60%' },
  nickname: { fontSize: 15, fontWeight: '500', color: colors.textMain },
  system: { fontSize: 10, color: colors.textDisabled },
  replyBar: { paddingHorizontal: 16 },
  replyField: { backgroundColor: colors.trackGrey },
  replyInput: { paddingRight: 32 },
  send: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  sendIcon: { width: 24, height: 24 },
});
