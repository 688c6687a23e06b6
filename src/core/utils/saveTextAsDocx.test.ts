/*
 * Exports texts through fake files and a fake share sheet, then opens the resulting package to
 * read what was written. The export deletes its file after sharing, so the content is captured
 * while the sheet is open. The last cases cover a device without a share sheet and a failing
 * write, both of which end in a console line.
 */
import JSZip from 'jszip';

import { createFakeFiles, FAKE_CACHE_FOLDER, type SavedFile } from '@/platform/files/fake';
import { createFakeShare } from '@/platform/share/fake';

import { createSaveTextAsDocx } from './saveTextAsDocx';

/**
 * Each test gets its own fakes, so saved files and opened sheets start empty.
 */
function setUp() {
  const files = createFakeFiles();
  const share = createFakeShare();
  // What the share sheet was handed, read while it was open: the file goes once it closes.
  const shared: (SavedFile | undefined)[] = [];
  const openSheet = share.shareFile;
  // The saved file is looked up before the sheet opens and returns; afterwards the export removes
  // it and the lookup would find nothing.
  share.shareFile = async (uri, options) => {
    shared.push(files.saved.get(uri));
    await openSheet(uri, options);
  };
  return { files, share, shared, saveTextAsDocx: createSaveTextAsDocx({ files, share }) };
}

/**
 * A .docx is a zip archive whose main text lies in word/document.xml. A missing entry throws, so a
 * malformed package is not mistaken for an empty text.
 */
async function documentXml(base64: string): Promise<string> {
  const zip = await JSZip.loadAsync(base64, { base64: true });
  const entry = zip.file('word/document.xml');
  if (!entry) throw new Error('no word/document.xml in the package');
  return entry.async('string');
}

// Puts the console back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('saveTextAsDocx', () => {
  it('writes a Word document holding the text into the cache folder, shares it, then removes it', async () => {
    const { files, share, shared, saveTextAsDocx } = setUp();
    const text = '第一段 <标题> & 结论\n第二段';

    await saveTextAsDocx(text, 'AI二创 - 春季上新.docx');

    const uri = `${FAKE_CACHE_FOLDER}AI二创 - 春季上新.docx`;
    expect(share.opened).toEqual([{ uri, options: expect.objectContaining({ UTI: 'org.openxmlformats.wordprocessingml.document' }) }]);
    const [saved] = shared;
    expect(saved?.mimeType).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    const xml = await documentXml(saved?.base64 ?? '');
    // One paragraph with one run of the whole text, line break included.
    expect(xml.match(/<w:p>|<w:p /g)).toHaveLength(1);
    // Markup characters in the text must arrive escaped, or they would break the XML.
    expect(xml).toContain('第一段 &lt;标题&gt; &amp; 结论\n第二段');
    expect([...files.saved.keys()]).toEqual([]);
  });

  it('names the file "文档.docx" by default; two exports leave nothing behind', async () => {
    const { files, share, shared, saveTextAsDocx } = setUp();
    await saveTextAsDocx('旧');
    await saveTextAsDocx('新');
    expect(share.opened.map((sheet) => sheet.uri)).toEqual([`${FAKE_CACHE_FOLDER}文档.docx`, `${FAKE_CACHE_FOLDER}文档.docx`]);
    // Both exports use the same address, so the second capture must hold the new text, not the old
    // one.
    expect(await documentXml(shared[1]?.base64 ?? '')).toContain('新');
    expect([...files.saved.keys()]).toEqual([]);
  });

  it('keeps a name from outside inside the cache folder', async () => {
    const { share, saveTextAsDocx } = setUp();
    await saveTextAsDocx('x', 'AI二创 - ../../a/b.docx');
    // The slashes become "_" and each ".." a single ".", which leaves one file name and no path to
    // climb.
    expect(share.opened.map((sheet) => sheet.uri)).toEqual([`${FAKE_CACHE_FOLDER}AI二创 - ._._a_b.docx`]);
  });

  it('logs where the file is when there is no share sheet', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { share, saveTextAsDocx } = setUp();
    share.setAvailable(false);

    await saveTextAsDocx('正文', '报告.docx');

    expect(share.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('Sharing not available, file saved at:', `${FAKE_CACHE_FOLDER}报告.docx`);
  });

  // The write fails before the share step is reached. The error is caught inside, so the promise
  // still resolves and the caller carries on.
  it('logs a failure and neither throws nor shares', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { files, share, saveTextAsDocx } = setUp();
    const failure = new Error('disk full');
    files.failWith(failure);

    await expect(saveTextAsDocx('正文')).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('Error generating DOCX:', failure);
    expect(share.opened).toEqual([]);
  });
});
