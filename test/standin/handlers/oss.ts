/*
 * Plays an object-storage bucket in memory, from upload permission to download. `issuePolicy`
 * records each policy it hands out, `receiveForm` accepts a form only if it matches such a record,
 * and the stored file can then be fetched by its key. A policy must therefore be issued before an
 * upload. The records sit in an area of their own, while the files go into the shared
 * `state.files`.
 */
import { http, HttpResponse } from 'msw';

import { signedIn } from '../auth';
import { ok } from '../envelope';
import { api } from '../paths';
import { area, state } from '../state';

/** A policy the stand-in handed out; the bucket accepts only forms that carry one of these. */
interface IssuedPolicy {
  policy: string;
  signature: string;
  OSSAccessKeyId: string;
  /**
   * Unix seconds as text, because it comes back as a form field and is compared as a string.
   */
  expire: string;
  prefix: string;
}

export const STANDIN_ACCESS_KEY_ID = 'STANDIN0ACCESS0KEY';
const POLICY_LIFETIME_S = 3600;
/**
 * 209,715,200 bytes. A file of exactly this size still passes, and the same limit is written into
 * the policy document.
 */
const MAX_FILE_BYTES = 200 * 1024 * 1024;
/** The bucket reads the fields in this order; "file" must come last. */
const FIELD_ORDER = ['success_action_status', 'policy', 'signature', 'OSSAccessKeyId', 'expire', 'key', 'file'];

/**
 * Keyed by the base64 policy text, which the form sends back and `receiveForm` looks up.
 */
const issued = () => area('oss.policies', () => new Map<string, IssuedPolicy>());

/**
 * `slice(2)` drops the leading "0." of each base-36 number.
 */
