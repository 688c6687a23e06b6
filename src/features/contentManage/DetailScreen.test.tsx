/*
 * Checks the content editor from opening to leaving: saving on blur and on exit, adding an item,
 * generating release texts over a stream, and saving a video to the media library. Tests enter
 * through openEditor, which seeds the store's row and pushes the editor from a small start screen,
 * so going back has somewhere to return to. Streams and media library are fakes that the tests
 * steer and then question about what happened. Requests are read from a capture, and toasts
 * through a spy, which still knows a message after it has left the screen.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { router, useRouter } from 'expo-router';

import { useSetStorage } from '@/core/storage/persistentStore';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { mediaLibrary } from '@/platform/mediaLibrary';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { makeStore } from '@/store/appStore';
import type { ContentItem } from '@/store/api/contentManageTypes';
import { set_rowData } from '@/store/slices/contentManageSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { http } from 'msw';

import DetailScreen from './DetailScreen';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The factory builds the fake itself because hoisted mocks cannot refer to imports. The test and
// the screen then import the same instance, so what a test sets on it reaches the screen.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * The modules are replaced by their fakes above, so these casts only open up the extra controls
 * that the real types do not have.
 */
const streams = eventStream as FakeEventStream;
const library = mediaLibrary as FakeMediaLibrary;
const EDIT = '/jeecgboot/kx/kxContentManagePub/edit';
/**
 * Copy in the stored style: release text, cover title and body, each under its marker and parted
 * by a blank line. The editor is expected to split it into fields and to join it back to exactly
 * this text.
 */
const REG2 = '【#发布语#】:\n#露营 #周末\n\n【#封面标题#】:\n周末去露营\n\n【#正文#】:\n带上帐篷和睡袋。';
// A stand-in library item, so saves are answered.
const ITEM: ContentItem = { id: '1900000000000000507', content: REG2, createBy: '1780000000000000003', createUsername: '王编辑', groupIds: [], remark: '' };

/**
 * Opener reads this at the moment of the press, so openEditor can choose the address, with or
 * without a type, before anything is rendered.
 */
let openPath = '/detail';

function Opener() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(openPath as '/detail')}>
      <Text>打开</Text>
    </Pressable>
  );
}

/**
 * A null row leaves the store as created, which is how add mode is entered. The user is stored and
 * the row dispatched before the press, since the editor mounts on that press and must find both.
 */
async function openEditor(row: Partial<ContentItem> | null, path = '/detail') {
  openPath = path;
  await signInDemo();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async write
  await useSetStorage('userInfo', { userInfo: { id: '1780000000000000001', realname: '演示用户' } });
  const store = makeStore();
  if (row) store.dispatch(set_rowData(row));
  const capture = captureRequests();
  renderAppRouter({ index: Opener, detail: DetailScreen }, { initialUrl: '/', store });
  fireEvent.press(await screen.findByText('打开'));
  return { store, capture };
}

/**
 * The bodies of the edit requests in the order sent, so a comparison with a whole array also
 * proves that there was no extra save.
 */
const edits = async (capture: ReturnType<typeof captureRequests>) => (await capture.sent()).filter((r) => r.path === EDIT).map((r) => r.body);

