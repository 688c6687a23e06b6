/*
 * Tests the last step of the editor: pressing create, confirming, sending the work and leaving for
 * the hub. `recordCreates` collects what is sent to both create addresses, so a test can prove the
 * body, the chosen address and also that nothing was sent. A spoken script has to pass the
 * sensitive-word check first, while an uploaded audio does not. After success the editor is
 * replaced by the hub; after a refusal it stays with its content, ready to send again.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { sound as soundAdapter } from '@/platform/sound';
import type { FakeSound } from '@/platform/sound/fake';
import { documentPicker } from '@/platform/documentPicker';
import type { FakeDocumentPicker } from '@/platform/documentPicker/fake';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { server } from '@test/jest/setupTests';
import { demoSoundBody, demoVideoBody, VIDEO_BODY_FIELDS } from '@test/support/humanCreateBodies';

import CreationHumanScreen from './CreationHumanScreen';
import { answerChecks, checkScript, cleanCheck, writeScript } from './testing/editorSteps';
import { answer, fakeClockEachTest, kx, openRoutes, settle } from './testing/harness';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
// With this fake, a picked file has content only if the test registered it with `putLocalFile`.
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/**
 * The name is empty by default, so the sent name is the one the editor makes up. The hub is a
 * plain text, enough to tell whether the editor was left.
 */
const openEditor = (url = '/humanVideo/creation_human?ratio=9:16&name=&createdType=human') =>
  openRoutes({ 'humanVideo/index': () => <Text>hub</Text>, 'humanVideo/creation_human': CreationHumanScreen }, url);

/** The create requests' bodies, answered by `reply` (the stand-in's own answer when absent). */
function recordCreates(reply?: () => Response | Promise<Response>) {
  const bodies: { path: string; body: unknown }[] = [];
  // Both addresses are recorded in one list, so a work sent to the wrong one fails the comparison
  // instead of passing unnoticed.
  for (const path of ['kxVpdhVideoGroup/create', 'kxVpdhAudioGroup/create']) {
    server.use(
      http.post(kx(path), async ({ request }) => {
        // Reads a clone because a request body can be consumed only once, and a later handler may
        // still need it.
        bodies.push({ path, body: await request.clone().json() });
        // Returning undefined makes msw pass the request to the next matching handler.
        return reply ? reply() : undefined;
      }),
    );
  }
  return bodies;
}

/**
 * The confirm button of a dialog may carry the same label; the first match is the editor's own
 * button.
 */
