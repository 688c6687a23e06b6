import { router, Stack } from 'expo-router';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MaterialRecord } from '@/store/api/materialRecords';
import { makeStore } from '@/store/appStore';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { set_text } from '@/store/slices/localWritingSlice';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';

import LocalWritingScreen from './LocalWritingScreen';

// Jest hoists these mocks above the imports, so the screen already receives the fakes when it is
// loaded. The factories call `require` themselves because the imports are not yet available to
// them.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
// The sorting grid needs the native animation runtime: its tiles are drawn in a plain row here.
jest.mock('@/features/shared/materialPicker/SortableGrid', () =>
  require('@/features/shared/materialPicker/testing/standIns').plainSortableGridModule(true),
);
// The picker is tested beside itself; here it hands back what the test gives it.
let mockNextPick: MaterialRecord[] | undefined;
// The value is passed as a function so that it is read when the picker is used, not when the
// module is built. Jest allows a hoisted factory to refer to an outer variable only if its name
// begins with `mock`, so that prefix has to stay.
jest.mock('@/features/shared/materialPicker/SelectMaterials', () =>
  require('@/features/shared/materialPicker/testing/standIns').pickerStandInModule(() => mockNextPick),
);

/**
 * A video record whose file name comes from its id, which lets a test read the order of the tiles
 * from their names.
 */
const clip = (id: string, duration = 6): MaterialRecord => ({ id, fileType: 2, duration, url: `https://m/${id}.mp4`, thumbnail: `https://m/${id}.jpg`, fileName: `${id}.mp4` });
/**
 * Longer than the 20-unit minimum, so a refusal seen with this script has another cause.
 */
const SCRIPT = '这是一段用来测试本地成片的视频文案，一共超过二十个字。';

/**
 * Stands in for the history page. One button writes a script to the slice before going back, so
 * the text is waiting when the screen is shown again; the other goes back and leaves the slice
 * alone.
 */
function History() {
  const dispatch = useDispatch();
  return (
    <>
      <Pressable
        onPress={() => {
          dispatch(set_text('从历史里再次编辑的文案，长度足够二十个字以上。'));
          router.back();
        }}>
        <Text>再次编辑</Text>
      </Pressable>
      <Pressable onPress={() => router.back()}>
        <Text>返回不选</Text>
      </Pressable>
    </>
  );
}

/**
 * The text is dispatched before rendering, so the screen finds it on its first mount, as after a
 * hand-off from another page. `address` may carry a query, such as a contentId.
 */
async function open(address = '/localWriting', text = '') {
  await signInDemo();
  const store = makeStore();
  if (text) store.dispatch(set_text(text));
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'localWriting/index': LocalWritingScreen,
      'localWriting/writingHistory': History,
      aiWorks: () => <Text>all works</Text>,
    },
    { initialUrl: address, store },
  );
  await elapse(50);
  return { store, view };
}

/**
 * Looks the input up anew at each call, so its props are the current ones.
 */
const field = () => screen.getByPlaceholderText('输入/粘贴你的视频文案，然后AI成片');

/**
 * Sets the next pick before opening the picker. The pattern matches the empty tray's tile as well
 * as the button shown once there are materials, so the helper works for a first and a later
 * addition.
 */
async function addMaterials(list: MaterialRecord[]) {
  mockNextPick = list;
  fireEvent.press(screen.getAllByText(/点击上传|添加素材/)[0]);
  await elapse();
  fireEvent.press(await screen.findByText('picker mode 3'));
  await elapse();
}

// The variable belongs to the module and would otherwise carry one test's pick into the next.
beforeEach(() => {
  mockNextPick = undefined;
});

describe('the hand-off', () => {
  it('is taken once: the slice is emptied on leaving, a history re-edit replaces the script, leaving without a choice keeps it', async () => {
    const { store } = await open('/localWriting', SCRIPT);
    expect(field().props.value).toBe(SCRIPT);
    fireEvent.press(screen.getByText('历史成片文案'));
    await elapse();
    // The slice is already empty while history is on top, so the script seen after coming back
    // must be the screen's own copy.
    expect(store.getState().localWriting.text).toBe('');
    fireEvent.press(screen.getByText('返回不选'));
    await elapse();
    expect(field().props.value).toBe(SCRIPT);
    fireEvent.press(screen.getByText('历史成片文案'));
    await elapse();
    fireEvent.press(screen.getByText('再次编辑'));
    await elapse();
    expect(field().props.value).toBe('从历史里再次编辑的文案，长度足够二十个字以上。');
  });

  it('a hand-off longer than 2000 is shown whole and refused', async () => {
    await open('/localWriting', 'a'.repeat(2001));
    expect(field().props.value).toHaveLength(2001);
    // A material is needed here, because an empty list is refused with a different message than
    // the length.
    await addMaterials([clip('c1')]);
    fireEvent.press(screen.getByText('AI成片'));
    expect(await screen.findByText('文案字数不能超过2000字')).toBeTruthy();
  });
});

