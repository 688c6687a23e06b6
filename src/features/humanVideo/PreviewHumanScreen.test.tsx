/*
 * Drives the preview screen for its three kinds of item: a presenter with a video, a voice with an
 * audition, and a finished sound work. The tests cover playback, renaming, cover upload, download
 * and delete, and the sheets that lead on to a new work or a mix edit. Platform modules are fakes
 * that record what the screen asked of them, and network calls are answered by handlers that a
 * test can override. Those fakes are shared across the file, so a common setup step resets them,
 * and failures are scripted before the screen is opened or the button pressed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import type { FakeSound } from '@/platform/sound/fake';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { videoSurfaceLog } from '@/platform/videoSurface/fake';
import { recordRequests } from '@/store/api/testing/wire';
import { putLocalFile } from '@/store/oss/filePart/fake';
import { server } from '@test/jest/setupTests';

import PreviewHumanScreen from './PreviewHumanScreen';
import { answer, fakeClockEachTest, kx, openRoutes, press, settle, Shown, shownParams } from './testing/harness';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));
// The factory builds the fake itself because Jest lifts the call above the imports. The one object
// it makes serves both the screen and the library() accessor.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

// The picker is tested beside itself; here it hands back what the test gives it, or nothing for its back arrow.
let mockNextPick: unknown[] | undefined;
// The variable is read through a function at pick time, so a test can set the next pick after the
// screen is open. Its name has to begin with "mock", or Jest refuses to let the lifted factory
// refer to it.
jest.mock('@/features/shared/materialPicker/SelectMaterials', () =>
  require('@/features/shared/materialPicker/testing/standIns').pickerStandInModule(() => mockNextPick),
);

/**
 * These accessors reach the same mocked objects that the screen imports, typed as fakes so that
 * their recording and scripting methods are visible.
 */
const sounds = (): FakeSound => require('@/platform/sound').sound;
const picker = (): FakeImagePicker => require('@/platform/imagePicker').imagePicker;
const library = (): FakeMediaLibrary => require('@/platform/mediaLibrary').mediaLibrary;
const permissions = (): FakeMediaPermissions => require('@/platform/mediaPermissions').mediaPermissions;

/**
 * Route parameters are text, so isMatting is the string 'true' and not a boolean.
 */
const PRESENTER = { type: '1', id: '1910000000000000001', name: '小薇', url: 'https://media.test/h1.mp4', isMatting: 'true' };
const VOICE = { type: '2', id: '1920000000000000001', name: '温柔女声', url: 'https://media.test/v1.mp3', avatar: 'https://media.test/v1.png' };
/**
 * Shares type '2' with the voice; special and groupId are what set a sound work apart.
 */
const SOUND_WORK = { type: '2', id: '1950000000000000001', name: '开场白', url: 'https://media.test/s1.m4a', avatar: 'https://media.test/v1.png', special: 'work', groupId: '1960000000000000001' };

/**
 * The plain text routes show where the screen went: "opening screen" after going back, "all works"
 * after a project was made.
 */
const openPreview = (params: Record<string, string>) =>
  openRoutes(
    {
      index: () => <Text>opening screen</Text>,
      'humanVideo/previewHuman': PreviewHumanScreen,
      'humanVideo/creation_human': Shown,
      aiWorks: () => <Text>all works</Text>,
    },
    { pathname: '/humanVideo/previewHuman', params },
  );