// The fakes live as long as the module, so streams opened or failures set by one test would
// otherwise reach the next.
beforeEach(() => {
  streams.reset();
  library.reset();
});
// Puts the real toast functions back; otherwise a later spy would still count earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('the editor in edit mode', () => {
  // The first blur follows no change and still sends the item, so two bodies are expected. The
  // second must differ only in the body text, with the other two sections and their markers
  // untouched.
  it('a blur saves the composition in the stored style, changed or not', async () => {
    const info = jest.spyOn(AppToast, 'info');
    const { store, capture } = await openEditor(ITEM);
    const body = await screen.findByDisplayValue('带上帐篷和睡袋。');
    fireEvent(body, 'blur');
    await waitFor(() => expect(info).toHaveBeenCalledWith('编辑成功'));
    fireEvent.changeText(body, '带上帐篷。');
    fireEvent(body, 'blur');
    // Waits for the store and not for the toast, because the same success message has already been
    // seen for the first save.
    await waitFor(() => expect(store.getState().contentManage.rowData).toMatchObject({ content: '【#发布语#】:\n#露营 #周末\n\n【#封面标题#】:\n周末去露营\n\n【#正文#】:\n带上帐篷。' }));
    expect(await edits(capture)).toEqual([
      { id: ITEM.id, createBy: ITEM.createBy, createUsername: '王编辑', content: REG2, groupIds: [] },
      { id: ITEM.id, createBy: ITEM.createBy, createUsername: '王编辑', content: store.getState().contentManage.rowData.content, groupIds: [] },
    ]);
  });

  // Leaving is also a moment to save, but only after a change. The body sent on leaving carries
  // the remark and has no creator fields, unlike the one sent on blur.
  it('leaving without a change sends nothing; a remark alone is sent with the composition', async () => {
    const { capture } = await openEditor(ITEM);
    await screen.findByDisplayValue('带上帐篷和睡袋。');
    act(() => router.back());
    await elapse(100);
    expect(await edits(capture)).toEqual([]);

    // The start screen is shown again after going back, and the same row is still in the store, so
    // the editor can be opened a second time.
    fireEvent.press(screen.getByText('打开'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入备注'), '周五发');
    act(() => router.back());
    await waitFor(async () => expect(await edits(capture)).toEqual([{ id: ITEM.id, remark: '周五发', content: REG2, groupIds: [] }]));
  });

  // Text without markers cannot be split into title, body and release text, so a single field
  // holds it all. Saving must not add markers, or the plain copy would turn into the sectioned
  // kind.
  it('plain copy shows one field and is saved without markers', async () => {
    const { capture } = await openEditor({ ...ITEM, content: '一段普通文案' });
    expect(await screen.findByText('文案内容')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
    fireEvent(screen.getByDisplayValue('一段普通文案'), 'blur');
    await waitFor(async () => expect((await edits(capture))[0]).toMatchObject({ content: '一段普通文案' }));
  });
});

describe('answers and choices', () => {
  // Order matters here: the save leaves with the old text, the fields are edited while it is
  // pending, and only then is it answered.
  it('a save answered after a newer edit does not load the older text back over it', async () => {
    // Assigned inside the request handler, so calling it releases the held answer. The exclamation
    // mark tells TypeScript that it is set before use, and the waitFor below makes sure of that.
    let answer!: () => void;
    server.use(
      http.post(api('kx/kxContentManagePub/edit'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return ok(null, '编辑成功');
      }),
    );
    const info = jest.spyOn(AppToast, 'info');
    const { store } = await openEditor(ITEM);
    fireEvent(await screen.findByDisplayValue('带上帐篷和睡袋。'), 'blur');
    // Once this is defined the request has reached the handler, so the edits that follow are
    // certain to be newer than the text being saved.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '周五发');
    fireEvent.changeText(screen.getByDisplayValue('周末去露营'), '周末去露营吧');
    act(() => answer());
    await waitFor(() => expect(info).toHaveBeenCalledWith('编辑成功'));
    // The store takes the text that was sent, while the fields keep what was typed afterwards.
    // Reloading the fields from the store at this point would lose both edits.
    expect(store.getState().contentManage.rowData).toMatchObject({ content: REG2 });
    expect(screen.getByDisplayValue('周五发')).toBeTruthy();
    expect(screen.getByDisplayValue('周末去露营吧')).toBeTruthy();
  });

  // Covers two confirmations with nothing to send. The group sheet must still be open at the end,
  // so the first press neither saved nor closed it.
  it('group "确定" with nothing ticked and an empty group name send nothing', async () => {
    const info = jest.spyOn(AppToast, 'info');
    const { capture } = await openEditor(ITEM);
    fireEvent.press(await screen.findByText('分组标签'));
    await screen.findByText('种草文案');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('新增分组'));
    fireEvent.press(await screen.findByText('确认'));
    expect(info).toHaveBeenCalledWith('请输入分组名称');
    // Gives a request that should not exist time to show up; without the wait the check could pass
    // too early.
    await elapse(100);
    const sent = (await capture.sent()).map((r) => r.path);
    expect(sent.filter((path) => path === EDIT || path.endsWith('/kxContentManagePubGroup/add'))).toEqual([]);
    expect(screen.getByText('选择分组')).toBeTruthy();
  });

  it('"继续AI成片" without the film-making right says so and opens nothing', async () => {
    const info = jest.spyOn(AppToast, 'info');
    await openEditor(ITEM);
    fireEvent.press(await screen.findByText('内容脱敏检测'));
    fireEvent.press(await screen.findByText('继续AI成片'));
    expect(info).toHaveBeenCalledWith('此功能未开通，请联系专属客服开通');
    // The sheet is looked for only after a while, so one that opened with a delay would be noticed
    // too.
    await elapse(600);
    expect(screen.queryByText('选择成片方式')).toBeNull();
  });
});

