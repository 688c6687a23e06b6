/*
 * Runs the save pass through the rendered picker and checks it by the requests it sends and the
 * selection it hands to `onClose`, then calls its helpers and the form upload directly. The tests
 * of the first group share one path: open the picker, choose tiles, press the confirm label of the
 * page type, then compare the recorded requests in order. Time is faked for every test, so after a
 * press that starts a load or a save, `elapse` must run before the screen or the requests are
 * read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { fakeAsset, type FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import type { MaterialRecord } from '@/store/api/materialRecords';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { postPolicyForm } from '@/store/oss';
import type { FormTransport } from '@/store/oss';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { elapse } from '@test/jest/fakeClock';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { issuePolicy } from '@test/standin/handlers/oss';
import { api } from '@test/standin/paths';

import { marks, openPicker } from './testing/openPicker';
import { contentTypeOf, fileAddressOf, uploadExtensionOf } from './savePass';

// Jest lifts these calls above the imports, so a factory can't use an imported name and has to
// `require` its fake itself.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The sorting grid's animations need the native runtime: its items are drawn in a plain row here.
jest.mock('./SortableGrid', () => require('./testing/standIns').plainSortableGridModule());
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/systemAlert', () => require('@/platform/systemAlert/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));
// The factory makes one fake library for the whole file, so the picker and the tests work on the
// same object, and `reset` has to empty it between tests.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});
// The test environment has no XMLHttpRequest: the watched transport posts through fetch.
jest.mock('@/store/oss/formTransport', () => require('@test/jest/fakes/formTransport').fetchFormTransportModule());

const library = mediaLibrary as FakeMediaLibrary;
/**
 * The lengths 8 and 9 differ from the 12 expected after registration, so a result that kept the
 * album's own duration would fail. The names mix upper and lower case to show that an extension
 * keeps its case.
 */
const albumVideos = [fakeAsset('v1', 'video', { filename: 'IMG_1.MOV', duration: 8 }), fakeAsset('v2', 'video', { filename: 'clip.mp4', duration: 9 })];
const albumPhotos = [fakeAsset('p1', 'photo', { filename: 'photo.JPG' })];


/**
 * Reduces the traffic to policy, upload and registration calls in the order sent; list loads are
 * dropped. The filter has to run before the last step, because the bare word `upload` would no
 * longer match its pattern.
 */
function wireOf(recorded: ReturnType<typeof recordRequests>) {
  return recorded.seen
    .map((r) => r.url.pathname.replace('/jeecgboot/', ''))
    .filter((path) => /ossAccessInfo|\/oss$|Library(Local)?\/add/.test(path))
    .map((path) => path.replace(/^.*\/oss$/, 'upload'));
}

/**
 * Waits for the recorder to settle before reading bodies. The suffix tells the two libraries
 * apart: `kxVpLibraryLocal/add` does not end with `kxVpLibrary/add`.
 */
