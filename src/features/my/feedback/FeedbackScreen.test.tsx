/*
 * Drives the feedback screen through its rendered fields and checks three results: the requests
 * that leave, the toasts, and what the screen shows afterwards. Pictures, permissions and local
 * files come from fakes, while requests are answered by a mock server whose traffic is recorded.
 * Most tests go through `openPage`, which signs in, starts the recording and waits for the first
 * list load, then use `fill`, `pick` and `submit` as a user would. The fakes and the toast log are
 * shared by the tests, so `beforeEach` resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserInfo } from '@/core/records';
import { useSetStorage as writeStored } from '@/core/storage';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { isPath, whenAnswered } from '@test/jest/answers';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { requestsSettled } from '@test/jest/requestsSettled';
import { screenSettled } from '@test/jest/screenSettled';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { userInfoOf } from '@test/standin/handlers/login';
import { api } from '@test/standin/paths';
import { state } from '@test/standin/state';

import FeedbackScreen from '../FeedbackScreen';

// Jest's Babel plugin lifts these calls above the imports, so the screen and this file both
// receive the fakes. The factories call `require` themselves because a lifted factory cannot use
// an imported binding.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/**
 * The imports are typed as the real modules, but at run time they are the fakes; the casts expose
 * controls such as `willPick`, `openCount` and `setAccess`.
 */
const picker = imagePicker as FakeImagePicker;
const permissions = mediaPermissions as FakeMediaPermissions;

const ADD_PATH = '/jeecgboot/login/common/feedback/add';
const LIST_PATH = '/jeecgboot/login/common/feedback/list';

interface SentPart {
  name: string;
  value: string | { fileName: string; type: string; text: string };
}

