/*
 * Checks the pure functions that turn a search hit into the create request, the record shown
 * meanwhile, the expected seconds and the hand-off for creation. Two fixed hits and one stored
 * search feed the request tests, and a built request then goes into `localRecord` together with
 * its hit, as when a job starts. No mocks are needed, since results depend on the arguments alone.
 */
import { buildCreateRequest, creationParamsOf, jobEstimate, localRecord } from './jobRequest';

/**
 * Holds the fallback cases: platform 0, no searchId, a play count of 0 and `playAddr` without
 * `videoUrl`. Month 4 is May, as JavaScript counts months from 0.
 */
const videoHit = {
  awemeId: '7300',
  title: '保温杯怎么选 #好物',
  sourcePlatform: 0,
  itemUrl: 'https://www.douyin.com/video/7300',
  diggCount: 10,
  shareNum: 1,
  commentNum: 2,
  forwardNum: 3,
  downloadNum: 4,
  collectCount: 5,
  playCount: 0,
  duration: 30000,
  playAddr: 'https://media.example.com/7300.mp4',
  cover: 'https://media.example.com/7300.jpg',
  decodeKey: 'k',
  pubTime: new Date(2025, 4, 20, 18, 30, 0).getTime(),
};
const accountHit = {
  secUid: 'MS4w',
  nickName: '杯子达人',
  userHomeUrl: 'https://www.douyin.com/user/MS4w',
  fansCount: 5600,
  followingCount: 12,
  diggNum: 800,
  signature: '分享',
  videoNum: 30,
  labelStyle: 3,
  labelText: '认证',
  searchId: 'own',
  sourcePlatform: 2,
};
const search = { searchId: 'S1', sourcePlatform: 1, searchText: '保温杯', resultType: 1 };

describe('the create request', () => {
  it('builds a video job with the search as fallback for platform and searchId', () => {
    // Platform 0 gives way to the search's platform, here 1, and so `baseTimeout` stays null: only
    // platform 2 sets it.
    const request = buildCreateRequest(videoHit, search, 1);
    expect(request).toMatchObject({
      analysisValue: '7300',
      analysisName: '保温杯怎么选 #好物',
      analysisType: 1,
      searchId: 'S1',
      openUrl: 'https://www.douyin.com/video/7300',
      accInfo: {},
      sourcePlatform: 1,
      baseTimeout: null,
    });
    expect(request.videoInfo).toMatchObject({
      playNum: 0,
      videoUrl: 'https://media.example.com/7300.mp4',
      language: '',
      decodeKey: 'k',
      pubTime: '2025-05-20 18:30:00',
    });
  });

  it('builds an account job on WeChat Channels with the three-minute time-out and its own searchId', () => {
    // Type 2 is not 1, so it makes an account job and the request carries 0 instead of the 2
    // passed in.
    const request = buildCreateRequest(accountHit, search, 2);
    expect(request).toMatchObject({
      analysisValue: 'MS4w',
      analysisName: '杯子达人',
      analysisType: 0,
      searchId: 'own',
      openUrl: 'https://www.douyin.com/user/MS4w',
      videoInfo: {},
      accInfo: { nickname: '杯子达人', signature: '分享', labelStyle: 3, labelText: '认证', secUid: 'MS4w' },
      sourcePlatform: 2,
      baseTimeout: 180000,
    });
  });

  it('keeps no 0 default for plays and no decode key in the local record', () => {
    const video = localRecord(videoHit, buildCreateRequest(videoHit, search, 1));
    expect(video).toMatchObject({ analysisType: 1, dataStatus: 0, sourcePlatform: 1 });
    // The count is read from the hit again: 0 is falsy and `playNum` is absent, so undefined
    // remains, where the request falls back to 0.
    expect(video.videoInfo?.playNum).toBeUndefined();
    expect(video.videoInfo).not.toHaveProperty('decodeKey');
    const account = localRecord(accountHit, buildCreateRequest(accountHit, search, 0));
    expect(account.accInfo).toEqual({
      nickname: '杯子达人',
      fansNum: 5600,
      followingCount: 12,
      diggNum: 800,
      signature: '分享',
      videoNum: 30,
      labelStyle: 3,
    });
  });
});

describe('jobEstimate', () => {
  // Started minutes are floor(ms / 60000) + 1, so exactly 60000 ms already counts as 2. Platforms
  // 1 and 2 add two seconds a minute, others one: 600000 ms gives 11 minutes, hence 15 + 11 = 26
  // or 15 + 22 = 37. Account jobs ignore the duration.
  it.each([
    [1, 30000, 0, 16],
    [1, 30000, 3, 16],
    [1, 30000, 1, 17],
    [1, 60000, 0, 17],
    [1, 60000, 2, 19],
    [1, 600000, 0, 26],
    [1, 600000, 1, 37],
    [0, 30000, 0, 20],
  ] as const)('type %i, %i ms on platform %i → %i s', (type, duration, platform, expected) => {
    expect(jobEstimate(type, duration, platform)).toBe(expected);
  });
});

describe('creationParamsOf', () => {
  it('carries the record and the chosen template', () => {
    const params = creationParamsOf(
      {
        id: 'A1',
        analysisType: 1,
        analysisName: '名',
        analysisValue: '7300',
        sourcePlatform: 0,
        openUrl: 'u',
        videoInfo: { videoUrl: 'v', duration: 3 },
        videoResult: { originalText: '原文' },
      },
      2,
      { promptId: 'p', promptName: 'n', groupId: 'g', profitModelId: 'm' },
    );
    expect(params).toEqual({
      promptId: 'p',
      promptName: 'n',
      groupId: 'g',
      profitModelId: 'm',
      pageType: 2,
      videoUrl: 'v',
      duration: 3,
      analysisId: 'A1',
      searchContent: '',
      analysisType: 1,
      analysisName: '名',
      analysisValue: '7300',
      sourcePlatform: 0,
      openUrl: 'u',
      originalText: '原文',
    });
    // A record without an id hands over null, and without a choice the four template keys are not
    // added.
    expect(creationParamsOf({}, 1)).toMatchObject({ analysisId: null, pageType: 1 });
  });
});
