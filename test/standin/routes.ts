import { http } from 'msw';

import { signedIn } from './auth';
import { jsonFields, requireFields, type Fields } from './fields';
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
