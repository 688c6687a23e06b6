/*
 * Drives the generation form inside a real router with plain text screens around it, and checks
 * what is drawn, which streams open and what is posted. A case signs in and opens an address
 * through openForm, presses controls by role or label, then calls drawn before it reads the
 * result, because the form batches its updates by frame. Streams, picker, permissions and local
 * files are module-level fakes shared by the cases, so they are reset before each one. Answers
 * come from the shared mock server, and a case that needs a refusal or a certain record overrides
 * one route.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { settings } from '@/config';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { makeStore } from '@/store/appStore';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { AppToast } from '@/ui/toast';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { lastGenerationBody } from '@test/standin/handlers/generation';
import { api } from '@test/standin/paths';

import VideoAndPictrueScreen from './VideoAndPictrueScreen';

// Jest lifts these calls above the imports, so the factories load their fakes with require: an
// imported name would not be ready yet. The imports of the same paths at the top therefore receive
// the fakes too.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The casts change nothing at run time. They hold because the mocks above put the fakes behind
 * these names, and they open up the test-only members such as whenOpened, willPick and setAccess.
 */
const streams = eventStream as FakeEventStream;
const picker = imagePicker as FakeImagePicker;
const permissions = mediaPermissions as FakeMediaPermissions;
/**
 * getByRole throws when nothing matches, so calling this already asserts that the button is there.
 * Checks for absence use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looked up anew at each call, so after a tab switch it gives the field of the kind now on screen
 * and not an old node.
 */
const field = () => screen.getByTestId('input-box-text');
const PROMPT_PATH = '/jeecgboot/kx/kxViewGeneration/generationPrompt';

/**
 * Starts at "/" and pushes the form on top, which gives the form a screen to go back to; the
 * fromSelect case ends on that start screen. The other routes are bare labels that show where a
 * press led. It resolves once the submit button is drawn, which may be before a record named by an
 * id has arrived.
 */
async function openForm(address: string) {
  await signInDemo();
  const store = makeStore();
  const rendered = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>起始页</Text>,
      'videoAndPictrue/index': VideoAndPictrueScreen,
      'videoAndPictrue/worksAll': () => <Text>历史页</Text>,
      '(tabs)/aiFilmProduction': () => <Text>AI成片页</Text>,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push(address));
  await screen.findByText('立即生成');
  return rendered;
}

/** Lets the frame-batched form draw what it was told (the router's tests run on fake timers). */
async function drawn() {
  // 20 ms is a little more than one frame of about 16 ms, so a single batched update gets through.
  // The async form of the timer call also lets promise callbacks run in between.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Waits for the draw as well, so that a press straight after it works on the new text and not on
 * the earlier state.
 */
async function typeDescription(text: string) {
  fireEvent.changeText(field(), text);
  await drawn();
}

// The grant comes after the reset so that it is the state the case starts with. With access
// granted, a press on the upload button gets as far as the picker.
beforeEach(() => {
  streams.reset();
  picker.reset();
  permissions.reset();
  permissions.setAccess('granted');
  clearLocalFiles();
});
afterEach(() => {
  // AI writing raises a loading toast with duration 0, which does not time out. Removing the
  // toasts here keeps one case's toast off the next case's screen.
  act(() => AppToast.removeAll());
});

describe('/videoAndPictrue: the kinds', () => {
  // The columns are the query, the page title, a section heading and whether the kind tabs show.
  // The last row has an empty type and must open as text to video, just like "?type=video".
  it.each([
    ['?type=video', '视频生成', '视频描述', true],
    ['?type=videoByPic', '视频生成', '图片上传', true],
    ['?type=image', '文生图片', '图片描述', false],
    ['?fromSelect=true&type=', '视频生成', '视频描述', true],
  ])('%s shows %s with %s; tabs shown: %p', async (query, title, section, hasTabs) => {
    await openForm(`/videoAndPictrue${query}`);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(section)).toBeTruthy();
    // Comparing "found" with a boolean lets one body check presence and absence. By the rows, the
    // suggestions are missing only for picture to video, and the duration is missing only for
    // pictures.
    expect(screen.queryByText('文生视频') !== null).toBe(hasTabs);
    expect(screen.queryByText('推荐尝试') !== null).toBe(section !== '图片上传');
    expect(screen.queryByText('生成时长') !== null).toBe(title === '视频生成');
  });

  // Text and duration are set under text to video, then the other tab must show an empty field and
  // no 10S choice at all. Returning must bring both back, which fails if the kinds share one
  // settings record or a switch resets it.
  it('keeps each kind its description, count and duration across tab switches', async () => {
    await openForm('/videoAndPictrue?type=video');
    await typeDescription('海边');
    fireEvent.press(button('10S'));
    await drawn();
    fireEvent.press(screen.getByText('图生视频'));
    await drawn();
    expect(screen.getByText('图片上传')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.queryByText('10S')).toBeNull();
    fireEvent.press(screen.getByText('文生视频'));
    await drawn();
    expect(field().props.value).toBe('海边');
    expect(button('10S').props.accessibilityState.selected).toBe(true);
  });

  it('a chip replaces the description and stays highlighted; the clear button shows only while there is text', async () => {
    await openForm('/videoAndPictrue?type=video');
    expect(screen.queryByRole('button', { name: '清空描述' })).toBeNull();
    await typeDescription('我写的');
    fireEvent.press(button('熊猫'));
    await drawn();
    expect(field().props.value).toBe('一只憨态可掬的大熊猫在样阳光下惬意啃着新鲜胡萝卜');
    expect(button('熊猫').props.accessibilityState.selected).toBe(true);
    // The counter follows the chip's sentence, which has 24 characters, and not the three typed
    // before it. That shows the chip replaced the text and did not append to it.
    expect(screen.getByText('24/500')).toBeTruthy();
    fireEvent.press(button('清空描述'));
    await drawn();
    expect(field().props.value).toBe('');
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '清空描述' })).toBeNull();
  });
});

