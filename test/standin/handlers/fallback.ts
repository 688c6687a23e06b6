import { http } from 'msw';

import { fail } from '../envelope';
import { API } from '../paths';

/** Unknown server paths: HTTP 404 with a failed envelope, never a crash. */
export const fallbackHandlers = [
  http.all(`${API}/*`, ({ request }) => fail(404, `接口不存在: ${new URL(request.url).pathname}`, 404)),
];
