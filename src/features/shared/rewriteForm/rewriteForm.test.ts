/*
 * Checks the pure rules of the form without rendering anything: how templates are picked and
 * joined, how answers and types change the state, how pills toggle, and how a title is cut. The
 * cases share the templates A to D and one answered state, which can be reused because the tested
 * functions leave their input alone.
 */
import {
  answerTemplates,
  applyTextType,
  initialRewriteForm,
  pickTemplates,
  prefillTitle,
  selectTemplates,
  templateFields,
  toggleTemplate,
  VERSION_CUSTOM,
  VERSION_SMART,
  type RewriteFormState,
  type TemplateRef,
} from './rewriteForm';

const t = (id: string): TemplateRef => ({ id, name: `名${id}` });
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(t);

const ids = (entries: TemplateRef[]) => entries.map((entry) => entry.id).join(',');

describe('template recomputation', () => {
  // ids joins with commas, so three blank entries read ",,". The smart rows ignore the selection:
  // A alone is selected in the first one, yet A, B and C all take part.
  it.each([
    ['智能版 A, B, C with N 5', VERSION_SMART, [A, B, C], [A], 5, 'A,B,C,A,B'],
    ['自定义 B, D with N 3', VERSION_CUSTOM, [A, B, C, D], [B, D], 3, 'B,D,B'],
    ['自定义 A, B, C with N moved to 2', VERSION_CUSTOM, [A, B, C], [A, B, C], 2, 'A,B'],
    ['no templates with N 3', VERSION_SMART, [], [], 3, ',,'],
  ] as const)('%s gives %s', (_case, versionType, templates, selection, count, expected) => {
    // The rows are readonly because of "as const"; the spreads make the mutable arrays that the
    // state type asks for.
    const entries = pickTemplates({ templates: [...templates], selection: [...selection], versionType, count });
    expect(entries).toHaveLength(count);
    expect(ids(entries)).toBe(expected);
  });

  it('writes ids and names entry for entry, and the count', () => {
    expect(templateFields([B, D, B])).toEqual({ templateId: 'B,D,B', templateName: '名B,名D,名B', articlesNum: 3 });
  });
});

describe('text types and selection', () => {
  const groups = [
    { label: '种草', list: [{ id: 'A', name: '名A' }, { id: 'B', name: '名B' }] },
    { label: '广告', list: [] },
  ];
  const answered = answerTemplates(initialRewriteForm, { code: 200, result: groups });

  it('a non-empty answer applies its first group: first template selected, N 1', () => {
    expect(answered).toMatchObject({ chosenLabel: '种草', templates: [A, B], selection: [A], count: 1, hasAppliedType: true });
    expect(answered.textTypes.map((type) => type.label)).toEqual(['种草', '广告']);
  });

  it.each([
    ['an empty list', { code: 200, result: [] }],
    ['no list', { code: 200 }],
    ['a refusal', { code: 500, result: groups }],
  ])('%s keeps types, templates and selection', (_case, answer) => {
    // This state differs from a fresh answer in selection, version and count, and toBe compares
    // identity, so even an equal copy would fail. The refusal carries valid groups, which shows
    // that the code alone rejects it.
    const chosen: RewriteFormState = { ...selectTemplates(answered, [A, B]), versionType: VERSION_CUSTOM };
    expect(answerTemplates(chosen, answer)).toBe(chosen);
  });

  it('a new type after N 5 sets N back to 1', () => {
    // The first group has templates, so its first one is selected and the count follows the
    // selection's length, 1; the empty group in the next case has nothing to select, so 3 stays.
    const moved = { ...answered, count: 5 };
    expect(applyTextType(moved, answered.textTypes[0]).count).toBe(1);
  });

  it('a type without templates selects none and keeps N', () => {
    const next = applyTextType({ ...answered, count: 3 }, answered.textTypes[1]);
    expect(next).toMatchObject({ templates: [], selection: [], count: 3 });
  });

  it('selecting k templates sets N to k', () => {
    expect(selectTemplates(answered, [A, B, C]).count).toBe(3);
  });
});

describe('template pills', () => {
  it('removing the only template is refused', () => {
    expect(toggleTemplate([A], A)).toEqual({ refusal: '一次最少生成1篇文案' });
  });

  it('an eleventh template is refused', () => {
    const ten = Array.from({ length: 10 }, (_, i) => t(String(i)));
    expect(toggleTemplate(ten, t('x'))).toEqual({ refusal: '一次最多只能生成10篇文案' });
  });

  it('removes a selected one and appends a new one at the end', () => {
    // Order matters, as pickTemplates repeats the selection in this order.
    expect(toggleTemplate([A, B, C], B)).toEqual({ selection: [A, C] });
    expect(toggleTemplate([C, A], B)).toEqual({ selection: [C, A, B] });
  });
});

describe('prefill title', () => {
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十多', '一二三四五六七八九十一二三四五六七八九十...'],
    ['', null],
    [undefined, null],
  ])('%s is shown as %s', (title, shown) => {
    expect(prefillTitle(title)).toBe(shown);
  });
});