describe('/videoAndPictrue: AI writing', () => {
  // With an empty field the press must end in the toast alone. The count of opened streams shows
  // that nothing was sent.
  it('asks for a subject first', async () => {
    await openForm('/videoAndPictrue?type=video');
    const toast = jest.spyOn(AppToast, 'info');
    fireEvent.press(button('AI编写'));
    expect(toast).toHaveBeenCalledWith('请输入主体内容');
    expect(streams.requests).toHaveLength(0);
  });

  it('streams into the kind it began for, without line-break tags, to "AI编写成功"', async () => {
    await openForm('/videoAndPictrue?type=image');
    await typeDescription('熊猫');
    const loading = jest.spyOn(AppToast, 'loading');
    const info = jest.spyOn(AppToast, 'info');
    fireEvent.press(button('AI编写'));
    const stream = await streams.whenOpened(1);
    expect(loading).toHaveBeenCalledWith({ content: 'AI编写中...', duration: 0 });
    // Only the path is compared, so the case does not depend on the configured host.
    expect(new URL(stream.url).pathname).toBe(PROMPT_PATH);
    expect(stream.method).toBe('POST');
    // The type sent is one less than the kind the screen uses: pictures are kind 2 and go out as
    // 1, text to video is kind 1 and goes out as 0.
    expect(stream.json).toEqual({ mainBody: '熊猫', stream: true, type: 1 });
    act(() => stream.pushMessage({ status: 'success', text: '熊猫<br/>在竹林<br>里', stop: false }));
    await drawn();
    expect(field().props.value).toBe('熊猫在竹林>里');
    // Each message carries the whole text so far and replaces the field. Of these 600 characters
    // the first 500 stay, the limit the counter shows, and nothing of the earlier message remains.
    // The stop flag ends the stream and brings the success toast.
    act(() => stream.pushMessage({ status: 'success', text: '熊'.repeat(600), stop: true }));
    await drawn();
    expect(field().props.value).toBe('熊'.repeat(500));
    expect(stream.isClosed).toBe(true);
    expect(info).toHaveBeenCalledWith('AI编写成功');
  });

  // The stream must remember the kind it was started for. If it wrote to the kind on screen, the
  // text would land in picture to video, whose field is checked to be still empty before the
  // switch back.
  it('writes into text to video even after a switch to picture to video', async () => {
    await openForm('/videoAndPictrue?type=video');
    await typeDescription('熊猫');
    fireEvent.press(button('AI编写'));
    const stream = await streams.whenOpened(1);
    expect(stream.json).toEqual({ mainBody: '熊猫', stream: true, type: 0 });
    fireEvent.press(screen.getByText('图生视频'));
    await drawn();
    act(() => stream.pushMessage({ status: 'success', text: '熊猫吃竹子', stop: true }));
    await drawn();
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByText('文生视频'));
    await drawn();
    expect(field().props.value).toBe('熊猫吃竹子');
  });

  // The second request sends the half-written text from the first stream as its subject, since
  // that is what the field holds by then. Closing the first stream keeps two writers from filling
  // the same field.
  it('a second press closes the running stream; an error keeps the text and toasts its own', async () => {
    await openForm('/videoAndPictrue?type=video');
    await typeDescription('熊猫');
    fireEvent.press(button('AI编写'));
    const first = await streams.whenOpened(1);
    act(() => first.pushMessage({ status: 'success', text: '熊猫在', stop: false }));
    await drawn();
    fireEvent.press(button('AI编写'));
    const second = await streams.whenOpened(2);
    expect(first.isClosed).toBe(true);
    expect(second.json).toMatchObject({ mainBody: '熊猫在' });
    // The spy is set only now, so the toast it sees belongs to the second stream. The error
    // message carries its own text for the toast, and the field keeps what was written before it.
    const info = jest.spyOn(AppToast, 'info');
    act(() => second.pushMessage({ status: 'error', text: '描述生成失败' }));
    await drawn();
    expect(second.isClosed).toBe(true);
    expect(info).toHaveBeenCalledWith('描述生成失败');
    expect(field().props.value).toBe('熊猫在');
  });

  // The history is pushed over the form, and a stack keeps the covered screen mounted. The
  // clean-up therefore has to follow from leaving the screen; waiting for an unmount would leave
  // the stream open.
  it('leaving the screen closes the stream and removes the toasts', async () => {
    await openForm('/videoAndPictrue?type=video');
    await typeDescription('熊猫');
    fireEvent.press(button('AI编写'));
    const stream = await streams.whenOpened(1);
    const removeAll = jest.spyOn(AppToast, 'removeAll');
    fireEvent.press(button('历史生成'));
    await screen.findByText('历史页');
    expect(stream.isClosed).toBe(true);
    expect(removeAll).toHaveBeenCalled();
  });
});

