/*
 * Checks both document builders against the sample snapshots: first the exact set of keys, then
 * the values that depend on formatting, segment position or platform. The key lists are written
 * out here, so adding, renaming or dropping a field in a builder fails until the list follows. The
 * last cases remove one required part of an account record and expect a throw.
 */
import { audioCopyItems, buildAccountWordData, buildVideoWordData } from './wordData';
import { accountReport, videoReport } from './testing';

/**
 * Repeated here instead of read from the builder's slot table, so a slot renamed or dropped there
 * shows up as a key mismatch.
 */
const SLOTS = ['coreMorningCommute', 'coreNoonRest', 'coreEveningPrime', 'coreNightRelax', 'nonCoreMorningWork', 'nonCoreAfternoonWork', 'nonCoreEarlyMorningRest'];

const VIDEO_KEYS = [
  'title', 'hasAudio', 'audio_copy_write', 'duration', 'duration_tip', 'pubTime', 'basic_interaction', 'hca_videoTheme',
  'hca_perspective', 'hca_user_profiles', 'hca_content_rhythm', 'hca_videoContentType_pattern',
  'hca_videoContentType_suggestion', 'hca_diag_nickname', 'hca_contrast_tip', 'hca_videoTheme_tip', 'hca_perspective_tip',
  'hca_videoContentType_tip',
];

/**
 * Each slot expands to three keys, for example `rr_coreNoonRestRatio`, `rr_coreNoonRest` and
 * `rr_coreNoonRestTip`, so the seven slots give 21.
 */
const ACCOUNT_KEYS = [
  'acct_info_tip', 'acct_nickname', 'acct_signature', 'acct_accountType', 'fan_base', 'acct_playNum_tip', 'acct_videoNum',
  'acct_videoNum_tip', 'rr_monthly_release_tip', 'rr_releaseRule_tip', 'rr_releaseRuleLabel', 'rr_releaseRule',
  'acct_video_MonthNum', ...SLOTS.flatMap((slot) => [`rr_${slot}Ratio`, `rr_${slot}`, `rr_${slot}Tip`]),
  'rr_hitVideoTitle', 'rr_diggNum', 'rr_collectCount', 'rr_playNum', 'rr_content', 'hc_label', 'hc_label2', 'hc_hot_video',
  'hc_accAnalysisVideoMonthNum', 'hc_videoTotalCount', 'hc_totalPlayNum', 'hc_totalDiggNum', 'hc_totalCommentNum',
  'hc_totalShareNum', 'hc_avgPlay', 'hc_avgDigg', 'hc_avgFavorite', 'hc_avgShare', 'hcabs_title', 'hcabs_diggCount',
  'hcabs_collectCount', 'hcabs_shareNum', 'hcabs_forwardNum', 'hcabs_downloadNum', 'hcabs_commentNum', 'hcabs_playNum',
  'hcabs_duration', 'hcabs_pubTime', 'ts_playTop6', 'ts_playTop6_tip', 'ad_diag_tip', 'ad_business_model',
  'ad_business_model_analysis_tip', 'ad_user_portrait', 'ad_user_portrait_analysis_tip', 'ad_consumption_scenario',
  'ad_regional_feature', 'ad_product_interest', 'ad_coreStrength', 'ad_lessons', 'ad_contrast_tip', 'ad_diag_nickname',
  'ad_business_model_tip', 'ad_user_portrait_tip', 'ad_regional_feature_tip', 'ts_topic_tip', 'ts_topicCategories',
  'ts_contentPositioning', 'ts_contentFeatures', 'ts_dataPerformance',
];

