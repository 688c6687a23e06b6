/*
 * Turns a report snapshot into the plain text that goes on the clipboard, in one fixed layout for
 * videos and one for accounts. The record kind picks the layout; shared helpers first split the
 * record into parts and format counts, dates and absent values, and the builders then place the
 * results in an ordered list joined by line breaks. WeChat Channels records use the same lists
 * with some pieces emptied or replaced. Spaces and empty entries are part of the result, so
 * tidying them changes what users paste.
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
  CORE_SLOT_COUNT,
  firstSentence,
  isChannels,
  monthLines,
  TIME_SLOTS,
  videoParts,
  withSentenceBreaks,
  type ReportSnapshot,
} from './reportValues';

const MIDDLE = '中间 （提示：龙身-展示卖点与价值）';
const ENDING = '结尾 （提示：豹尾-引导用户行动）';
/**
 * Entries made of spaces alone are lines of the layout, not indentation of the source.
 */
const FOUR = '    ';
const SIX = '      ';

/** One line per transcript segment, by its place among `total` segments. */
export function segmentLine(segment: TranscriptSegment, index: number, total: number, endingFlag: 0 | 1): string {
  const end = asTimeSpan(segment.end_time);
  const content = asStored(segment.content);
  const summary = `（总结：${asStored(segment.summary)}）`;
  // Place is tested from the front, so a single segment is an opening and not an ending. The first
  // two lines leave the summary out.
  if (index === 0) return `开头2s （提示：虎头-吸引用户停留） ${end}  ${content}`;
  if (index === 1) return `开头5s （提示：开头5s，稳住跳出率）  ${end}  ${content}`;
  // With 4 segments and the flag at 1, index 3 gets the ending label; with 3 segments, index 2
  // falls through to the middle line. The last line has three spaces before its content whichever
  // label it takes.
  if (index === total - 1 && total > 3) return `${endingFlag === 1 ? ENDING : MIDDLE} ${end}   ${content} ${summary}`;
  return `${MIDDLE} ${end}  ${content} ${summary}`;
}

/** The video report as plain text. */
export function buildVideoCopyText({ record, endingFlag }: ReportSnapshot): string {
  const channels = isChannels(record);
  const { info, result, strategy, contentType, segments } = videoParts(record);
  const pattern = asStored(contentType.pattern);

  // The first part ends in a space and the plays part starts with one, so Douyin shows two spaces
  // between them and WeChat Channels ends the line in one.
  const interaction =
    `基础互动量：点赞：${asCount(info.diggCount)} 评论：${asCount(info.commentNum)} 收藏：${asCount(info.collectCount)} 分享：${asCount(info.shareNum)} ` +
    (channels ? '' : ` 自然播放量：${asCount(info.playNum)}（提示：请区分推广流量与自然流量）`);
  const lines = [
    '',
    `发布语：${asStored(record.analysisName)}`,
    '',
    '一.视频基础数据：',
    `时长：${asTimeSpan(info.duration)} 发布时间：${asDate(info.pubTime, 'yyyy-MM-dd hh:mm:ss')} （提示：从运营策略讲控制您的时长在1分钟以内了）`,
    interaction,
    '',
    '二.内容策略层：',
    `1.选题：${asStored(result.videoTheme)}`,
    FOUR,
    FOUR,
    `2.内容视角：${asStored(strategy.perspective)}`,
    FOUR,
    `3.目标人群：${asStored(strategy.user_profiles)}`,
    `4.内容框架：${asStored(strategy.content_rhythm)}`,
    `5.内容类型：${pattern} (${asStored(contentType.suggestion)})`,
    FOUR,
    SIX,
    `三.拆解这个${pattern}内容结构`,
  ];
  // Each segment brings its own line break, so the text ends in one when there are segments and in
  // the bare six spaces when there are none.
  const segmentText = segments.map((segment, index) => `${segmentLine(segment, index, segments.length, endingFlag)}\n`).join('');
  return `${lines.join('\n')}\n${SIX}${segmentText}`;
}

