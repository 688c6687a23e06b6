/*
 * Walks the editor from opening to leaving: the requests sent at the start, a script handed over
 * through the store, typing and pause marks, the change between text and audio, the question
 * before leaving, and importing and checking a script. The screen runs in a small router with its
 * own store, and the outcome is read from visible text, recorded requests and the store. Recorders
 * and replaced answers are installed before the editor opens, since several requests leave during
 * opening. Steps that wait for an answer or a route change call settle before looking.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { recordRequests } from '@/store/api/testing/wire';
import { set_textValue } from '@/store/slices/humanVideoSlice';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';

import CreationHumanScreen from './CreationHumanScreen';
import { shownMark } from './pauseMarks/pauseMark';
import { answerChecks, flaggedCheck, insertPause, typeInOverlay, writeScript } from './testing/editorSteps';
import { answer, fakeClockEachTest, kx, openRoutes, requestsOf, settle } from './testing/harness';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));

/**
 * The endpoints of the first load. They are counted after opening and again after a covering
 * screen has gone, and must have been called once both times.
 */
const OPENING = ['kxVpdhUser/info', 'kxVpdhVideoGroup/getOssAccessInfo', 'kxVpdhDigitalHuman/list', 'kxVpdhVoice/list', 'kxVpdhBackground/list'];

/**
 * The default is evaluated at each call, so tests do not share a store. A test that fills the
 * store before opening passes its own, with undefined to keep the default address.
 */
async function openEditor(url = '/humanVideo/creation_human?ratio=9:16&name=&createdType=human', store = makeStore()) {
  const view = await openRoutes(
    { index: () => <Text>hub</Text>, 'humanVideo/creation_human': CreationHumanScreen, trainingVoice: () => <Text>training screen</Text> },
    url,
    store,
  );
  return { view, store };
}

fakeClockEachTest();

describe('opening', () => {
  // Portrait 9:16 asks for vertical backgrounds; 16:9 asks for horizontal ones, and so does an
  // address without a ratio, as a sound work has.
  it.each([
    ['/humanVideo/creation_human?ratio=9:16&name=&createdType=human', 'VERTICAL'],
    ['/humanVideo/creation_human?ratio=16:9&createdType=human', 'HORIZONTAL'],
    ['/humanVideo/creation_human?createdType=sound', 'HORIZONTAL'],
  ])('%s sends the five requests once, backgrounds %s', async (url, align) => {
    const { seen } = recordRequests(server);
    await openEditor(url);
    // Exactly one request each: a render that triggered a second load would fail here.
    for (const path of OPENING) expect(requestsOf(seen, path)).toHaveLength(1);
    expect(requestsOf(seen, 'kxVpdhDigitalHuman/list')[0]).toEqual({ pageNo: '1', pageSize: '100' });
    expect(requestsOf(seen, 'kxVpdhVoice/list')[0]).toEqual({ pageNo: '1', pageSize: '100', type: 'CUSTOMIZED' });
    expect(requestsOf(seen, 'kxVpdhBackground/list')[0]).toEqual({ pageNo: '1', pageSize: '20', align });
  });

  it('a sound work shows its title and voice panel, no preview, voice bar or bottom bar', async () => {
    await openEditor('/humanVideo/creation_human?createdType=sound');
    expect(screen.getByText('数字声音作品')).toBeTruthy();
    expect(screen.getByText('音频合成')).toBeTruthy();
    expect(screen.getByText('选择数字声音：')).toBeTruthy();
    expect(screen.queryByTestId('preview-area')).toBeNull();
    expect(screen.queryByTestId('voice-bar')).toBeNull();
    expect(screen.queryByText('起始动作')).toBeNull();
    fireEvent.press(screen.getByTestId('script-preview'));
    expect(screen.getByText('音频文案')).toBeTruthy();
    // A sound work has no text-type switch, so the overlay offers the script alone.
    expect(screen.queryByText('音频讲解')).toBeNull();
  });

  it('a presenter work applies the first presenter and voice and shows the voice bar', async () => {
    await openEditor();
    expect(screen.getByText('视频合成')).toBeTruthy();
    expect(screen.queryByText('数字声音作品')).toBeNull();
    expect(screen.getByTestId('voice-bar')).toBeTruthy();
    expect(screen.getByText('温柔女声')).toBeTruthy();
  });
});