describe('add mode', () => {
  // Adding needs title, body and release text. The button is pressed with all three empty, then
  // with only the release text missing, and neither press may send anything; the third, with all
  // filled, sends the item.
  it('with the stored user and "默认式" preset, the three texts complete the item, stored in one line', async () => {
    const info = jest.spyOn(AppToast, 'info');
    const { capture } = await openEditor(null, '/detail?type=add');
    expect(await screen.findByText('新增文案')).toBeTruthy();
    // The template and the user are filled in after the screen opens. Both must be there before
    // the first press, so that a press without effect is due to the missing texts alone.
    await screen.findByText('默认式', {}, { timeout: 3000 });
    await screen.findByText('演示用户', {}, { timeout: 3000 });
    fireEvent.press(screen.getByText('确定'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), '新标题');
    fireEvent.changeText(screen.getByPlaceholderText('请输入内容'), '新正文');
    fireEvent.press(screen.getByText('确定'));
    await elapse(100);
    expect((await capture.sent()).some((r) => r.path.endsWith('/kxContentManagePub/add'))).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('请输入发布语'), '#新');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('新增成功'));
    expect(await screen.findByText('打开')).toBeTruthy();
    // Leaving clears the editor's toasts; the success is said after that and stays over the screen below.
    expect(screen.getByText('新增成功')).toBeTruthy();
    const added = (await capture.sent()).find((r) => r.path.endsWith('/kxContentManagePub/add'));
    // A new item is stored with other markers than the edited one above and without line breaks:
    // title, body, then release text. Creator and template come from the presets and not from
    // anything typed, and with no group chosen groupId is an empty string.
    expect(added?.body).toMatchObject({
      content: '【标题-Title】:新标题【正文-Main Body】:新正文【发布语-Release Text】:#新',
      createBy: '1780000000000000001',
      createUsername: '演示用户',
      templateId: '1800000000000000078',
      templateName: '默认式',
      groupId: '',
    });
  });
});

