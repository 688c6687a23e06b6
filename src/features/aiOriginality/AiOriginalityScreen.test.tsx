/*
 * Drives the originality screen through a test router and checks both what it draws and what it
 * leaves in the `aiOriginality` slice. `openEntry` signs in, mounts the route and waits for the
 * first template; after that the tests act through visible texts, placeholders and test ids, and
 * read the store afresh after the events. The first group covers the hand-filled form. The second
 * covers the private library, which `openLibrary` reaches by switching the tab.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { signInDemo } from '@/store/api/testing/wire';
import { answersSettled, isPath } from '@test/jest/answers';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';

import AiOriginalityScreen from './AiOriginalityScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

// The router's test renderer turns fake timers on.
afterEach(() => jest.useRealTimers());

async function openEntry() {
  await signInDemo();
  const { store } = renderAppRouter(
    {
      'aiOriginality/index': AiOriginalityScreen,
      'aiOriginality/result': () => <Text>result</Text>,
      'aiFeeding/details': () => <Text>details</Text>,
    },
    { initialUrl: '/aiOriginality' },
  );
  await screen.findByText('产品种草');
  return store;
}

const manualParams = (store: ReturnType<typeof makeStore>) => store.getState().aiOriginality.manualParams;
const generate = () => screen.getByRole('button', { name: '生成文案' });
/**
 * A button without an accessibility state counts as enabled, because `undefined === true` is
 * false.
 */
const isDisabled = () => generate().props.accessibilityState?.disabled === true;
const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('手动输入', () => {
  it('the first template of "短视频" is handed over; an empty required value disables the button', async () => {
    const store = await openEntry();
    expect(manualParams(store)).toMatchObject({ id: '1800000000000000031', articlesNum: 1 });
    expect(isDisabled()).toBe(true);
    // The button opens up once both the name and the count are filled.
    typeInto('请输入产品名称', '保温杯');
    typeInto('请输入卖点数量', '3');
    expect(isDisabled()).toBe(false);
    // the hot word has no row, but its value travels
    expect(screen.queryByText(/热搜词/)).toBeNull();
    expect(manualParams(store).vars).toEqual(expect.arrayContaining([expect.objectContaining({ label: '热搜词', value: '好物推荐' })]));
  });

  it('a number left out of range is corrected', async () => {
    const store = await openEntry();
    const count = screen.getByPlaceholderText('请输入卖点数量');
    fireEvent.changeText(count, '150');
    // The blur triggers the correction: 150 becomes 100, the upper limit. The field and the store
    // are both checked, as a corrected display alone could still hand over 150.
    fireEvent(count, 'blur');
    await waitFor(() => expect(screen.getByDisplayValue('100')).toBeTruthy());
    const vars = manualParams(store).vars as { name: string; value: string }[];
    expect(vars.find((v) => v.name === 'count')?.value).toBe('100');
  });

  it('a channel without templates hands over no template, so nothing can be generated', async () => {
    const store = await openEntry();
    typeInto('请输入产品名称', '保温杯');
    typeInto('请输入卖点数量', '3');
    fireEvent.press(screen.getByText('公众号'));
    // `toEqual` also fails on leftover keys, where `toMatchObject` would let them pass: the id and
    // the vars of the previous channel have to be gone.
    expect(manualParams(store)).toEqual({ articlesNum: 1 });
    expect(isDisabled()).toBe(true);
    expect(screen.queryByPlaceholderText('请输入产品名称')).toBeNull();
  });

  it('"大字报" lists only the templates tagged "短视频-大字报"', async () => {
    await openEntry();
    fireEvent.press(screen.getByText('大字报'));
    expect(screen.getByText('醒目标题')).toBeTruthy();
    // A name containing the channel's word is not enough to be listed.
    expect(screen.queryByText('旧版大字报')).toBeNull();
  });

  it('the count survives a template change; values come back after a tab switch, channel and count start over', async () => {
    const store = await openEntry();
    // The count is set to 5 while the first template is chosen, then expected unchanged next to
    // the id of the second.
    fireEvent(screen.getByTestId('slider'), 'valueChange', 5);
    fireEvent.press(screen.getByText('节日促销'));
    expect(manualParams(store)).toMatchObject({ id: '1800000000000000032', articlesNum: 5 });
    typeInto('请输入产品名称', '月饼');
    fireEvent.press(screen.getByText('小红书'));
    typeInto('请输入产品名称', '口红');

    // The tab switch unmounts the manual form, so from here the typed values can only come back
    // from the store.
    fireEvent.press(screen.getByText('私有资料库'));
    await screen.findByText('选关联知识库产品');
    const saved = store.getState().aiOriginality.manualData as { id: string; vars: { name: string; value: string }[] }[];
    const productOf = (id: string) => saved.find((t) => t.id === id)?.vars.find((v) => v.name === 'product')?.value;
    // 月饼 was typed under the template ending in 32 and 口红 under the one ending in 36: each value
    // has to stay with its own template.
    expect([productOf('1800000000000000032'), productOf('1800000000000000036')]).toEqual(['月饼', '口红']);
    fireEvent.press(screen.getByText('手动输入'));
    await screen.findByText('产品种草');
    // The remounted form is back on the first template with a count of 1, not on the 5 set before.
    await waitFor(() => expect(manualParams(store)).toMatchObject({ id: '1800000000000000031', articlesNum: 1 }));
    fireEvent.press(screen.getByText('节日促销'));
    expect(screen.getByDisplayValue('月饼')).toBeTruthy();
    fireEvent.press(screen.getByText('小红书'));
    expect(screen.getByDisplayValue('口红')).toBeTruthy();
  });

  it('a template list that does not arrive writes nothing', async () => {
    // The answer is an ordinary HTTP 200 whose body carries the code 500, so the failure has to be
    // recognised from the body. It is registered before rendering, ahead of the screen's request.
    server.use(http.get('*/jeecgboot/kx/aicreation/get_template_list', () => HttpResponse.json({ code: 500, message: '失败' })));
    await signInDemo();
    // `openEntry` is no use here: it waits for a template name that does not come.
    const { store } = renderAppRouter({ 'aiOriginality/index': AiOriginalityScreen }, { initialUrl: '/aiOriginality' });
    await screen.findByText('选择发布渠道');
    // An empty async act lets pending promises and state updates run out, so that "nothing
    // written" is not merely "not written yet".
    await act(async () => undefined);
    expect(manualParams(store)).toEqual({});
    expect(isDisabled()).toBe(true);
  });
});

