import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';

import { storage } from '@/core/fastStore';
import { files } from '@/platform/files';
import { FAKE_CACHE_FOLDER, type FakeFiles } from '@/platform/files/fake';
import { mediaLibrary } from '@/platform/mediaLibrary';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { pageViewLog } from '@/platform/webview/fake';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { cardCount, openTab, sentTo } from '../testing/openAccountTab';

jest.mock('@/platform/files', () => ({ files: jest.requireActual('@/platform/files/fake').createFakeFiles() }));

const library = mediaLibrary as FakeMediaLibrary;
const fakeFiles = files as FakeFiles;
const AUTH = '/jeecgboot/kx/platformAuth/genPlatformAuthUrl';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/** The stand-in's sign-in pages live under its own origin, the build's authorisation host by default. */
const PAGE = 'http://127.0.0.1:8090/outside/auth';

afterEach(() => {
  act(() => AppToast.removeAll());
  storage.remove('permissionInfo');
  pageViewLog.reset();
  library.reset();
  fakeFiles.failWith(false);
  fakeFiles.saved.clear();
});

/** The nonce the injected script was built with, as the page's side needs it. */
const nonceOf = (script: string) => /var nonce = "([0-9a-f]+)"/.exec(script)?.[1] ?? '';

async function startFlow(row = '授权抖音普通个人号') {
  const opened = await openTab();
  await waitFor(() => expect(cardCount()).toBe(4));
  fireEvent.press(screen.getByText('账号授权'));
  fireEvent.press(await screen.findByText(row));
  await screen.findByText('解析授权链接中');
  return opened;
}

/** The top strip comes back with the overlay gone, and asks for its tutor again. */
async function stripBack() {
  await waitFor(() => expect(screen.getByText('王老师')).toBeTruthy());
}

function postCode(picture = PNG, nonce = nonceOf(pageViewLog.injected[0] ?? ''), sender = `${PAGE}/douyin?state=1`) {
  act(() => pageViewLog.message({ text: JSON.stringify({ type: 3, params: picture, nonce }), sender }));
}

