/*
 * Builds the two sample snapshots that the document-data tests feed to the builders, one for a
 * video report and one for an account report. Each call returns a fresh object, so a test can
 * change its own without touching another's. The expected strings in those tests are worked out
 * from these numbers, so a changed value here needs its expectation changed too.
 */
import type { ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';

import type { ReportSnapshot } from './reportValues';

/** A finished video report of four segments. */
export function videoReport(overrides: Partial<ShownAnalysis> = {}, endingFlag: 0 | 1 = 1): ReportSnapshot {
  // The four segments cover each position label: first, second, middle and last. The first has an
  // empty summary, which shows that no summary prefix is written for it. `overrides` is spread
  // last and replaces whole fields: passing `videoResult: {}` removes theme, strategy and segments
  // together instead of merging into them.
  return {
    record: {
      analysisType: 1,
      sourcePlatform: 0,
      analysisName: '夏日防晒#好物',
      videoInfo: { duration: 65000, pubTime: '2024-03-05 09:07:08', diggCount: 12345, commentNum: 678, collectCount: 1234, shareNum: 90, playNum: 123456 },
      videoResult: {
        videoTheme: '防晒选购',
        analysisResult: { perspective: '测评视角', user_profiles: '通勤女性', content_rhythm: '痛点-方案-行动' },
        videoContentType: { pattern: '种草', suggestion: '多给对比' },
        audioAnalysisCopywriting: [
          { end_time: 2000, content: '夏天到了', summary: '' },
          { end_time: 5000, content: '你还在晒黑吗', summary: '提问' },
          { end_time: 30000, content: '这款防晒很好用', summary: '卖点' },
          { end_time: 65000, content: '点击下方购买', summary: '引导' },
        ],
      },
      ...overrides,
    },
    diagnosis: {},
    topicChoice: {},
    endingFlag,
  };
}

/** A finished account report with two months (one of them pinned) and two top entries. */
export function accountReport(sourcePlatform: 0 | 1 | 2 = 0): ReportSnapshot {
  // `coreNightRelax` has a count but no ratio, unlike the other six slots, which exercises the
  // missing-ratio text. The averages fall on different sides of rounding: 1234.6 goes up, 999.4
  // goes down and 12.5 is an exact half. The two `accHitVideoInfo` objects carry different titles
  // because they feed separate groups of fields in the document.
  return {
    record: {
      analysisType: 0,
      sourcePlatform,
      analysisName: '小美穿搭',
      accInfo: { nickname: '小美穿搭', signature: '每天一套', labelStyle: 5, fansNum: 23456, followingCount: 12, diggNum: 987654, playNum: 5000, videoNum: 321 },
      accResult: {
        publishAnalysisResult: {
          accAnalysisVideoMonthNum: 3,
          monthlyVideoCounts: { 置顶视频: 2, '2024-05': 12, '2024-04': 9 },
          lastVideoPubDate: '2024-05-28 20:15:00',
          timeSlotVideo: {
            coreMorningCommuteRatio: 0.256, coreMorningCommute: 5,
            coreNoonRestRatio: 0.5, coreNoonRest: 10,
            coreEveningPrimeRatio: 0.2, coreEveningPrime: 4,
            coreNightRelax: 0,
            nonCoreMorningWorkRatio: 0.05, nonCoreMorningWork: 1,
            nonCoreAfternoonWorkRatio: 0, nonCoreAfternoonWork: 0,
            nonCoreEarlyMorningRestRatio: 0, nonCoreEarlyMorningRest: 0,
          },
          accHitVideoInfo: { publishTime: '2024-05-20 19:30:00', title: '通勤穿搭', diggCount: 8800, collectCount: 120, playNum: 45678 },
        },
        dataAnalysisResult: {
          videoTotalCount: 23, totalPlayNum: 1234567, totalDiggNum: 45678, totalCommentNum: 999, totalShareNum: 1500,
          avgPlay: 1234.6, avgDigg: 999.4, avgComment: 43.2, avgShare: 65, avgFavorite: 12.5,
          accHitVideoInfo: { videoType: 1, title: '最火的一条', diggCount: 8800, collectCount: 120, shareNum: 30, forwardNum: 4, downloadNum: 2, commentNum: 77, playNum: 45678, duration: 3723000, publishTime: '2024-05-20 19:30:00' },
        },
        playDataInfo: { top6PlayVideos: [{ title: '第一条', playNum: 45678, diggCount: 8800 }, { title: '第二条', playNum: 999, diggCount: 50 }] },
        publishAiResult: '多在晚上发布。',
      },
    },
    diagnosis: {
      coreStrength: '穿搭专业。', lessons: '固定栏目。', businessModel: '带货。佣金！', user_portrait: '年轻女性？是的。',
      regional_feature: '一线城市', product_interest: '服饰', shotView: '第一人称', consumptionScene: '通勤',
    },
    topicChoice: { topicCategories: '穿搭教程。日常分享。', contentPositioning: '实用。好看！', contentFeatures: '短平快', dataPerformance: '稳定。' },
    endingFlag: 0,
  };
}
