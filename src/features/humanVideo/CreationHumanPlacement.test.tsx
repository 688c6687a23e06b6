/*
 * Checks what the user arranges around the script: where the presenter stands, where its video
 * starts and which background lies behind it. Gestures, presses and a fake video position go in;
 * the results are read from the preview, the recorded page requests and the body of the create
 * request. That request is answered with 500, so the editor stays open and one test can send
 * several times. The tests that send a work write and check a script first. Picker, permissions,
 * local files, video log and player position are shared fakes, put back before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { Dimensions } from 'react-native';

import { fireGestureHandler, getByGestureTestId, State } from '@/platform/gestures/testing';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { fakePlayerPosition, videoSurfaceLog } from '@/platform/videoSurface/fake';
import { recordRequests } from '@/store/api/testing/wire';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';

import CreationHumanScreen from './CreationHumanScreen';
import { answerChecks, checkScript, cleanCheck, writeScript } from './testing/editorSteps';
import { answer, fakeClockEachTest, kx, openRoutes, settle } from './testing/harness';
import { demoMedia } from '@test/standin/demoMedia';

// The mock returns the very module that the imports above read, so writing to fakePlayerPosition
// steers the player inside the screen, and videoSurfaceLog holds what the screen mounted.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/** The presenter, voice and background choices, placement by pinch and drag, and the start action. */

async function openEditor(url = '/humanVideo/creation_human?ratio=9:16&name=&createdType=human') {
  await openRoutes({ 'humanVideo/creation_human': CreationHumanScreen }, url);
}

async function press(label: string) {
  // A sheet or dialog comes after the page in the tree, so when a label occurs twice the last
  // match is the one on top. The settle lets callers read the final state.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
}

/** Sends the work (refused by the server, so the editor stays) and gives the body's placement and start. */
async function sentPlacement() {
  // The list is new for each call, so a second call cannot return the body of an earlier one.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(kx('kxVpdhVideoGroup/create'), async ({ request }) => {
      // Reading a clone leaves the body of the original request unread for other readers.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return answer(null, 500);
    }),
  );
  // The first match is the button on the page; "确认" then answers the dialog on top of it.
  fireEvent.press(screen.getAllByText('视频合成')[0]);
  await press('确认');
  // If nothing was sent, the fields come out undefined and the caller's comparison fails.
  const body = bodies.at(-1) ?? {};
  return { x: body.x, y: body.y, width: body.width, height: body.height, start: body.start };
}

async function writeCheckedScript() {
  await writeScript('欢迎光临');
  await checkScript();
}