describe('the handed-over script', () => {
  it('a 1200-unit hand-off is trimmed and cut to 1000 with the toast; a later one replaces it; the slice empties on blur', async () => {
    const store = makeStore();
    // Two spaces and 1198 characters make 1200 units. Trimming leaves 1198, still over the limit,
    // so the text is cut to 1000 and the toast appears.
    store.dispatch(set_textValue(`  ${'文'.repeat(1198)}`));
    await openEditor(undefined, store);
    expect(screen.getByText('1000/1000')).toBeTruthy();
    expect(screen.getByText('超出文案最大限制')).toBeTruthy();
    // Dispatched while the editor is already open: the hand-off is picked up on a change of the
    // slice, not just on mounting.
    act(() => {
      store.dispatch(set_textValue('新的[ts=0.5]文案'));
    });
    await settle();
    expect(screen.getByText('新的[ts=0.5]文案')).toBeTruthy();
    act(() => router.push('/trainingVoice'));
    await settle();
    // The editor is covered here, not unmounted, so it is the loss of focus that empties the
    // slice. A script left there could be taken over again later.
    expect(store.getState().humanVideo.textValue).toBe('');
  });
});

describe('the script in the overlay', () => {
  it('typing, a pause mark from the picker, and one backspace removing the whole mark', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('script-preview'));
    await settle(100);
    expect(screen.getByText('视频文案')).toBeTruthy();
    await typeInOverlay('AB', 0);
    // The text stays the same and the caret goes to 1, so the pause mark lands between A and B.
    await typeInOverlay('AB', 1);
    insertPause('0.5秒');
    await settle(300);
    const marked = `A${shownMark('0.5')}B`;
    expect(screen.getByDisplayValue(marked)).toBeTruthy();
    // A, the mark and B count as 10, so the mark takes 8 units of the limit.
    expect(screen.getAllByText('10/1000').length).toBeGreaterThan(0);
    // Plays one backspace with the caret at 9, right behind the mark (1 + 8): the text arrives
    // with the end of the mark cut off. The editor must then drop the rest of it too, or a broken
    // mark would stay in the script.
    await typeInOverlay(`A${shownMark('0.5').slice(0, 7)}B`, 9);
    expect(screen.getByDisplayValue('AB')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(screen.getByText('AB')).toBeTruthy();
  });

  it('the rate picker sets the rate and the label', async () => {
    await openEditor();
    await writeScript('讲解');
    fireEvent.press(screen.getByText('语速设置'));
    // Text given as a string has to match as a whole, so "1X" does not hit "1.1X".
    for (const label of ['0.5X', '0.9X', '1X', '1.1X', '1.2X', '1.3X', '1.5X', '1.75X', '2X']) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('1.5X'));
    expect(screen.getByText('语速已设置为1.5x')).toBeTruthy();
    expect(screen.getByText('语速1.5X')).toBeTruthy();
  });

  it('clearing asks first, then empties the script', async () => {
    await openEditor();
    await writeScript('讲解');
    fireEvent.press(screen.getByLabelText('清空文案'));
    expect(screen.getByText('确认要清空文案内容吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('确认要清空文案内容吗？')).toBeNull();
    // The placeholder is shown for an empty script, so finding it proves the clearing.
    expect(screen.getByText('请输入文案 / 导入文案 / 链接获取文案...')).toBeTruthy();
  });
});

describe('text types', () => {
  it('an empty script switches to "音频讲解" without a dialog, and "完成" without audio returns to "文本讲解"', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('script-preview'));
    fireEvent.press(screen.getByText('音频讲解'));
    // With nothing to lose the switch happens at once; the next test shows the question a script
    // brings.
    expect(screen.queryByText('确认要切换吗？')).toBeNull();
    expect(within(screen.getByTestId('editor-overlay')).getByText('上传音频')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    // The script preview belongs to the text type, so its presence shows that the type went back
    // when no audio was there.
    expect(screen.getByTestId('script-preview')).toBeTruthy();
  });

  it('a script asks with dialog 2; cancelling keeps it, confirming clears it', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('script-preview'));
    await typeInOverlay('讲解', 0);
    fireEvent.press(screen.getByText('音频讲解'));
    expect(screen.getByText('确认要切换吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByDisplayValue('讲解')).toBeTruthy();
    fireEvent.press(screen.getByText('音频讲解'));
    fireEvent.press(screen.getByText('确认'));
    expect(within(screen.getByTestId('editor-overlay')).getByText('上传音频')).toBeTruthy();
    // No audio was uploaded, so the way back needs no confirmation.
    fireEvent.press(screen.getByText('文本讲解'));
    // Read from the prop, because the check is about an empty value and not about some visible
    // text.
    expect(screen.getByTestId('script-input').props.value).toBe('');
  });
});

