/*
 * Pins down how a chosen film target turns into a step: either a route to open or a dialog for an
 * asset the user lacks. Presence is decided per asset field, so the tests vary the asset record,
 * the host and the content id separately. The last table covers which ways are offered at all,
 * given the permission codes granted.
 */
import { createAssetRoute, filmStep, filmWayRows, isAssetPresent, type FilmHost, type FilmTarget } from './filmRules';

// Presence is plain truthiness: an empty list or object counts as present, while 0 and the empty
// string do not.
it.each([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  [[], true],
  [{}, true],
  ['x', true],
])('an asset field holding %p is present: %p', (value, present) => {
  expect(isAssetPresent(value)).toBe(present);
});

describe('where each choice leads', () => {
  // Both lists are empty yet present, so no target is stopped by a dialog here.
  const both = { digitalHumanList: [], voiceList: [] };
  // Id 42 is passed in every case, but appears only in the writing routes opened from the list or
  // the editor.
  it.each<[FilmTarget, FilmHost, string]>([
    [1, 'result', '/localWriting'],
    [2, 'comparison', '/cloudWriting'],
    [1, 'list', '/localWriting?contentId=42'],
    [2, 'editor', '/cloudWriting?contentId=42'],
    [3, 'list', '/humanVideo/creation_human?ratio=9:16&createdType=human'],
    [4, 'editor', '/humanVideo/creation_human?createdType=sound'],
  ])('target %p from the %s host opens %p', (target, host, route) => {
    expect(filmStep(target, both, host, 42)).toMatchObject({ kind: 'open', route });
  });

  it('scripts for local and cloud go to localWriting, for presenter and voice to humanVideo', () => {
    expect([1, 2, 3, 4].map((t) => (filmStep(t as FilmTarget, both, 'result') as { slice: string }).slice)).toEqual([
      'localWriting',
      'localWriting',
      'humanVideo',
      'humanVideo',
    ]);
  });

  // Target 3 looks for presenters and target 4 for voices; the number of the dialog tells which
  // one is missing.
  it('voices without presenters: dialog 1 for the presenter film, the voice film opens', () => {
    const voicesOnly = { voiceList: [{ id: 'v1' }] };
    expect(filmStep(3, voicesOnly, 'result')).toEqual({ kind: 'dialog', mode: 1 });
    expect(filmStep(4, voicesOnly, 'result')).toMatchObject({ kind: 'open' });
  });

  it('an empty record (no answer) opens the dialogs', () => {
    expect(filmStep(3, {}, 'result')).toEqual({ kind: 'dialog', mode: 1 });
    expect(filmStep(4, {}, 'result')).toEqual({ kind: 'dialog', mode: 2 });
  });

  it('"前往创建" opens the hub of the missing asset and comes back', () => {
    expect([createAssetRoute(1), createAssetRoute(2)]).toEqual(['/humanVideo?type=human&backToMe=true', '/humanVideo?type=sound&backToMe=true']);
  });
});

// One code can grant two rows, and the rows keep their own order: the last case lists the codes
// the other way round.
it.each([
  [[], []],
  [['kx:local_integration'], ['本地成片']],
  [['kx:ai_digital_human'], ['数字人成片', '数字声音成片']],
  [['kx:ai_digital_human', 'kx:local_integration'], ['本地成片', '数字人成片', '数字声音成片']],
])('with %p the sheet offers %p', (granted, labels) => {
  expect(filmWayRows((code) => (granted as string[]).includes(code)).map((r) => r.label)).toEqual(labels);
});
