/*
 * Pins the request body a mix edit sends and the choices the sheet offers for each variant. The
 * body is compared field by field and again as JSON text, so a renamed, added, missing or
 * reordered field fails. The choices are read from the same tables the sheet draws from.
 */
import type { MaterialRecord } from '@/store/api/materialRecords';

import { DEFAULT_MIX_SETTINGS, MATCH_ROWS, mixEditRequest, RATIO_OPTIONS, ratioBadge, type MixSettings, type MixVariant } from './mixEditRules';

const clip = (id: string): MaterialRecord => ({ id, fileType: 2, duration: 6, url: `https://m/${id}.mp4` });
/**
 * The ids are deliberately out of alphabetical order, so a body that sorted the materials would
 * not match.
 */
const TRAY = [clip('b'), clip('a')];

describe('the mix-edit project body', () => {
  // Each row gives a title, the variant, the settings, the source work and the expected fields in
  // order. The ids have 19 digits, more than a JavaScript number holds exactly, so an id converted
  // to a number on the way would come back changed.
  it.each<[string, MixVariant, MixSettings, { id: string; groupId?: string }, [string, unknown][]]>([
    [
      'video work, chosen settings',
      'video',
      { matchType: 1, sceneSequence: 2, digitalHumanRatio: 0.4 },
      { id: '1940000000000000001' },
      [
        ['projectType', 3],
        ['isBatch', false],
        ['matchType', 1],
        ['sceneSequence', 2],
        ['libraryLocals', TRAY],
        ['groupId', null],
        ['digitalAssetId', '1940000000000000001'],
        ['contentId', null],
        ['digitalHumanRatio', 0.4],
        ['isKeepTheOriginalSound', false],
      ],
    ],
    [
      'video work, defaults',
      'video',
      DEFAULT_MIX_SETTINGS,
      { id: '1940000000000000001' },
      [
        ['projectType', 3],
        ['isBatch', false],
        ['matchType', 2],
        ['sceneSequence', 1],
        ['libraryLocals', TRAY],
        ['groupId', null],
        ['digitalAssetId', '1940000000000000001'],
        ['contentId', null],
        ['digitalHumanRatio', 0.3],
        ['isKeepTheOriginalSound', false],
      ],
    ],
    [
      'sound work: its group, null scene and ratio whatever the video settings hold',
      'sound',
      { matchType: 3, sceneSequence: 2, digitalHumanRatio: 0.6 },
      { id: '1950000000000000001', groupId: '1960000000000000001' },
      [
        ['projectType', 4],
        ['isBatch', false],
        ['matchType', 3],
        ['sceneSequence', null],
        ['libraryLocals', TRAY],
        ['groupId', '1960000000000000001'],
        ['digitalAssetId', '1950000000000000001'],
        ['contentId', null],
        ['digitalHumanRatio', null],
        ['isKeepTheOriginalSound', false],
      ],
    ],
  ])('%s', (_, variant, settings, source, fields) => {
    const body = mixEditRequest(variant, settings, TRAY, source);
    // The order of the fields is part of the wire.
    expect(Object.entries(body)).toEqual(fields);
    // toEqual ignores the key order inside the material records; the text comparison covers that
    // as well.
    expect(JSON.stringify(body)).toBe(JSON.stringify(Object.fromEntries(fields)));
  });
});

describe('what the sheet offers', () => {
  it('offers "按顺序拼接" to sound works only', () => {
    // Keeps the nesting of rows, so an option that moved to another row fails too.
    const labels = (variant: MixVariant) => MATCH_ROWS[variant].map((row) => row.map((option) => option.label));
    expect(labels('video')).toEqual([['素材混剪', '画面场景与语义匹配']]);
    expect(labels('sound')).toEqual([['素材混剪', '画面场景与语义匹配'], ['按顺序拼接']]);
  });

  it('badges the five ratios 20% to 60% without decimals', () => {
    // Rounding removes floating-point remainders: 0.29 * 100 gives 28.999999999999996, which would
    // show as 29%.
    expect(RATIO_OPTIONS.map(ratioBadge)).toEqual(['20%', '30%', '40%', '50%', '60%']);
  });
});