describe('leaving', () => {
  it('goes back at once with nothing to lose', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('page-back'));
    await settle();
    expect(screen.getByText('hub')).toBeTruthy();
  });

  it('asks with a script, and "继续离开" leaves', async () => {
    await openEditor();
    await writeScript('讲解');
    fireEvent.press(screen.getByTestId('page-back'));
    expect(screen.getByText('当前设置的内容未合成，确定要离开嘛？')).toBeTruthy();
    expect(screen.getByText('离开后，所有设置将丢失')).toBeTruthy();
    fireEvent.press(screen.getByText('继续离开'));
    await settle();
    expect(screen.getByText('hub')).toBeTruthy();
  });

  it('a covering screen keeps the script and sends no list request on return; unmount removes the toasts', async () => {
    const { seen } = recordRequests(server);
    const { view } = await openEditor();
    await writeScript('保留的文案');
    act(() => router.push('/trainingVoice'));
    await settle();
    act(() => router.back());
    await settle();
    expect(screen.getByText('保留的文案')).toBeTruthy();
    // The editor stayed mounted under the other screen, so the count is still the one from
    // opening; loading again on focus would make it two.
    for (const path of OPENING) expect(requestsOf(seen, path)).toHaveLength(1);
    // Spied on just before the unmount, so that calls from earlier route changes cannot satisfy
    // the check.
    const removeAll = jest.spyOn(AppToast, 'removeAll');
    view.unmount();
    expect(removeAll).toHaveBeenCalled();
  });
});

describe('script import, transcript and content check', () => {
  it('an empty link sends nothing', async () => {
    const { seen } = recordRequests(server);
    await openEditor();
    fireEvent.press(screen.getByText('链接获取文案'));
    fireEvent.press(screen.getByText('提取文案'));
    expect(screen.getByText('请输入视频链接地址')).toBeTruthy();
    // The empty field is caught before the request: the hint shows and nothing reaches the
    // download endpoint.
    expect(seen.filter((r) => r.url.pathname.endsWith('download_from_url'))).toEqual([]);
  });

  it('a script of pause marks only is checked as an empty text', async () => {
    const bodies = answerChecks(flaggedCheck);
    await openEditor();
    fireEvent.press(screen.getByTestId('script-preview'));
    await typeInOverlay('a', 0);
    await typeInOverlay('a', 1);
    insertPause('0.5秒');
    // Removes the "a" in front, with the caret at 1, and leaves the mark alone in the script.
    await typeInOverlay(shownMark('0.5'), 1);
    expect(screen.getByDisplayValue(shownMark('0.5'))).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('内容脱敏检测'));
    await settle();
    // The script is not empty, but the text without its marks is. The check is sent all the same,
    // and its findings open.
    expect(bodies).toEqual([{ saveResult: false, targetId: '', text: '' }]);
    expect(screen.getByText('复制')).toBeTruthy();
  });

  it('checks the stored script without its marks, behind the busy layer, and opens the findings', async () => {
    const bodies = answerChecks(flaggedCheck);
    await openEditor();
    fireEvent.press(screen.getByTestId('script-preview'));
    await typeInOverlay('最好', 0);
    await typeInOverlay('最好', 2);
    insertPause('0.3秒');
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('内容脱敏检测'));
    // Looked for before settle, while the answer is still outstanding; afterwards the layer must
    // be gone.
    expect(screen.getByText('脱敏检测中...')).toBeTruthy();
    await settle();
    expect(bodies).toEqual([{ saveResult: false, targetId: '', text: '最好' }]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('复制')).toBeTruthy();
    expect(screen.getByText('文案已脱敏，')).toBeTruthy();
  });

  it('an item carrying a result is imported at once and opens the findings; over a script it asks first', async () => {
    // The content holds a title, a body and a release text under their headings, and the check
    // result travels as a JSON string inside the item.
    const item = { id: 'c1', content: '【标题-Title】:标题\n【正文-Main Body】:\n好物推荐。最好用！\n【发布语-Release Text】:发布', sensitiveResult: JSON.stringify(flaggedCheck) };
    server.use(http.get(kx('kxContentManagePub/list'), () => answer({ records: [item], total: 1, pages: 1, current: 1, size: 20 })));
    await openEditor();
    fireEvent.press(screen.getByText('导入文案'));
    await settle();
    // The page and the opened list both have a button with this label; the last match belongs to
    // the list, the first to the page.
    fireEvent.press(screen.getAllByText('导入文案').at(-1)!);
    await settle();
    expect(screen.getByText('复制')).toBeTruthy();
    // Just the body section is taken over. The findings show it with a line break after "。" and
    // after "！", between the line breaks the section already had around it.
    expect(screen.getByText('\n好物推荐。\n最好用！\n\n')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getAllByText('导入文案')[0]);
    await settle();
    fireEvent.press(screen.getAllByText('导入文案').at(-1)!);
    await settle();
    expect(screen.getByText('文案替换确认')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Cancelling the replacement keeps the script together with its earlier check result.
    expect(screen.getByText('文案已脱敏，')).toBeTruthy();
  });
});
