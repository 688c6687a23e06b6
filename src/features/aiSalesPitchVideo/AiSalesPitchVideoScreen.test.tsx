/*
 * Drives the sales-pitch entry through the real router and store, with the device modules faked
 * and the requests caught by the mock server. `openEntry` signs in, opens the form above a start
 * page and hands back the view; the tests then pick, upload, name and submit as a user would. What
 * counts is both what shows on screen and what went over the wire: the upload form's fields, the
 * order of the pictures and the number of requests.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { settings } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import type { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { makeStore } from '@/store/appStore';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { putLocalFile } from '@/store/oss/filePart/fake';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import AiSalesPitchVideoScreen from './AiSalesPitchVideoScreen';

// Jest lifts these calls above the imports, so the factories load the fakes with `require` instead
// of using imported names. The screen and this test then share the same fake objects.
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The casts only reveal the fakes' extra controls; setting them here steers what the screen gets.
 */
const picker = imagePicker as FakeImagePicker;
const brand = deviceInfo as FakeDeviceInfo;
const permissions = mediaPermissions as FakeMediaPermissions;

async function openEntry() {
  await signInDemo();
  const made = makeStore();
  const view = renderAppRouter(
    {
      // The project screen is a bare text, enough to show that navigation happened without running
      // its own requests.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>起始页</Text>,
      'aiSalesPitchVideo/index': AiSalesPitchVideoScreen,
      'aiSalesPitchVideo/detail': () => <Text>项目页</Text>,
    },
    { initialUrl: '/', store: made },
  );
  // Pushed rather than used as the initial address, so the start page stays underneath in the
  // stack.
  act(() => router.push('/aiSalesPitchVideo'));
  await screen.findByText('上传产品图，生成AI带货视频');
  return { view, store: made };
}

// The fakes live as long as the module, so a brand or queued picture would otherwise carry over
// into the next test.
beforeEach(() => {
  picker.reset();
  brand.setBrand(null);
  permissions.setAccess('granted');
});
// Listeners put on the shared server outlive a test unless dropped here.
afterEach(() => server.events.removeAllListeners());

it.each([
  ['Huawei', true],
  ['HONOR', true],
  ['Xiaomi', false],
  [null, false],
])('the brand %p shows "帮助": %p', async (name, shown) => {
  // Must come before the screen opens, because the screen reads the brand once, when it mounts.
  brand.setBrand(name);
  await openEntry();
  expect(screen.queryByText('帮助') !== null).toBe(shown);
});

it('uploads under the 30-day policy, names the file part apart, and keeps the order the check and the creation get', async () => {
  const requests = recordRequests(server);
  await openEntry();
  // The address has to match the one the picker returns, or the upload finds no content for it.
  putLocalFile('file:///pictures/p1.png', 'png-1');
  picker.willPick([{ uri: 'file:///pictures/p1.png', fileName: 'p1.png', mimeType: 'image/png' }]);
  fireEvent.press(screen.getByText('上传产品图'));
  await uploadOnePressed(1);
  expect(picker.crops).toEqual(['free']);
  const post = requests.seen.find((r) => r.method === 'POST' && r.url.pathname.endsWith('/oss'));
  // The entry is found first, but its body is read only after the requests have settled.
  await requests.settled();
  // The pattern also matches the tail of `filename="…"`, so the file part yields two entries; the
  // slice to seven stops just before that extra one.
  const names = [...(post?.body ?? '').matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
  // The file comes last because an OSS form post requires it to be the final field.
  expect(names.slice(0, 7)).toEqual(['success_action_status', 'policy', 'signature', 'OSSAccessKeyId', 'expire', 'key', 'file']);
  // In a multipart body a blank line parts the headers from the value, so the capture starts after
  // the double line break and ends at the next one.
  const key = /name="key"\r\n\r\n([^\r]+)/.exec(post?.body ?? '')?.[1] ?? '';
  const fileName = /name="file"; filename="([^"]+)"/.exec(post?.body ?? '')?.[1] ?? '';
  expect(fileName).toMatch(/^\d{13}[0-9a-f]{8}\.png$/);
  // The object key has a name of its own, made apart from the one the file part carries.
  expect(key.endsWith(fileName)).toBe(false);
  expect(post?.body).toContain('Content-Type: image/png');

  putLocalFile('file:///pictures/p2.png', 'png-2');
  picker.willPick([{ uri: 'file:///pictures/p2.png', fileName: 'p2.png', mimeType: 'image/png' }]);
  fireEvent.press(screen.getByLabelText('添加产品图'));
  await uploadOnePressed(2);
  putLocalFile('file:///pictures/p3.png', 'png-3');
  picker.willPick([{ uri: 'file:///pictures/p3.png', fileName: 'p3.png', mimeType: 'image/png' }]);
  fireEvent.press(screen.getByLabelText('添加产品图'));
  await uploadOnePressed(3);
  // The third picture fills the form, so the add tile goes.
  expect(screen.queryByLabelText('添加产品图')).toBeNull();
  fireEvent.press(screen.getByLabelText('产品图2'));
  // Picture 2 sits at index 1, and the header adds 1 to it.
  expect(await screen.findByText('2 / 3')).toBeTruthy();
  // The page's own close button bears the same label, so the last match is taken for the viewer's.
  fireEvent.press(screen.getAllByLabelText('关闭').at(-1)!);
  fireEvent.press(screen.getByLabelText('删除产品图2'));
  expect(screen.getByLabelText('添加产品图')).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('请输入产品名称'), '保温杯');
  await act(async () => fireEvent.press(screen.getByText('提交')));
  await screen.findByText('项目页');
  await requests.settled();
  const check = requests.seen.find((r) => r.url.pathname.endsWith('kxProductAdvVideo/checkProductImage'));
  const add = requests.seen.find((r) => r.url.pathname.endsWith('kxProductAdvVideo/add'));
  const imgUrls = (JSON.parse(check?.body ?? '{}') as { imgUrls: string[] }).imgUrls;
  // Pictures 1 and 3 remain after the removal. The check gets them as an array and the creation as
  // one comma-joined string, in the same order.
  expect(imgUrls).toHaveLength(2);
  expect(imgUrls[0]).toBe(`${settings.ossHost}/${key}`);
  expect(JSON.parse(add?.body ?? '{}')).toEqual({ name: '保温杯', picUrl: imgUrls.join(',') });
});