async function bodiesOf(recorded: ReturnType<typeof recordRequests>, suffix: string) {
  await recorded.settled();
  return recorded.seen.filter((r) => r.url.pathname.endsWith(suffix)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * Gives undefined when the picker has not closed or closed without a result, so a comparison fails
 * with a readable difference instead of a thrown error.
 */
const closedWith = (onClose: jest.Mock) => (onClose.mock.calls[0]?.[0] as { selectList: MaterialRecord[] } | undefined)?.selectList;

beforeEach(async () => {
  jest.useFakeTimers();
  library.reset();
  library.setAssets([...albumVideos, ...albumPhotos]);
  // Puts content under each asset's own address, which is where the pass takes an upload from when
  // the address is not a photo-library one.
  albumVideos.concat(albumPhotos).forEach((asset) => putLocalFile(asset.uri, `bytes of ${asset.id}`));
  await signInDemo();
});

afterEach(() => clearLocalFiles());

describe('the save pass', () => {
  it('stock clips and generated outputs only: one policy request, nothing uploaded, closed unchanged', async () => {
    const recorded = recordRequests(server);
    const { onClose } = await openPicker({ pageType: 1 });
    fireEvent.press(screen.getByText('文生图素材'));
    await elapse();
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByText('混剪成片'));
    await elapse();
    // The policy is asked before the pass looks for files to save, so one request appears even
    // though no entry is pending. Page type 1 takes the 30-day policy.
    expect(wireOf(recorded)).toEqual(['sys/common/ossAccessInfo/30days']);
    expect(closedWith(onClose)?.map((e) => e.id)).toEqual(['1871000000000000001']);
  });

  it('local film-making with two album videos: temporary policy, then upload and registration for each in tray order', async () => {
    const recorded = recordRequests(server);
    const { onClose } = await openPicker();
    // The second tile is pressed first, so the tray holds v2 and then v1. The uploads must follow
    // that order and not the order of the grid.
    fireEvent.press(marks()[1]);
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByText('保存'));
    await elapse();
    // Each upload is followed by its own registration, because the pass awaits both for one entry
    // before it starts the next.
    expect(wireOf(recorded)).toEqual(['sys/common/ossAccessInfo/temporary', 'upload', 'kx/kxVpLibraryLocal/add', 'upload', 'kx/kxVpLibraryLocal/add']);
    const bodies = await bodiesOf(recorded, 'kxVpLibraryLocal/add');
    expect(bodies).toEqual([
      { fileName: 'clip.mp4', fileType: 2, url: expect.stringMatching(new RegExp(`^${settings.ossHost}/app/temporary/\\d{8}/\\d{13}[0-9a-f]{16}\\.mp4$`)), fileSourceType: 2 },
      { fileName: 'IMG_1.MOV', fileType: 2, url: expect.stringMatching(/\.MOV$/), fileSourceType: 2 },
    ]);
    const result = closedWith(onClose);
    // Name, duration and address come from the registered record, which takes the entry's place:
    // 12 is the record's duration, and the address is the one sent in the matching body.
    expect(result?.map((e) => [e.fileName, e.duration, e.url])).toEqual([
      ['clip.mp4', 12, bodies[0].url],
      ['IMG_1.MOV', 12, bodies[1].url],
    ]);
    // The bucket saw the fields in the form's order, and stored the file under its public name.
    const upload = recorded.seen.find((r) => r.method === 'POST' && r.url.pathname.endsWith('/oss'));
    // The comparison covers the order of the form's fields as well as their names; `file` has to
    // come last.
    expect([...(upload?.body ?? '').matchAll(/form-data; name="([^"]+)"/g)].map(([, name]) => name)).toEqual([
      'success_action_status',
      'policy',
      'signature',
      'OSSAccessKeyId',
      'expire',
      'key',
      'file',
    ]);
    expect(upload?.body).toContain('Content-Type: video/mp4');
  });

  it('a mixed edit with an album picture: the 30-day policy, the material library with 3, and 3 s whatever the server says', async () => {
    const recorded = recordRequests(server);
    const { onClose } = await openPicker({ pageType: 1 });
    fireEvent.press(screen.getByText('图片'));
    await elapse();
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByText('混剪成片'));
    await elapse();
    expect(wireOf(recorded)).toEqual(['sys/common/ossAccessInfo/30days', 'upload', 'kx/kxVpLibrary/add']);
    // Modes other than 3 register with source type 3 in the material library. The stored extension
    // stays `JPG` because it already names a picture type.
    expect(await bodiesOf(recorded, 'kxVpLibrary/add')).toEqual([{ fileName: 'photo.JPG', fileType: 1, url: expect.stringMatching(/\.JPG$/), fileSourceType: 3 }]);
    expect(closedWith(onClose)?.[0]).toMatchObject({ fileType: 1, duration: 3, thumbnail: expect.stringMatching(/\.JPG$/) });
  });

  it('a mixed selection: only the album position takes its record', async () => {
    const { onClose } = await openPicker();
    fireEvent.press(screen.getByText('网络可商用素材'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键词查找素材'), '航拍');
    await elapse();
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByText('本地素材'));
    await elapse();
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByText('文生视频素材'));
    await elapse();
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByText('保存'));
    await elapse();
    const result = closedWith(onClose);
    // Saved records are put back by position. The stock clip at 0 and the generated video at 2
    // keep their ids, while the album entry at 1 changes from v1 to the numeric id of its record.
    expect(result?.map((e) => e.id)).toEqual(['clip-sky-1', expect.stringMatching(/^\d+$/), '1871000000000000002']);
    expect(result?.[1]).toMatchObject({ fileName: 'IMG_1.MOV', url: expect.stringContaining(settings.ossHost) });
  });

  it('the second of three registrations fails: the others are replaced, the picker stays, and the next confirm saves only the second', async () => {
    let registrations = 0;
    server.use(
      http.post(api('kx/kxVpLibraryLocal/add'), () => {
        registrations += 1;
        return registrations === 2 ? fail(500, '保存失败') : undefined;
      }),
    );
    library.setAssets([...albumVideos, fakeAsset('v3', 'video', { filename: 'third.mp4' })]);
    putLocalFile('file:///fake/library/v3', 'third');
    const { onClose } = await openPicker();
    [0, 1, 2].forEach((i) => fireEvent.press(marks()[i]));
    fireEvent.press(screen.getByText('保存'));
    await elapse();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('保存失败')).toBeTruthy();
    // Recording starts after the first confirm, so the list below holds the second pass alone. The
    // first and third entries now carry a public address and are skipped, but the policy is asked
    // again.
    const recorded = recordRequests(server);
    fireEvent.press(screen.getByText('保存'));
    await elapse();
    expect(wireOf(recorded)).toEqual(['sys/common/ossAccessInfo/temporary', 'upload', 'kx/kxVpLibraryLocal/add']);
    expect(await bodiesOf(recorded, 'kxVpLibraryLocal/add')).toEqual([expect.objectContaining({ fileName: 'clip.mp4' })]);
    // The late record still lands at its original position: the order is that of the choice, not
    // that of the saves.
    expect(closedWith(onClose)?.map((e) => e.fileName)).toEqual(['IMG_1.MOV', 'clip.mp4', 'third.mp4']);
  });

  it.each([
    ['with an album entry the picker stays open and nothing is uploaded', true],
    ['without one it closes with its selection', false],
  ])('a policy time-out: %s', async (_name, withAlbum) => {
    // The refused policy becomes null in the pass. With an album entry pending, the pass reports
    // that not everything is saved; with none pending, it reports success and the picker may
    // close.
    server.use(http.get(api('sys/common/ossAccessInfo/temporary'), () => HttpResponse.json({ code: 5000, message: '接口请求超时' })));
    const recorded = recordRequests(server);
    const { onClose } = await openPicker();
    if (!withAlbum) {
      fireEvent.press(screen.getByText('文生视频素材'));
      await elapse();
    }
    fireEvent.press(marks()[0]);
    fireEvent.press(screen.getByText('保存'));
    await elapse();
    expect(wireOf(recorded)).toEqual(['sys/common/ossAccessInfo/temporary']);
    expect(onClose).toHaveBeenCalledTimes(withAlbum ? 0 : 1);
    // The mark still shows position 1, so the choice survives the refusal and can be confirmed
    // again.
    if (withAlbum) expect(within(marks()[0]).getByText('1')).toBeTruthy();
  });
});

