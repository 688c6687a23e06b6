/*
 * Pins the copied report texts character by character, because blank lines and runs of spaces are
 * part of the layout. One full Douyin report of each kind is compared whole; the other cases
 * change one input, such as platform, segments or label style, and check just the lines it
 * affects. Several checks pick a line by its index after splitting on line breaks, so adding or
 * removing a line near the top of a layout shifts them.
 */
import { buildAccountCopyText, buildReportCopyText, buildVideoCopyText, segmentLine } from './copyText';
import { accountReport, videoReport } from './testing';

describe('the video report text', () => {
  // The four segments end at 00:02, 00:05, 00:30 and 01:05; with more than three of them the last
  // one gets the ending label. The first follows six spaces on its own line, and the closing empty
  // entry stands for the line break after the last segment.
  it('writes the whole Douyin layout, exact to the space', () => {
    expect(buildVideoCopyText(videoReport())).toBe(
      [
        '',
        '发布语：夏日防晒#好物',
        '',
        '一.视频基础数据：',
        '时长：01:05 发布时间：2024-03-05 09:07:08 （提示：从运营策略讲控制您的时长在1分钟以内了）',
        '基础互动量：点赞：1.23w 评论：678 收藏：1,234 分享：90  自然播放量：12.35w（提示：请区分推广流量与自然流量）',
        '',
        '二.内容策略层：',
        '1.选题：防晒选购',
        '    ',
        '    ',
        '2.内容视角：测评视角',
        '    ',
        '3.目标人群：通勤女性',
        '4.内容框架：痛点-方案-行动',
        '5.内容类型：种草 (多给对比)',
        '    ',
        '      ',
        '三.拆解这个种草内容结构',
        '      开头2s （提示：虎头-吸引用户停留） 00:02  夏天到了',
        '开头5s （提示：开头5s，稳住跳出率）  00:05  你还在晒黑吗',
        '中间 （提示：龙身-展示卖点与价值） 00:30  这款防晒很好用 （总结：卖点）',
        '结尾 （提示：豹尾-引导用户行动） 01:05   点击下方购买 （总结：引导）',
        '',
      ].join('\n'),
    );
  });

  // The shared part of the line already ends in a space and the plays piece brings its own, hence
  // two spaces before the plays on Douyin and one trailing space here.
  it('leaves the natural plays out on WeChat Channels, the line ending in one space', () => {
    const lines = buildVideoCopyText(videoReport({ sourcePlatform: 2 })).split('\n');
    expect(lines[5]).toBe('基础互动量：点赞：1.23w 评论：678 收藏：1,234 分享：90 ');
  });

  // An analysis result that does not parse leaves the pattern empty, so the heading closes up to
  // "拆解这个内容结构". With no segments nothing follows the six spaces, not even a line break.
  it('ends with the six spaces when there are no segments, and writes absent values as empty text', () => {
    const text = buildVideoCopyText(videoReport({ videoInfo: null, videoResult: { analysisResult: '不是JSON' } }));
    expect(text.endsWith('三.拆解这个内容结构\n      ')).toBe(true);
    expect(text).toContain('时长： 发布时间： （提示');
    expect(text).toContain('2.内容视角：\n');
    expect(text).not.toMatch(/undefined|null/);
  });

  // Segment k ends at (k + 1) * 1000 milliseconds, so k = 2 is written 00:03 with content c2 and
  // summary s2.
  const segments = (n: number) => Array.from({ length: n }, (_, k) => ({ end_time: (k + 1) * 1000, content: `c${k}`, summary: `s${k}` }));
  it.each([
    [1, 1, ['开头2s （提示：虎头-吸引用户停留） 00:01  c0']],
    [2, 1, ['开头2s （提示：虎头-吸引用户停留） 00:01  c0', '开头5s （提示：开头5s，稳住跳出率）  00:02  c1']],
    [3, 1, ['开头2s （提示：虎头-吸引用户停留） 00:01  c0', '开头5s （提示：开头5s，稳住跳出率）  00:02  c1', '中间 （提示：龙身-展示卖点与价值） 00:03  c2 （总结：s2）']],
    [3, 0, ['开头2s （提示：虎头-吸引用户停留） 00:01  c0', '开头5s （提示：开头5s，稳住跳出率）  00:02  c1', '中间 （提示：龙身-展示卖点与价值） 00:03  c2 （总结：s2）']],
    [5, 1, [
      '开头2s （提示：虎头-吸引用户停留） 00:01  c0',
      '开头5s （提示：开头5s，稳住跳出率）  00:02  c1',
      '中间 （提示：龙身-展示卖点与价值） 00:03  c2 （总结：s2）',
      '中间 （提示：龙身-展示卖点与价值） 00:04  c3 （总结：s3）',
      '结尾 （提示：豹尾-引导用户行动） 00:05   c4 （总结：s4）',
    ]],
    [5, 0, [
      '开头2s （提示：虎头-吸引用户停留） 00:01  c0',
      '开头5s （提示：开头5s，稳住跳出率）  00:02  c1',
      '中间 （提示：龙身-展示卖点与价值） 00:03  c2 （总结：s2）',
      '中间 （提示：龙身-展示卖点与价值） 00:04  c3 （总结：s3）',
      '中间 （提示：龙身-展示卖点与价值） 00:05   c4 （总结：s4）',
    ]],
  ] as const)('%i segments with the ending flag %i', (n, flag, expected) => {
    // Three segments give the same lines for both flags, since the last place is special only
    // above three. With five, the flag swaps just the label of the last line; its three spaces
    // before the content stay, which is why the flag 0 case ends in a middle label with wider
    // spacing.
    const list = segments(n);
    expect(list.map((segment, k) => segmentLine(segment, k, n, flag))).toEqual(expected);
  });
});

