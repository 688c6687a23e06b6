/*
 * Runs the strip and its dialog together inside a test router, with requests answered by msw and
 * the media library replaced by a fake. Answers and permissions are set before `showStrip`,
 * because the permission is read during render and the tutor is asked for on mount. The dialog
 * cases open it by pressing the pill, so they also cover the ref handle between the two
 * components.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Linking, Text } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { storage } from '@/core/fastStore';
import { mediaLibrary } from '@/platform/mediaLibrary';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { PageTopDeliver } from './PageTopDeliver';

// Jest hoists this call above the imports, so the factory loads the fake itself and does not use
// an imported name. It makes one fake for the whole file, which is why the cases that save a
// picture reset it first.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

/**
 * The same object the dialog saves through, cast so that the tests can reach the fake's controls.
 */
const fakeMedia = mediaLibrary as FakeMediaLibrary;

const TUTOR = {
  name: '李老师',
  avatar: 'https://oss.example.com/tutor/avatar.png',
  description: '五年短视频运营经验',
  qrCode: 'https://oss.example.com/tutor/qr.png',
  phone: '13912345678',
};

/**
 * msw tries handlers added by `use` before the earlier ones, so this answer wins over the default.
 */
function answerTutor(result: unknown) {
  server.use(http.get(api('common/deliveryPerson/getDeliveryPerson'), () => ok(result)));
}

/**
 * The second route exists so that the add button's push has a page to land on.
 */
async function showStrip(pageType?: string) {
  await signInDemo();
  const store = makeStore();
  const router = renderAppRouter(
    { index: () => <PageTopDeliver pageType={pageType} />, aiFeeding: () => <Text>知识库页</Text> },
    { initialUrl: '/', store },
  );
  // The label is drawn with or without a tutor, so the tutor's answer may still be on its way when
  // this returns.
  await screen.findByText(/课程辅导老师：/);
  return router;
}

beforeEach(() => {
  // A permission left over from an earlier test would show the add button in cases that expect
  // none.
  storage.remove('permissionInfo');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React Native's test set-up gives Linking shared mocks that keep their calls.
  jest.clearAllMocks();
});
afterEach(() => {
  // Removing a toast can update mounted components, hence `act`; one left over could also match
  // the text a later case looks for.
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('PageTopDeliver', () => {
  it.each([
    ['home', true, true, true],
    ['home', false, true, false],
    [undefined, true, false, true],
    [undefined, false, false, false],
  ])('pageType %s, group permission %s: history %s, add %s', async (pageType, canAdd, hasHistory, hasAdd) => {
    // When the permission is not granted nothing is stored, so that case runs on absent data and
    // not on an empty list.
    if (canAdd) storage.set('permissionInfo', JSON.stringify({ menu: [], auth: [{ action: 'kx:kx_vp_group:add' }] }));
    await showStrip(pageType);
    expect(screen.queryByLabelText('分析历史') !== null).toBe(hasHistory);
    expect(screen.queryByLabelText('产品知识库') !== null).toBe(hasAdd);
  });

  it('the history button asks the root layout for the analysis history', async () => {
    const opened = jest.fn();
    eventBus.on('historyAnalysisOpen', opened);
    await showStrip('home');
    fireEvent.press(screen.getByLabelText('分析历史'));
    // Taken off before the assertion, so that a failing check does not leave the listener on the
    // shared bus.
    eventBus.off('historyAnalysisOpen', opened);
    expect(opened).toHaveBeenCalledWith(true);
  });

  it('the add button opens the product knowledge library', async () => {
    storage.set('permissionInfo', JSON.stringify({ menu: [], auth: [{ action: 'kx:kx_vp_group:add' }] }));
    const router = await showStrip();
    fireEvent.press(screen.getByLabelText('产品知识库'));
    expect(await screen.findByText('知识库页')).toBeTruthy();
    expect(router.getPathname()).toBe('/aiFeeding');
  });

  it.each([
    ['a tutor', TUTOR, '李老师'],
    ['a tutor without a name', { ...TUTOR, name: '' }, '无'],
    ['no tutor', null, '无'],
  ])('with %s shows "%s" after the label', async (_case, result, shown) => {
    answerTutor(result);
    await showStrip();
    // A tutor's name appears only once the answer has arrived, so the check is retried until then.
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('shows "无" when the request fails', async () => {
    server.use(http.get(api('common/deliveryPerson/getDeliveryPerson'), () => new Response(null, { status: 500 })));
    await showStrip();
    expect(screen.getByText('无')).toBeTruthy();
  });
});

describe('DeliveryPersonModal', () => {
  async function openCard(result: unknown = TUTOR) {
    // Must come before the strip mounts, since both the strip and the dialog ask on mount.
    answerTutor(result);
    await showStrip();
    // At this point only the pill carries the label; once the card is open its name line carries
    // it too, so the card is then found by test ID.
    fireEvent.press(screen.getByText(/课程辅导老师：/));
  }

  it('shows the tutor, calls the phone number and gives the working hours', async () => {
    // The stub has to return a promise, because the call handler chains `.catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCard();
    expect(await screen.findByTestId('tutor-card-name')).toHaveTextContent('课程辅导老师：李老师');
    expect(screen.getByText('五年短视频运营经验')).toBeTruthy();
    expect(screen.getByText('工作时间：工作日 09:00 - 18:30')).toBeTruthy();
    // The press lands on the number's text and climbs to the row that holds the handler.
    fireEvent.press(screen.getByText('13912345678'));
    expect(openURL).toHaveBeenCalledWith('tel:13912345678');
  });

  it('shows the empty state without a tutor', async () => {
    await openCard(null);
    expect(await screen.findByText('暂无课程辅导老师')).toBeTruthy();
  });

  it('each of the strip and its card asks for the tutor', async () => {
    let asked = 0;
    server.use(
      http.get(api('common/deliveryPerson/getDeliveryPerson'), () => {
        asked += 1;
        return ok(TUTOR);
      }),
    );
    await showStrip();
    // One request comes from the strip and one from the dialog, which has not been opened.
    await waitFor(() => expect(asked).toBe(2));
  });

  // Each row holds a function that prepares the fake, so its failure is set inside the test, after
  // the reset, and not while the table is built.
  it.each([
    ['saved', () => undefined, '图片已保存到相册'],
    ['permission refused', () => fakeMedia.refuse('permission'), '需要相册权限才能保存授权二维码'],
    ['no picture', () => fakeMedia.refuse('download'), '图片资源加载失败'],
    ['album failure', () => fakeMedia.breakStep('album'), '图片保存失败'],
  ])('a long press on the QR code: %s', async (_case, arrange, toast) => {
    // The reset comes first; run after `arrange`, it would undo the failure just set up.
    fakeMedia.reset();
    arrange();
    await openCard();
    // The card needs the tutor's answer, so the QR code is awaited before the long press is fired.
    fireEvent(await screen.findByTestId('tutor-qr-code'), 'longPress');
    expect(await screen.findByText(toast)).toBeTruthy();
    // The card stays open whatever the outcome, success included.
    expect(screen.getByTestId('tutor-card-name')).toBeTruthy();
  });
});
