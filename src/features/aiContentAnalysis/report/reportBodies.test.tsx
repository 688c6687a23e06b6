/*
 * Renders the two report bodies, and for videos the footer too, from hand-built states and checks
 * which texts appear. The builders `video` and `account` start from `initialReport` and fill in a
 * finished record; no reducer, stream or request takes part, so each render shows one fixed state.
 * A string query must match a whole text node, while the anchored patterns match a label whatever
 * count follows it. The platform number and `dataStatus` are what the tests vary to make rows come
 * and go.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { AccountReport } from './AccountReport';
import { ReportFooter } from './ReportFrameParts';
import { initialReport, type ReportState } from './reportState';
import { VideoReport } from './VideoReport';

const noop = () => undefined;

/**
 * `change` is spread last and shallowly: passing `record` would replace the whole record, so a
 * test that alters one part of it has to spread the rest itself.
 */
const video = (change: Partial<ReportState> = {}, platform: 0 | 2 = 0): ReportState => ({
  ...initialReport,
  endingFlag: 1,
  record: {
    id: 'A1',
    analysisType: 1,
    sourcePlatform: platform,
    dataStatus: 3,
    videoInfo: { duration: 65000, diggCount: 12345, commentNum: 9999, collectCount: 5, shareNum: 0, playNum: 500 },
    videoResult: {
      analysisResult: '纯文本分析',
      videoTheme: '选杯',
      audioAnalysisCopywriting: [{ content: '' }, { content: '开头五秒', end_time: 5000 }, { content: '中段', summary: '卖点' }, { content: '结束语', summary: '引导' }],
    },
  },
  ...change,
});

describe('the video report', () => {
  it('shows a plain-text strategy as analysed: the theme only, the footer buttons, no failure hint', () => {
    const state = video();
    renderWithProviders(
      <>
        <VideoReport state={state} onSection={noop} onBreakdown={noop} onPreview={noop} />
        <ReportFooter state={state} />
      </>,
    );
    expect(screen.getByText('1. 选题')).toBeOnTheScreen();
    expect(screen.queryByText('2. 内容视角')).toBeNull();
    expect(screen.getByText('复制')).toBeOnTheScreen();
    expect(screen.queryByText('提示: 当前视频内容结构分析失败或无台词')).toBeNull();
    // The match is on the whole text, so the longer failure hint that ends in the same words could
    // not satisfy it.
    expect(screen.getByText('无台词')).toBeOnTheScreen();
    expect(screen.getByText('结尾')).toBeOnTheScreen();
    // 12345 / 10000 = 1.2345, shown with two decimals and "w".
    expect(screen.getByText('点赞：1.23w')).toBeOnTheScreen();
    // A count of 0 is still a row here; it is not treated as missing.
    expect(screen.getByText('分享：0')).toBeOnTheScreen();
    // 65000 ms are 65 s, so one minute and five seconds, both padded to two digits.
    expect(screen.getByText('时长：01:05')).toBeOnTheScreen();
  });

  it('hides the share and natural-play rows on WeChat Channels, and shows the hint once a failed job is over', () => {
    const state = video({}, 2);
    // Only `videoResult` is emptied; `dataStatus` stays 3, so the job counts as over rather than
    // still waiting.
    const failed = { ...state, record: { ...state.record, videoResult: {} } };
    renderWithProviders(
      <>
        <VideoReport state={failed} onSection={noop} onBreakdown={noop} onPreview={noop} />
        <ReportFooter state={failed} />
      </>,
    );
    // The record does hold `shareNum` 0 and `playNum` 500, so the rows are absent because of the
    // platform and not for want of data.
    expect(screen.queryByText(/^分享：/)).toBeNull();
    expect(screen.queryByText(/^自然播放量：/)).toBeNull();
    expect(screen.getByText('提示: 当前视频内容结构分析失败或无台词')).toBeOnTheScreen();
    expect(screen.queryByText('复制')).toBeNull();
  });
});

/**
 * `topicChoice` is empty and nothing is loading, which is the case where the topics section
 * disappears. `monthlyVideoCounts` mixes the key "置顶" with a month key, so both kinds of label are
 * exercised.
 */