describe('materials and the tray', () => {
  it('picker results are appended, duplicates kept; four collapsed allow no removal until expanded', async () => {
    await open();
    await addMaterials([clip('c1'), clip('c2')]);
    await addMaterials([clip('c2'), clip('c3')]);
    // Two picks of two make 4 entries with c2 among them twice. Collapsed, 3 tiles are drawn and
    // the last one reads +1.
    expect(screen.getAllByTestId('material-tile')).toHaveLength(3);
    expect(screen.queryAllByLabelText('删除素材')).toHaveLength(0);
    fireEvent.press(screen.getByText('+1'));
    expect(screen.getByText(/^已选4段素材,当前素材时长为/)).toBeTruthy();
    expect(screen.getAllByTestId('material-tile')).toHaveLength(4);
    expect(screen.getAllByText(/c\d\.mp4/).map((n) => n.props.children)).toEqual(['c1.mp4', 'c2.mp4', 'c2.mp4', 'c3.mp4']);
    // Removes the first tile four times; the upload tile seen afterwards shows that the list is
    // empty.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getAllByLabelText('删除素材')[0]);
      expect(screen.getByText('一旦删除，当前视频将被删除哦~')).toBeTruthy();
      fireEvent.press(screen.getByText('确认'));
      // The dialog finishes closing before it can open again.
      await elapse(600);
    }
    expect(screen.getByText('点击上传')).toBeTruthy();
  });

  it('a picker closed without a choice adds nothing', async () => {
    await open();
    await addMaterials(undefined as unknown as MaterialRecord[]);
    expect(screen.getByText('点击上传')).toBeTruthy();
  });
});

describe('"AI成片"', () => {
  // The number is a flag for whether a material is added. The 19-letter row needs one to get past
  // the check for emptiness and meet the length check, one unit short of 20.
  it.each([
    ['nothing', '', 0, '文案或素材不能为空'],
    ['no materials', SCRIPT, 0, '文案或素材不能为空'],
    ['19 units', 'a'.repeat(19), 1, '文案字数最少20字'],
  ])('refuses %s and sends nothing', async (_name, script, count, toast) => {
    const { seen } = recordRequests(server);
    await open();
    fireEvent.changeText(field(), script);
    if (count) await addMaterials([clip('c1')]);
    fireEvent.press(screen.getByText('AI成片'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(seen.filter((r) => r.url.pathname.endsWith('genProject'))).toHaveLength(0);
  });

  it('sends the local body in tray order with the route item, and opens the drafts', async () => {
    const recorded = recordRequests(server);
    const { view } = await open('/localWriting?contentId=7');
    fireEvent.changeText(field(), SCRIPT);
    // c2 is picked before c1, so a body sorted by id would fail the comparison below.
    await addMaterials([clip('c2'), clip('c1')]);
    // Moves the mode from its default '2' to the '3' expected in the body.
    fireEvent.press(screen.getByText('按顺序拼接'));
    fireEvent.press(screen.getByText('AI成片'));
    await elapse();
    await recorded.settled();
    const sent = recorded.seen.filter((r) => r.url.pathname.endsWith('genProject')).map((r) => JSON.parse(r.body) as unknown);
    expect(sent).toEqual([
      { projectType: 2, videoScript: SCRIPT, copywritingHistory: 1, useThirdLib: false, sourceType: 4, libraryLocals: [clip('c2'), clip('c1')], contentId: '7', matchType: '3' },
    ]);
    expect(view.getPathnameWithParams()).toBe('/aiWorks?type=1');
  });
});

describe('import', () => {
  it('takes the body of the picked item and moves "已导入" with a second import', async () => {
    await open();
    fireEvent.press(screen.getByText('导入文案'));
    await elapse(100);
    const cards = await screen.findAllByTestId('picker-card');
    fireEvent.press(within(cards[0]).getAllByText('导入文案')[0]);
    await elapse();
    expect(field().props.value).toBe('一只好的保温杯，要看内胆材质和密封圈。');
    await elapse(1000);
    fireEvent.press(screen.getByText('导入文案'));
    await elapse(500);
    // The first card carries the mark because its item was the last one imported; the second
    // import then replaces the whole script instead of adding to it.
    expect(within(screen.getAllByTestId('picker-card')[0]).getByText('已导入')).toBeTruthy();
    fireEvent.press(within(screen.getAllByTestId('picker-card')[1]).getAllByText('导入文案')[0]);
    await elapse();
    expect(field().props.value).toBe('燕麦加牛奶，再配一个水煮蛋。');
  });
});