describe('/videoAndPictrue: the reference picture', () => {
  // Follows one picture the whole way: picked from a local file, posted to the bucket as a form,
  // shown in the slot, then sent with the generation request. The key read out of the upload body
  // is the thread that ties the later checks together.
  it('goes to the bucket under the policy prefix, the file part named apart, and its public address fills the slot', async () => {
    await openForm('/videoAndPictrue?type=videoByPic');
    putLocalFile('file:///pictures/cup.PNG', 'png-bytes');
    picker.willPick([{ uri: 'file:///pictures/cup.PNG', fileName: 'cup.PNG', mimeType: 'image/png' }]);
    const requests = recordRequests(server);
    fireEvent.press(button('上传图片'));
    await screen.findByTestId('reference-picture');
    await requests.settled();
    requests.stop();
    expect(picker.crops).toEqual(['none']);
    const post = requests.seen.find((r) => r.method === 'POST' && r.url.pathname.endsWith('/oss'));
    expect(post).toBeDefined();
    // The pattern also matches the end of filename="…", so the file part yields an extra entry;
    // the slice keeps the seven real fields. Their order matters because the bucket's form upload
    // expects the file to be the last field.
    const names = [...post!.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names.slice(0, 7)).toEqual(['success_action_status', 'policy', 'signature', 'OSSAccessKeyId', 'expire', 'key', 'file']);
    // A part's value starts after the blank line and runs to the next carriage return, which is
    // what the group captures.
    const key = /name="key"\r\n\r\n([^\r]+)/.exec(post!.body)?.[1] ?? '';
    // The key is the prefix, eight digits as a folder, then thirteen digits, sixteen hex digits
    // and the extension. "cup.PNG" ends as ".png", so the extension is lower-cased and the user's
    // file name does not appear.
    expect(key).toMatch(/^app\/chat\/\d{8}\/\d{13}[0-9a-f]{16}\.png$/);
    const fileName = /name="file"; filename="([^"]+)"/.exec(post!.body)?.[1] ?? '';
    expect(fileName).toMatch(/^\d{13}[0-9a-f]{8}\.png$/);
    // The file part has a name of its own with eight hex digits, so the object's address cannot be
    // built from it. Only the key gives the address checked next.
    expect(key.endsWith(fileName)).toBe(false);
    expect(post!.body).toContain('Content-Type: image/png');
    expect(screen.getByTestId('reference-picture').props.source).toEqual({ uri: `${settings.ossHost}/${key}` });

    fireEvent.press(button('立即生成'));
    await screen.findByText('历史页');
    // The same address goes out twice, as imgUrl and as the one entry of imgUrlList, under type 2
    // for picture to video.
    expect(lastGenerationBody()).toMatchObject({ type: 2, imgUrl: `${settings.ossHost}/${key}`, imgUrlList: [{ url: `${settings.ossHost}/${key}` }] });
  });

  // Three ways to end without a picture. With nothing queued in the picker it counts as cancelled;
  // the other two pick a real local file and are refused at the first or the second request.
  it.each([
    ['a cancelled picker', null, false],
    ['a refused policy', 'policy', true],
    ['a refused upload', 'bucket', true],
  ] as const)('%s leaves the slot empty', async (_case, refuse, picks) => {
    await openForm('/videoAndPictrue?type=videoByPic');
    if (picks) {
      putLocalFile('file:///pictures/a.jpg', 'jpg');
      picker.willPick([{ uri: 'file:///pictures/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }]);
    }
    if (refuse === 'policy') server.use(http.get(api('sys/common/ossAccessInfo/chat'), () => fail(500, '策略获取失败')));
    if (refuse === 'bucket') server.use(http.post('*/oss', () => new HttpResponse(null, { status: 403 })));
    const requests = recordRequests(server);
    fireEvent.press(button('上传图片'));
    await waitFor(() => expect(picker.openCount).toBe(1));
    // An upload takes two requests, the policy and then the bucket. So a cancel makes 0, a refused
    // policy stops after 1 and a refused bucket gives 2. Waiting for the count matters: the slot
    // is also empty before the answer, and the check below would pass too early.
    await waitFor(() => expect(requests.seen.length).toBe(refuse === null ? 0 : refuse === 'policy' ? 1 : 2));
    requests.stop();
    await drawn();
    expect(screen.queryByTestId('reference-picture')).toBeNull();
    expect(button('上传图片')).toBeTruthy();
  });

  it('a picture that cannot load shows "已过期", is still sent marked, and can be removed', async () => {
    const id = '1870000000000000099';
    // The record has two items in detailList, and the form turns that number into its count, seen
    // below as "(2条)" and num 2.
    server.use(
      http.get(api('kx/kxViewGeneration/list'), () =>
        ok({ records: [{ id, type: 2, prompt: '花开', aspectRatio: '16:9', cfgScale: 0.5, mode: 'std', duration: 5, imgUrl: 'https://gone.test/old.png', createTime: '2025-01-01 00:00:00', detailList: [{ id: 'x', taskStatus: 'succeed' }, { id: 'y', taskStatus: 'succeed' }] }], total: 1 }),
      ),
    );
    await openForm(`/videoAndPictrue?id=${id}&type=videoByPic`);
    await waitFor(() => expect(screen.getByTestId('reference-picture')).toBeTruthy());
    const picture = screen.getByTestId('reference-picture');
    // Calls the image's onError handler, as a failed load would. The picture stays in the form and
    // only gains the loadFail mark that the request carries.
    fireEvent(picture, 'error');
    await screen.findByText('已过期');
    expect(screen.getByText('(2条)')).toBeTruthy();
    fireEvent.press(button('立即生成'));
    await screen.findByText('历史页');
    const body = lastGenerationBody();
    expect(body).toMatchObject({ prompt: '花开', num: 2, type: 2, imgUrl: 'https://gone.test/old.png', imgUrlList: [{ url: 'https://gone.test/old.png', loadFail: true }] });
    expect(body).not.toHaveProperty('wm');
    // The form was covered and not closed, so going back finds the expired picture still in its
    // slot, ready to be removed.
    act(() => router.back());
    await screen.findByText('已过期');
    fireEvent.press(button('删除图片'));
    await drawn();
    expect(screen.queryByText('已过期')).toBeNull();
    expect(button('上传图片')).toBeTruthy();
  });
});

describe('/videoAndPictrue: prefill and submit', () => {
  // The exact comparison pins the defaults of an untouched form: 9:16, one item, 5 seconds. Only
  // the prompt comes from the chip. A form opened without an id carries wm; the prefilled ones in
  // this file do not.
  it('sends a fresh form with wm', async () => {
    await openForm('/videoAndPictrue?type=video');
    fireEvent.press(button('熊猫'));
    await drawn();
    fireEvent.press(button('立即生成'));
    await screen.findByText('历史页');
    expect(lastGenerationBody()).toEqual({ prompt: '一只憨态可掬的大熊猫在样阳光下惬意啃着新鲜胡萝卜', aspectRatio: '9:16', num: 1, cfgScale: 0.5, mode: 'std', duration: 5, type: 0, wm: 1 });
  });

  it('prefills text to video from a three-item record and sends it without wm', async () => {
    server.use(
      http.get(api('kx/kxViewGeneration/list'), () =>
        ok({ records: [{ id: 'r3', type: 0, prompt: '海边日落', aspectRatio: '16:9', cfgScale: 0.5, mode: 'std', duration: 10, createTime: '2025-01-01 00:00:00', detailList: ['a', 'b', 'c'].map((i) => ({ id: i, taskStatus: 'succeed' })) }], total: 1 }),
      ),
    );
    await openForm('/videoAndPictrue?id=r3&type=video');
    // The record arrives after the form is first drawn, so the case waits for the text before it
    // reads the count, the duration and the ratio.
    await waitFor(() => expect(field().props.value).toBe('海边日落'));
    expect(screen.getByText('(3条)')).toBeTruthy();
    expect(button('10S').props.accessibilityState.selected).toBe(true);
    expect(button('16:9').props.accessibilityState.selected).toBe(true);
    fireEvent.press(button('立即生成'));
    await screen.findByText('历史页');
    expect(lastGenerationBody()).toEqual({ prompt: '海边日落', aspectRatio: '16:9', num: 3, cfgScale: 0.5, mode: 'std', duration: 10, type: 0 });
  });

  // The close button depends on the id in the address and not on a found record, so it is there
  // although the list came back empty.
  it('an answer without a record leaves the form as it was; the close button goes to the AI-film tab', async () => {
    server.use(http.get(api('kx/kxViewGeneration/list'), () => ok({ records: [], total: 0 })));
    await openForm('/videoAndPictrue?id=nothing&type=video');
    await drawn();
    expect(field().props.value).toBe('');
    expect(screen.getByText('(1条)')).toBeTruthy();
    fireEvent.press(button('关闭'));
    await screen.findByText('AI成片页');
  });

  it('does nothing while it cannot submit; two presses in one frame send one request; with fromSelect it goes back', async () => {
    await openForm('/videoAndPictrue?type=image&fromSelect=true');
    const requests = recordRequests(server);
    fireEvent.press(button('立即生成'));
    await drawn();
    expect(requests.seen.filter((r) => r.url.pathname.includes('genPicByTextAndPic'))).toHaveLength(0);
    await typeDescription('咖啡');
    fireEvent.press(button('立即生成'));
    // Nothing is drawn between the two presses, so the second may come before the button shows as
    // disabled. The single request checked below needs a guard that does not wait for a redraw.
    fireEvent.press(button('立即生成'));
    await screen.findByText('起始页');
    expect(requests.seen.filter((r) => r.url.pathname.includes('genPicByTextAndPic'))).toHaveLength(1);
    requests.stop();
  });

  it('stays on the form after a refused request, and a later press sends again', async () => {
    // The override answers once. The first press meets the refusal and the second falls through to
    // the normal handler, so the case can show that the failure did not lock the button.
    server.use(http.post(api('kx/kxViewGeneration/genVideoByText'), () => fail(500, '余额不足'), { once: true }));
    const requests = recordRequests(server);
    const rendered = await openForm('/videoAndPictrue?type=video');
    await typeDescription('海边');
    fireEvent.press(button('立即生成'));
    await waitFor(() => expect(requests.seen.filter((r) => r.url.pathname.includes('genVideoByText'))).toHaveLength(1));
    // Gives a wrong move to the history time to show up before the address is checked.
    await drawn();
    expect(rendered.getPathnameWithParams()).toBe('/videoAndPictrue?type=video');
    expect(screen.queryByText('历史页')).toBeNull();
    fireEvent.press(button('立即生成'));
    await screen.findByText('历史页');
    expect(requests.seen.filter((r) => r.url.pathname.includes('genVideoByText'))).toHaveLength(2);
    requests.stop();
  });
});
