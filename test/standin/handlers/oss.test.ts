/** The bucket's GET: stored keys first, then the fixed pictures and media other handlers serve under "/oss". */

const ORIGIN = 'http://127.0.0.1:8090';

it.each([
  ['a report frame picture', '/oss/standin-frames/frame1.png', 200, 'image/png'],
  ['a served sample video', '/oss/standin-media/sample.webm', 200, 'video/webm'],
])('serves %s', async (_name, path, status, type) => {
  const response = await fetch(`${ORIGIN}${path}`);
  expect(response.status).toBe(status);
  expect(response.headers.get('Content-Type')).toBe(type);
  expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
});

it('answers 404 for a key nobody stored or serves', async () => {
  const response = await fetch(`${ORIGIN}/oss/nobody/stored-this.png`);
  expect(response.status).toBe(404);
  expect(await response.text()).toBe('NoSuchKey');
});
