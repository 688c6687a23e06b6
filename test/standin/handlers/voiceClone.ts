import { http, HttpResponse } from 'msw';

import { formTokenRefusal } from '../auth';
import { demoMedia } from '../demoMedia';
import { fail, ok } from '../envelope';
import { newId, text } from '../fields';
import { api } from '../paths';
import { area } from '../state';
import { FAILING_NAME } from './jobScript';
import { startTrainingVoice } from './humanVideo';
import { toneWav } from './media';

/**
 * The voice wizard's two form posts, which carry the token as their first
 * field: the merge of recorded fragments or of one picked file into a sample
 * served from the stand-in itself, and the training request for that sample.
 */

/** Where merged samples are served, beside the app. */
const SAMPLE_PATH = '/standin-audio/voice-sample';

/** Lengths of the merged samples in seconds: one fragment comes out short, a picked file too long. */
export const SAMPLE_SECONDS = { oneFragment: 9.8, fragments: 20, picked: 420 } as const;

/** One part of a form as the stand-in got it: a text with its value, or a file with its name and type. */
export interface ReceivedPart {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
}

/** The merge and training forms received, oldest first, for the walks to read back. */
export const receivedVoiceForms = () => area('voiceClone.received', () => [] as { path: string; parts: ReceivedPart[] }[]);

/** Merged samples by id: their length in seconds. */
const samples = () => area('voiceClone.samples', () => new Map<string, number>());
/** The bytes of each length, made once. */
const toneBytes = new Map<number, Buffer>();

type Entry = [name: string, value: FormDataEntryValue];

interface WebFormData {
  forEach(visit: (value: FormDataEntryValue, name: string) => void): void;
}

/** The multipart form's fields in their order (several of one name included), or null when it is none. */
async function formEntries(request: Request): Promise<Entry[] | null> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return null;
  try {
    const form = (await request.clone().formData()) as unknown as WebFormData;
    const entries: Entry[] = [];
    form.forEach((value, name) => entries.push([name, value]));
    receivedVoiceForms().push({
      path: new URL(request.url).pathname.split('/').pop() ?? '',
      parts: entries.map(([name, value]) => (typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type })),
    });
    return entries;
  } catch {
    return null;
  }
}

const isFile = (value: FormDataEntryValue): value is File => typeof value !== 'string';
const bareType = (type: string) => type.split(';')[0].trim().toLowerCase();

/** The length of the sample the parts make, or a refusal: numbered fragments of one format, or one picked file. */
function sampleSeconds(files: File[]): number | Response {
  if (files.length === 0) return fail(500, '缺少参数: files');
  if (!files.every((file) => file.name.includes('_record_part.'))) {
    return files.length === 1 ? SAMPLE_SECONDS.picked : fail(500, '只能上传一个音频文件');
  }
  const isNumbered = files.every((file, i) => {
    const match = /^(\d+)_record_part\.(\w+)$/.exec(file.name);
    return match !== null && Number(match[1]) === i + 1 && bareType(file.type) === `audio/${match[2].toLowerCase()}`;
  });
  if (!isNumbered) return fail(500, '录音片段格式错误');
  return files.length === 1 ? SAMPLE_SECONDS.oneFragment : SAMPLE_SECONDS.fragments;
}

/** The id of a sample this stand-in merged, from its address; null for anything else. */
function sampleIdOf(address: string): string | null {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  const match = new RegExp(`^${SAMPLE_PATH}/(\\d+)\\.wav$`).exec(path);
  return match && samples().has(match[1]) ? match[1] : null;
}

export const voiceCloneHandlers = [
  http.post(api('kx/kxVpdhVoice/mergeAudioFile'), async ({ request }) => {
    const entries = await formEntries(request);
    if (!entries || entries[0]?.[0] !== 'token') return fail(500, '请求参数格式错误');
    const unsigned = formTokenRefusal(request, entries[0][1]);
    if (unsigned) return unsigned;
    const rest = entries.slice(1);
    if (rest.some(([name, value]) => name !== 'files' || !isFile(value))) return fail(500, '请求参数格式错误');
    const seconds = sampleSeconds(rest.map(([, value]) => value as File));
    if (typeof seconds !== 'number') return seconds;
    const id = newId();
    samples().set(id, seconds);
    return ok({ path: `${new URL(request.url).origin}${SAMPLE_PATH}/${id}.wav` }, '合并成功');
  }),

  http.post(api('kx/kxVpdhVoice/train'), async ({ request }) => {
    const entries = await formEntries(request);
    const names = entries?.map(([name]) => name).join(',') ?? '';
    if (!entries || !/^token,name,audioFileUrl(,avatarFileUrl|,avatarFile)?$/.test(names)) return fail(500, '请求参数格式错误');
    const fields = new Map(entries);
    const unsigned = formTokenRefusal(request, fields.get('token'));
    if (unsigned) return unsigned;
    const name = text(fields.get('name'));
    if (name === '') return fail(500, '缺少参数: name');
    if (sampleIdOf(text(fields.get('audioFileUrl'))) === null) return fail(500, '音频文件不存在');
    const avatarFile = fields.get('avatarFile');
    if (avatarFile !== undefined && (!isFile(avatarFile) || !bareType(avatarFile.type).startsWith('image/') || avatarFile.name !== `avatar.${bareType(avatarFile.type).slice(6)}`)) {
      return fail(500, '头像格式错误');
    }
    if (name.includes(FAILING_NAME)) return fail(500, '声音训练提交失败');
    const avatarUrl = fields.get('avatarFileUrl');
    startTrainingVoice(name, typeof avatarUrl === 'string' ? avatarUrl : demoMedia('dh', 'v-new.png'));
    return ok(null, '提交成功');
  }),

  http.get(`*${SAMPLE_PATH}/:name`, ({ params }) => {
    const id = /^(\d+)\.wav$/.exec(text(params.name))?.[1];
    const seconds = id === undefined ? undefined : samples().get(id);
    if (seconds === undefined) return new HttpResponse(null, { status: 404 });
    const body = toneBytes.get(seconds) ?? toneWav(330, seconds);
    toneBytes.set(seconds, body);
    return new HttpResponse(body, { headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(body.length), 'Accept-Ranges': 'none' } });
  }),
];