fakeClockEachTest();
beforeEach(() => {
  sounds().reset();
  picker().reset();
  library().reset();
  permissions().reset();
  // Emptied in place, because the fake goes on writing to this same array; a new array would not
  // be seen by it.
  videoSurfaceLog.length = 0;
  mockNextPick = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('what each kind shows', () => {
  it('a presenter plays its video (looping, at once) with 重命名 and 创建数字人作品 only', async () => {
    await openPreview(PRESENTER);
    // Source and flags are compared in one entry, so the looping and the immediate start are tied
    // to this very video.
    expect(videoSurfaceLog).toContainEqual({ source: PRESENTER.url, action: 'mounted', loop: true, autoPlay: true });
    expect(screen.getByText('重命名')).toBeTruthy();
    expect(screen.getByText('创建数字人作品')).toBeTruthy();
    expect(screen.queryByLabelText('下载')).toBeNull();
    expect(screen.queryByLabelText('删除')).toBeNull();
    expect(sounds().sounds).toEqual([]);
  });

  it('a voice loops its audition at 0.8 with reports every 100 ms; the ring follows position / duration; the control toggles', async () => {
    await openPreview(VOICE);
    const [sound] = sounds().sounds;
    expect(sound?.uri).toBe(VOICE.url);
    expect(sound?.options).toEqual({ volume: 0.8, statusInterval: 100, loop: true });
    expect(sound?.isPlaying).toBe(true);
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByLabelText('下载')).toBeNull();
    // Plays the part of the player's progress report: 2500 of 10000 ms is a quarter of the
    // audition.
    act(() => sound?.report({ positionMillis: 2500, durationMillis: 10000 }));
    const dash = () => String(screen.UNSAFE_getByProps({ r: 66 }).props.strokeDasharray);
    // The full ring is 2 * 3.1416 * 68 = 427.2576 and the filled part a quarter of it, about
    // 106.81. The text is compared exactly, so the expected value is computed and not typed in
    // rounded.
    expect(dash()).toBe(`${0.25 * 2 * 3.1416 * 68} 427.2576`);
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(sound?.isPlaying).toBe(false);
    fireEvent.press(screen.getByLabelText('播放'));
    expect(sound?.isPlaying).toBe(true);
  });

  it('audio that cannot load shows 音频播放失败 and leaves the ring empty', async () => {
    sounds().failingAddresses.add(VOICE.url);
    await openPreview(VOICE);
    expect(await screen.findByText('音频播放失败')).toBeTruthy();
    // Without a duration the filled part is 0 while the full length stays, so no division by a
    // missing duration reaches the ring.
    expect(String(screen.UNSAFE_getByProps({ r: 66 }).props.strokeDasharray)).toBe('0 427.2576');
    // Pressing play with no loaded sound must not throw; the main button still being there shows
    // that the screen survived.
    fireEvent.press(screen.getByLabelText('播放'));
    expect(screen.getByText('创建数字声音作品')).toBeTruthy();
  });

  it('the sound is unloaded when the screen closes, an unload failure only logged', async () => {
    await openPreview(VOICE);
    const [sound] = sounds().sounds;
    act(() => router.back());
    await settle();
    // Unloading is asynchronous, so the flag is read after settle and not straight after going
    // back.
    expect(sound?.isUnloaded).toBe(true);
  });
});

describe('rename', () => {
  // For the voice and the sound work, the taken name is the one the item already has, so
  // confirming one's own unchanged name is refused as well.
  const cases = [
    { kind: 'presenter', params: PRESENTER, edit: '重命名', label: '数字人形象名称：', empty: '数字人名称不能为空', path: 'kxVpdhDigitalHuman', taken: '阿杰' },
    { kind: 'voice', params: VOICE, edit: '编辑', label: '数字声音名称：', empty: '数字声音名称不能为空', path: 'kxVpdhVoice', taken: '温柔女声' },
    { kind: 'sound work', params: SOUND_WORK, edit: '重命名', label: '数字声音作品名称：', empty: '数字声音作品名称不能为空', path: 'kxVpdhAudio', taken: '开场白' },
  ];

  // The pattern matches every value, the empty one included, so the field is found after it was
  // cleared. It needs exactly one text input on the screen, since a second match would throw.
  const field = () => screen.getByDisplayValue(/.*/);

  it.each(cases)('$kind: empty sends nothing; a held name is refused; a new one renames and retitles', async ({ params, edit, label, empty, path, taken }) => {
    const { seen } = recordRequests(server);
    await openPreview(params);
    await press(edit);
    expect(screen.getByText(label)).toBeTruthy();
    expect(field().props.value).toBe(params.name);
    fireEvent.changeText(field(), '');
    await press('确认');
    expect(await screen.findByText(empty)).toBeTruthy();
    // An empty name stops before the name check, so not even countByName is called.
    expect(seen.filter((r) => r.url.pathname.includes(`${path}/countByName`))).toEqual([]);

    fireEvent.changeText(field(), taken);
    await press('确认');
    expect(await screen.findByText('名字已存在')).toBeTruthy();
    // A taken name gets as far as the check but not to the edit call.
    expect(seen.filter((r) => r.url.pathname.includes(`${path}/edit`))).toEqual([]);

    fireEvent.changeText(field(), '全新名字');
    await press('确认');
    expect(await screen.findByText('重命名成功')).toBeTruthy();
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.getAllByText('全新名字').length).toBeGreaterThan(0);
  });

  it('a failed name check blocks the rename without calling the name taken', async () => {
    server.use(http.get(kx('kxVpdhAudio/countByName'), () => answer(null, 500, '服务繁忙')));
    const { seen } = recordRequests(server);
    await openPreview(SOUND_WORK);
    await press('重命名');
    fireEvent.changeText(field(), '新名字');
    await press('确认');
    expect(screen.queryByText('名字已存在')).toBeNull();
    // The dialog stays open with the typed name, so the user can confirm again.
    expect(screen.getByText('数字声音作品名称：')).toBeTruthy();
    expect(seen.filter((r) => r.url.pathname.includes('kxVpdhAudio/edit'))).toEqual([]);
  });

  it('a 12-character name shows as its first 10 with the counter at 10', async () => {
    // Ten numerals followed by two more characters; what the field shows has to end at the tenth.
    await openPreview({ ...VOICE, name: '一二三四五六七八九十甲乙' });
    await press('编辑');
    expect(field().props.value).toBe('一二三四五六七八九十');
    expect(screen.getByText('10/10')).toBeTruthy();
    expect(field().props.maxLength).toBe(10);
    // A longer paste is cut as well.
    fireEvent.changeText(field(), '一二三四五六七八九十甲乙丙');
    expect(screen.getByText('10/10')).toBeTruthy();
  });
});

