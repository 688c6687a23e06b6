import { http, HttpResponse } from 'msw';

import { signedIn } from '../auth';
import { envelope, ok } from '../envelope';
import { jsonFields, text } from '../fields';
import { api } from '../paths';
import { area } from '../state';

/**
 * Answers of a wrong shape under a success code, which a server may send when
 * a record is half written or a field changes type: each names the read it
 * replaces. A screen must draw its empty state over any of them, never crash.
 */
export const MALFORMED_SHAPES = {
  // The account tab's page with a null `result`.
  accountListNullResult: { path: 'kx/kxAccount/list', answer: () => HttpResponse.json(envelope(200, '操作成功！', null)) },
  // The fan profile with a gender distribution that is a record and bar lists that are texts or hold nulls.
  fansNotLists: {
    path: 'kx/kxFans/getFansData',
    answer: () => ok({ all_fans_num: { count: 3 }, gender_distributions: { item: 1, value: 3 }, age_distributions: 'none', device_distributions: [null, 7] }),
  },
  // One generation record whose item list is a record.
  generationDetailNotList: {
    path: 'kx/kxViewGeneration/list',
    answer: () => ok({ records: [{ id: '1990000000000000901', type: 0, prompt: '城市夜景', createTime: '2025-06-01 10:00:00', detailList: { id: 'x', taskStatus: 'succeed' } }], total: 1, current: 1, pages: 1 }),
  },
  // Account videos whose account name and time are objects, between rows that are no records.
  videoObjectFields: {
    path: 'kx/kxVideo/list',
    answer: () =>
      ok({ pageList: { records: [null, { id: '1990000000000000801', title: '探店', nickname: { name: '城市探店日记' }, createTime: { time: 1 }, cover: { uri: 'x' } }, 'row'], total: 3, current: 1, pages: 1 } }),
  },
} as const;

export type MalformedShape = keyof typeof MALFORMED_SHAPES;

const armed = () => area('malformed', () => ({ shapes: new Set<MalformedShape>() }));

const isShape = (name: string): name is MalformedShape => Object.hasOwn(MALFORMED_SHAPES, name);

/**
 * Test-only: POST "__standin/malformed" {`shape`} makes that read answer its
 * malformed shape until the next reset; each read otherwise falls through to
 * its area. The token is checked as the real read checks it.
 */
export const malformedHandlers = [
  http.post(api('__standin/malformed'), async ({ request }) => {
    const shape = text((await jsonFields(request))?.shape);
    if (!isShape(shape)) return HttpResponse.json({ ok: false, shapes: Object.keys(MALFORMED_SHAPES) }, { status: 400 });
    armed().shapes.add(shape);
    return ok(true);
  }),
  ...Object.entries(MALFORMED_SHAPES).map(([name, { path, answer }]) =>
    http.get(api(path), (info) => (armed().shapes.has(name as MalformedShape) ? signedIn(() => answer())(info) : undefined)),
  ),
];

/** Arms a shape from a test, in jest or against a running stand-in at `root` (the server root). */
export async function armMalformed(shape: MalformedShape, root = process.env.EXPO_PUBLIC_SERVER_ROOT ?? 'http://127.0.0.1:8090/'): Promise<void> {
  const answer = await fetch(`${root}jeecgboot/__standin/malformed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ shape }) });
  if (!answer.ok) throw new Error(`the stand-in refused the shape ${shape}`);
}