const account = (platform: 0 | 2, change: Partial<ReportState> = {}): ReportState => ({
  ...initialReport,
  diagnosis: { consumptionScene: '居家' },
  topicChoice: {},
  record: {
    analysisType: 0,
    sourcePlatform: platform,
    dataStatus: 3,
    accInfo: { nickname: '达人', signature: '', labelStyle: 4, fansNum: 10, playNum: 0 },
    accResult: {
      publishAnalysisResult: { monthlyVideoCounts: { 置顶: 2, '2024-05': 3 }, lastVideoPubDate: '2024-05-07 10:00:00', accAnalysisVideoMonthNum: 3, timeSlotVideo: { coreNoonRestRatio: 0.125, coreNoonRest: 1 } },
      dataAnalysisResult: { videoTotalCount: 8 },
      playDataInfo: { top6PlayVideos: [{ awemeId: '1', title: '甲', diggCount: 3 }] },
    },
  },
  ...change,
});

describe('the account report', () => {
  it('shows the rows of a Douyin account, "其他" for a missing business model and no empty topics section', () => {
    renderWithProviders(<AccountReport state={account(0)} onSection={noop} onVideoAnalysis={noop} onCoverLoaded={noop} />);
    expect(screen.getByText('无')).toBeOnTheScreen();
    expect(screen.getByText('普通账号')).toBeOnTheScreen();
    expect(screen.getByText('粉丝：10')).toBeOnTheScreen();
    expect(screen.queryByText(/^自然播放量：0/)).toBeNull();
    expect(screen.getByText('置顶')).toBeOnTheScreen();
    // The month loses its leading zero, while the day in the next check keeps it: "2024-05-07"
    // gives "5月07日".
    expect(screen.getByText('2024年5月')).toBeOnTheScreen();
    expect(screen.getByText('2条（最后一条5月07日）')).toBeOnTheScreen();
    // 0.125 is 12.5 %, rounded to 13 %. Slots without data take the other form checked below, with
    // two decimals and no number before "条".
    expect(screen.getByText('13% (1条)')).toBeOnTheScreen();
    expect(screen.getAllByText('0.00% (条)').length).toBeGreaterThan(0);
    expect(screen.getByText('3. 近3个月总体数据:')).toBeOnTheScreen();
    expect(screen.getByText('该视频无发布语')).toBeOnTheScreen();
    expect(screen.getByText('5. TOP6播放量:')).toBeOnTheScreen();
    expect(screen.getByText('其他')).toBeOnTheScreen();
    expect(screen.getByText('9. 消费场景：')).toBeOnTheScreen();
    expect(screen.queryByText('四. 内容选题:')).toBeNull();
  });

  it('leaves out the WeChat Channels rows', () => {
    renderWithProviders(<AccountReport state={account(2)} onSection={noop} onVideoAnalysis={noop} onCoverLoaded={noop} />);
    expect(screen.queryByText('粉丝规模')).toBeNull();
    expect(screen.queryByText('作品数量')).toBeNull();
    expect(screen.queryByText('总播放量')).toBeNull();
    // The same top entry is listed under likes instead of plays on this platform, with its
    // `diggCount` of 3.
    expect(screen.getByText('5. TOP6点赞量:')).toBeOnTheScreen();
    expect(screen.getByText('点赞量：3')).toBeOnTheScreen();
  });

  it('shows only placeholders before the statistics arrive', () => {
    const state = account(0, { isDiagnosisLoading: true, isTopicLoading: true });
    // The statistics are still in the record; lowering `dataStatus` to 1 is enough to hide them.
    renderWithProviders(<AccountReport state={{ ...state, record: { ...state.record, dataStatus: 1 } }} onSection={noop} onVideoAnalysis={noop} onCoverLoaded={noop} />);
    expect(screen.queryByText('1. 月度发布量:')).toBeNull();
    expect(screen.getByText('四. 内容选题:')).toBeOnTheScreen();
    // Two loading flags are set but three placeholders are expected, so flags and placeholders do
    // not match one to one.
    expect(screen.getAllByLabelText('加载中')).toHaveLength(3);
  });
});
