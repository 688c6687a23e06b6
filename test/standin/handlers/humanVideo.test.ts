/*
 * Exercises the digital-human endpoints over HTTP with fetch and compares the decoded answers with
 * the fixed demo records. Reads are not neutral here: a presenter or voice list read, or a group
 * status read, moves the scripted jobs on before it answers, so the number and order of calls
 * decide what a test sees. Expectations on positions, counts and states assume the demo data as
 * first built. Created or uploaded items go to the front of their lists, which is why tests look
 * for them at index 0.
 */
import { DEMO_USER, issueToken } from '../state';
import { ROUTE_ONE_USER, UNPROVISIONED_USER } from './signInCases';

/** The digital-human area: trainings moved by list reads, status reads per group, route per account. */

const ROOT = 'http://127.0.0.1:8090/jeecgboot/';

/**
 * Issues a token for the given user on each call and returns the envelope without looking at the
 * HTTP status, so callers judge success by `code`.
 */
async function get(path: string, userId = DEMO_USER.id) {
  const token = issueToken(userId);
  const response = await fetch(`${ROOT}${path}`, { headers: { 'X-Access-Token': token, Authorization: token } });
  return (await response.json()) as { code: number; result: unknown };
}

/**
 * One shape for several lists: presenters and works report their state in `status`, voices in
 * `type`, and works also carry a `groupId`, hence the optional fields.
 */
type Page = { records: { id: string; status?: string; type?: string; groupId?: string }[]; total: number; pages: number };

/**
 * Drops the envelope's `code`; a test that has to check a refusal must use `get` instead.
 */
async function list(path: string) {
  return ((await get(path)) as { result: Page }).result;
}

it('moves a training one step per list read until it ends', async () => {
  const states = [];
  // Two reads are enough to end a job, as its three steps start at the first and each read
  // advances one before answering. The third read proves that an ended job stays where it is.
  for (let read = 0; read < 3; read += 1) {
    const humans = await list('kx/kxVpdhDigitalHuman/list?pageNo=1&pageSize=100');
    // Presenters and voices hold separate jobs, so both lists must be read in each round for both
    // to advance.
    const voices = await list('kx/kxVpdhVoice/list?pageNo=1&pageSize=100');
    // The demo's own records come first; the finished library behind them does not move.
    states.push([humans.records.slice(0, 4).map((h) => h.status), voices.records.slice(0, 3).map((v) => v.type)]);
  }
  expect(states).toEqual([
    [['SUCCESS', 'SUCCESS', 'IN_PROGRESS', 'FAIL'], ['CUSTOMIZED', 'CUSTOMIZING', 'TRAIN_FAIL']],
    [['SUCCESS', 'SUCCESS', 'SUCCESS', 'FAIL'], ['CUSTOMIZED', 'CUSTOMIZED', 'TRAIN_FAIL']],
    [['SUCCESS', 'SUCCESS', 'SUCCESS', 'FAIL'], ['CUSTOMIZED', 'CUSTOMIZED', 'TRAIN_FAIL']],
  ]);
});

it('holds 45 presenters and 30 voices for the paged library', async () => {
  // 4 demo presenters and 41 library ones make 45, which is three pages of 20. Voices are 3 + 27 =
  // 30, leaving 10 for the second page.
  expect((await list('kx/kxVpdhDigitalHuman/list?pageNo=1&pageSize=20')).pages).toBe(3);
  expect((await list('kx/kxVpdhDigitalHuman/list?pageNo=3&pageSize=20')).total).toBe(45);
  expect((await list('kx/kxVpdhVoice/list?pageNo=2&pageSize=20')).records).toHaveLength(10);
});

it('lists rendering groups and two pages of 12 works', async () => {
  // 4 recent works and 10 from March make 14, so 12 fit on the first page and 2 are left over.
  const first = await list('kx/kxVpdhVideo/list?pageNo=1&pageSize=12');
  expect(first.pages).toBe(2);
  // Reading the works list does not move their jobs, so the unread groups are still at their first
  // step. The first id appears twice because two works share that group and its job.
  expect(first.records.filter((w) => w.status === 'DRAFT').map((w) => w.groupId)).toEqual(['1930000000000000002', '1930000000000000002', '1930000000000000003']);
});