const createButton = (label = '视频合成') => screen.getAllByText(label)[0];
/**
 * Styles may be nested arrays, so they are flattened first. Undefined means that no opacity is set
 * and the button is not dimmed.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('create-button').props.style).opacity;

// Months count from 0, so 2 is March. Made-up names contain the time to the minute, here
// 2025-03-08 09:05, and need this fixed clock.
fakeClockEachTest(new Date(2025, 2, 8, 9, 5, 30));
beforeEach(() => {
  (soundAdapter as FakeSound).reset();
  (documentPicker as FakeDocumentPicker).reset();
  clearLocalFiles();
  // The default answer for a check is a clean one, but a test still has to run `checkScript` to
  // obtain it.
  answerChecks(cleanCheck);
});

describe('the create button', () => {
  it('is dimmed and does nothing while the script is empty; with a script it asks with dialog 4', async () => {
    const bodies = recordCreates();
    await openEditor();
    expect(opacityOf()).toBe(0.5);
    fireEvent.press(createButton());
    expect(screen.queryByText('确认要合成视频吗？')).toBeNull();
    await writeScript('欢迎光临');
    expect(opacityOf()).toBeUndefined();
    fireEvent.press(createButton());
    expect(screen.getByText('确认要合成视频吗？')).toBeTruthy();
    expect(screen.getByText('视频合成后，在混剪时，文案将不支持修改')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认要合成视频吗？')).toBeNull();
    await settle();
    // Checked after `settle`, so a request started by "取消" would have been recorded by now.
    expect(bodies).toEqual([]);
  });
});

describe('creating', () => {
  // Two ways lead to creating: the create button, and the back button, whose dialog also offers
  // it. Both must apply the same check.
  it.each([
    ['dialog 4', () => fireEvent.press(createButton()), '确认'],
    ['dialog 1', () => fireEvent.press(screen.getByTestId('page-back')), '视频合成'],
  ])('through %s an unchecked script is refused, sends nothing and stays', async (_, open, confirm) => {
    const bodies = recordCreates();
    await openEditor();
    await writeScript('欢迎光临');
    open();
    // "视频合成" is also the label of the create button, so the last match is taken to hit the dialog.
    fireEvent.press(screen.getAllByText(confirm).at(-1)!);
    await settle();
    expect(screen.getByText('请先进行脱敏检测')).toBeTruthy();
    expect(bodies).toEqual([]);
    expect(screen.getByText('欢迎光临')).toBeTruthy();
    expect(screen.queryByText('hub')).toBeNull();
  });

  it('sends the video body behind the busy layer and replaces the editor by the hub', async () => {
    // The reply waits for this promise, which keeps the request open long enough to see the busy
    // layer. The executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bodies = recordCreates(async () => {
      await held;
      return answer('g1');
    });
    const view = await openEditor();
    await writeScript('欢迎光临[ts=0.5]');
    await checkScript();
    fireEvent.press(createButton());
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('努力加载中')).toBeTruthy();
    release();
    await settle();
    // The script's [ts=0.5] becomes a break of 500ms, and the empty name becomes the presenter's
    // name plus the minute. `bgId` is only required to be a string.
    expect(bodies).toEqual([
      {
        path: 'kxVpdhVideoGroup/create',
        body: demoVideoBody({ name: '小薇-2025-03-08 09:05', text: '欢迎光临<break time="500ms"></break>', sensitiveResult: cleanCheck, bgId: expect.any(String) }),
      },
    ]);
    // The server reads the fields in this order.
    expect(Object.keys(bodies[0].body as object)).toEqual(VIDEO_BODY_FIELDS);
    expect(view.getPathname()).toBe('/humanVideo');
    expect(view.getSearchParams()).toEqual({ type: 'human' });
    // Going back reaches the start screen. Had the editor been covered instead of replaced, it
    // would reappear here and the work could be sent twice.
    act(() => router.back());
    await settle();
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('a refusal by the server keeps the script, the choices and the check, and the user may send again', async () => {
    const bodies = recordCreates(() => answer(null, 500, '合成服务繁忙'));
    await openEditor('/humanVideo/creation_human?ratio=9:16&name=春季&createdType=human');
    await writeScript('欢迎光临');
    await checkScript();
    fireEvent.press(createButton());
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('合成服务繁忙')).toBeTruthy();
    expect(screen.queryByText('努力加载中')).toBeNull();
    expect(screen.getByText('欢迎光临')).toBeTruthy();
    expect(screen.getByText('温柔女声')).toBeTruthy();
    fireEvent.press(createButton());
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(bodies).toHaveLength(2);
    // The second body equals the first, check result included, so a retry needs no new check. The
    // name is given in the address, so no clock time enters the comparison.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0].body).toMatchObject({ name: '春季', text: '欢迎光临', sensitiveResult: cleanCheck });
    expect(screen.queryByText('hub')).toBeNull();
  });

  it('a sound work sends the sound body and goes to the voice hub', async () => {
    const bodies = recordCreates();
    const view = await openEditor('/humanVideo/creation_human?ratio=9:16&name=&createdType=sound');
    await writeScript('开场白[ts=1]');
    await checkScript();
    fireEvent.press(createButton('音频合成'));
    expect(screen.getByText('确认要合成音频吗？')).toBeTruthy();
    expect(screen.getByText('音频合成后，在混剪时，文案将不支持修改')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The made-up name starts with the voice, not the presenter, and [ts=1] becomes 1000ms.
    expect(bodies).toEqual([
      {
        path: 'kxVpdhAudioGroup/create',
        body: demoSoundBody({ name: '温柔女声-2025-03-08 09:05', text: '开场白<break time="1000ms"></break>', sensitiveResult: cleanCheck }),
      },
    ]);
    expect(view.getPathname()).toBe('/humanVideo');
    expect(view.getSearchParams()).toEqual({ type: 'sound' });
  });

  it.each([
    ['presenter', 'kxVpdhDigitalHuman/list', '选择数字人形象：'],
    ['voice', 'kxVpdhVoice/list', '选择数字声音：'],
  ])('without a %s nothing is sent and its sheet opens', async (_, listPath, sheetTitle) => {
    // Empties just the list under test; the other keeps its usual answer, so one choice alone is
    // absent.
    server.use(http.get(kx(listPath), () => answer({ records: [], total: 0, pages: 0, current: 1, size: 100 })));
    const bodies = recordCreates();
    await openEditor();
    await writeScript('欢迎光临');
    await checkScript();
    // Proves that the sheet is opened by the confirmation and was not already there.
    expect(screen.queryByText(sheetTitle)).toBeNull();
    fireEvent.press(createButton());
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText(sheetTitle)).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('an audio-led work needs no check, sends the uploaded address without text or result, and keeps its audio when refused', async () => {
    let answers = 0;
    // Counts and chooses in one expression: the first request gets code 500, later ones 200.
    const bodies = recordCreates(() => answer('g1', (answers += 1) === 1 ? 500 : 200));
    const view = await openEditor();
    fireEvent.press(screen.getByTestId('script-preview'));
    fireEvent.press(screen.getByText('音频讲解'));
    await settle();
    expect(opacityOf()).toBe(0.5);
    const file = { uri: 'file:///cache/DocumentPicker/讲解.mp3', name: '讲解.mp3', mimeType: 'audio/mpeg' };
    // The content has to exist before the picker returns the file, because the upload reads it.
    putLocalFile(file.uri, 'ID3....');
    (documentPicker as FakeDocumentPicker).willPick(file);
    fireEvent.press(within(screen.getByTestId('editor-overlay')).getByText('上传音频'));
    await settle();
    fireEvent.press(screen.getByText('完成'));
    await settle();
    // The address is taken from the player, which loads the uploaded file. With no sound the empty
    // string fails the next match.
    const address = (soundAdapter as FakeSound).sounds[0]?.uri ?? '';
    expect(address).toMatch(/\/oss\/app\/dh-audio\/\d{8}\/\d{13}[0-9a-f]{16}\.mp3$/);
    expect(opacityOf()).toBeUndefined();
    fireEvent.press(createButton());
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(bodies).toHaveLength(1);
    // No check was run in this test, yet the work is sent: text and result are null and the
    // address takes their place.
    expect(bodies[0].body).toMatchObject({ text: null, type: 1, sensitiveResult: null, audioUrl: address });
    expect(screen.getByText('讲解.mp3')).toBeTruthy();
    fireEvent.press(createButton());
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The same address in the second body shows that the refused work kept its upload. This time
    // the answer is 200 and the editor leaves for the hub.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(view.getSearchParams()).toEqual({ type: 'human' });
  });
});