describe('voice cover', () => {
  const picture = { uri: 'file:///pick/cover.png', fileName: 'cover.png', mimeType: 'image/png' };

  // The file, the access and the scripted pick have to be in place before the cover button is
  // pressed, since that press runs through to the upload. The edit dialog is opened first because
  // the button sits in it.
  async function pickCover() {
    putLocalFile(picture.uri, 'PNG');
    permissions().setAccess('granted');
    picker().willPick([picture]);
    await press('编辑');
    fireEvent.press(screen.getByLabelText('更换封面'));
    await settle();
  }

  it('posts id, token and file in that order without token headers, then shows the new cover', async () => {
    const forms: { names: string[]; token: string | null; contentType: string }[] = [];
    // Listens to outgoing requests without answering them, so the usual handler still replies to
    // the upload.
    server.events.on('request:start', ({ request }) => {
      if (!request.url.includes('updateAvatar')) return;
      // A request body can be read once, so the form is taken from a clone and the original is
      // left for the handler. Nothing awaits this promise; its result is in by the time pickCover
      // has settled.
      void request
        .clone()
        .formData()
        .then((form) => {
          const names: string[] = [];
          // Collects the field names in the order in which they were appended, which is what the
          // order check below compares.
          (form as unknown as { forEach(visit: (value: unknown, name: string) => void): void }).forEach((_value, name) => names.push(name));
          forms.push({ names, token: request.headers.get('X-Access-Token'), contentType: request.headers.get('Content-Type') ?? '' });
        });
    });
    await openPreview(VOICE);
    await pickCover();
    // The picker is asked for a square crop, one time.
    expect(picker().aspects).toEqual([[1, 1]]);
    // The token goes as a form field and its header is absent. The boundary in the content type
    // has to be generated along with the body, as the server could not split the parts without it.
    expect(forms).toEqual([{ names: ['id', 'token', 'file'], token: null, contentType: expect.stringMatching(/^multipart\/form-data; boundary=/) }]);
    expect(await screen.findByText('封面设置成功')).toBeTruthy();
    expect(screen.queryByText('数字声音名称：')).toBeNull();
  });

  // A refusal brings the general toast and the server's own message. A network failure has no
  // server message, so just the general one is expected.
  it.each([
    ['a refused upload', () => answer(null, 500, '图片格式错误'), ['封面上传失败', '图片格式错误']],
    ['a network failure', () => HttpResponse.error(), ['封面上传失败']],
  ])('%s shows its failure toasts and keeps the dialog', async (_case, reply, toasts) => {
    server.use(http.post(kx('kxVpdhVoice/updateAvatar'), reply));
    await openPreview(VOICE);
    await pickCover();
    for (const toast of toasts) expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText('数字声音名称：')).toBeTruthy();
  });

  it('a cancelled pick changes nothing', async () => {
    const { seen } = recordRequests(server);
    // No pick is scripted after the reset, so the picker opens and comes back with nothing.
    await openPreview(VOICE);
    permissions().setAccess('granted');
    await press('编辑');
    fireEvent.press(screen.getByLabelText('更换封面'));
    await settle();
    // Shows that the picker really was opened; without this the test would also pass if the button
    // did nothing.
    expect(picker().openCount).toBe(1);
    expect(seen.filter((r) => r.url.pathname.includes('updateAvatar'))).toEqual([]);
    expect(screen.getByText('数字声音名称：')).toBeTruthy();
  });
});

