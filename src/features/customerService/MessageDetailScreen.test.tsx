import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { FlatList, Image } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { set_messageItem } from '@/store/slices/customerServiceSlice';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { elapse, leaveDesk, openDesk, PATHS, sentTo } from './testing/openDesk';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

afterEach(leaveDesk);

const FIRST = '1600000000000000001';

/**
 * A test that replaces the message list must pass a text from its own list as shownText, unless
 * that list contains the default one; otherwise the wait below never succeeds.
 */
async function openConversation(id: string | number = FIRST, shownText = '这个保温杯多少钱？') {
  const opened = await openDesk({
    initialUrl: '/customerService/messageDetail',
    // The row is dispatched before the page is drawn, as the inbox would do it. Without it the
    // page has no id and asks for nothing.
    prepare: (store) => void store.dispatch(set_messageItem({ id, formNickname: '小王', unreadCount: 0 })),
  });
  await screen.findByText(shownText);
  return opened;
}

const replyBox = () => screen.getByPlaceholderText('请输入你回复的内容');
/**
 * The button exists only while the box holds text, so this lookup returns null instead of
 * throwing.
 */
const sendButton = () => screen.queryByLabelText('发送');

describe('the conversation view', () => {
  it('loads the row\'s conversation: the header, the labels and the customer\'s side', async () => {
    const { capture } = await openConversation();
    expect((await sentTo(capture, PATHS.item))[0].query).toEqual({ id: FIRST });
    expect(screen.getByText('小王')).toBeTruthy();
    expect(screen.getByText('Corvela营销系统')).toBeTruthy();
    // 09:20, 09:21:30 and 09:23 share one label; 09:30 comes seven minutes on.
    expect(screen.getByText('06-10 09:20')).toBeTruthy();
    expect(screen.queryByText('06-10 09:23')).toBeNull();
    expect(screen.getByText('06-10 09:30')).toBeTruthy();
    expect(screen.getAllByTestId('customer-message')).toHaveLength(4);
  });

  it.each([
    ['https://oss.example/emoji/smile.png', true],
    ['http://tracker.example/smile.png', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/files/token.json', false],
  ])('an emoji at %s is loaded as a 40-point picture: %s', async (address, isLoaded) => {
    server.use(
      http.get(api('kx/kxMessage/getMessageItem'), () =>
        ok([
          { id: 'm1', sourceType: 1, messageType: 'emoji', content: address, createTime: '2025-06-10 09:20:00' },
          { id: 'm2', sourceType: 1, messageType: 'text', content: '这个保温杯多少钱？', createTime: '2025-06-10 09:21:00' },
        ]),
      ),
    );
    // Waits for the text of m2, the second message, so the list is on screen before pictures are
    // counted. A count of 0 then means refused, not merely late.
    await openConversation();
    const pictures = screen.UNSAFE_queryAllByType(Image).filter((picture) => (picture.props.source as { uri?: string } | undefined)?.uri === address);
    expect(pictures).toHaveLength(isLoaded ? 1 : 0);
    if (isLoaded) expect(screen.getByTestId('emoji-picture').props.style).toMatchObject({ width: 40, height: 40 });
    // Anything else is the message's text, drawn as text.
    else expect(screen.getByText(address)).toBeTruthy();
  });

  it('sends a reply as typed; its 200 replaces the list and empties the box', async () => {
    const { capture } = await openConversation();
    expect(sendButton()).toBeNull();
    // Three spaces are not an empty string: the button appears and the content goes out untrimmed.
    fireEvent.changeText(replyBox(), '   ');
    fireEvent.press(sendButton()!);
    await waitFor(() => expect(screen.getAllByTestId('user-message')).toHaveLength(1));
    expect((await sentTo(capture, PATHS.reply))[0].body).toEqual({ messageId: FIRST, content: '   ' });
    expect(replyBox().props.value).toBe('');
    expect(sendButton()).toBeNull();
  });

  it.each([
    ['a refusal', () => fail(500, '回复失败')],
    ['a 200 without a list', () => ok(null)],
  ])('%s keeps the text and the list', async (_case, answer) => {
    server.use(http.post(api('kx/kxMessage/recoverMessage'), answer));
    const { capture } = await openConversation();
    fireEvent.changeText(replyBox(), '稍等');
    fireEvent.press(sendButton()!);
    await waitFor(async () => expect(await capture.count(PATHS.reply)).toBe(1));
    // The count reaches 1 when the request is sent, not when it is answered. The pause gives the
    // answer time to arrive, so an emptied box would be noticed.
    await elapse(50);
    expect(replyBox().props.value).toBe('稍等');
    expect(screen.queryAllByTestId('user-message')).toHaveLength(0);
  });

  it('a second tap while a reply is on its way sends nothing; the next reply goes out', async () => {
    const { capture } = await openConversation();
    fireEvent.changeText(replyBox(), '好的');
    fireEvent.press(sendButton()!);
    // Follows the first tap at once, before an answer can have been handled.
    fireEvent.press(sendButton()!);
    await waitFor(() => expect(replyBox().props.value).toBe(''));
    // The box has been emptied, so the first reply is complete, and still only one request went
    // out. The reply below shows that the lock is released afterwards.
    expect(await capture.count(PATHS.reply)).toBe(1);
    fireEvent.changeText(replyBox(), '还有别的吗');
    fireEvent.press(sendButton()!);
    await waitFor(async () => expect(await capture.count(PATHS.reply)).toBe(2));
  });

  it('reloads for a push of its own conversation, the id compared as text, and ignores others', async () => {
    server.use(http.get(api('kx/kxMessage/getMessageItem'), () => ok([{ createTime: '2025-06-10 09:00:00', sourceType: 1, content: '一条消息' }])));
    const { capture } = await openConversation(1, '一条消息');
    // Four payloads in turn: another id, text that is no JSON, "001", which equals 1 as a number
    // but not as text, and the number 1 itself.
    const pushes = ['{"messageId":"1600000000000000002"}', 'not json', '{"messageId":"001"}', '{"messageId":1}'];
    act(() => pushes.forEach((payload) => eventBus.emit('sx_notify', payload)));
    await elapse(100);
    // Only the push whose id reads "1" as text is this conversation's.
    expect((await sentTo(capture, PATHS.item)).map((r) => r.query.id)).toEqual(['1', '1']);
  });

  it('scrolls to the newest message 300 ms after the list is replaced', async () => {
    await openConversation();
    // The scrolls of the opening lists are behind us.
    await elapse(400);
    // Spied on the prototype because the list instance lives inside the page scaffold. It is
    // installed only now, so earlier scrolls are not counted.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    fireEvent.changeText(replyBox(), '在的');
    fireEvent.press(sendButton()!);
    await waitFor(() => expect(screen.getAllByTestId('user-message')).toHaveLength(1));
    // The new list is already drawn but its delay has not run out, so a scroll made directly on
    // replacement would fail here.
    expect(scrollToEnd).not.toHaveBeenCalled();
    await elapse(300);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });
});