describe('the account report text', () => {
  // Sentence breaks sit inside single entries: "实用。\n好看！\n" is one value, and its final break plus
  // the joining one makes an empty line. The business model keeps its sentences on one line
  // because it is written as stored.
  it('writes the whole Douyin layout, exact to the space', () => {
    expect(buildAccountCopyText(accountReport(0))).toBe(
      [
        '',
        '账号名称：小美穿搭',
        '',
        '一、账号基本信息：',
        '账号昵称：小美穿搭',
        '账号简介：每天一套',
        '账号类型：蓝V认证账号',
        '粉丝规模：粉丝数2.35w | 关注数12 | 获赞98.77w | 自然播放量5,000（提示：请区分推广流量与自然流量）',
        '作品数量：321 （提示：以APP作品数量为准）',
        '',
        '二、近期发布内容规律',
        '1. 月度发布量：（提示：汇总用户最近发布的100条视频数据）',
        '      置顶视频：2条（最后一条5月28日）',
        '2024年5月：12条',
        '2024年4月：9条',
        '',
        '2. 发布时段分布：',
        '核心优先时段',
        '早间通勤（7:00-9:00）：26% (5条) （提示：通勤场景，时间碎片化，有短暂刷视频需求。）',
        '午间休息（12:00-14:00）：50% (10条) （提示：人们结束上午工作 / 学习，有完整空闲时间刷视频消遣。）',
        '晚间黄金（18:00-22:00）：20% (4条) （提示：结束当日主要任务，有大量整块时间，是一天中刷视频最集中的时段。）',
        '深夜放松（22:00-24:00）：0.00% (0条) （提示：刷视频打发睡前时间。）',
        '非核心时段',
        '上午工作（9:00-12:00）：5% (1条) （提示：工作或学习时间段。）',
        '下午工作（14:00-18:00）：0% (0条) （提示：工作或学习时间段，仅自由职业者、宝妈等群体有零星空闲。）',
        '凌晨休息（0:00-7:00）：0% (0条) （提示：夜班族、失眠人群活跃，用户基数极小。）',
        '3. 近3个月总体数据：',
        '近3个月视频总数：23条   总播放量：123.46w  总获赞数：4.57w   总评论数：999   总分享数：1,500',
        '单条均值：播放量：1,234.6  赞：999.4  评论：43.2  分享：65',
        '4. 近3个月发布规律：',
        '点赞最高时段：19:30发布',
        '点赞最高视频发布语：通勤穿搭',
        '点赞最高视频获赞：8,800   收藏：120   自然播放量：4.57w （提示：请区分推广流量与自然流量）',
        '多在晚上发布。',
        '5. 近3个月TOP6播放量',
        '第1名  播放量：4.57w  标题：第一条',
        '第2名  播放量：999  标题：第二条',
        '',
        '',
        '三、账号诊断',
        '1.核心竞争力：',
        '穿搭专业。',
        '2.可借鉴点：',
        '固定栏目。',
        '3.业务模式：',
        '带货。佣金！',
        '    ',
        '    ',
        '4.目标人群：',
        '年轻女性？是的。',
        '    ',
        '5.地域特征：',
        '一线城市',
        '    ',
        '6.人群兴趣：',
        '服饰',
        '7.内容视角：',
        '第一人称',
        '8.消费场景：',
        '通勤',
        '',
        '四、内容选题',
        '1. 选题分类：',
        '穿搭教程。',
        '2. 内容定位：',
        '实用。\n好看！\n',
        '3. 内容特点：',
        '短平快',
        '4. 数据表现：',
        '稳定。\n',
        '    ',
      ].join('\n'),
    );
  });

  // The two dropped lines stay as empty strings, which keeps the month heading at index 11 on both
  // platforms. Pieces dropped within a line leave the spaces around them: three before and two
  // after make the five between the video total and the likes.
  it('on WeChat Channels empties the fan and works lines, counts 30 and likes, and drops plays and shares', () => {
    const lines = buildAccountCopyText(accountReport(2)).split('\n');
    expect(lines.slice(7, 9)).toEqual(['', '']);
    expect(lines[11]).toBe('1. 月度发布量：（提示：汇总用户最近发布的30条视频数据）');
    expect(lines).toContain('近3个月视频总数：23条     总获赞数：4.57w   总评论数：999   ');
    expect(lines).toContain('单条均值：  赞：999.4  评论：43.2  ');
    expect(lines).toContain('点赞最高视频获赞：8,800   收藏：120    （提示：请区分推广流量与自然流量）');
    expect(lines).toContain('5. 近3个月TOP6点赞量');
    expect(lines).toContain('第1名  点赞量：8,800  标题：第一条');
    expect(lines).toContain('第2名  点赞量：50  标题：第二条');
  });

  // With month rows an empty line separates them from heading 2; without them there is just the
  // line of six spaces. The best video is absent here too, so its time is empty and "发布" follows
  // the colon directly.
  it('without months or top entries keeps only the six spaces and the two empty lines', () => {
    const report = accountReport(0);
    const accResult = { ...report.record.accResult, playDataInfo: { top6PlayVideos: [] }, publishAnalysisResult: { accAnalysisVideoMonthNum: 3 } };
    const text = buildAccountCopyText({ ...report, record: { ...report.record, accResult } });
    expect(text).toContain('1. 月度发布量：（提示：汇总用户最近发布的100条视频数据）\n      \n2. 发布时段分布：');
    expect(text).toContain('5. 近3个月TOP6播放量\n\n\n三、账号诊断');
    expect(text).toContain('点赞最高时段：发布');
  });

  // Only 3, 5 and 7 have a label of their own; another number or a missing style falls back to the
  // ordinary account.
  it.each([
    [3, '黄V认证账号'],
    [5, '蓝V认证账号'],
    [7, '红V认证账号'],
    [4, '普通账号'],
    [undefined, '普通账号'],
  ])('labelStyle %p is written "%s"', (labelStyle, label) => {
    const report = accountReport(0);
    const text = buildAccountCopyText({ ...report, record: { ...report.record, accInfo: { ...report.record.accInfo, labelStyle } } });
    expect(text.split('\n')[6]).toBe(`账号类型：${label}`);
  });

  // The text is cut after its first full stop, and one is added when it has none, so the line ends
  // in "。" either way.
  it.each([
    ['穿搭教程。日常分享。', '穿搭教程。'],
    ['没有句号', '没有句号。'],
  ])('topic classes %p give %p', (topicCategories, expected) => {
    const text = buildAccountCopyText({ ...accountReport(0), topicChoice: { topicCategories } });
    expect(text).toContain(`1. 选题分类：\n${expected}\n2. 内容定位：`);
  });
});

// Platform 1 is used for the account so that the choice is seen to rest on the record kind, not on
// the platform.
it('picks the layout by the record kind', () => {
  expect(buildReportCopyText(videoReport())).toContain('一.视频基础数据：');
  expect(buildReportCopyText(accountReport(1))).toContain('一、账号基本信息：');
});