/** The picture the fake picker was told to give has gone up; its thumbnail shows. */
async function uploadOnePressed(n: number) {
  // The label appears only once the address is in the form, so finding it proves that picking,
  // policy and post have all ended.
  await screen.findByLabelText(`产品图${n}`);
}

// The first row arranges nothing, as the name itself makes the check answer with a reason. The
// second makes the check request fail, and its message must outlive the loading toast.
it.each([
  ['refused with a reason', () => undefined, '被拒绝', ['产品图片不清晰，请重新上传']],
  ['a failing check', () => server.use(http.post(api('kx/kxProductAdvVideo/checkProductImage'), () => fail(500, '检查失败'))), '保温杯', ['检查失败']],
])('%s: the loading toast goes, the form stays', async (_case, arrange, name, shown) => {
  await openEntry();
  putLocalFile('file:///pictures/p1.png', 'png-1');
  picker.willPick([{ uri: 'file:///pictures/p1.png', fileName: 'p1.png', mimeType: 'image/png' }]);
  fireEvent.press(screen.getByText('上传产品图'));
  await uploadOnePressed(1);
  arrange();
  fireEvent.changeText(screen.getByPlaceholderText('请输入产品名称'), name);
  await act(async () => fireEvent.press(screen.getByText('提交')));
  for (const text of shown) await screen.findByText(text);
  expect(screen.queryByText('数据提交中...')).toBeNull();
  expect(screen.getByDisplayValue(name)).toBeTruthy();
  expect(screen.getByLabelText('产品图1')).toBeTruthy();
});

it('two presses of "提交" in one frame check and create one project and open one project screen', async () => {
  const requests = recordRequests(server);
  const { view } = await openEntry();
  putLocalFile('file:///pictures/p1.png', 'png-1');
  picker.willPick([{ uri: 'file:///pictures/p1.png', fileName: 'p1.png', mimeType: 'image/png' }]);
  fireEvent.press(screen.getByText('上传产品图'));
  await uploadOnePressed(1);
  fireEvent.changeText(screen.getByPlaceholderText('请输入产品名称'), '保温杯');
  // Both presses fall before a re-render can disable the button, so only the guard around the
  // submit can stop the second.
  await act(async () => {
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
  });
  await screen.findByText('项目页');
  await requests.settled();
  expect(requests.seen.filter((r) => r.url.pathname.endsWith('kxProductAdvVideo/checkProductImage'))).toHaveLength(1);
  expect(requests.seen.filter((r) => r.url.pathname.endsWith('kxProductAdvVideo/add'))).toHaveLength(1);
  // One step back must reach the form; a second project screen in the stack would show up here
  // instead.
  act(() => router.back());
  await screen.findByText('上传产品图，生成AI带货视频');
  expect(view.getPathname()).toBe('/aiSalesPitchVideo');
});