describe('authorising an account', () => {
  it('marks the Kuaishou row with the round badge of its glyph, not the cards\' picture', async () => {
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    fireEvent.press(screen.getByText('账号授权'));
    await screen.findByText('授权快手账号');
    const badges = screen.getAllByTestId('kuaishou-badge');
    expect(badges).toHaveLength(1);
    expect(badges[0].props.source).toEqual(expect.objectContaining({ testUri: expect.stringMatching(/accountOperation\/ks_badge\.png$/) }));
  });

  it('saves the code from the page, then shows the result the final address carries', async () => {
    const { capture } = await startFlow();
    expect((await sentTo(capture, AUTH))[0].body).toEqual({ platform: 'douyin', accountType: 0 });
    expect(screen.queryByTestId('page-tab')).toBeNull();
    expect(screen.getByTestId('page-body').props.scrollEnabled).toBe(false);
    act(() => pageViewLog.load(`${PAGE}/1`));
    await screen.findByText('获取授权二维码中');
    // A second load of the page runs nothing.
    act(() => pageViewLog.load(`${PAGE}/2`));
    expect(pageViewLog.injected).toHaveLength(1);
    expect(pageViewLog.injected[0]).toContain('"semi-image"');
    const written = jest.spyOn(fakeFiles, 'writeCacheBase64');
    postCode();
    await screen.findByText('授权二维码已下载至手机相册');
    const [[name, base64]] = written.mock.calls;
    const uri = FAKE_CACHE_FOLDER + name;
    expect(uri).toMatch(new RegExp(`^${FAKE_CACHE_FOLDER}image_\\d+\\.png$`));
    expect(base64).toBe('iVBORw0KGgo=');
    expect(library.libraryAssets).toEqual([uri]);
    // The cached picture was only the way into the library.
    expect(fakeFiles.saved.size).toBe(0);
    written.mockRestore();
    // The page stays while the dialog shows: a later address brings the result.
    act(() => pageViewLog.navigate(`${PAGE}/cb?a=1&msg=%E6%8E%88%E6%9D%83%E6%88%90%E5%8A%9F&state=9`));
    await screen.findByText('授权成功&state=9');
    expect(screen.queryByTestId('page-view')).toBeNull();
    const before = (await sentTo(capture, '/jeecgboot/kx/kxAccount/list')).length;
    fireEvent.press(screen.getByText('关 闭'));
    await waitFor(async () => expect((await sentTo(capture, '/jeecgboot/kx/kxAccount/list')).length).toBeGreaterThan(before));
    expect(screen.queryByTestId('auth-overlay')).toBeNull();
    await stripBack();
  });

  it('"关 闭" of the saved-code dialog drops the page, so a later result shows nothing', async () => {
    await startFlow('授权快手账号');
    act(() => pageViewLog.load(`${PAGE}/1`));
    expect(pageViewLog.injected[0]).toContain('"qr-code-main"');
    postCode();
    await screen.findByText(/立即跳转至快手APP/);
    fireEvent.press(screen.getByText('关 闭'));
    expect(screen.queryByTestId('page-view')).toBeNull();
    act(() => pageViewLog.navigate(`${PAGE}/cb?&msg=ok`));
    expect(screen.queryByText('ok')).toBeNull();
    expect(screen.queryByTestId('auth-overlay')).toBeNull();
    await stripBack();
  });

  it('a message without this flow\'s nonce, or not an image, saves nothing', async () => {
    await startFlow();
    act(() => pageViewLog.load(`${PAGE}/1`));
    postCode(PNG, 'forged');
    act(() => pageViewLog.message({ text: '{"type":1}', sender: `${PAGE}/1` }));
    act(() => pageViewLog.message({ text: 'not json', sender: `${PAGE}/1` }));
    expect(screen.getByText('获取授权二维码中')).toBeTruthy();
    postCode('data:text/html;base64,PGgxPg==');
    await screen.findByText('授权二维码下载失败');
    expect(fakeFiles.saved.size).toBe(0);
    expect(screen.queryByTestId('auth-overlay')).toBeNull();
    await stripBack();
  });

  it.each([
    ['refused permission', () => library.refuse('permission'), '需要相册权限才能保存授权二维码'],
    ['a failed write', () => fakeFiles.failWith(new Error('disk full')), '授权二维码下载失败'],
    ['a failed save', () => library.breakStep('save'), '授权二维码下载失败'],
  ])('%s resets with its toast, and a new flow injects again', async (_case, breakIt, toast) => {
    const info = jest.spyOn(AppToast, 'info');
    await startFlow();
    act(() => pageViewLog.load(`${PAGE}/1`));
    breakIt();
    postCode();
    await waitFor(() => expect(info).toHaveBeenCalledWith(toast));
    expect(screen.queryByTestId('auth-overlay')).toBeNull();
    expect(screen.queryByTestId('page-view')).toBeNull();
    await stripBack();
    fireEvent.press(screen.getByText('账号授权'));
    fireEvent.press(await screen.findByText('授权抖音企业号｜员工号'));
    await screen.findByText('解析授权链接中');
    act(() => pageViewLog.load(`${PAGE}/again`));
    expect(pageViewLog.injected).toHaveLength(2);
    expect(nonceOf(pageViewLog.injected[1])).not.toBe(nonceOf(pageViewLog.injected[0]));
    info.mockRestore();
  });

  it('a refused request takes the overlay away; "取消" resets a flow under way', async () => {
    server.use(http.post(api('kx/platformAuth/genPlatformAuthUrl'), () => fail(500, '服务繁忙'), { once: true }));
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    fireEvent.press(screen.getByText('账号授权'));
    fireEvent.press(await screen.findByText('授权快手账号'));
    await waitFor(() => expect(screen.queryByTestId('auth-overlay')).toBeNull());
    expect(screen.queryByTestId('page-view')).toBeNull();
    await stripBack();
    fireEvent.press(screen.getByText('账号授权'));
    fireEvent.press(await screen.findByText('授权快手账号'));
    await screen.findByText('解析授权链接中');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('auth-overlay')).toBeNull();
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(screen.getByTestId('page-body').props.scrollEnabled).toBe(true);
    await stripBack();
  });

  it('the hidden page is held to the authorisation hosts: other pages, frames and senders count for nothing', async () => {
    await startFlow();
    expect(pageViewLog.mayStart({ url: `${PAGE}/douyin?state=2`, isTopFrame: true })).toBe(true);
    expect(pageViewLog.mayStart({ url: `${PAGE}/frame`, isTopFrame: false })).toBe(true);
    for (const url of ['https://evil.example/qr', 'http://localhost:8090/outside/auth/douyin', 'https://127.0.0.1:8090/x']) {
      expect(pageViewLog.mayStart({ url, isTopFrame: true })).toBe(false);
      expect(pageViewLog.mayStart({ url, isTopFrame: false })).toBe(false);
    }
    act(() => pageViewLog.load(`${PAGE}/1`));
    // A code with the flow's nonce, from a frame of another origin, is not heard.
    postCode(PNG, undefined, 'https://evil.example/qr');
    expect(screen.getByText('获取授权二维码中')).toBeTruthy();
    expect(fakeFiles.saved.size).toBe(0);
    postCode();
    await screen.findByText('授权二维码已下载至手机相册');
  });

  it('a page address outside the authorisation hosts is never loaded: the flow fails', async () => {
    const info = jest.spyOn(AppToast, 'info');
    server.use(http.post(api('kx/platformAuth/genPlatformAuthUrl'), () => ok('https://evil.example/outside/auth/douyin'), { once: true }));
    await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    fireEvent.press(screen.getByText('账号授权'));
    fireEvent.press(await screen.findByText('授权快手账号'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('授权二维码下载失败'));
    expect(screen.queryByTestId('auth-overlay')).toBeNull();
    expect(pageViewLog.mounts).toBe(0);
    await stripBack();
    info.mockRestore();
  });

  it('where the page cannot be scripted (a browser), the flow ends with the failure text instead of waiting', async () => {
    const info = jest.spyOn(AppToast, 'info');
    pageViewLog.canInject = false;
    await startFlow();
    act(() => pageViewLog.load(`${PAGE}/1`));
    await waitFor(() => expect(info).toHaveBeenCalledWith('授权二维码下载失败'));
    expect(screen.queryByText('获取授权二维码中')).toBeNull();
    expect(screen.queryByTestId('auth-overlay')).toBeNull();
    expect(screen.queryByTestId('page-view')).toBeNull();
    await stripBack();
    info.mockRestore();
  });
});
