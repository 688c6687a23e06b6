import { http, HttpResponse } from 'msw';

import { signedIn } from '../auth';
import { envelope, fail, ok } from '../envelope';
import { formFields, newId, queryFields, text } from '../fields';
import { api } from '../paths';
import { area } from '../state';

/** Voice questions: stored recordings and their recognised text. */

const LANGUAGES = ['zh', 'en', 'yue', 'ja', 'ko'];
const RECOGNISED: Record<string, string> = {
  zh: '帮我写一段保温杯的带货文案',
  en: 'Write a product pitch for a thermos cup',
  yue: '帮我写一段保温杯嘅带货文案',
  ja: '保温ボトルの紹介文を書いてください',
  ko: '보온병 홍보 문구를 써 주세요',
};

const stored = () => area('questionsAndAnswers.audio', () => new Set<string>());

interface FilePart {
  name: string;
  type: string;
  size: number;
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'name' in value && 'type' in value && 'size' in value;
}

export const questionsAndAnswersHandlers = [
  http.post(
    api('kx/aicreation/uploadAudio'),
    signedIn(async ({ request }) => {
      const form = await formFields(request);
      if (!form) return fail(500, '请上传音频文件');
      const file = form.file;
      if (!isFilePart(file) || file.size === 0) return fail(500, '请上传音频文件');
      if (!file.type.startsWith('audio/')) return fail(500, '文件格式不正确');
      const path = `upload/audio/${newId()}_${file.name}`;
      stored().add(path);
      // This endpoint answers success with code 0.
      return HttpResponse.json(envelope(0, '上传成功', path));
    }),
  ),
  http.post(
    api('kx/aicreation/getTextFromAudit'),
    signedIn(async ({ request }) => {
      if ((await request.clone().text()) !== '') return fail(500, '请求参数格式错误');
      const q = queryFields(request);
      const lang = text(q.lang);
      if (!text(q.filePath)) return fail(500, '缺少参数: filePath');
      if (!LANGUAGES.includes(lang)) return fail(500, '不支持的语言');
      if (!stored().has(text(q.filePath))) return fail(500, '音频文件不存在');
      return ok(RECOGNISED[lang]);
    }),
  ),
];
