/*
 * Fetches demo media over HTTP by the addresses `demoMedia` builds from an area and a file name.
 * `fetched` reduces each reply to status, type and raw bytes, so the tests judge the content
 * itself.
 */
import { demoMedia } from '../demoMedia';

/** The demo records' files are served by the stand-in itself, whatever ending the record gives them. */

async function fetched(address: string) {
  const response = await fetch(address);
  return { status: response.status, type: response.headers.get('Content-Type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('demo media', () => {
  it.each<[string, string, string, string]>([
    ['a cover named .jpg', 'works', '705.jpg', '89504e47'],
    ['a picture named .png', 'dh', 'h1.png', '89504e47'],
    ['a video named .mp4', 'dh', 'h1.mp4', '1a45dfa3'],
    ['a sound named .mp3', 'dh', 'v1.mp3', '52494646'],
  ])('%s comes back as a file a browser can show', async (_case, area, file, magic) => {
    const answer = await fetched(demoMedia(area, file));
    expect(answer.status).toBe(200);
    // The first four bytes tell the real format: the .jpg row expects the same ones as the .png
    // row.
    expect(answer.bytes.subarray(0, 4).toString('hex')).toBe(magic);
  });

  it('a picture is 160 × 160, and two names give two pictures', async () => {
    const [one, two] = await Promise.all([fetched(demoMedia('film', 'clip1.jpg')), fetched(demoMedia('film', 'clip2.jpg'))]);
    // A PNG keeps its width and height as big-endian 32-bit numbers at byte offsets 16 and 20.
    expect([one.bytes.readUInt32BE(16), one.bytes.readUInt32BE(20)]).toEqual([160, 160]);
    expect(one.type).toBe('image/png');
    expect(one.bytes.equals(two.bytes)).toBe(false);
  });

  it('an ending it does not serve answers 404', async () => {
    expect((await fetched(demoMedia('dh', 'notes.txt'))).status).toBe(404);
  });
});
