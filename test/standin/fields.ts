import { fail } from './envelope';

/** Small readers shared by the catalogue handlers. */

export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body, or null when the request carries none or not JSON. */
export async function jsonBody(request: Request): Promise<unknown> {
  if (!(request.headers.get('content-type') ?? '').includes('application/json')) return null;
  try {
    return await request.clone().json();
  } catch {
    return null;
  }
}

/** The JSON body as a record; anything else reads as null. */
export async function jsonFields(request: Request): Promise<Fields | null> {
  const body = await jsonBody(request);
  return isFields(body) ? body : null;
}

interface WebFormData {
  forEach(visit: (value: unknown, name: string) => void): void;
}

/** The multipart form, or null when the request is not one. */
export async function formFields(request: Request): Promise<Fields | null> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) return null;
  // The app's types describe React Native's FormData; the server side gets the web one.
  const form = (await request.clone().formData()) as unknown as WebFormData;
  const fields: Fields = {};
  form.forEach((value, name) => {
    fields[name] = value;
  });
  return fields;
}

export function queryFields(request: Request): Fields {
  const fields: Fields = {};
  new URL(request.url).searchParams.forEach((value, name) => {
    fields[name] = value;
  });
  return fields;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A failed answer naming the first required field that is blank, or undefined when all are set. */
export function requireFields(fields: Fields | null, ...names: string[]) {
  if (!fields) return fail(500, '请求参数格式错误');
  const blank = names.find((name) => isBlank(fields[name]));
  return blank === undefined ? undefined : fail(500, `缺少参数: ${blank}`);
}

export function text(value: unknown): string {
  return isBlank(value) ? '' : String(value);
}

/** One page of `rows` as the server pages lists (pageNo from 1). */
export function pageOf<T>(rows: T[], pageNo: unknown, pageSize: unknown, fallbackSize = 10) {
  const size = Math.max(1, Number(pageSize) || fallbackSize);
  const current = Math.max(1, Number(pageNo) || 1);
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    size,
    current,
    pages: Math.ceil(rows.length / size),
  };
}

/** Ids from a comma-joined query or body value. */
export function idList(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

let counter = 0;
/** A fresh server-style id. */
export function newId(): string {
  counter += 1;
  return `19${Date.now()}${String(counter).padStart(4, '0')}`;
}

/** A moment as the server writes dates: local "YYYY-MM-DD HH:mm:ss". */
export function localStamp(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
