/** The document host: the report templates and the shooting tutorial's scene videos. */

const ORIGIN = 'http://127.0.0.1:8090';

it.each([
  ['the first scene video', '/docs/video/shooting_scene1.mp4', 200],
  ['the last scene video', '/docs/video/shooting_scene5.mp4', 200],
  ['a scene the tutorial does not have', '/docs/video/shooting_scene6.mp4', 404],
  ['a report template', '/docs/video_analysis.docx', 200],
])('answers %s with %p', async (_name, path, status) => {
  const response = await fetch(`${ORIGIN}${path}`);
  expect(response.status).toBe(status);
  if (status === 200) expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
});
