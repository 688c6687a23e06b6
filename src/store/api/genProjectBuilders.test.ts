/*
 * Calls the four body builders with small inputs and compares the results, mostly as whole
 * objects, so an extra, missing or undefined field fails as well as a wrong value. Key order is
 * checked apart from the values, because object equality ignores it.
 */
import { cloudProjectRequest, humanVideoMixRequest, localProjectRequest, soundMixRequest } from './genProjectBuilders';

const clip = { id: 'c1', fileType: 2 as const, duration: 6, url: 'https://media.example.com/c1.mp4' };
/**
 * Shared by both mix-edit cases, so the two bodies cannot drift apart in order.
 */
const MIX_FIELD_ORDER = ['projectType', 'isBatch', 'matchType', 'sceneSequence', 'libraryLocals', 'groupId', 'digitalAssetId', 'contentId', 'digitalHumanRatio', 'isKeepTheOriginalSound'];
const SCRIPT = '一段足够长的视频文案，讲清楚这只保温杯的好处。';

describe('the genProject bodies', () => {
  it('cloud film-making: a product only with the private library, null otherwise', () => {
    expect(cloudProjectRequest({ videoScript: SCRIPT, usePrivateLibrary: true, useThirdLib: true, productId: '9', contentId: '5' })).toStrictEqual({
      projectType: 1,
      videoScript: SCRIPT,
      copywritingHistory: 1,
      productId: '9',
      useThirdLib: true,
      contentId: '5',
    });
    // Product "9" is dropped although given, since the private library is off; the omitted
    // `contentId` becomes null rather than undefined.
    expect(cloudProjectRequest({ videoScript: SCRIPT, usePrivateLibrary: false, useThirdLib: true, productId: '9' })).toMatchObject({
      productId: null,
      contentId: null,
    });
    // The opposite case: the library is on but no product was picked, which gives null too.
    expect(cloudProjectRequest({ videoScript: SCRIPT, usePrivateLibrary: true, useThirdLib: false })).toMatchObject({ productId: null, useThirdLib: false });
  });

  it('local film-making sends matchType as text and sourceType 4', () => {
    // The empty `contentId` stands for none and has to come out as null.
    const body = localProjectRequest({ videoScript: SCRIPT, materials: [clip], matchType: '2', contentId: '' });
    expect(body).toStrictEqual({
      projectType: 2,
      videoScript: SCRIPT,
      copywritingHistory: 1,
      useThirdLib: false,
      sourceType: 4,
      libraryLocals: [clip],
      contentId: null,
      matchType: '2',
    });
    // The quotes around 2 matter: a numeric `matchType` would serialise as "matchType":2 and fail
    // here.
    expect(JSON.stringify(body)).toContain('"matchType":"2"');
  });

  it('the video-work mix edit sends numbers and no script, in its field order', () => {
    const body = humanVideoMixRequest({ materials: [clip], matchType: 2, sceneSequence: 1, digitalAssetId: 'v1', digitalHumanRatio: 0.3 });
    // Arrays compare position by position, so this catches a reordered field that the object
    // comparison below would let through.
    expect(Object.keys(body)).toEqual(MIX_FIELD_ORDER);
    expect(body).toStrictEqual({
      projectType: 3,
      libraryLocals: [clip],
      contentId: null,
      matchType: 2,
      isBatch: false,
      sceneSequence: 1,
      groupId: null,
      digitalAssetId: 'v1',
      digitalHumanRatio: 0.3,
      isKeepTheOriginalSound: false,
    });
  });

  it('the sound-work mix edit sends its group, null scene and ratio', () => {
    // An empty material list stays an empty array; it does not turn into null.
    const body = soundMixRequest({ materials: [], matchType: 3, groupId: 'g7', digitalAssetId: 's1' });
    expect(Object.keys(body)).toEqual(MIX_FIELD_ORDER);
    expect(body).toStrictEqual({
      projectType: 4,
      libraryLocals: [],
      contentId: null,
      matchType: 3,
      isBatch: false,
      sceneSequence: null,
      groupId: 'g7',
      digitalAssetId: 's1',
      digitalHumanRatio: null,
      isKeepTheOriginalSound: false,
    });
    // `in` tests for the key itself, so even a `videoScript` set to undefined would fail.
    expect('videoScript' in body).toBe(false);
  });
});
