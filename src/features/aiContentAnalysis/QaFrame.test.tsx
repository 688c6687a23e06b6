/*
 * Checks the chat from outside with questions that carry a picture, and then the page around the
 * conversation: the input box, the welcome view, the bottom area and the to-bottom button. The
 * picker, the streams and the native sizes are faked, so a test lines up a pick, fires the native
 * events itself and pushes the answer messages. `attachPicture` takes a picture through to its
 * thumbnail, and the tests go on from there. The chat is reset before each test, which matters
 * because the picker and the transport count what happened to them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { server } from '@test/jest/setupTests';

import { attachPicture, openChat, PICTURE, picker, resetChat, transport } from './testing/qaChat';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/** The height the question's box is drawn at. */
function boxHeight(): unknown {
  // Climbs from the field past the component wrappers to the nearest host element, whose `type` is
  // a string, since that one carries the style really drawn. The style may be nested arrays, so it
  // is flattened before the height is read; with no such element the result is undefined.
  let node = screen.getByPlaceholderText('有问题尽管问我...').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.height;
}

beforeEach(resetChat);

describe('picture questions', () => {
  it('an uploaded picture alone enables 提交 and goes to model 1 with the switches still sent', async () => {
    await openChat();
    // Pressed before the picture is attached, because the switch is gone from the screen
    // afterwards.
    fireEvent.press(screen.getByText('深度思考'));
    // A switch alone is no question: with neither text nor picture there is nothing to submit.
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    await attachPicture();
    // The system's crop editor, without a fixed aspect.
    expect(picker.crops).toEqual(['free']);
    expect(screen.queryByText('深度思考')).toBeNull();
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    const stream = await act(() => transport.whenOpened(1));
    // `enableThink` is still true although its switch is no longer shown, and the empty content
    // shows that the picture went without words.
    expect(stream.json).toMatchObject({ currModel: 1, enableThink: true, chatMessageList: [{ content: '', modelType: 1 }] });
    const [question] = (stream.json as { chatMessageList: { imgUrls: string[] }[] }).chatMessageList;
    // The question has to carry the address the upload gave back, not the picture's local path.
    expect(question.imgUrls[0]).toMatch(/\/oss\/.+\.png$/);
  });

  it('a failed upload attaches nothing and says "图片上传失败"', async () => {
    // A handler added with `use` is tried before the standing ones, so this upload is refused with
    // 403.
    server.use(http.post('*/oss', () => new HttpResponse(null, { status: 403 })));
    await openChat();
    picker.willPick([{ uri: PICTURE, fileName: 'cup.png', mimeType: 'image/png' }]);
    fireEvent.press(screen.getByLabelText('上传图片'));
    expect(await screen.findByText('图片上传失败')).toBeTruthy();
    expect(screen.queryByTestId('attached-picture')).toBeNull();
  });

  it('a cancelled pick uploads nothing', async () => {
    await openChat();
    // No pick was lined up, so the picker opens and comes back without a picture.
    fireEvent.press(screen.getByLabelText('上传图片'));
    // Waiting for the picker to have opened gives the next check its meaning; at once, the upload
    // notice would be absent in any case.
    await waitFor(() => expect(picker.openCount).toBe(1));
    expect(screen.queryByText('图片上传中...')).toBeNull();
  });

  it('a thumbnail that cannot load is detached with "请输入有效的图片链接"', async () => {
    await openChat();
    const thumbnail = await attachPicture();
    // Nothing is really loaded in a test, so the image's native error event is fired by hand.
    fireEvent(thumbnail, 'error', { nativeEvent: { error: 'not found' } });
    expect(await screen.findByText('请输入有效的图片链接')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('attached-picture')).toBeNull());
    // The switches are hidden while a picture is attached, so seeing one again shows that the chat
    // is back to plain questions.
    expect(screen.getByText('深度思考')).toBeTruthy();
  });

  it('the attached picture opens in its viewer and "关闭" closes it', async () => {
    await openChat();
    await attachPicture();
    fireEvent.press(screen.getByLabelText('查看图片'));
    fireEvent.press(await screen.findByText('关闭'));
    await waitFor(() => expect(screen.queryByText('关闭')).toBeNull());
  });
});

describe('the frame', () => {
  it('an ask replaces the welcome view by the conversation and the bottom area, and empties the box', async () => {
    await openChat();
    const box = screen.getByPlaceholderText('有问题尽管问我...');
    fireEvent.changeText(box, '保温杯怎么选');
    // Without native layout the field never measures its text, so the event reports a content
    // height of 120 in its place.
    fireEvent(box, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 120 } } });
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    // Checked before the submit, so that the 60 further down proves a shrink and not a box that
    // never grew.
    expect(boxHeight()).toBe(120);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    const stream = await act(() => transport.whenOpened(1));
    // No `stop` here: the answer stays open, which is why the thinking label still reads as
    // running. Model 2 is the one the header names 千问.
    await act(async () => stream.pushMessage({ status: 'success', text: '选双层不锈钢的', modelType: 2, think: '想一想' }));
    expect(await screen.findByText('选双层不锈钢的')).toBeTruthy();
    expect(screen.queryByText('多模态回答')).toBeNull();
    expect(screen.getByText('深度思考中...')).toBeTruthy();
    expect(screen.getByText(/来自于 千问 的回答/)).toBeTruthy();
    // Queried again, as the field may have been mounted anew when the welcome view gave way.
    const field = screen.getByPlaceholderText('有问题尽管问我...');
    expect(field.props.value).toBe('');
    // Every ask brings the box back to its least height.
    expect(boxHeight()).toBe(60);
    expect(screen.getByTestId('page-bottom')).toBeTruthy();
  });

  it('the to-bottom button shows away from the end and hides while the history drawer is open', async () => {
    await openChat();
    fireEvent.changeText(screen.getByPlaceholderText('有问题尽管问我...'), '保温杯怎么选');
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    const stream = await act(() => transport.whenOpened(1));
    await act(async () => stream.pushMessage({ status: 'success', text: '选双层不锈钢的', modelType: 3, stop: true }));
    expect(await screen.findByText('选双层不锈钢的')).toBeTruthy();
    // The answer ends 500 ms after the sweep's end, itself 500 ms after the final message.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeTruthy());
    // The view covers 0 to 400 of 2,000 points, so 1,600 remain below it and the list counts as
    // away from its end.
    const awayFromEnd = { nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 375, height: 400 }, contentSize: { width: 375, height: 2000 } } };
    fireEvent.scroll(screen.getByTestId('page-body'), awayFromEnd);
    expect(await screen.findByLabelText('回到底部')).toBeTruthy();
    // Opens the history drawer; the scroll position is unchanged, so the drawer alone is what
    // hides the button.
    fireEvent.press(screen.getByText('最近问答'));
    await waitFor(() => expect(screen.queryByLabelText('回到底部')).toBeNull());
  });
});
