import JSZip from 'jszip';

import { createFakeFiles, FAKE_DOCUMENT_FOLDER } from '@/platform/files/fake';
import { createFakeShare } from '@/platform/share/fake';

import { createSaveTextAsDocx } from './saveTextAsDocx';

function setUp() {
  const files = createFakeFiles();
  const share = createFakeShare();
  return { files, share, saveTextAsDocx: createSaveTextAsDocx({ files, share }) };
}

async function documentXml(base64: string): Promise<string> {
  const zip = await JSZip.loadAsync(base64, { base64: true });
  const entry = zip.file('word/document.xml');
  if (!entry) throw new Error('no word/document.xml in the package');
  return entry.async('string');
}

afterEach(() => jest.restoreAllMocks());

describe('saveTextAsDocx', () => {
  it('writes a Word document holding the text and opens the share sheet for it', async () => {
    const { files, share, saveTextAsDocx } = setUp();
    const text = '第一段 <标题> & 结论\n第二段';

    await saveTextAsDocx(text, 'AI二创 - 春季上新.docx');

    const uri = `${FAKE_DOCUMENT_FOLDER}AI二创 - 春季上新.docx`;
    const saved = files.saved.get(uri);
    expect(saved?.mimeType).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    const xml = await documentXml(saved?.base64 ?? '');
    // One paragraph with one run of the whole text, line break included.
    expect(xml.match(/<w:p>|<w:p /g)).toHaveLength(1);
    expect(xml).toContain('第一段 &lt;标题&gt; &amp; 结论\n第二段');
    expect(share.opened).toEqual([{ uri, options: expect.objectContaining({ UTI: 'org.openxmlformats.wordprocessingml.document' }) }]);
  });

  it('names the file "文档.docx" by default and replaces an earlier one', async () => {
    const { files, saveTextAsDocx } = setUp();
    await saveTextAsDocx('旧');
    await saveTextAsDocx('新');
    expect([...files.saved.keys()]).toEqual([`${FAKE_DOCUMENT_FOLDER}文档.docx`]);
    expect(await documentXml(files.saved.get(`${FAKE_DOCUMENT_FOLDER}文档.docx`)?.base64 ?? '')).toContain('新');
  });

  it('keeps a name from outside inside the document folder', async () => {
    const { files, saveTextAsDocx } = setUp();
    await saveTextAsDocx('x', 'AI二创 - ../../a/b.docx');
    expect([...files.saved.keys()]).toEqual([`${FAKE_DOCUMENT_FOLDER}AI二创 - ._._a_b.docx`]);
  });

  it('logs where the file is when there is no share sheet', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { share, saveTextAsDocx } = setUp();
    share.setAvailable(false);

    await saveTextAsDocx('正文', '报告.docx');

    expect(share.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('Sharing not available, file saved at:', `${FAKE_DOCUMENT_FOLDER}报告.docx`);
  });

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