describe('私有资料库', () => {
  async function openLibrary() {
    const store = await openEntry();
    fireEvent.press(screen.getByText('私有资料库'));
    await screen.findByText('口播种草');
    return store;
  }
  const information = (store: ReturnType<typeof makeStore>) => store.getState().aiOriginality.InformationParams;

  it('a product and a profile enable the button; a type change clears both', async () => {
    const store = await openLibrary();
    expect(information(store)).toMatchObject({ templateId: '1800000000000000071', wordsNum: 100, articlesNum: 1, groupId: '', profitModelId: '' });
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('library-product'));
    fireEvent.press(await screen.findByText('保温杯'));
    expect(information(store)).toMatchObject({ groupId: '1800000000000000111', profitModelId: '' });
    // The product fills `groupId` alone; the button still waits for a profile.
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('library-profile'));
    // the channel of the same name stands under the sheet
    await waitFor(() => expect(screen.getAllByText('直播带货')).toHaveLength(2));
    // Index 1 is the match inside the sheet; index 0 would press the channel underneath.
    fireEvent.press(screen.getAllByText('直播带货')[1]);
    expect(information(store)).toMatchObject({ groupId: '1800000000000000111', profitModelId: '1800000000000000111-1' });
    // the profile without texts is never offered
    expect(screen.queryByText('门店引流')).toBeNull();
    expect(isDisabled()).toBe(false);

    // A type change asks the groups and products of the new type.
    const reloaded = answersSettled(isPath('kxVpGroup/parentList'), isPath('kxVpGroup/itemList'));
    // `reloaded` is created before this press, which sets off the requests it watches for.
    fireEvent.press(screen.getByText('提供服务'));
    expect(information(store)).toMatchObject({ groupId: '', profitModelId: '', templateId: '1800000000000000071' });
    expect(isDisabled()).toBe(true);
    await waitFor(() => expect(reloaded()).toBe(true));
  });

  it('a channel without templates clears the template', async () => {
    const store = await openLibrary();
    fireEvent.press(screen.getByText('公众号'));
    // Id and name are cleared together, and the next channel that has templates fills both again.
    expect(information(store)).toMatchObject({ templateId: '', name: '' });
    fireEvent.press(screen.getByText('大字报'));
    expect(information(store)).toMatchObject({ templateId: '1800000000000000073', name: '大字报标题' });
  });

  it('"新增产品" under "全部" refuses an empty name, then sends no type until a category is tapped', async () => {
    const sent: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // The body of a request can be read once, so a clone is read and the original stays intact
      // for the handler.
      if (request.url.includes('kxVpGroup/add')) void request.clone().json().then((body) => sent.push(body));
    });
    await openLibrary();
    fireEvent.press(screen.getByTestId('library-product'));
    const search = await screen.findByPlaceholderText('请输入要搜索内容');
    // A search without a match is what brings up the button for adding a product.
    fireEvent.changeText(search, '没有这个');
    fireEvent.press(await screen.findByText('去新增'));
    fireEvent.press(await screen.findByText('确认'));
    expect(sent).toEqual([]);
    expect(screen.getByText('经营场景')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入产品名称'), '新品');
    fireEvent.press(screen.getByText('确认'));
    // An untapped category travels as an empty `parentId`. The body is parsed asynchronously,
    // hence the wait.
    await waitFor(() => expect(sent).toEqual([{ name: '新品', parentId: '' }]));
    // The server is shared between the tests, so the listener must not outlive this one.
    server.events.removeAllListeners('request:start');
  });
});
