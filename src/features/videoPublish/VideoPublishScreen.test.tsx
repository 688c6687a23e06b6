/*
 * Runs the publishing screen inside a real router and store, with the device modules replaced by
 * fakes and the server's answers coming from request handlers. Each test goes through open, which
 * signs in, fills the store and renders the route, then presses buttons and checks the toasts, the
 * clipboard or the path. The fakes and the toast are shared by the whole file, so what one test
 * leaves there has to be cleared before the next.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { makeStore } from '@/store/appStore';
import { set_rowData } from '@/store/slices/contentManageSlice';
import { set_videoInfo } from '@/store/slices/videoPublishSlice';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import VideoPublishScreen from './VideoPublishScreen';

// Jest lifts these calls above the imports, so the screen already receives the fakes when it
// loads. The require sits inside the factory because a lifted factory cannot use the imported
// names.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/videoThumbnail', () => require('@/platform/videoThumbnail/fake'));
// This fake module exports a creator instead of a ready mediaLibrary, so the factory builds the
// instance itself.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * The casts hold only because of the mocks above; they give access to the fakes' own members, such
 * as written and willPickVideo.
 */
const board = clipboard as FakeClipboard;
const picker = imagePicker as FakeImagePicker;

/**
 * prepare runs before the render, so the screen's first pass already finds its record in the
 * store. The cover editor is a plain text here: these tests only need to see that it was reached.
 */
async function open(url: string, prepare: (store: ReturnType<typeof makeStore>) => void = () => undefined) {
  await signInDemo();
  const store = makeStore();
  prepare(store);
  const view = renderAppRouter({ 'videoPublish/index': VideoPublishScreen, 'videoPublish/editCover': () => <Text>封面编辑页</Text> }, { initialUrl: url, store });
  return { store, view };
}

beforeEach(() => {
  board.reset();
  picker.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the publishing screen', () => {
  it('with a library item shows its release text greyed and copies it', async () => {
    const info = jest.spyOn(AppToast, 'info');
    await open('/videoPublish?type=contentManage', (store) =>
      store.dispatch(set_rowData({ id: '1', content: '【标题-Title】T【发布语-Release Text】：#收纳 #家居', videoUrl: 'https://x/v.mp4', coverUrl: 'https://x/c.jpg' })),
    );
    // Only the text after the release marker appears in the field; the title part, T, is left out.
    const field = await screen.findByDisplayValue('#收纳 #家居');
    expect(field.props.editable).toBe(false);
    expect(screen.queryByText('导入发布语')).toBeNull();
    expect(screen.queryByText('编辑封面')).toBeNull();
    fireEvent.press(screen.getByText('复制标题/发布语'));
    // The write happens in an async handler, so the check waits for it.
    await waitFor(() => expect(board.written).toEqual(['#收纳 #家居']));
    expect(info).toHaveBeenCalledWith('标题/发布语复制成功');
  });

  it('a refused upload shows the server\'s message once, and it stays when the upload notice goes', async () => {
    server.use(http.post(api('kx/kxVideoPub/upload'), () => fail(500, '视频格式不支持')));
    // The pick is queued before the press, since the screen asks the picker during the press
    // handler.
    picker.willPickVideo({ uri: 'file:///v.mp4', fileName: 'v.mp4', mimeType: 'video/mp4', fields: { duration: 1000 }, durationMs: 1000 });
    const info = jest.spyOn(AppToast, 'info');
    await open('/videoPublish');
    fireEvent.press(await screen.findByText('点击上传'));
    expect(await screen.findByText('视频格式不支持')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('视频上传中...')).toBeNull());
    expect(screen.getByText('视频格式不支持')).toBeTruthy();
    // A toast may be given as a string or as an object with content, so both are reduced to their
    // text. Comparing the whole list proves that the message came once and no other info toast
    // joined it.
    expect(info.mock.calls.map(([content]) => (typeof content === 'string' ? content : content.content))).toEqual(['视频格式不支持']);
    expect(screen.getByText('点击上传')).toBeTruthy();
    // The message is still showing at this point and is cleared so that it does not reach the next
    // test.
    act(() => AppToast.removeAll());
  });

  it('without a record: the upload section, copy does nothing', async () => {
    await open('/videoPublish');
    expect(await screen.findByText('点击上传')).toBeTruthy();
    fireEvent.press(screen.getByText('复制标题/发布语'));
    // No wait is needed: without a record the handler returns before its first await.
    expect(board.written).toEqual([]);
  });

  it('"编辑封面" without a cover does nothing; with one it hands the record over', async () => {
    const { store, view } = await open('/videoPublish', (s) => s.dispatch(set_videoInfo({ uri: 'file:///v.mp4', title: '标题' })));
    fireEvent.press(await screen.findByText('编辑封面'));
    expect(view.getPathname()).toBe('/videoPublish');
    // A new videoInfo object makes the mounted screen rebuild its record, this time with a cover.
    act(() => {
      store.dispatch(set_videoInfo({ uri: 'file:///v.mp4', title: '标题', temporaryCover: 'file:///c.jpg' }));
    });
    fireEvent.press(await screen.findByText('编辑封面'));
    expect(await screen.findByText('封面编辑页')).toBeTruthy();
  });
});
