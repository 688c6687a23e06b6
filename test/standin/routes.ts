import { http } from 'msw';

import { signedIn } from './auth';
import { fail } from './envelope';
import { idList, jsonFields, queryFields, requireFields, type Fields } from './fields';
import { api } from './paths';

/** A signed-in POST whose JSON body must be a record holding `required`; `act` answers for it. */
export function jsonPost(path: string, required: readonly string[], act: (body: Fields) => Response) {
  return http.post(
    api(path),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, ...required);
      if (refused) return refused;
      return act(body as Fields);
    }),
  );
}

/** A signed-in resolver of a request whose `ids` travel in the query as a comma list; a request without any is refused. */
export function idsInQuery(act: (ids: string[]) => Response) {
  return signedIn(({ request }) => {
    const ids = idList(queryFields(request).ids);
    if (ids.length === 0) return fail(500, '缺少参数: ids');
    return act(ids);
  });
}