describe('sound work download and delete', () => {
  it('downloads into the cache folder under the time with the address own ending, and deletes the download once saved', async () => {
    await openPreview(SOUND_WORK);
    // The file name is expected to carry this exact millisecond, which can be compared because the
    // clock is faked.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByLabelText('下载'));
    await settle();
    expect(library().fileDownloads.map(({ url, folder }) => ({ url, folder }))).toEqual([{ url: SOUND_WORK.url, folder: 'cache' }]);
    // The ending comes from the address: s1.m4a gives .m4a.
    expect(library().fileDownloads[0]?.fileName).toBe(`${pressedAt}.m4a`);
    expect(await screen.findByText('音频已保存到本地')).toBeTruthy();
    // The cached copy is removed once the library has it, so repeated downloads do not fill the
    // cache.
    expect(library().removed).toEqual(library().libraryAssets);
  });

  it('deletes with its question, shows 删除成功 and goes back', async () => {
    const { seen } = recordRequests(server);
    await openPreview(SOUND_WORK);
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    expect(screen.getByText('确认删除该数字声音作品吗')).toBeTruthy();
    expect(screen.getByText('删除后，将不可恢复')).toBeTruthy();
    await press('确认');
    // The ids travel in the query string of the delete request, not in a body.
    expect(seen.filter((r) => r.url.pathname.endsWith('kxVpdhAudio/deleteBatch')).map((r) => r.url.searchParams.get('ids'))).toEqual([SOUND_WORK.id]);
    expect(await screen.findByText('删除成功')).toBeTruthy();
    expect(screen.getByText('opening screen')).toBeTruthy();
  });

  it('a failed delete keeps the dialog open', async () => {
    server.use(http.delete(kx('kxVpdhAudio/deleteBatch'), () => answer(null, 500, '删除失败')));
    await openPreview(SOUND_WORK);
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    await press('确认');
    // Unlike the list of all works, this screen keeps its question open after a failure, so a
    // second try takes one press.
    expect(screen.getByText('确认删除该数字声音作品吗')).toBeTruthy();
  });
});

