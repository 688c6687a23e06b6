/*
 * Turns a report snapshot into the flat map of named fields for its Word document, with one
 * builder for video reports and one for account reports. Both split the record through the shared
 * part readers, then format the pieces as text, flags and lists. The video builder leaves blanks
 * where values are absent, whereas the account builder checks its required parts first and throws
 * before it assembles any field. Field names are the contract with the document, so keys stay
 * present even when their text is empty.
 */
import { recordOrEmpty } from '@/core/utils';
import type { TranscriptSegment } from '@/store/api/aiContentAnalysisTypes';

import { formatPercentage } from '../report/formatPercentage';
import {
  accountParts,
  accountTypeLabel,
  asCount,
  asDate,
  asStored,
  asTimeSpan,
  firstSentence,
  isChannels,
  monthLines,
  TIME_SLOTS,
  videoParts,
  withSentenceBreaks,
  type ReportSnapshot,
} from './reportValues';

const NATURAL_TRAFFIC_TIP = '(提示：请区分推广流量与自然流量)';

/** One item of the video document's transcript loop. */
export interface AudioCopyItem {
  /**
   * The end of the segment, not its start: an `end_time` of 2000 gives "00:02".
   */
  time: string;
  scriptStructure: string;
  tip: string;
  content: string;
  summary: string;
}

/**
 * Labels each segment by its position, not by its time. The first two get fixed opening labels,
 * and the rest are middle parts unless the last one closes with a hook. Four segments with flag 1
 * give 开头2s, 开头5s, 中间, 结尾; with flag 0 the fourth is 中间 as well.
 */
export function audioCopyItems(segments: readonly TranscriptSegment[], endingFlag: 0 | 1): AudioCopyItem[] {
  return segments.map((segment, index) => {
    // The lower bound keeps a list of one or two segments on its opening labels, whatever the flag
    // says.
    const isLast = index >= 2 && index === segments.length - 1;
    const isEnding = isLast && endingFlag === 1;
    // Converted before the test below, so null, undefined and the empty string all count as no
    // summary and the prefix never stands alone.
    const summary = asStored(segment.summary);
    return {
      time: asTimeSpan(segment.end_time),
      scriptStructure: index === 0 ? '开头2s' : index === 1 ? '开头5s' : isEnding ? '结尾' : '中间',
      tip:
        index === 0
          ? '（提示：虎头-吸引用户停留）'
          : index === 1
            ? '（提示：开头5s，稳住跳出率）'
            : isEnding
              ? '（提示：豹尾-引导用户行动）'
              : '（提示：龙身-展示卖点与价值）',
      content: asStored(segment.content),
      summary: summary === '' ? '' : `总结：${summary}`,
    };
  });
}

/** The fields of the video report's document. */
export function buildVideoWordData({ record, endingFlag }: ReportSnapshot): Record<string, unknown> {
  const { info, result, strategy, contentType, segments } = videoParts(record);
  const items = audioCopyItems(segments, endingFlag);
  const interaction = [`点赞：${asCount(info.diggCount)}`, `评论：${asCount(info.commentNum)}`, `收藏：${asCount(info.collectCount)}`];
  // Channels reports stop at three lines; the others get five, with the traffic hint on the last.
  if (!isChannels(record)) {
    interaction.push(`分享：${asCount(info.shareNum)}`, `自然播放量：${asCount(info.playNum)}  ${NATURAL_TRAFFIC_TIP}`);
  }
  // `hasAudio` is taken from the same items as the loop, so the flag and the list can't disagree.
  return {
    title: asStored(record.analysisName),
    hasAudio: items.length > 0,
    audio_copy_write: items,
    duration: asTimeSpan(info.duration),
    duration_tip: '提示：短视频时长建议控制在1分钟以内',
    pubTime: asStored(info.pubTime),
    basic_interaction: interaction.join('\n'),
    hca_videoTheme: asStored(result.videoTheme),
    hca_perspective: asStored(strategy.perspective),
    hca_user_profiles: asStored(strategy.user_profiles),
    hca_content_rhythm: asStored(strategy.content_rhythm),
    hca_videoContentType_pattern: asStored(contentType.pattern),
    hca_videoContentType_suggestion: asStored(contentType.suggestion),
    hca_diag_nickname: '',
    hca_contrast_tip: '',
    hca_videoTheme_tip: '',
    hca_perspective_tip: '',
    hca_videoContentType_tip: '',
  };
}