describe('what is uploaded', () => {
  // The extension is kept when it names a type of the entry's own kind. `a.b.png` is cut at its
  // last dot, while `x.exe` and `x.mp4` given as pictures both fall back to `jpg`. The content
  // type follows the stored extension, so `x.mp4` as a picture goes out as `image/jpeg`.
  it.each<[string, 1 | 2, string, string]>([
    ['a.MOV', 2, 'MOV', 'video/quicktime'],
    ['clip.mp4', 2, 'mp4', 'video/mp4'],
    ['a.b.png', 1, 'png', 'image/png'],
    ['noext', 2, 'mp4', 'video/mp4'],
    ['noext', 1, 'jpg', 'image/jpeg'],
    ['x.exe', 1, 'jpg', 'image/jpeg'],
    ['photo.JPG', 1, 'JPG', 'image/jpeg'],
    ['x.mp4', 1, 'jpg', 'image/jpeg'],
  ])('%s as kind %i is stored as %s (%s)', (filename, fileType, extension, type) => {
    const stored = uploadExtensionOf({ id: 'a', fileType, duration: 3, filename });
    expect(stored).toBe(extension);
    expect(contentTypeOf(stored)).toBe(type);
  });

  // The first row offers another file for the same id to show that a plain file address is used
  // without a lookup. The second loses its fragment, and the third has no file and gives an empty
  // address.
  it.each([
    ['file:///a.mp4', { a: 'file:///other' }, 'file:///a.mp4'],
    ['ph://a', { a: 'file:///var/a.mov#tail' }, 'file:///var/a.mov'],
    ['ph://a', { a: null }, ''],
  ])('%s is read from %j as %s', async (uri, files, expected) => {
    expect(await fileAddressOf({ id: 'a', fileType: 2, duration: 1, uri }, async (id) => (files as Record<string, string | null>)[id] ?? null)).toBe(expected);
  });

  it('the public address is on the bucket setting, not the policy host', async () => {
    // `host` comes after the spread so that it replaces the issued one. The form must be posted
    // there, while the returned address is built on `publicBase`.
    const policy = { ...issuePolicy('http://127.0.0.1:8090', 'temporary'), host: 'http://uploads.example.test/oss' };
    const seen: string[] = [];
    server.use(
      http.post('http://uploads.example.test/oss', ({ request }) => {
        seen.push(request.url);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    putLocalFile('file:///x.mp4', 'x');
    const transport: FormTransport = (url, form) => ({ done: fetch(url, { method: 'POST', body: form }).then((r) => r.status), abort: () => undefined });
    const result = await postPolicyForm(policy, { uri: 'file:///x.mp4', type: 'video/mp4' }, { publicBase: 'https://bucket.example.test', extension: 'MP4', stallMs: 1000, transport });
    expect(seen).toEqual(['http://uploads.example.test/oss']);
    expect(result).toEqual({ success: true, fileUrl: expect.stringMatching(/^https:\/\/bucket\.example\.test\/app\/temporary\/\d{8}\/\d{13}[0-9a-f]{16}\.MP4$/) });
  });

  it('an upload without progress for the stall time is given up; progress keeps it alive', async () => {
    putLocalFile('file:///x.mp4', 'x');
    const policy = issuePolicy('http://127.0.0.1:8090', 'temporary');
    let progress: () => void = () => undefined;
    let aborted = 0;
    // The promise never settles, so nothing but the stall watch can end this upload. The progress
    // callback is kept so the test can decide when progress happens.
    const transport: FormTransport = (_url, _form, onProgress) => {
      progress = onProgress;
      return { done: new Promise<number>(() => undefined), abort: () => void (aborted += 1) };
    };
    let outcome: unknown = 'pending';
    // Not awaited: the promise can't settle until the fake clock moves, so the outcome is stored
    // and read between the steps.
    void postPolicyForm(policy, { uri: 'file:///x.mp4', type: 'video/mp4' }, { extension: 'mp4', stallMs: 60_000, transport }).then((r) => (outcome = r));
    await elapse(50_000);
    // Progress at 50 s starts the 60 s wait again. At 100 s only 50 s have passed since then and
    // the upload is still pending; 10 s later the limit is reached and the transport is aborted
    // once.
    progress();
    await elapse(50_000);
    expect(outcome).toBe('pending');
    await elapse(10_000);
    expect(outcome).toMatchObject({ success: false });
    expect(aborted).toBe(1);
  });
});
