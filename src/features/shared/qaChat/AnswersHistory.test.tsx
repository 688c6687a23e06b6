/*
 * Drives the history panel through its visible texts and accessibility labels, with sharing and
 * files replaced by fakes and the history kept in the mocked AsyncStorage. Before each test the
 * user u1 and two conversations are stored, and the panel then reads them when it mounts. Tests of
 * a change look both at the message shown and at what is stored afterwards. The last group makes
 * reads or writes of the history key fail and expects the stored list to be unchanged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import JSZip from 'jszip';

import { useGetStorage, useSetStorage } from '@/core/storage';
import { files } from '@/platform/files';
import type { FakeFiles } from '@/platform/files/fake';
import { share } from '@/platform/share';
import type { FakeShare } from '@/platform/share/fake';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { AnswersHistory } from './AnswersHistory';
import { exportText, rowText } from './historyRules';
import type { QaHistoryEntry } from './qaRecords';
import { HISTORY_KEY, userKey } from './qaStore';

// Jest hoists these calls above the imports, so each factory requires its fake inside itself
// instead of using an imported name that is not yet set.
jest.mock('@/platform/share', () => ({ share: require('@/platform/share/fake').createFakeShare() }));
jest.mock('@/platform/files', () => ({ files: require('@/platform/files/fake').createFakeFiles() }));

/**
 * The imports already resolve to the fakes; the casts only give the tests the types of the fakes'
 * extra members, such as setAvailable and opened.
 */
const sheet = share as FakeShare;
const saved = files as FakeFiles;

/**
 * The id doubles as the timestamp, and the answer comes one millisecond after the question, so id
 * 2 gives messages at 2 and 3.
 */
const entry = (id: number, name: string, last: string): QaHistoryEntry => ({
  id,
  timestamp: id,
  name,
  time: '昨天',
  list: [
    { role: 'USER', content: name, timestamp: id },
    { role: 'ASSISTANT', content: last, timestamp: id + 1 },
  ],
});

/**
 * Position and id differ on purpose: index 0 holds id 2 and index 1 holds id 1, so a change made
 * by position instead of by id would show. The line feed in the first answer serves the row text
 * test.
 */
const stored = [entry(2, '第二问', '第二个\n回答'), entry(1, '第一问', '第一个回答')];

/**
 * Returns the callback so that a test can check what was selected. The first read is asynchronous,
 * so tests wait with findBy queries before they touch a row.
 */
function open(onSelectItem = jest.fn()) {
  renderWithProviders(<AnswersHistory onClose={jest.fn()} onSelectItem={onSelectItem} />);
  return onSelectItem;
}

/** The signed-in user's history. */
const HISTORY = userKey(HISTORY_KEY, 'u1');

beforeEach(async () => {
  // The id u1 matches the one HISTORY is built with; with another user the panel would read a
  // different key and find no conversations.
  await useSetStorage('userInfo', { userInfo: { id: 'u1' }, productList: [], sysAllDictItems: {} });
  await useSetStorage(HISTORY, stored);
  sheet.setAvailable(true);
});

describe('history rules', () => {
  it('a row shows the last message, its lines joined by blanks', () => {
    expect(rowText(stored[0])).toBe('第二个 回答');
  });

  it('the export is every message followed by two line feeds', () => {
    expect(exportText(stored[1].list)).toBe('第一问\n\n第一个回答\n\n');
  });
});