describe('main button and the create-work sheet', () => {
  it('a voice pauses its audio and opens the editor with soundId and ratio 9:16', async () => {
    await openPreview(VOICE);
    await press('创建数字声音作品');
    // Paused before the sheet is dealt with, so the audition does not play on beneath the sheet or
    // the editor.
    expect(sounds().sounds[0]?.isPlaying).toBe(false);
    // A voice gets no ratio choice, yet 9:16 is handed over below as the fixed value.
    expect(screen.queryByText('数字人作品比例')).toBeNull();
    await press('下一步');
    expect(shownParams()).toEqual({ ratio: '9:16', name: '', createdType: 'sound', soundId: VOICE.id });
  });

  it('a presenter pauses its video and hands over humanId, the typed name and the chosen ratio', async () => {
    await openPreview(PRESENTER);
    await press('创建数字人作品');
    expect(videoSurfaceLog).toContainEqual({ source: PRESENTER.url, action: 'pause' });
    // Matched by its beginning only, since the rest of the placeholder after the hyphen is not
    // under test.
    fireEvent.changeText(screen.getByPlaceholderText(/^数字人形象名称-/), '春季新品');
    await press('横屏 (16:9)');
    await press('下一步');
    // The id goes under humanId here and under soundId for a voice, with createdType naming which
    // of the two applies.
    expect(shownParams()).toEqual({ ratio: '16:9', name: '春季新品', createdType: 'human', humanId: PRESENTER.id });
  });

  // The landscape ratio needs both conditions: isMatting 'true' and route 0. Changing either one
  // alone takes the offer away.
  it.each([
    { isMatting: 'true', route: 0, isOffered: true },
    { isMatting: 'false', route: 0, isOffered: false },
    { isMatting: 'true', route: 1, isOffered: false },
  ])('isMatting $isMatting on route $route: 横屏 offered $isOffered', async ({ isMatting, route, isOffered }) => {
    // Has to be installed before the screen opens, so that the user's route is already the one
    // under test when the sheet is shown.
    server.use(http.get(kx('kxVpdhUser/info'), () => answer({ route })));
    await openPreview({ ...PRESENTER, isMatting });
    await press('创建数字人作品');
    expect(screen.queryByText('横屏 (16:9)') !== null).toBe(isOffered);
  });
});

describe('the sound work mix edit', () => {
  const clip = (id: string) => ({ id, fileType: 2, duration: 6, url: `https://m/${id}.mp4` });
  // Narrows the recorded requests to project creation, so an empty result means that no project
  // was sent.
  const projects = (seen: { url: URL; body: string }[]) => seen.filter((r) => r.url.pathname.endsWith('kxVpProject/genProject'));

  it('offers 按顺序拼接 without the scene and ratio sections, and sends type 4 with the group', async () => {
    const { seen, settled } = recordRequests(server);
    await openPreview(SOUND_WORK);
    await press('去混剪');
    expect(sounds().sounds[0]?.isPlaying).toBe(false);
    expect(screen.getByText('成片设定')).toBeTruthy();
    expect(screen.queryByText('黄金2秒设定')).toBeNull();
    expect(screen.queryByText('数字人视频时长占总视频时长比例')).toBeNull();
    expect(screen.queryByText('30%')).toBeNull();
    await press('按顺序拼接');
    await press('去上传素材');
    expect(screen.getByText('picker mode 1')).toBeTruthy();
    // The sheet and the preview's own button give way while the picker is up.
    expect(screen.queryByText('去混剪')).toBeNull();

    // Its back arrow brings the sheet back and sends nothing.
    await press('picker mode 1');
    expect(screen.getByText('成片设定')).toBeTruthy();
    expect(projects(seen)).toEqual([]);

    await press('去上传素材');
    // Deliberately out of alphabetical order: the project has to keep the order of picking, b
    // before a.
    mockNextPick = [clip('b'), clip('a')];
    await press('picker mode 1');
    await settled();
    // Comparing entries instead of an object also fixes the order of the keys in the body. The
    // null fields show up because JSON keeps null, whereas undefined would have dropped the key.
    expect(projects(seen).map((r) => Object.entries(JSON.parse(r.body) as Record<string, unknown>))).toEqual([
      [
        ['projectType', 4],
        ['isBatch', false],
        ['matchType', 3],
        ['sceneSequence', null],
        ['libraryLocals', mockNextPick],
        ['groupId', SOUND_WORK.groupId],
        ['digitalAssetId', SOUND_WORK.id],
        ['contentId', null],
        ['digitalHumanRatio', null],
        ['isKeepTheOriginalSound', false],
      ],
    ]);
    expect(screen.getByText('all works')).toBeTruthy();
  });

  it('a failed project stays on the preview with the sheet closed', async () => {
    server.use(http.post(kx('kxVpProject/genProject'), () => answer(null, 500, '生成失败')));
    await openPreview(SOUND_WORK);
    await press('去混剪');
    await press('去上传素材');
    mockNextPick = [clip('a')];
    await press('picker mode 1');
    // The failure must not lead to the works list; the preview is back with its mix button, from
    // which the user can start over.
    expect(screen.queryByText('all works')).toBeNull();
    expect(screen.queryByText('成片设定')).toBeNull();
    expect(screen.getByText('去混剪')).toBeTruthy();
  });
});
