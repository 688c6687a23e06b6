import { http } from 'msw';

import { signedIn } from '../auth';
import { fail } from '../envelope';
import { api } from '../paths';

interface WebFormData {
  forEach(visit: (value: unknown, name: string) => void): void;
}

/** The parts a feedback form must carry, in this order, before its pictures. */
const LEADING_PARTS = ['module', 'description', 'phone'] as const;

function isFilePart(value: unknown): value is { type: string; size: number } {
  return typeof value === 'object' && value !== null && 'size' in value && 'type' in value;
}

/**
 * What is wrong with a feedback form's parts, or null when the server would
 * read it: "module", "description" and "phone" (text, the phone also when
 * empty) first and in that order, then only "images" parts, each a picture
 * file. A token part is refused: the token belongs in the headers.
 */
export function feedbackPartsFault(parts: readonly [string, unknown][]): string | null {
  const names = parts.map(([name]) => name);
  if (LEADING_PARTS.some((name, i) => names[i] !== name)) return `表单字段顺序错误: ${names.join(',')}`;
  if (parts.slice(0, LEADING_PARTS.length).some(([, value]) => typeof value !== 'string')) return '表单字段类型错误';
  for (const [name, value] of parts.slice(LEADING_PARTS.length)) {
    if (name !== 'images') return `未知的表单字段: ${name}`;
    if (!isFilePart(value) || !value.type.startsWith('image/')) return '附件必须是图片文件';
  }
  return null;
}

/**
 * Checks of the account pages' requests ahead of the account area's own
 * handlers: a form that passes falls through to them, which keep it.
 */
export const accountPagesHandlers = [
  http.post(
    api('login/common/feedback/add'),
    signedIn(async ({ request }) => {
      if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
        return fail(500, '请求参数格式错误');
      }
      const form = (await request.clone().formData()) as unknown as WebFormData;
      const parts: [string, unknown][] = [];
      form.forEach((value, name) => parts.push([name, value]));
      const fault = feedbackPartsFault(parts);
      return fault ? fail(500, fault) : undefined;
    }),
  ),
];