/** The account report as plain text. */
export function buildAccountCopyText(snapshot: ReportSnapshot): string {
  const { channels, info, result, publish, data, slots, diag, topics, top6 } = accountParts(snapshot);
  // Gives an empty string rather than removing the piece: a whole line becomes an empty line and
  // the spaces around an inline piece remain.
  const unlessChannels = (piece: string) => (channels ? '' : piece);
  const best = recordOrEmpty(publish.accHitVideoInfo);
  // Repeated in four lines below; when it is absent they read "近个月".
  const months = asStored(publish.accAnalysisVideoMonthNum);

  const monthRows = monthLines(publish.monthlyVideoCounts, publish.lastVideoPubDate);
  // Only the first row is indented, and the empty entry that separates the rows from the next
  // heading comes only when there are rows.
  const monthBlock = monthRows.length === 0 ? [SIX] : [`${SIX}${monthRows[0]}`, ...monthRows.slice(1), ''];
  // The share is read from the slot's field name with "Ratio" appended, so the names in TIME_SLOTS
  // have to match the stored keys in both forms.
  const slotLine = ([label, field, hint]: (typeof TIME_SLOTS)[number]) =>
    `${label}：${formatPercentage(slots[`${field}Ratio`])}% (${asStored(slots[field])}条) （提示：${hint}）`;
  // Ranks come from the order of the list, which is not sorted here. WeChat Channels shows likes
  // where the others show plays.
  const topLines = (top6 ?? []).map(
    (entry, index) =>
      `第${index + 1}名  ${channels ? '点赞量' : '播放量'}：${asCount(channels ? entry.diggCount : entry.playNum)}  标题：${asStored(entry.title)}`,
  );

  // Order is the layout. Values that pass through withSentenceBreaks can hold line breaks
  // themselves, so one entry near the end may cover several lines.
  const lines = [
    '',
    `账号名称：${asStored(info.nickname)}`,
    '',
    '一、账号基本信息：',
    `账号昵称：${asStored(info.nickname)}`,
    `账号简介：${asStored(info.signature)}`,
    `账号类型：${accountTypeLabel(info.labelStyle)}`,
    unlessChannels(
      `粉丝规模：粉丝数${asCount(info.fansNum)} | 关注数${asCount(info.followingCount)} | 获赞${asCount(info.diggNum)} | 自然播放量${asCount(info.playNum)}（提示：请区分推广流量与自然流量）`,
    ),
    unlessChannels(`作品数量：${asStored(info.videoNum)} （提示：以APP作品数量为准）`),
    '',
    '二、近期发布内容规律',
    `1. 月度发布量：（提示：汇总用户最近发布的${channels ? 30 : 100}条视频数据）`,
    ...monthBlock,
    '2. 发布时段分布：',
    '核心优先时段',
    ...TIME_SLOTS.slice(0, CORE_SLOT_COUNT).map(slotLine),
    '非核心时段',
    ...TIME_SLOTS.slice(CORE_SLOT_COUNT).map(slotLine),
    `3. 近${months}个月总体数据：`,
    `近${months}个月视频总数：${asStored(data.videoTotalCount)}条   ${unlessChannels(`总播放量：${asCount(data.totalPlayNum)}`)}  总获赞数：${asCount(data.totalDiggNum)}   总评论数：${asCount(data.totalCommentNum)}   ${unlessChannels(`总分享数：${asCount(data.totalShareNum)}`)}`,
    `单条均值：${unlessChannels(`播放量：${asCount(data.avgPlay)}`)}  赞：${asCount(data.avgDigg)}  评论：${asCount(data.avgComment)}  ${unlessChannels(`分享：${asCount(data.avgShare)}`)}`,
    `4. 近${months}个月发布规律：`,
    `点赞最高时段：${asDate(best.publishTime, 'hh:mm')}发布`,
    `点赞最高视频发布语：${asStored(best.title)}`,
    `点赞最高视频获赞：${asCount(best.diggCount)}   收藏：${asCount(best.collectCount)}   ${unlessChannels(`自然播放量：${asCount(best.playNum)}`)} （提示：请区分推广流量与自然流量）`,
    asStored(result.publishAiResult),
    `5. 近${months}个月${channels ? 'TOP6点赞量' : 'TOP6播放量'}`,
    ...topLines,
    '',
    '',
    '三、账号诊断',
    '1.核心竞争力：',
    asStored(diag.coreStrength),
    '2.可借鉴点：',
    asStored(diag.lessons),
    '3.业务模式：',
    asStored(diag.businessModel),
    FOUR,
    FOUR,
    '4.目标人群：',
    asStored(diag.user_portrait),
    FOUR,
    '5.地域特征：',
    asStored(diag.regional_feature),
    FOUR,
    '6.人群兴趣：',
    asStored(diag.product_interest),
    '7.内容视角：',
    asStored(diag.shotView),
    '8.消费场景：',
    asStored(diag.consumptionScene),
    '',
    '四、内容选题',
    '1. 选题分类：',
    firstSentence(topics.topicCategories),
    '2. 内容定位：',
    withSentenceBreaks(topics.contentPositioning),
    '3. 内容特点：',
    withSentenceBreaks(topics.contentFeatures),
    '4. 数据表现：',
    withSentenceBreaks(topics.dataPerformance),
    FOUR,
  ];
  return lines.join('\n');
}

/** The text "复制" puts on the clipboard for the record's kind. */
export function buildReportCopyText(snapshot: ReportSnapshot): string {
  // Number lets a stored "1" count as a video; any other value, a missing one included, gets the
  // account layout.
  return Number(snapshot.record.analysisType) === 1 ? buildVideoCopyText(snapshot) : buildAccountCopyText(snapshot);
}
