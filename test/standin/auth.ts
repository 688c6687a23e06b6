import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';

import { fail } from './envelope';
import { userOf, type DemoUser } from './state';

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