describe('AnswersHistory', () => {
  it('lists the stored conversations with their days and opens one in view mode', async () => {
    const onSelectItem = open();
    fireEvent.press(await screen.findByText('第二个 回答'));
    // The row passes on the whole stored entry with its messages, not just an id.
    expect(onSelectItem).toHaveBeenCalledWith(stored[0]);
    expect(screen.getAllByText('昨天')).toHaveLength(2);
  });

  it('an unreadable history lists nothing; 编辑 still switches modes', async () => {
    // A string stands where a list is expected, so the read yields nothing usable; the panel must
    // still open and its header button must still work.
    await useSetStorage(HISTORY, 'broken');
    open();
    fireEvent.press(await screen.findByText('编辑'));
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.queryByText('昨天')).toBeNull();
  });

  it('a rename refuses an empty name and writes by id', async () => {
    open();
    fireEvent.press(await screen.findByText('编辑'));
    // The tools of all rows share their labels, so the index picks the row: 1 is the second one,
    // with id 1.
    fireEvent.press(screen.getAllByLabelText('重命名')[1]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入问答名称'), '');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('请输入名称')).toBeTruthy();
    // Two blanks are accepted, as only the exact empty string is refused. The dialog is still open
    // after the refusal, so the same field can be filled again.
    fireEvent.changeText(screen.getByPlaceholderText('请输入问答名称'), '  ');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('修改成功')).toBeTruthy();
    const history = (await useGetStorage(HISTORY)) as QaHistoryEntry[];
    // The order is kept and only the entry with id 1 has a new name.
    expect(history.map((e) => e.name)).toEqual(['第二问', '  ']);
  });

  it('a delete removes the conversation', async () => {
    open();
    fireEvent.press(await screen.findByText('编辑'));
    fireEvent.press(screen.getAllByLabelText('删除')[0]);
    expect(screen.getByText('删除后，将不可恢复')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    expect(((await useGetStorage(HISTORY)) as QaHistoryEntry[]).map((e) => e.id)).toEqual([1]);
  });

  it('an export writes one Word paragraph of the texts and shares it', async () => {
    open();
    fireEvent.press(await screen.findByText('编辑'));
    // The document lives only while it is shared: what was written is read from the write itself.
    const written = jest.spyOn(saved, 'writeShareable');
    fireEvent.press(screen.getAllByLabelText('导出')[1]);
    expect(await screen.findByText('可根据情况保存')).toBeTruthy();
    // The last recorded call holds the arguments, file name first and base64 content second. The
    // fallback to an empty array keeps the destructuring from throwing when there was no call, so
    // the name check fails instead.
    const [name, base64] = written.mock.calls.at(-1) ?? [];
    // The recorded result is the promise the write returned; awaiting it gives the uri that the
    // share sheet must have been opened with.
    const uri = await written.mock.results.at(-1)?.value;
    expect(name).toMatch(/^问答记录\d+\.docx$/);
    // A .docx file is a zip archive whose text is in word/document.xml, so it is unpacked before
    // the text is looked for.
    const zip = await JSZip.loadAsync(base64 ?? '', { base64: true });
    const xml = (await zip.file('word/document.xml')?.async('string')) ?? '';
    expect(xml).toContain('第一问\n\n第一个回答\n\n');
    await waitFor(() => expect(sheet.opened.at(-1)?.uri).toBe(uri));
  });

  it('without a share sheet only logs "分享功能不可用"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sheet.setAvailable(false);
    open();
    fireEvent.press(await screen.findByText('编辑'));
    fireEvent.press(screen.getAllByLabelText('导出')[0]);
    // The export is started without being awaited by the press, so the log line has to be waited
    // for.
    await waitFor(() => expect(log).toHaveBeenCalledWith('分享功能不可用'));
    log.mockRestore();
  });

  describe('when the store fails', () => {
    // The mocks below read these flags at each call, so a test can let the list load first and
    // switch the failure on afterwards.
    const failing = { reads: false, writes: false };
    // The store's mock functions themselves: their own work is kept and called for every other key.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken while the describe body runs, before any beforeEach has replaced them; taken later
    // they could be the failing versions, which would then call themselves.
    const [readOwn, writeOwn] = [getItem.getMockImplementation(), setItem.getMockImplementation()];
    beforeEach(() => {
      failing.reads = false;
      failing.writes = false;
      // Only the history key is rejected. The signed-in user is stored under another key and must
      // stay readable, or the test would fail for a different reason.
      getItem.mockImplementation((key, ...rest) => (failing.reads && key === HISTORY ? Promise.reject(new Error('io')) : (readOwn?.(key, ...rest) ?? Promise.resolve(null))));
      setItem.mockImplementation((key, value, ...rest) => (failing.writes && key === HISTORY ? Promise.reject(new Error('full')) : (writeOwn?.(key, value, ...rest) ?? Promise.resolve())));
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    // The outer beforeEach runs before the inner one resets the flags. Without this restore, its
    // write of the two conversations would still meet the rejecting setItem after a test that left
    // writes set to true.
    afterEach(() => {
      if (readOwn) getItem.mockImplementation(readOwn);
      if (writeOwn) setItem.mockImplementation(writeOwn);
    });

    const rename = async () => {
      fireEvent.press(await screen.findByText('编辑'));
      fireEvent.press(screen.getAllByLabelText('重命名')[0]);
      fireEvent.changeText(screen.getByPlaceholderText('请输入问答名称'), '新名字');
      fireEvent.press(screen.getByText('确认'));
    };
    const remove = async () => {
      fireEvent.press(await screen.findByText('编辑'));
      fireEvent.press(screen.getAllByLabelText('删除')[0]);
      fireEvent.press(screen.getByText('确认'));
    };

    // Each change is tried with both failures because it first reads the list and then writes it
    // back, and either step can fail by itself.
    it.each([
      ['a rename', 'reads', rename, '修改失败', '修改成功'],
      ['a rename', 'writes', rename, '修改失败', '修改成功'],
      ['a delete', 'reads', remove, '删除失败', '删除成功'],
      ['a delete', 'writes', remove, '删除失败', '删除成功'],
    ] as const)('%s whose history %s fail keeps every conversation and says it failed', async (_label, which, change, failed, succeeded) => {
      open();
      // The rows must be on screen before reads start to fail, otherwise there would be nothing to
      // rename or delete.
      await screen.findByText('第二个 回答');
      failing[which] = true;
      await change();
      expect(await screen.findByText(failed)).toBeTruthy();
      expect(screen.queryByText(succeeded)).toBeNull();
      // The check itself reads the history, so reads have to work again; writes may go on failing,
      // since nothing is written from here on.
      failing.reads = false;
      expect(await useGetStorage(HISTORY)).toEqual(stored);
    });
  });
});
