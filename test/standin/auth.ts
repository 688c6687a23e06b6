import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';

import { fail } from './envelope';
import { state, userOf, type DemoUser } from './state';

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType>;
type Info = Parameters<Resolver>[0];

/** Wraps a resolver that needs a signed-in user; others get HTTP 401 / code 401. */
export function signedIn(resolver: (info: Info, user: DemoUser) => ReturnType<Resolver>): Resolver {
  return (info) => {
    const user = userOf(info.request);
    if (!user) return fail(401, 'Token失效，请重新登录!', 401);
    return resolver(info, user);
  };
}

/**
 * The check of a form post that carries the token as its "token" field: a
 * token header is refused (the server reads the field only), and so is a
 * field that names no live session.
 */
export function formTokenRefusal(request: Request, token: unknown): Response | undefined {
  if (request.headers.has('X-Access-Token') || request.headers.has('Authorization')) return fail(500, '请求参数格式错误');
  if (typeof token !== 'string' || !state.tokens.has(token)) return fail(401, 'Token失效，请重新登录!', 401);
  return undefined;
}
