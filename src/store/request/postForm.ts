import { settings } from '@/config';
import { isUnauthorized, signOutOnUnauthorized } from '@/core/notices';

import type { ApiResponse } from './types';

/**
 * Posts a multipart form straight to the REST server (`path` under its root,
 * as "jeecgboot/kx/…"), for the endpoints that take the token as a form field
 * (the token goes nowhere else and is never logged). No token headers, no
 * time-out and no Content-Type of our own: the platform writes the multipart
 * boundary, which a bare "multipart/form-data" would leave out of the
 * browser's form. Null when the form could not be built or sent, or the
 * answer is not an `ApiResponse`; the callers show nothing then. A refused
 * session (HTTP 401) signs out as every other call does and answers null too.
 */
export async function postForm<R = unknown>(path: string, buildForm: () => Promise<FormData>): Promise<ApiResponse<R> | null> {
  try {
    const response = await fetch(settings.serverRoot + path, { method: 'POST', body: await buildForm() });
    const answer: unknown = await response.json().catch(() => undefined);
    if (isUnauthorized(response.status, answer)) {
      signOutOnUnauthorized();
      return null;
    }
    if (typeof answer !== 'object' || answer === null || typeof (answer as { code?: unknown }).code !== 'number') return null;
    return answer as ApiResponse<R>;
  } catch {
    return null;
  }
}