/**
 * Each name listed here is mandatory: a record without it is refused. The fields themselves are
 * written out one by one further down, so a new name needs its own field there.
 */
const AVERAGES = ['avgPlay', 'avgDigg', 'avgFavorite', 'avgShare'] as const;

/** A number rounded to a whole, halves upward, then written as a count. */
function roundedCount(value: unknown): string {
  // Numeric text is converted as well, so "1234.6" rounds to 1235 and is written "1,235". What
  // doesn't give a finite number goes to `asCount` unrounded.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? asCount(Math.round(number)) : asCount(value);
}

/**
 * The fields of the account report's document. Throws when the record lacks
 * its month map, its top-6 list or one of the four averages.
 */
export function buildAccountWordData(snapshot: ReportSnapshot): Record<string, unknown> {
  const { record } = snapshot;
  const { channels, info, result, publish, data, slots, diag, topics, top6 } = accountParts(snapshot);
  const publishBest = recordOrEmpty(publish.accHitVideoInfo);
  const dataBest = recordOrEmpty(data.accHitVideoInfo);

  // Tests the raw value because `monthLines` reads the map through `recordOrEmpty` and wouldn't
  // report its absence. The null test is separate since `typeof null` is "object". An empty map
  // passes and gives no month lines.
  if (publish.monthlyVideoCounts === null || typeof publish.monthlyVideoCounts !== 'object') {
    throw new Error('the account record has no monthly counts');
  }
  // An empty list passes and gives no ranks; only a missing one is refused.
  if (top6 === null) throw new Error('the account record has no top-6 list');
  for (const name of AVERAGES) {
    // Compares with null and undefined instead of testing truthiness, so an average of 0 is
    // accepted.
    if (data[name] === null || data[name] === undefined) throw new Error(`the account record has no ${name}`);
  }

  const fanBase = [`粉丝数：${asCount(info.fansNum)}`, `关注数：${asCount(info.followingCount)}`, `获赞：${asCount(info.diggNum)}`];
  // Stricter than the `channels` flag: platform 1 isn't Channels, yet it gets three lines here
  // too.
  if (Number(record.sourcePlatform) === 0) fanBase.push(`自然播放量：${asCount(info.playNum)}  ${NATURAL_TRAFFIC_TIP}`);

  const slotFields: Record<string, string> = {};
  for (const [, field, hint] of TIME_SLOTS) {
    // The ratio's key is the slot's own field name plus "Ratio", on both the reading and the
    // writing side. A ratio of 0.5 is written "50".
    slotFields[`rr_${field}Ratio`] = formatPercentage(slots[`${field}Ratio`]);
    slotFields[`rr_${field}`] = asCount(slots[field]);
    slotFields[`rr_${field}Tip`] = `(提示：${hint})`;
  }

  // The `rr_` best entry comes from the publishing analysis and the `hcabs_` one from the data
  // analysis, so they can describe different videos. Top-6 ranks follow the stored order, with no
  // sorting here, and their `playNum` holds likes for Channels.
  return {
    acct_info_tip: '分析目的：预判获取流量的投入产出数据',
    acct_nickname: asStored(info.nickname),
    acct_signature: asStored(info.signature),
    acct_accountType: accountTypeLabel(info.labelStyle),
    fan_base: fanBase.join('\n'),
    acct_playNum_tip: '提示：请区分推广流量与自然流量',
    acct_videoNum: asCount(info.videoNum),
    acct_videoNum_tip: '提示：以APP作品数量为准',
    rr_monthly_release_tip: `提示：汇总用户最近发布的${channels ? 30 : 100}条视频数据`,
    rr_releaseRule_tip: '分析目的：近期发布内容规律分析目的',
    rr_releaseRuleLabel: '月度发布量',
    rr_releaseRule: monthLines(publish.monthlyVideoCounts, publish.lastVideoPubDate),
    acct_video_MonthNum: `近${asStored(publish.accAnalysisVideoMonthNum)}个月`,
    ...slotFields,
    rr_hitVideoTitle: asStored(publishBest.title),
    rr_diggNum: asCount(publishBest.diggCount),
    rr_collectCount: asCount(publishBest.collectCount),
    rr_playNum: asCount(publishBest.playNum),
    rr_content: asStored(result.publishAiResult),
    hc_label: '最佳内容提取',
    hc_label2: '最高点赞鉴定',
    hc_hot_video: Number(dataBest.videoType) === 1,
    hc_accAnalysisVideoMonthNum: asCount(publish.accAnalysisVideoMonthNum),
    hc_videoTotalCount: asCount(data.videoTotalCount),
    hc_totalPlayNum: asCount(data.totalPlayNum),
    hc_totalDiggNum: asCount(data.totalDiggNum),
    hc_totalCommentNum: asCount(data.totalCommentNum),
    hc_totalShareNum: asCount(data.totalShareNum),
    hc_avgPlay: roundedCount(data.avgPlay),
    hc_avgDigg: roundedCount(data.avgDigg),
    hc_avgFavorite: roundedCount(data.avgFavorite),
    hc_avgShare: roundedCount(data.avgShare),
    hcabs_title: asStored(dataBest.title),
    hcabs_diggCount: asCount(dataBest.diggCount),
    hcabs_collectCount: asCount(dataBest.collectCount),
    hcabs_shareNum: asCount(dataBest.shareNum),
    hcabs_forwardNum: asCount(dataBest.forwardNum),
    hcabs_downloadNum: asCount(dataBest.downloadNum),
    hcabs_commentNum: asCount(dataBest.commentNum),
    hcabs_playNum: asCount(dataBest.playNum),
    hcabs_duration: asTimeSpan(dataBest.duration),
    hcabs_pubTime: asDate(dataBest.publishTime, 'yyyy-MM-dd hh:mm:ss'),
    ts_playTop6: top6.map((entry, index) => ({
      index: `第${index + 1}名`,
      playNum: asCount(channels ? entry.diggCount : entry.playNum),
      title: asStored(entry.title),
    })),
    ts_playTop6_tip: '提示：可以通过TOP6的单视频分析获取爆款内容逻辑',
    ad_diag_tip:
      '分析目的：通过下面的分析获得：校准业务模式与推广方式，确定目标人群是否与内容关联，地域特征的甄别与机会挖掘，避免内容与流量的关联风险，强化自身优势。',
    ad_business_model: withSentenceBreaks(diag.businessModel),
    ad_business_model_analysis_tip: '(提示：业务模式是通过内容分析得到的结果，业务模式不正确时，不要借鉴。)',
    ad_user_portrait: withSentenceBreaks(diag.user_portrait),
    ad_user_portrait_analysis_tip: '(提示：目标人群是通过内容分析得到的结果，目标人群不正确时，不要借鉴。)',
    ad_consumption_scenario: withSentenceBreaks(diag.consumptionScene),
    ad_regional_feature: withSentenceBreaks(diag.regional_feature),
    ad_product_interest: withSentenceBreaks(diag.product_interest),
    ad_coreStrength: withSentenceBreaks(diag.coreStrength),
    ad_lessons: withSentenceBreaks(diag.lessons),
    ad_contrast_tip: '',
    ad_diag_nickname: '',
    ad_business_model_tip: '',
    ad_user_portrait_tip: '',
    ad_regional_feature_tip: '',
    ts_topic_tip: '分析目的：规避选题雷区、精准锚定内容方向、提炼爆款逻辑、优化本地化策略',
    ts_topicCategories: firstSentence(topics.topicCategories),
    ts_contentPositioning: withSentenceBreaks(topics.contentPositioning),
    ts_contentFeatures: withSentenceBreaks(topics.contentFeatures),
    ts_dataPerformance: withSentenceBreaks(topics.dataPerformance),
  };
}