describe('release texts in the editor', () => {
  // Walks through three streams. The first ends normally, the second fails, and the third is cut
  // off by closing the sheet.
  it('only the stop or an error acts; closing the sheet closes the stream', async () => {
    const info = jest.spyOn(AppToast, 'info');
    await openEditor(ITEM);
    fireEvent.press(await screen.findByText('生成发布语'));
    const first = await streams.whenOpened(1);
    expect(first.url).toMatch(/kxContentManagePub\/createTitleWithText$/);
    // Only the body section is sent as the source, without its marker and without the title or the
    // present release text.
    expect(first.json).toEqual({ content: '带上帐篷和睡袋。' });
    // This piece is cut off in the middle of a JSON array and has no stop flag, so the fields must
    // stay empty and no attempt to parse it may show.
    act(() => first.pushMessage({ status: 'success', text: '["半' }));
    expect(screen.getByPlaceholderText('输入发布语1').props.value).toBe('');
    // The message with the stop flag holds the complete array, and its entries fill the inputs in
    // order: the second one, "二", lands in input 2.
    act(() => first.pushMessage({ status: 'success', text: '["一","二","三"]', stop: true }));
    await waitFor(() => expect(screen.getByPlaceholderText('输入发布语2').props.value).toBe('二'));
    expect(info).toHaveBeenCalledWith('发布语生成成功');
    // Adopting leaves the release-text field as it is.
    fireEvent.press(screen.getAllByText('采纳')[0]);
    expect(screen.getByDisplayValue('#露营 #周末')).toBeTruthy();

    fireEvent.press(screen.getByText('再次生成'));
    const second = await streams.whenOpened(2);
    // Generating again empties the inputs as soon as the new stream opens, so old suggestions are
    // not taken for new ones.
    expect(screen.getByPlaceholderText('输入发布语1').props.value).toBe('');
    // An error takes effect without a stop flag, and its text is shown to the user as it came.
    act(() => second.pushMessage({ status: 'error', text: '模型繁忙' }));
    expect(info).toHaveBeenCalledWith('模型繁忙');
    fireEvent.press(screen.getByText('再次生成'));
    const third = await streams.whenOpened(3);
    // More than one cross can be on screen. The last in the tree is taken for the sheet, and the
    // closed stream confirms the choice.
    const crosses = screen.getAllByLabelText('关闭');
    fireEvent.press(crosses[crosses.length - 1]);
    expect(third.isClosed).toBe(true);
  });
});

describe('the video', () => {
  // The address has a query that ends in ".sh", so an extension taken from the end of the whole
  // address would be wrong.
  const withVideo = { ...ITEM, videoUrl: 'https://x/v.mp4?sig=1.sh' };

  // The loading toast must go on the refused path as well, or it would stay over the editor. The
  // empty documents list shows that nothing was written.
  it('a refused permission leaves no loading toast', async () => {
    const removed = jest.spyOn(AppToast, 'removeAll');
    const info = jest.spyOn(AppToast, 'info');
    library.refuse('permission');
    await openEditor(withVideo);
    fireEvent.press(await screen.findByLabelText('下载到相册'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('权限被拒绝, 无法保存文件到媒体库'));
    expect(removed).toHaveBeenCalled();
    expect(library.documents).toEqual([]);
  });

  // The file goes to the cache folder under a fixed name, then into the library, and the cached
  // copy is removed. The second half repeats the press with the save step broken, which must give
  // the failure message.
  it('downloads as "download.mp4" whatever the query says, saves, and says "下载成功"; a failed save says "下载失败"', async () => {
    const info = jest.spyOn(AppToast, 'info');
    await openEditor(withVideo);
    fireEvent.press(await screen.findByLabelText('下载到相册'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('下载成功'));
    expect(library.fileDownloads.map(({ folder, fileName }) => [folder, fileName])).toEqual([['cache', 'download.mp4']]);
    expect(library.libraryAssets).toEqual(['file:///fake/cache/download.mp4']);
    // The download was only the way into the library.
    expect(library.removed).toEqual(['file:///fake/cache/download.mp4']);
    // Only the saving step is made to fail, so the failure message must also come when permission
    // and download have worked.
    library.breakStep('save');
    fireEvent.press(screen.getByLabelText('下载到相册'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('下载失败'));
  });

  // With a video the attributes start out hidden, and the creator label appears only after the
  // press.
  it('an item with a video opens with "显示全部" in place of the attributes', async () => {
    await openEditor(withVideo);
    fireEvent.press(await screen.findByText('显示全部'));
    expect(await screen.findByText('文案创建人')).toBeTruthy();
  });
});