/** Every request as the server sees it, multipart bodies part by part in their order. */
function recordTraffic() {
  // Holds promises, not results: reading a body is asynchronous, while the push happens at once,
  // so the array keeps the order in which requests started.
  const seen: Promise<{ path: string; query: string; parts: SentPart[] | null }>[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A body can be read once only. Reading the clone leaves the original for the handler that
    // answers it.
    const copy = request.clone();
    seen.push(
      (async () => {
        const url = new URL(copy.url);
        // Dropped so that the query strings can be compared exactly.
        url.searchParams.delete('_t');
        if (!(copy.headers.get('content-type') ?? '').includes('multipart/form-data')) {
          return { path: url.pathname, query: url.searchParams.toString(), parts: null };
        }
        // `forEach` does not wait for an async callback, so the entries are first gathered
        // synchronously and the file contents are awaited in the loop below.
        const entries: [string, unknown][] = [];
        // msw hands over the web FormData; the app's types describe React Native's.
        ((await copy.formData()) as unknown as { forEach(visit: (value: unknown, name: string) => void): void }).forEach(
          (value, name) => entries.push([name, value]),
        );
        const parts: SentPart[] = [];
        for (const [name, value] of entries) {
          if (typeof value === 'string') parts.push({ name, value });
          else {
            // What is not a string is a file; its text is read so that a test can tell which
            // picture's content was sent under which name.
            const file = value as File;
            parts.push({ name, value: { fileName: file.name, type: file.type, text: await file.text() } });
          }
        }
        return { path: url.pathname, query: url.searchParams.toString(), parts };
      })(),
    );
  };
  server.events.on('request:start', listener);
  return {
    all: () => Promise.all(seen),
    // One element per sending, each holding its parts in body order. An empty array therefore
    // proves that nothing was posted.
    forms: async () => (await Promise.all(seen)).filter((r) => r.path === ADD_PATH).map((r) => r.parts),
    listPages: async () => (await Promise.all(seen)).filter((r) => r.path === LIST_PATH).map((r) => r.query),
    // Needs the same function reference that was registered, which is why `listener` is a named
    // constant.
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * Registers the content under the address and returns the matching picker result, so the fake file
 * reader finds something when the form is sent. A null name or type exercises the fallbacks in
 * `pictureName` and `pictureType`.
 */
const pic = (uri: string, fileName: string | null, mimeType: string | null, content: string) => {
  putLocalFile(uri, content);
  return { uri, fileName, mimeType };
};

let toasts: string[];

/**
 * The order matters. The profile is stored before rendering because the form reads the name once,
 * on mount; the recorder and the `listed` wait are also set up first, or the list request sent on
 * mount could be missed.
 */
async function openPage() {
  await signInDemo();
  await writeStored('userInfo', userInfoOf(state.users[0]) as UserInfo);
  const traffic = recordTraffic();
  const listed = whenAnswered(isPath('login/common/feedback/list'));
  const view = renderWithProviders(<FeedbackScreen />);
  await screen.findByText(`用户账号：${state.users[0].realname}`);
  // The progress list loads with the screen and settles a moment after its answer.
  await act(() => listed);
  await requestsSettled();
  await screenSettled();
  return { ...view, traffic };
}

/**
 * An empty or omitted field is skipped, not typed as an empty text, so it keeps the value it
 * already has on the screen.
 */
function fill({ module = '', description = '', phone = '' }) {
  if (module) fireEvent.changeText(screen.getByPlaceholderText('请输入所属模块'), module);
  if (description) fireEvent.changeText(screen.getByPlaceholderText(/^请详细描述反馈/), description);
  if (phone) fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
}

/**
 * The tile depends on the state of the form: the wide one exists while there are no pictures, the
 * small one once there is at least one. Asking for the wrong one fails the lookup.
 */
async function pick(pictures: ReturnType<typeof pic>[], tile: 'wide' | 'small') {
  picker.willPick(pictures);
  // Read before the press, so the wait below checks for exactly one more opening even when a test
  // picks several times.
  const opened = picker.openCount;
  fireEvent.press(tile === 'wide' ? screen.getByText('点击上传') : screen.getByTestId('picture-add'));
  await waitFor(() => expect(picker.openCount).toBe(opened + 1));
  // Lets the picker's resolved promise reach the form's state, so the thumbnails are rendered when
  // `pick` returns.
  await act(async () => undefined);
}

const submit = () => fireEvent.press(screen.getByText('提交'));

// Access starts as granted, so a test about refusal must change it before it presses the upload
// tile.
beforeEach(() => {
  toasts = [];
  picker.reset();
  permissions.reset();
  permissions.setAccess('granted');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Records the message instead of showing it. `info` accepts a plain text or an object with
  // `content`, and both are stored as text so the tests compare strings.
  jest.spyOn(AppToast, 'info').mockImplementation((content) => {
    toasts.push(typeof content === 'string' ? content : String(content.content));
    return 0;
  });
});
// Empties the fake file store and puts back the spied `console.warn` and `AppToast.info`, so
// neither leaks into the next test.
afterEach(() => {
  clearLocalFiles();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending', () => {
  it.each([
    ['nothing filled', {}],
    ['no description', { module: '首页' }],
    ['no module', { description: '打不开' }],
  ])('with %s a tap on 提交 sends nothing and says nothing', async (_case, fields) => {
    const { traffic } = await openPage();
    fill(fields);
    submit();
    // There is no event to wait for when nothing should happen, so 50 ms of real time gives an
    // unwanted request or toast the chance to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await traffic.forms()).toEqual([]);
    expect(toasts).toEqual([]);
    traffic.stop();
  });

  it('sends module, description, an empty phone, then the pictures with their own types, and keeps the form', async () => {
    const { traffic } = await openPage();
    fill({ module: '首页', description: '视频无法播放' });
    // The second picture has neither name nor type, and its address ends in "7", without an
    // extension. The type therefore falls back to image/jpeg, and index 1 gives the name
    // image_2.jpg.
    await pick([pic('file:///p/a.png', 'a.png', 'image/png', 'PNG'), pic('content://media/7', null, null, 'JPG')], 'wide');
    submit();
    // The form calls `onSent` before it shows the toast, but the list request that follows may
    // still be on its way, hence the separate wait for `listPages` further down.
    await waitFor(() => expect(toasts).toEqual(['提交成功']));
    expect(await traffic.forms()).toEqual([
      [
        { name: 'module', value: '首页' },
        { name: 'description', value: '视频无法播放' },
        { name: 'phone', value: '' },
        { name: 'images', value: { fileName: 'a.png', type: 'image/png', text: 'PNG' } },
        { name: 'images', value: { fileName: 'image_2.jpg', type: 'image/jpeg', text: 'JPG' } },
      ],
    ]);
    // The progress list starts again from its first page.
    await waitFor(async () => expect(await traffic.listPages()).toEqual(['pageNo=1&pageSize=20', 'pageNo=1&pageSize=20']));
    expect(screen.getByPlaceholderText('请输入所属模块').props.value).toBe('首页');
    expect(screen.getByPlaceholderText(/^请详细描述反馈/).props.value).toBe('视频无法播放');
    expect(screen.getAllByTestId('picture-thumb')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('feedback-progress'));
    expect(await screen.findByText('视频无法播放')).toBeTruthy();
    // The description now stands in the input and in the progress list. A text query does not
    // match an input's value, so a single match means one record card.
    expect(screen.getAllByText('视频无法播放')).toHaveLength(1);
    expect(screen.getByText('待处理')).toBeTruthy();
    traffic.stop();
  });

  it('three pictures picked in two goings, the middle one removed, send the other two in order', async () => {
    const { traffic } = await openPage();
    fill({ module: '成片', description: '模板缺失', phone: '13900139000' });
    // The first going uses the wide tile and fills the strip; the second must use the small one,
    // because the wide tile is gone by then. The new picture is appended, giving indexes 0, 1 and
    // 2.
    await pick([pic('file:///p/1.jpg', '1.jpg', 'image/jpeg', 'one'), pic('file:///p/2.gif', '2.gif', 'image/gif', 'two')], 'wide');
    await pick([pic('file:///p/3.webp', '3.webp', 'image/webp', 'three')], 'small');
    expect(screen.getAllByTestId('picture-thumb')).toHaveLength(3);
    // Index 1 is 2.gif. After the removal 3.webp moves from index 2 to 1, and the parts below keep
    // picking order.
    fireEvent.press(screen.getByTestId('picture-delete-1'));
    submit();
    await waitFor(() => expect(toasts).toEqual(['提交成功']));
    const [parts] = await traffic.forms();
    expect(parts?.map((part) => [part.name, typeof part.value === 'string' ? part.value : part.value.fileName])).toEqual([
      ['module', '成片'],
      ['description', '模板缺失'],
      ['phone', '13900139000'],
      ['images', '1.jpg'],
      ['images', '3.webp'],
    ]);
    traffic.stop();
  });

  it.each([
    ['a refusal', () => fail(500, '提交失败')],
    ['an HTTP failure', () => HttpResponse.json({ code: 500, message: '服务异常' }, { status: 500 })],
  ])('%s leaves the form and the list as they were', async (_case, answer) => {
    // Replaces the answer to the posting alone; the list request still gets its usual answer,
    // which `openPage` waits for.
    server.use(http.post(api('login/common/feedback/add'), answer));
    const { traffic } = await openPage();
    fill({ module: '首页', description: '打不开' });
    submit();
    // First waits until the posting has been made, then leaves 50 ms for its answer to be handled.
    // Without the second wait the checks could pass before the form had reacted.
    await waitFor(async () => expect(await traffic.forms()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts).not.toContain('提交成功');
    // Just the load from opening the screen: a refused sending returns before `onSent`, so the
    // list is not started again.
    expect(await traffic.listPages()).toEqual(['pageNo=1&pageSize=20']);
    expect(screen.getByPlaceholderText('请输入所属模块').props.value).toBe('首页');
    traffic.stop();
  });
});

describe('description', () => {
  it('refuses the 501st character and counts to 500', async () => {
    await openPage();
    const field = screen.getByPlaceholderText(/^请详细描述反馈/);
    expect(field.props.maxLength).toBe(500);
    // `fireEvent.changeText` calls the handler directly and does not apply `maxLength`, so all 501
    // characters reach `setDescription`. The 500/500 below thus proves the form's own cut, not the
    // input's.
    fireEvent.changeText(field, '字'.repeat(501));
    expect(screen.getByText('500/500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('description-clear'));
    expect(screen.getByText('0/500')).toBeTruthy();
    // The button is rendered for a non-empty description only, so clearing the text also removes
    // it.
    expect(screen.queryByTestId('description-clear')).toBeNull();
  });
});

describe('pictures', () => {
  it('a cancelled picker adds nothing', async () => {
    await openPage();
    // An empty result stands for a cancelled picker. It still counts as an opening, so `pick` does
    // not time out.
    await pick([], 'wide');
    expect(screen.queryByTestId('picture-thumb')).toBeNull();
    expect(screen.getByText('点击上传')).toBeTruthy();
  });

  it('without photo access the gate explains and no picture is added', async () => {
    // Overrides the access granted in `beforeEach`. The press is made directly because `pick`
    // would wait for an opening that must not happen here.
    permissions.setAccess('blocked');
    await openPage();
    fireEvent.press(screen.getByText('点击上传'));
    expect(await screen.findByText('前往设置')).toBeTruthy();
    expect(picker.openCount).toBe(0);
    expect(screen.queryByTestId('picture-thumb')).toBeNull();
  });
});

describe('进度查询', () => {
  it('labels every status and gives the reason of a rejected record', async () => {
    // The four records cover rejected, done, waiting and in progress, in an order that differs
    // from their numeric one. The label check below relies on the list keeping this order.
    server.use(
      http.get(api('login/common/feedback/list'), () =>
        ok({
          records: [
            { id: '1', description: '驳回的', createTime: '2025-06-01 10:00:00', status: -1, reason: '描述不清' },
            { id: '2', description: '处理完的', createTime: '2025-06-02 10:00:00', status: 2, reason: null },
            { id: '3', description: '等着的', createTime: '2025-06-03 10:00:00', status: 0, reason: null },
            { id: '4', description: '进行中的', createTime: '2025-06-04 10:00:00', status: 1, reason: null },
          ],
          total: 4,
          current: 1,
          pages: 1,
        }),
      ),
    );
    await openPage();
    fireEvent.press(screen.getByTestId('feedback-progress'));
    await screen.findByText('进度查询');
    expect(screen.getAllByText(/^(已驳回|已处理|待处理|处理中)$/).map((node) => node.props.children)).toEqual([
      '已驳回',
      '已处理',
      '待处理',
      '处理中',
    ]);
    // The prefix and the reason are two children of one `Text`, which the query matches as a
    // single joined string.
    expect(screen.getByText('驳回原因：描述不清')).toBeTruthy();
    expect(screen.getByText('2025-06-01 10:00:00')).toBeTruthy();
    expect(await screen.findByText('- 暂无更多数据 -')).toBeTruthy();
  });

  it('an empty list shows 暂无数据', async () => {
    // Must be in place before `openPage`, since the list loads with the screen and not when the
    // sheet opens.
    server.use(http.get(api('login/common/feedback/list'), () => ok({ records: [], total: 0, current: 1, pages: 0 })));
    await openPage();
    fireEvent.press(screen.getByTestId('feedback-progress'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