function randomText(): string {
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/**
 * Issues a policy for a scene whose bucket is this origin + "/oss". Other
 * areas with policy endpoints of their own can hand out the same kind.
 */
export function issuePolicy(origin: string, scene: string) {
  // The UTC date without dashes, so the scene "chat" on 2025-06-01 gives the prefix
  // "app/chat/20250601/". An empty scene becomes "common".
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  const prefix = `app/${scene || 'common'}/${day}/`;
  const expireAt = Math.floor(Date.now() / 1000) + POLICY_LIFETIME_S;
  const document = {
    expiration: new Date(expireAt * 1000).toISOString(),
    conditions: [['starts-with', '$key', prefix], ['content-length-range', 0, MAX_FILE_BYTES]],
  };
  // The signature is random text, not computed from the policy, so it can only be checked against
  // this record.
  const record: IssuedPolicy = {
    policy: Buffer.from(JSON.stringify(document)).toString('base64'),
    signature: Buffer.from(randomText()).toString('base64'),
    OSSAccessKeyId: STANDIN_ACCESS_KEY_ID,
    expire: String(expireAt),
    prefix,
  };
  issued().set(record.policy, record);
  // `key` is just the prefix; the client has to append a file name before uploading.
  return {
    host: `${origin}/oss`,
    key: prefix,
    policy: record.policy,
    signature: record.signature,
    OSSAccessKeyId: record.OSSAccessKeyId,
    expire: record.expire,
  };
}

function ossError(status: number, code: string, message: string) {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return new HttpResponse(xml, { status, headers: { 'Content-Type': 'application/xml' } });
}

/** The checks of a browser-form upload, in the order the service makes them. */
async function receiveForm(request: Request) {
  // Comes before parsing, since `formData()` would also accept a URL-encoded body and throws on
  // other types.
  if (!(request.headers.get('Content-Type') ?? '').startsWith('multipart/form-data')) {
    return ossError(400, 'InvalidArgument', 'The body of your POST request is not well-formed multipart/form-data.');
  }
  // The app's types describe React Native's FormData; the server side gets the web one.
  const form = (await request.formData()) as unknown as { forEach(visit: (value: string | File, name: string) => void): void };
  // A list of pairs keeps both the order and any repeated names, which the next checks depend on.
  const entries: [string, string | File][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const names = entries.map(([name]) => name);
  const fileIndex = names.indexOf('file');
  // `indexOf` finds the first "file", so a second file part is refused just like any field that
  // follows the file.
  if (fileIndex < 0 || fileIndex !== names.length - 1) {
    return ossError(400, 'InvalidArgument', 'The file field must be the last form field.');
  }
  // Unknown fields are left out and may stand anywhere before the file. With "key, policy, file"
  // the sorted list is "policy, key, file", so the form is refused.
  const known = names.filter((name) => FIELD_ORDER.includes(name));
  const ordered = [...known].sort((a, b) => FIELD_ORDER.indexOf(a) - FIELD_ORDER.indexOf(b));
  if (known.join() !== ordered.join()) {
    return ossError(400, 'InvalidArgument', `Form fields out of order: ${known.join(', ')}`);
  }
  const field = (name: string) => {
    const value = entries.find(([n]) => n === name)?.[1];
    return typeof value === 'string' ? value : undefined;
  };
  for (const name of ['policy', 'signature', 'OSSAccessKeyId', 'expire', 'key']) {
    // An empty value counts as missing. `success_action_status` is not in this list because it is
    // optional.
    if (!field(name)) return ossError(400, 'InvalidArgument', `Missing form field ${name}.`);
  }
  const grant = issued().get(field('policy') ?? '');
  if (!grant || grant.signature !== field('signature') || grant.OSSAccessKeyId !== field('OSSAccessKeyId')) {
    return ossError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
  // The form must repeat the issued expiry exactly, and that moment, turned from seconds into
  // milliseconds, must not have passed.
  if (grant.expire !== field('expire') || Number(grant.expire) * 1000 < Date.now()) {
    return ossError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  const key = field('key') ?? '';
  // The key has to go beyond the prefix: "app/chat/20250601/" alone is refused,
  // "app/chat/20250601/a.png" is accepted.
  if (!key.startsWith(grant.prefix) || key.length === grant.prefix.length) {
    return ossError(403, 'AccessDenied', `Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", "${grant.prefix}"]`);
  }
  const file = entries[fileIndex][1];
  if (typeof file === 'string') return ossError(400, 'InvalidArgument', 'The file field holds no file.');
  if (file.size > MAX_FILE_BYTES) return ossError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  // Stored only after every check, so a refused form leaves nothing behind. A file without a type
  // gets the generic binary one.
  state.files.set(key, { type: file.type || 'application/octet-stream', body: new Uint8Array(await file.arrayBuffer()) });

  // Only "200" and "201" are honoured; a missing or different value ends in 204.
  const status = field('success_action_status');
  if (status === '200') return new HttpResponse(null, { status: 200 });
  if (status === '201') {
    const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Key>${key}</Key></PostResponse>`;
    return new HttpResponse(xml, { status: 201, headers: { 'Content-Type': 'application/xml' } });
  }
  return new HttpResponse(null, { status: 204 });
}

/**
 * Takes the origin from the request, so the upload host is the address the client already reached.
 */
const policyAnswer = (scene: string) =>
  signedIn(({ request }) => ok(issuePolicy(new URL(request.url).origin, scene)));

/**
 * The object-storage bucket: a browser-style POST-policy form upload stores
 * the file under its key; GET of host + "/" + key returns it. Policies come
 * from "sys/common/ossAccessInfo" and its scene variants.
 */
export const ossHandlers = [
  http.get(api('sys/common/ossAccessInfo'), policyAnswer('')),
  ...['chat', 'temporary', '30days'].map((scene) => http.get(api(`sys/common/ossAccessInfo/${scene}`), policyAnswer(scene))),
  http.post('*/oss', ({ request }) => receiveForm(request)),
  http.get('*/oss/*', ({ request }) => {
    // Cuts at the first "/oss/" only, so a later one stays part of the key. Decoding restores the
    // plain text under which the upload stored it.
    const key = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/oss\//, ''));
    const file = state.files.get(key);
    // Answering 404 here ends msw's search, so handlers for narrower "/oss" paths must be
    // registered ahead of this one.
    if (!file) return new HttpResponse('NoSuchKey', { status: 404 });
    return new HttpResponse(file.body, { status: 200, headers: { 'Content-Type': file.type } });
  }),
];