describe('the video document data', () => {
  it('holds every key', () => {
    // Sorting both sides leaves key order out of the comparison, while a missing or extra key
    // still fails.
    expect(Object.keys(buildVideoWordData(videoReport())).sort()).toEqual([...VIDEO_KEYS].sort());
  });

  it('fills the Douyin values', () => {
    const data = buildVideoWordData(videoReport());
    // Only the listed fields are compared. The duration of 65000 ms reads 01:05, and 12345 likes
    // read 1.23w.
    expect(data).toMatchObject({
      title: '夏日防晒#好物',
      hasAudio: true,
      duration: '01:05',
      pubTime: '2024-03-05 09:07:08',
      basic_interaction: '点赞：1.23w\n评论：678\n收藏：1,234\n分享：90\n自然播放量：12.35w  (提示：请区分推广流量与自然流量)',
      hca_videoContentType_pattern: '种草',
    });
    // The first item's summary stays empty, with no "总结：" in front, because its segment has none.
    expect(data.audio_copy_write).toEqual([
      { time: '00:02', scriptStructure: '开头2s', tip: '（提示：虎头-吸引用户停留）', content: '夏天到了', summary: '' },
      { time: '00:05', scriptStructure: '开头5s', tip: '（提示：开头5s，稳住跳出率）', content: '你还在晒黑吗', summary: '总结：提问' },
      { time: '00:30', scriptStructure: '中间', tip: '（提示：龙身-展示卖点与价值）', content: '这款防晒很好用', summary: '总结：卖点' },
      { time: '01:05', scriptStructure: '结尾', tip: '（提示：豹尾-引导用户行动）', content: '点击下方购买', summary: '总结：引导' },
    ]);
  });

  it('has three interaction lines and no hint on WeChat Channels', () => {
    // An exact match, so a leftover share or play line, or a trailing line break, would fail.
    expect(buildVideoWordData(videoReport({ sourcePlatform: 2 })).basic_interaction).toBe('点赞：1.23w\n评论：678\n收藏：1,234');
  });

  it('without segments has no audio', () => {
    // The override replaces the whole result, so the segment list is absent here, not merely
    // empty.
    const data = buildVideoWordData(videoReport({ videoResult: {} }));
    expect(data.hasAudio).toBe(false);
    expect(data.audio_copy_write).toEqual([]);
  });

  it.each([
    [1, '结尾', '（提示：豹尾-引导用户行动）'],
    [0, '中间', '（提示：龙身-展示卖点与价值）'],
  ] as const)('the third of three segments with the ending flag %i is "%s"', (flag, structure, tip) => {
    // Index 2 is the earliest position that can be an ending, so three segments are the shortest
    // list where the flag matters. They carry only `end_time`, which also covers absent content
    // and summary.
    const items = audioCopyItems([{ end_time: 1 }, { end_time: 2 }, { end_time: 3 }], flag);
    expect(items[2]).toMatchObject({ scriptStructure: structure, tip, content: '', summary: '' });
    expect(items[1].scriptStructure).toBe('开头5s');
  });
});

describe('the account document data', () => {
  it('holds every key', () => {
    expect(Object.keys(buildAccountWordData(accountReport(0))).sort()).toEqual([...ACCOUNT_KEYS].sort());
  });

  it('writes the month loop with the pinned key unchanged and the last date on the first item only', () => {
    // The pinned entry is first in the stored map, so it gets the last publication date even
    // though it names no month.
    expect(buildAccountWordData(accountReport(0)).rr_releaseRule).toEqual(['置顶视频：2条（最后一条5月28日）', '2024年5月：12条', '2024年4月：9条']);
  });

  it('rounds the averages before counting them, and writes ratios as whole percentages', () => {
    const data = buildAccountWordData(accountReport(0));
    // The ratio 0.256 becomes 26, while the slot without a ratio gives "0.00". The duration
    // 3723000 ms is 3600 + 120 + 3 seconds, hence 01:02:03.
    expect(data).toMatchObject({
      hc_avgPlay: '1,235',
      hc_avgDigg: '999',
      hc_avgFavorite: '13',
      rr_coreNoonRestRatio: '50',
      rr_coreMorningCommuteRatio: '26',
      rr_coreNightRelaxRatio: '0.00',
      hc_hot_video: true,
      hcabs_duration: '01:02:03',
      hcabs_pubTime: '2024-05-20 19:30:00',
      acct_video_MonthNum: '近3个月',
      ad_business_model: '带货。\n佣金！\n',
      ts_topicCategories: '穿搭教程。',
    });
  });

  it.each([
    [0, 4, '100', '4.57w'],
    [1, 3, '100', '4.57w'],
    [2, 3, '30', '8,800'],
  ] as const)('platform %i: %i fan lines, batch %s, top entry %s', (platform, fanLines, batch, top) => {
    const data = buildAccountWordData(accountReport(platform));
    expect(String(data.fan_base).split('\n')).toHaveLength(fanLines);
    expect(data.rr_monthly_release_tip).toBe(`提示：汇总用户最近发布的${batch}条视频数据`);
    // The top entry has 45678 plays and 8800 likes; platform 2 shows the likes under the same
    // `playNum` key.
    expect((data.ts_playTop6 as { index: string; playNum: string }[])[0]).toEqual({ index: '第1名', playNum: top, title: '第一条' });
  });

  it('ends the Douyin fan lines with the plays and the hint', () => {
    expect(buildAccountWordData(accountReport(0)).fan_base).toBe(
      '粉丝数：2.35w\n关注数：12\n获赞：98.77w\n自然播放量：5,000  (提示：请区分推广流量与自然流量)',
    );
  });

  it.each([
    ['the month map', (r: Record<string, Record<string, unknown>>) => delete r.publishAnalysisResult.monthlyVideoCounts],
    ['the top-6 list', (r: Record<string, Record<string, unknown>>) => delete r.playDataInfo.top6PlayVideos],
    ['an average', (r: Record<string, Record<string, unknown>>) => delete r.dataAnalysisResult.avgFavorite],
  ])('refuses a record without %s', (_name, strip) => {
    const report = accountReport(0);
    // A deep clone, so the deletion works on a separate result and leaves the sample report as
    // built.
    const accResult = structuredClone(report.record.accResult) as Record<string, Record<string, unknown>>;
    strip(accResult);
    expect(() => buildAccountWordData({ ...report, record: { ...report.record, accResult } })).toThrow();
  });
});