function pinchTo(scale: number) {
  // The gesture first becomes active at scale 1, so the wanted scale arrives as an update of a
  // running pinch. The handlers set state, hence the act around it.
  act(() =>
    fireGestureHandler(getByGestureTestId('presenter-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );
}

function dragBy(x: number, y: number) {
  // Translations are measured from the start of the drag in window points, so the end event
  // repeats the total instead of adding another step.
  act(() =>
    fireGestureHandler(getByGestureTestId('presenter-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x, translationY: y },
      { state: State.END, translationX: x, translationY: y },
    ]),
  );
}

function hasGestures() {
  // The lookup throws when no such gesture is mounted, so the exception is turned into a plain
  // false.
  try {
    getByGestureTestId('presenter-pinch');
    return true;
  } catch {
    return false;
  }
}

/**
 * One digit means a difference below 0.05: for 327.6 a value of 327.64 passes and 327.7 does not.
 */
const near = (value: number) => expect.closeTo(value, 1);

const picker = imagePicker as FakeImagePicker;
const permissions = mediaPermissions as FakeMediaPermissions;

fakeClockEachTest();
beforeEach(() => {
  picker.reset();
  permissions.reset();
  // Access is granted by default so that uploads run without a dialog; a test that needs the
  // question changes it after the sheet is open.
  permissions.setAccess('granted');
  clearLocalFiles();
  // Emptied in place: the fake writes to this same array, and an imported binding cannot be
  // reassigned.
  videoSurfaceLog.length = 0;
  fakePlayerPosition.seconds = 0;
  fakePlayerPosition.isLoaded = true;
  answerChecks(cleanCheck);
});

describe('free placement', () => {
  it('a pinch to 0.5 and a drag go out in frame pixels; confirming a presenter, the same one too, puts it back', async () => {
    await openEditor();
    expect(screen.getByTestId('placement-badge')).toBeTruthy();
    await writeCheckedScript();
    pinchTo(0.5);
    // The window here is twice 375 points wide: the Part's drag by 10 is 20 here.
    expect(Dimensions.get('window').width).toBe(750);
    dragBy(20, 0);
    // The pinch shrinks 1080 x 1920 to 540 x 960 around its centre, so x is (1080 - 540) / 2 = 270
    // and y is (1920 - 960) / 2 = 480. The drag by 20 points adds 57.6 frame pixels, 2.88 per
    // point, which gives 327.6; y stays.
    expect(await sentPlacement()).toEqual({ x: near(327.6), y: near(480), width: near(540), height: near(960), start: 0 });

    // The sheet is confirmed without choosing another tile, so the reset to the full frame comes
    // from confirming and not from a changed presenter.
    await press('数字人');
    await press('确认');
    expect(await sentPlacement()).toEqual({ x: 0, y: 0, width: near(1080), height: near(1920), start: 0 });
  });

  it('a pinch alone moves the placement as well', async () => {
    await openEditor();
    await writeCheckedScript();
    pinchTo(0.5);
    expect(await sentPlacement()).toMatchObject({ x: near(270), y: near(480), width: near(540) });
  });

  // Free placement needs both a cut-out presenter and route 0. The second row breaks the first
  // condition, the third row the second.
  it.each([
    ['a cut-out presenter on route 0', 0, '1910000000000000001', true],
    ['a real-scene presenter', 0, '1910000000000000002', false],
    ['route 1', 1, '1910000000000000001', false],
  ])('%s (route %i, presenter %s): gestures, badge and "选择背景" %s', async (_, route, humanId, isFree) => {
    // Has to be set before opening, because the route comes with the user info requested on
    // opening.
    server.use(http.get(kx('kxVpdhUser/info'), () => answer({ route })));
    await openEditor(`/humanVideo/creation_human?ratio=9:16&createdType=human&humanId=${humanId}`);
    expect(screen.queryByTestId('placement-badge') !== null).toBe(isFree);
    expect(hasGestures()).toBe(isFree);
    await press('数字人');
    expect(screen.queryByText('选择背景') !== null).toBe(isFree);
  });
});

it('at 16:9 a real-scene presenter named by the route is not applied: the preview stays empty', async () => {
  await openEditor('/humanVideo/creation_human?ratio=16:9&createdType=human&humanId=1910000000000000002');
  expect(screen.getByTestId('preview-area')).toBeTruthy();
  // No other presenter steps in, although the sheet still offers "小薇". The real-scene one is
  // missing from the sheet as well at this ratio.
  expect(screen.queryByTestId('presenter-box')).toBeNull();
  await press('数字人');
  expect(screen.queryByLabelText('阿杰')).toBeNull();
  expect(screen.getByLabelText('小薇')).toBeTruthy();
});

describe('the presenter video and the start action', () => {
  it('"起始动作" at 2.345 s stores 2.345 and closes; a new presenter puts the start back to 0', async () => {
    const info = jest.spyOn(AppToast, 'info');
    await openEditor();
    await writeCheckedScript();
    await press('起始动作');
    expect(videoSurfaceLog).toContainEqual({ source: demoMedia('dh', 'h1.mp4'), action: 'mounted', loop: true, autoPlay: true });
    // Set after the video has mounted: the button takes the position at the moment of the press.
    fakePlayerPosition.seconds = 2.345;
    await press('设置当前为起始动作');
    expect(info).toHaveBeenCalledWith('设置成功');
    expect(screen.queryByTestId('presenter-video')).toBeNull();
    // The seconds go out unrounded, with all three decimals.
    expect(await sentPlacement()).toMatchObject({ start: 2.345 });
    await press('数字人');
    await press('确认');
    expect(await sentPlacement()).toMatchObject({ start: 0 });
    info.mockRestore();
  });

  it('before the video has loaded the start is 0 and the video stays', async () => {
    const info = jest.spyOn(AppToast, 'info');
    await openEditor();
    await writeCheckedScript();
    await press('起始动作');
    fakePlayerPosition.seconds = 1;
    // This first press happens with a loaded video: it stores 1, shows the toast and closes. It
    // gives the next press a value to overwrite.
    await press('设置当前为起始动作');
    fakePlayerPosition.isLoaded = false;
    await press('起始动作');
    await press('设置当前为起始动作');
    // Still the one toast from the first press: the unloaded video neither reports success nor
    // closes.
    expect(info).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('presenter-video')).toBeTruthy();
    await press('设置当前为起始动作');
    fireEvent.press(screen.getByLabelText('关闭预览'));
    await settle();
    // Closed in start-action mode, it opens no sheet.
    expect(screen.queryByText('选择数字人形象：')).toBeNull();
    // The position still reads 1 and 1 was stored before, so a 0 here shows that the press on the
    // unloaded video replaced the start.
    expect(await sentPlacement()).toMatchObject({ start: 0 });
    info.mockRestore();
  });

  it('a tile\'s play button makes it pending and shows its video; closing goes back to the sheet', async () => {
    await openEditor();
    await press('数字人');
    fireEvent.press(screen.getByLabelText('预览阿杰'));
    await settle();
    expect(screen.getByTestId('presenter-video')).toBeTruthy();
    // The same video view serves two purposes; opened from a tile it has no start button, and
    // closing leads back to the sheet.
    expect(screen.queryByText('设置当前为起始动作')).toBeNull();
    expect(videoSurfaceLog).toContainEqual({ source: demoMedia('dh', 'h2.mp4'), action: 'mounted', loop: true, autoPlay: true });
    fireEvent.press(screen.getByLabelText('关闭预览'));
    await settle();
    expect(screen.getByText('选择数字人形象：')).toBeTruthy();
    expect(screen.getByLabelText('阿杰').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('backgrounds', () => {
  // Lists the requested page numbers in order, so one comparison covers the count, the order and
  // repeats.
  const pages = (seen: ReturnType<typeof recordRequests>['seen']) =>
    seen.filter((r) => r.url.pathname.endsWith('kxVpdhBackground/list')).map((r) => r.url.searchParams.get('pageNo'));
  const expectPending = (label: string) => expect(screen.getByLabelText(label)).toBeSelected();
  async function pressLabel(label: string) {
    fireEvent.press(screen.getByLabelText(label));
    await settle();
  }
  const shownBackground = () => screen.queryByTestId('preview-background')?.props.source.uri as string | undefined;

  async function openBackgroundSheet() {
    await press('数字人');
    await press('选择背景');
    expect(screen.getByText('选择背景：')).toBeTruthy();
  }

  function scrollToEnd() {
    // 985 + 600 = 1585 of 1600, so 15 points are left, which is near enough to ask for the next
    // page.
    fireEvent.scroll(screen.getByTestId('background-grid'), {
      nativeEvent: { contentOffset: { y: 985 }, contentSize: { height: 1600 }, layoutMeasurement: { height: 600 } },
    });
  }

  it('"选择背景" starts from the applied one; the next page comes near the end, and none past the page count', async () => {
    const { seen } = recordRequests(server);
    await openEditor();
    expect(shownBackground()).toBe(demoMedia('dh', 'bg001.png'));
    await openBackgroundSheet();
    expectPending('直播间');
    // Here 900 + 600 = 1500, so 100 points are left and no page is requested yet.
    fireEvent.scroll(screen.getByTestId('background-grid'), {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1600 }, layoutMeasurement: { height: 600 } },
    });
    await settle();
    expect(pages(seen)).toEqual(['1']);
    // The second scroll comes before the answer to the first; page 2 must still be requested once.
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(pages(seen)).toEqual(['1', '2']);
    expect(screen.getByLabelText('背景023')).toBeTruthy();
    scrollToEnd();
    await settle();
    expect(pages(seen)).toEqual(['1', '2']);
    fireEvent.press(screen.getByLabelText('背景023'));
    await press('确认');
    expect(shownBackground()).toBe(demoMedia('dh', 'bg023.png'));
  });

  it('a refused later page is asked for again at the next scroll to the end', async () => {
    const { seen } = recordRequests(server);
    await openEditor();
    await openBackgroundSheet();
    // Installed after page 1 has arrived and valid for one answer, so it refuses page 2 while the
    // repeat gets the normal reply. The refusal must not advance the page number, or the repeat
    // would ask for page 3.
    server.use(http.get(kx('kxVpdhBackground/list'), () => answer(null, 500), { once: true }));
    scrollToEnd();
    await settle();
    expect(pages(seen)).toEqual(['1', '2']);
    expect(screen.queryByLabelText('背景023')).toBeNull();
    scrollToEnd();
    await settle();
    expect(pages(seen)).toEqual(['1', '2', '2']);
    expect(screen.getByLabelText('背景023')).toBeTruthy();
  });

  it('the mask applies nothing', async () => {
    await openEditor();
    await openBackgroundSheet();
    fireEvent.press(screen.getByLabelText('背景003'));
    // The mask has no label to press, so the close handler of the last matching element is called
    // directly, inside act because it changes state.
    await act(async () => {
      screen.UNSAFE_getAllByProps({ titleShow: false }).at(-1)!.props.onQbModalClose();
    });
    await settle(500);
    expect(shownBackground()).toBe(demoMedia('dh', 'bg001.png'));
    // Opening again starts from the applied background; the pending "背景003" was dropped with the
    // sheet.
    await openBackgroundSheet();
    expectPending('直播间');
  });

  it('an upload goes up cropped 9:16, page 1 comes again and the new background is pending', async () => {
    const success = jest.spyOn(AppToast, 'success');
    const { seen } = recordRequests(server);
    await openEditor();
    await openBackgroundSheet();
    putLocalFile('file:///picked.png', pngHeader(1080, 1920));
    picker.willPick([{ uri: 'file:///picked.png', fileName: '门店.png', mimeType: 'image/png' }]);
    await pressLabel('上传背景');
    // The crop is requested from the picker, in the ratio of the work.
    expect(picker.aspects).toEqual([[9, 16]]);
    expect(success).toHaveBeenCalledWith('背景上传成功');
    // The first "1" belongs to the opening of the editor, the second to the reload after the
    // upload, which brings the new entry that can then be selected by its file name.
    expect(pages(seen)).toEqual(['1', '1']);
    expectPending('门店.png');
    success.mockRestore();
  });

  it('a cancelled pick sends nothing; a refused access first confirms the sheet, and the upload runs after the grant', async () => {
    const { seen } = recordRequests(server);
    await openEditor();
    await openBackgroundSheet();
    // Nothing was handed to the picker, so this pick is cancelled.
    await pressLabel('上传背景');
    expect(seen.filter((r) => r.url.pathname.endsWith('kxVpdhBackground/upload'))).toEqual([]);

    permissions.setAccess('askable');
    fireEvent.press(screen.getByLabelText('背景003'));
    await pressLabel('上传背景');
    // With access still to be asked for, the sheet closes as if confirmed: the pending "背景003" is
    // applied instead of being lost.
    expect(screen.queryByText('选择背景：')).toBeNull();
    expect(shownBackground()).toBe(demoMedia('dh', 'bg003.png'));
    putLocalFile('file:///picked.png', pngHeader(1080, 1920));
    picker.willPick([{ uri: 'file:///picked.png', fileName: '门店.png', mimeType: 'image/png' }]);
    // Picking and uploading follow from this press, without a second one on "上传背景", so the file
    // has to be ready beforehand.
    await press('已知晓');
    expect(seen.filter((r) => r.url.pathname.endsWith('kxVpdhBackground/upload'))).toHaveLength(1);
  });

  // In both rows the first remaining background becomes pending. Deleting the applied "直播间" also
  // moves the preview on to bg002.png; deleting "书房" leaves the applied bg001.png as it was.
  it.each([
    ['the applied first one', '直播间', '书房', 'bg002.png'],
    ['another one', '书房', '直播间', 'bg001.png'],
  ])('deleting %s asks with dialog 6, reopens the sheet with the pending one moved and the applied one kept alive', async (_, deleted, pending, applied) => {
    const success = jest.spyOn(AppToast, 'success');
    const { seen } = recordRequests(server);
    await openEditor();
    await openBackgroundSheet();
    fireEvent.press(screen.getByLabelText(deleted));
    // A shared background has no delete bar.
    await pressLabel('删除背景');
    expect(screen.queryByText('选择背景：')).toBeNull();
    expect(screen.getByText('确认要删除背景吗？')).toBeTruthy();
    await press('确认');
    expect(success).toHaveBeenCalledWith('背景删除成功');
    expect(screen.getByText('选择背景：')).toBeTruthy();
    expect(screen.queryByLabelText(deleted)).toBeNull();
    expectPending(pending);
    expect(pages(seen)).toEqual(['1', '1']);
    expect(shownBackground()).toBe(demoMedia('dh', applied));
    success.mockRestore();
  });

  it('a shared background has no delete bar; a refused deletion still reopens the sheet', async () => {
    await openEditor();
    await openBackgroundSheet();
    fireEvent.press(screen.getByLabelText('背景003'));
    expect(screen.queryByLabelText('删除背景')).toBeNull();
    // The refusal leaves the list unchanged, so the reopened sheet still has "直播间" selected.
    server.use(http.delete(kx('kxVpdhBackground/delete'), () => answer(null, 500)));
    fireEvent.press(screen.getByLabelText('直播间'));
    await pressLabel('删除背景');
    await press('确认');
    expect(screen.getByText('选择背景：')).toBeTruthy();
    expectPending('直播间');
  });
});

/** The header of a PNG of that size: all the stand-in reads of a picture. */
function pngHeader(width: number, height: number): Uint8Array {
  // The array starts out as zeros, and the fields not written below, such as the chunk length and
  // checksum, stay zero. setUint32 writes big-endian by default, as PNG expects, so the width
  // fills bytes 16 to 19 and the height bytes 20 to 23.
  const bytes = new Uint8Array(33);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x89504e47);
  view.setUint32(4, 0x0d0a1a0a);
  view.setUint32(12, 0x49484452);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}