it('moves a group asked for twice in one read only once', async () => {
  // The repeated id stands for two works of one group. If each mention moved the job, the first
  // read would already answer SUCCESS; one row per read also shows that the repeat is not answered
  // twice.
  const ids = '1930000000000000002,1930000000000000002';
  const reads = [];
  for (let read = 0; read < 2; read += 1) {
    const { result } = (await get(`kx/kxVpdhVideoGroup/getStatusByIds?ids=${ids}`)) as { result: { status: number; videoList: { status: string }[] }[] };
    reads.push(result.map((row) => [row.status, row.videoList.map((w) => w.status)]));
  }
  expect(reads).toEqual([
    [[0, ['IN_PROGRESS', 'IN_PROGRESS']]],
    [[1, ['SUCCESS', 'SUCCESS']]],
  ]);
});

it('a created video work renders one step per status read, and its file and cover load from the stand-in itself', async () => {
  const token = issueToken(DEMO_USER.id);
  // Creation needs at least one detail with a presenter and a voice, plus a text or an audio
  // address; the null background is accepted.
  const body = { aspectRatio: '9:16', name: '新作品', text: '你好', detailList: [{ dhId: '1910000000000000001', voiceId: '1920000000000000001', bgId: null }] };
  const made = await fetch(`${ROOT}kx/kxVpdhVideoGroup/create`, {
    method: 'POST',
    headers: { 'X-Access-Token': token, Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The result is the id of the new group, not of the work, and the status reads below ask by that
  // group id.
  const groupId = ((await made.json()) as { result: string }).result;
  const reads = [];
  for (let read = 0; read < 2; read += 1) {
    const { result } = (await get(`kx/kxVpdhVideoGroup/getStatusByIds?ids=${groupId}`)) as { result: { status: number; videoList: { status: string }[] }[] };
    reads.push(result.map((row) => [row.status, row.videoList.map((w) => w.status)]));
  }
  expect(reads).toEqual([[[0, ['IN_PROGRESS']]], [[1, ['SUCCESS']]]]);
  // The new work is put at the front of the list, so it is record 0. The job has ended by now, and
  // this list read would not have moved it anyway.
  const work = (await list('kx/kxVpdhVideo/list?pageNo=1&pageSize=12')).records[0] as { name?: string; ownUrl?: string; ownCoverImgUrl?: string };
  expect(work.name).toBe('新作品');
  const file = await fetch(String(work.ownUrl));
  const cover = await fetch(String(work.ownCoverImgUrl));
  // The address ends in .mp4 but the served sample is WebM, so the content type does not follow
  // the name.
  expect([work.ownUrl?.startsWith('http://127.0.0.1:8090/'), file.status, file.headers.get('Content-Type')]).toEqual([true, 200, 'video/webm']);
  expect([work.ownCoverImgUrl?.startsWith('http://127.0.0.1:8090/'), cover.status, cover.headers.get('Content-Type')]).toEqual([true, 200, 'image/png']);
});

// Route 0 is a real value and differs from the null result of an account that has no route
// information.
it.each([
  [DEMO_USER.id, { route: 0 }],
  [ROUTE_ONE_USER.id, { route: 1 }],
  [UNPROVISIONED_USER.id, null],
])('the route information of %s', async (userId, result) => {
  // Any sign-in request seeds the extra accounts.
  await fetch(`${ROOT}sys/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  expect(await get('kx/kxVpdhUser/info', userId)).toMatchObject({ code: 200, result });
});

describe('the voices and trial listening play from the stand-in itself', () => {
  // JSON.stringify leaves out keys whose value is undefined, so a case that sets a field to
  // undefined sends a body without that field.
  async function tts(body: Record<string, unknown>) {
    const token = issueToken(DEMO_USER.id);
    const response = await fetch(`${ROOT}kx/kxVpdhVoice/doTTS`, {
      method: 'POST',
      headers: { 'X-Access-Token': token, Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { code: number; result: unknown };
  }
  const full = { text: '你好', volume: 80, speechStr: 1.5, voiceId: '1920000000000000001' };

  it('a finished voice names an audition that the stand-in serves as audio', async () => {
    // The list is moved on one step before the `type` filter applies, so the filter sees the
    // states after this read.
    const voices = (await list('kx/kxVpdhVoice/list?pageNo=1&pageSize=100&type=CUSTOMIZED')).records as { ownGeneralAuditionUrl?: string }[];
    // With the empty fallback, a missing address fails the prefix check below instead of throwing.
    const address = voices[0].ownGeneralAuditionUrl ?? '';
    expect(address.startsWith('http://127.0.0.1:8090/')).toBe(true);
    const served = await fetch(address);
    expect([served.status, served.headers.get('Content-Type')]).toEqual([200, 'audio/wav']);
  });

  it.each([
    ['every field', full, 200],
    ['no rate', { ...full, speechStr: undefined }, 500],
    ['no volume', { ...full, volume: undefined }, 500],
    ['a failing text', { ...full, text: '合成失败吧' }, 500],
  ])('doTTS with %s answers %i', async (_, body, code) => {
    const answer = await tts(body);
    expect(answer.code).toBe(code);
    if (code === 200) expect(String(answer.result)).toMatch(/^http:\/\/127\.0\.0\.1:8090\/.+\.wav$/);
  });
});

describe('backgrounds', () => {
  type Row = { id: string; ownUrl: string; owner: boolean; align: string };
  // `align` is required by this list, so the two orientations are always read separately.
  const page = async (align: string, pageNo: number) =>
    (await get(`kx/kxVpdhBackground/list?pageNo=${pageNo}&pageSize=20&align=${align}`)) as { code: number; result: { records: Row[]; pages: number } };

  /** A PNG header is all the stand-in reads of a picture. */
  function pngOf(width: number, height: number): Uint8Array {
    // 33 bytes cover the 8-byte signature and one 25-byte IHDR chunk. The size reader looks at the
    // first four bytes and at the width and height at offsets 16 and 20, so the rest of the chunk
    // stays zero. DataView writes big-endian by default, as PNG requires.
    const bytes = new Uint8Array(33);
    const view = new DataView(bytes.buffer);
    view.setUint32(0, 0x89504e47);
    view.setUint32(4, 0x0d0a1a0a);
    view.setUint32(8, 13);
    view.setUint32(12, 0x49484452);
    view.setUint32(16, width);
    view.setUint32(20, height);
    return bytes;
  }
  // Fields come as ordered pairs because the endpoint checks the order of the form's parts. No
  // Content-Type is set, so that fetch can add the multipart boundary itself.
  async function upload(fields: [string, string | Blob][], headers: Record<string, string> = {}) {
    const form = new FormData();
    for (const [name, value] of fields) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, 'bg.png');
    }
    const response = await fetch(`${ROOT}kx/kxVpdhBackground/upload`, { method: 'POST', headers, body: form });
    return (await response.json()) as { code: number; result: Row | null };
  }
  const picture = (width: number, height: number) => new Blob([pngOf(width, height) as BlobPart], { type: 'image/png' });

  it('holds two pages per orientation, the own ones first, each with its picture', async () => {
    for (const align of ['VERTICAL', 'HORIZONTAL']) {
      const first = await page(align, 1);
      const second = await page(align, 2);
      expect(first.result.pages).toBe(2);
      expect(second.result.records.length).toBeGreaterThan(0);
      const rows = [...first.result.records, ...second.result.records];
      expect(rows.every((row) => row.align === align && row.ownUrl !== '')).toBe(true);
      // Each orientation has 2 own and 21 shared rows, 23 in all: 20 on the first page and 3 on
      // the second. The third row is therefore the first shared one.
      expect(rows.map((row) => row.owner).slice(0, 3)).toEqual([true, true, false]);
    }
  });

  it('deletes an own background and refuses a shared one', async () => {
    const rows = (await page('VERTICAL', 1)).result.records;
    const token = issueToken(DEMO_USER.id);
    const remove = async (id: string) =>
      ((await (await fetch(`${ROOT}kx/kxVpdhBackground/delete?id=${id}`, { method: 'DELETE', headers: { 'X-Access-Token': token } })).json()) as { code: number }).code;
    // Row 2 is the first shared background and row 0 an own one. Both ids come from the list read
    // before any deletion, so the indexes stay valid.
    expect(await remove(rows[2].id)).toBe(500);
    expect(await remove(rows[0].id)).toBe(200);
    expect((await page('VERTICAL', 1)).result.records.map((row) => row.id)).not.toContain(rows[0].id);
  });

  it('takes token, name and file in that order, files it by its shape and serves it', async () => {
    const token = issueToken(DEMO_USER.id);
    const answer = await upload([
      ['token', token],
      ['name', 'wide.png'],
      ['file', picture(1920, 1080)],
    ]);
    // 1920 is greater than 1080, so the picture is filed as HORIZONTAL; a square one would count
    // as VERTICAL.
    expect(answer).toMatchObject({ code: 200, result: { owner: true, align: 'HORIZONTAL' } });
    expect((await page('HORIZONTAL', 1)).result.records[0].id).toBe(answer.result?.id);
    const served = await fetch(answer.result?.ownUrl ?? '');
    expect([served.status, served.headers.get('Content-Type')]).toEqual([200, 'image/png']);
  });

  // 'T' and 'P' are placeholders that the test body swaps for a fresh token and a picture; other
  // values, such as 'nobody', are sent as they are. The first case has a complete, correctly
  // ordered form, so only the extra header can cause its refusal.
  it.each([
    ['a token header', [['token', 'T'], ['name', 'a.png'], ['file', 'P']], true],
    ['another order', [['name', 'a.png'], ['token', 'T'], ['file', 'P']], false],
    ['no name', [['token', 'T'], ['file', 'P']], false],
    ['an unknown token', [['token', 'nobody'], ['name', 'a.png'], ['file', 'P']], false],
  ] as const)('refuses a form with %s', async (_, fields, withHeader) => {
    const token = issueToken(DEMO_USER.id);
    const filled = fields.map(([name, value]): [string, string | Blob] => [name, value === 'T' ? token : value === 'P' ? picture(1080, 1920) : value]);
    const answer = await upload(filled, withHeader ? { 'X-Access-Token': token } : {});
    expect(answer.code).not.toBe(200);
  });
});

it('holds three pages of 12 sound works, several made on the first days of March', async () => {
  // Empty filter values count as not given. Thirty works in pages of 12 leave 6 on the third.
  const all = await list('kx/kxVpdhAudio/list?pageNo=3&pageSize=12&name=&startTime=&endTime=');
  expect([all.pages, all.total, all.records.length]).toEqual([3, 30, 6]);
  // Times are compared as text, which works because the format is fixed-width. Sound n is dated
  // day 30 - n, at least 1, so numbers 27, 28 and 29 fall on the 3rd, 2nd and 1st.
  const early = await list('kx/kxVpdhAudio/list?pageNo=1&pageSize=12&name=&startTime=2025-03-01%2000:00:00&endTime=2025-03-03%2023:59:59');
  expect(early.total).toBe(3);
});

it('lists a failed video work and serves the works\' files from its own origin, one of them gone', async () => {
  const { records } = await list('kx/kxVpdhVideo/list?pageNo=1&pageSize=12&name=&createTimeStart=2025-03-01%2000:00:00&createTimeEnd=2025-03-03%2023:59:59');
  const works = records as unknown as { name: string; status: string; ownUrl: string }[];
  expect(works.map((w) => [w.name, w.status])).toEqual([
    ['历史作品6', 'SUCCESS'],
    ['历史作品7', 'SUCCESS'],
    ['历史作品8', 'SUCCESS'],
    ['历史作品9', 'IN_PROGRESS_FAIL'],
    ['历史作品10', 'SUCCESS'],
  ]);
  // Promise.all keeps the order of the works, so the 404 in second place belongs to number 7.
  // Number 9 failed to render, yet its address still answers 200.
  const statuses = await Promise.all(works.map(async (w) => (await fetch(w.ownUrl)).status));
  expect(works.every((w) => w.ownUrl.startsWith('http://127.0.0.1:8090/standin-files/'))).toBe(true);
  expect(statuses).toEqual([200, 404, 200, 200, 200]);
});

describe('mix edits of finished works', () => {
  async function post(path: string, body: unknown) {
    const token = issueToken(DEMO_USER.id);
    const response = await fetch(`${ROOT}${path}`, { method: 'POST', headers: { 'X-Access-Token': token, Authorization: token, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return (await response.json()) as { code: number; message: string };
  }

  // An empty list and an absent one must be refused alike, for both project types and with the
  // same message.
  it.each([
    [3, [], 500],
    [4, [], 500],
    [3, undefined, 500],
    [4, [{ id: 'm1', fileType: 2, url: 'https://media.test/m1.mp4' }], 200],
  ])('a type %s project with materials %j answers %s', async (projectType, libraryLocals, code) => {
    const answer = await post('kx/kxVpProject/genProject', { projectType, isBatch: false, matchType: 2, libraryLocals, digitalAssetId: '1940000000000000001' });
    expect(answer.code).toBe(code);
    if (code !== 200) expect(answer.message).toBe('请选择素材');
  });

  it('serves a finished work\'s file as a playable video on its own origin', async () => {
    const rows = (await list('kx/kxVpdhVideo/list?pageNo=1&pageSize=12')).records as { name?: string; ownUrl?: string }[];
    const finished = rows.find((row) => row.name === '新品介绍');
    expect(finished?.ownUrl).toBe('http://127.0.0.1:8090/standin-files/dh/w1.mp4');
    const response = await fetch(String(finished?.ownUrl));
    expect(response.headers.get('Content-Type')).toBe('video/webm');
    // The size check rules out an empty or merely textual answer sent under a video content type.
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});
