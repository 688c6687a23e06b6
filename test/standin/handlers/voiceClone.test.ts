/*
 * Posts multipart forms to the merge and training endpoints and checks the `code` in the JSON
 * answer. Merging comes first: training accepts only the address of a sample merged earlier, so
 * the training cases merge their own through sample(). Accepted merges are also fetched back to
 * check the audio's length, and accepted trainings are looked up in the voice list shared with
 * humanVideo.
 */
import { DEMO_USER, issueToken } from '../state';
import { humanVideo } from './humanVideo';
import { SAMPLE_SECONDS } from './voiceClone';

/** The voice wizard's merge and training forms, the token their first field. */

const ROOT = 'http://127.0.0.1:8090/jeecgboot/kx/kxVpdhVoice/';

/**
 * A string value becomes a text field, an object a file part with that name and type.
 */
type Part = [name: string, value: string | { name: string; type: string }];

/**
 * Parts are appended in array order, which matters because the handlers check the order of the
 * fields. Leave Content-Type out of `headers`: fetch sets it with the multipart boundary.
 */
async function post(path: string, parts: Part[], headers: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob(['bytes'], { type: value.type }), value.name);
  }
  const response = await fetch(`${ROOT}${path}`, { method: 'POST', body: form, headers });
  return (await response.json()) as { code: number; message: string; result: { path?: string } | null };
}

/**
 * The type follows the extension unless given, so fragment(1, 'aac') is "1_record_part.aac" of
 * type audio/aac. Passing a type allows a mismatch or added codec parameters.
 */
const fragment = (n: number, ext = 'webm', type = `audio/${ext}`): Part => ['files', { name: `${n}_record_part.${ext}`, type }];

describe('merge', () => {
  it.each([
    ['two web fragments', [fragment(1), fragment(2)], SAMPLE_SECONDS.fragments],
    ['three phone fragments', [fragment(1, 'aac'), fragment(2, 'aac'), fragment(3, 'aac')], SAMPLE_SECONDS.fragments],
    ['one fragment with type parameters', [fragment(1, 'webm', 'audio/webm;codecs=opus')], SAMPLE_SECONDS.oneFragment],
    ['a picked file', [['files', { name: '我的录音.mp3', type: 'audio/mpeg' }] as Part], SAMPLE_SECONDS.picked],
  ])('%s make a served sample of the expected length', async (_, files, seconds) => {
    const answer = await post('mergeAudioFile', [['token', issueToken(DEMO_USER.id)], ...files]);
    expect(answer.code).toBe(200);
    // The sample's length comes from the number and names of the files, not their content: one
    // fragment gives 9.8 seconds, so 44 + 78400 = 78444 bytes.
    const served = await fetch(answer.result?.path ?? '');
    expect(served.headers.get('Content-Type')).toBe('audio/wav');
    // 8000 one-byte samples a second after the 44-byte header
    expect((await served.arrayBuffer()).byteLength).toBe(44 + Math.round(8000 * seconds));
  });

  // Rows hold functions because the table is built while tests are collected; tokens are then
  // issued only when a test runs. The field order is checked before the token, so a misplaced
  // token gives 500 and a dead one in first place 401.
  it.each([
    ['fragments out of order', () => [['token', issueToken(DEMO_USER.id)], fragment(2), fragment(1)] as Part[], {}, 500],
    ['a fragment of another type', () => [['token', issueToken(DEMO_USER.id)], fragment(1, 'webm', 'audio/aac')] as Part[], {}, 500],
    ['two picked files', () => [['token', issueToken(DEMO_USER.id)], ['files', { name: 'a.mp3', type: 'audio/mpeg' }], ['files', { name: 'b.mp3', type: 'audio/mpeg' }]] as Part[], {}, 500],
    ['the token after the files', () => [fragment(1), ['token', issueToken(DEMO_USER.id)]] as Part[], {}, 500],
    ['a token header', () => [['token', issueToken(DEMO_USER.id)], fragment(1)] as Part[], { 'X-Access-Token': 'x' }, 500],
    ['a dead token', () => [['token', 'not-a-token'], fragment(1)] as Part[], {}, 401],
  ])('%s are refused', async (_, parts, headers, code) => {
    expect((await post('mergeAudioFile', parts(), headers)).code).toBe(code);
  });
});

describe('train', () => {
  // Merges two fragments and returns the address of the result, with a new id on each call.
  async function sample() {
    const answer = await post('mergeAudioFile', [['token', issueToken(DEMO_USER.id)], fragment(1), fragment(2)]);
    return answer.result?.path ?? '';
  }

  it.each([
    ['an avatar address', (): Part[] => [['avatarFileUrl', 'https://x/a.png']]],
    ['a picked avatar', (): Part[] => [['avatarFile', { name: 'avatar.jpeg', type: 'image/jpeg' }]]],
    ['no avatar', (): Part[] => []],
  ])('with %s lists the new voice as training', async (_, avatar) => {
    // The handler matches the joined field names against one fixed sequence, so the optional
    // avatar part has to come last.
    const answer = await post('train', [['token', issueToken(DEMO_USER.id)], ['name', '我的声音'], ['audioFileUrl', await sample()], ...avatar()]);
    expect(answer.code).toBe(200);
    // The new voice is expected at the front of the list.
    expect(humanVideo().voices[0]).toMatchObject({ name: '我的声音' });
  });

  // Each row breaks one rule and keeps the rest valid. An image/jpeg avatar has to be named
  // "avatar.jpeg", so "x.png" fails, and the unmerged address has the right form but an id with no
  // stored sample.
  it.each([
    ['an avatar part misnamed', async (): Promise<Part[]> => [['token', issueToken(DEMO_USER.id)], ['name', 'a'], ['audioFileUrl', await sample()], ['avatarFile', { name: 'x.png', type: 'image/jpeg' }]]],
    ['a sample it never merged', async (): Promise<Part[]> => [['token', issueToken(DEMO_USER.id)], ['name', 'a'], ['audioFileUrl', 'http://127.0.0.1:8090/standin-audio/voice-sample/1.wav']]],
    ['the name first', async (): Promise<Part[]> => [['name', 'a'], ['token', issueToken(DEMO_USER.id)], ['audioFileUrl', await sample()]]],
    ['a failing name', async (): Promise<Part[]> => [['token', issueToken(DEMO_USER.id)], ['name', '会失败'], ['audioFileUrl', await sample()]]],
  ])('%s is refused', async (_, parts) => {
    expect((await post('train', await parts())).code).toBe(500);
  });
});
