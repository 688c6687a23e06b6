import { http, HttpResponse } from 'msw';

import { encodePng } from '../../support/png';
import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { isFields, newId, queryFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { area } from '../state';
import { scriptedStream, type StreamScript, type StreamStep } from '../streams';
import { analysis, findAnalysis } from './analysis';
import {
  accountReportData,
  DEMO_DIAGNOSIS,
  DEMO_PUBLISH_TEXT,
  DEMO_TOPICS,
  DEMO_CONTENT_TYPE,
  DEMO_COUNTS,
  DEMO_FRAMES,
  DEMO_PARTS,
  DEMO_STRATEGY,
  DEMO_THEME,
  DEMO_TRANSCRIPT,
  storedVideoReport,
} from './analysisReportRecords';
import { FAILING_NAME } from './jobScript';

/**
 * The analysis job and its report: create, the record read, and the report
 * streams. A job whose name holds "失败" ends in -1; "失败无原因" without a reason.
 * Video stream scripts by name: "单字" fails with a one-character text,
 * "过滤" ends by `filtered_words`, "无结尾" never sends its end; "拆解出错"
 * fails the frame breakdown. Account scripts: "场景出错" fails the
 * "consumptionScene" link.
 */
export const SILENT_FAILING_NAME = '失败无原因';
/** An account job whose name holds this fails its "consumptionScene" link (no "失败", which fails the job). */
export const SCENE_FAILING_NAME = '场景出错';
export const FAILURE_REASON = '视频解析失败，请稍后重试';

/**
 * A job whose name holds "慢速" streams slowly and then waits, still running,
 * until a walk releases it (`/__standin/release-slow-jobs`), so that the
 * report can be read, touched and followed again while it runs whatever the
 * machine's speed. Left alone (`npm start`), it moves on after a while.
 */
export const SLOW_NAME = '慢速';
const SLOW_HOLD_LIMIT_MS = 120_000;
/** The last steps of a slow video stream wait for the release: the report grows again once it comes. */
const SLOW_HELD_STEPS = 3;

/** A slow job's hold: released by the walk, or by itself after SLOW_HOLD_LIMIT_MS. */
interface SlowHold {
  isReleased: boolean;
  released: Promise<void>;
  release: () => void;
}

function newHold(): SlowHold {
  let release = () => {};
  const hold: SlowHold = { isReleased: false, released: new Promise<void>((resolve) => (release = resolve)), release: () => {} };
  const timer = setTimeout(() => hold.release(), SLOW_HOLD_LIMIT_MS);
  hold.release = () => {
    clearTimeout(timer);
    hold.isReleased = true;
    release();
  };
  return hold;
}

/** The holds of this memory's slow jobs, by the job's id. */
const slowHolds = () => area('slowHolds', () => new Map<string, SlowHold>());

function holdOf(record: Fields): SlowHold {
  const holds = slowHolds();
  const id = text(record.id);
  const hold = holds.get(id) ?? newHold();
  holds.set(id, hold);
  return hold;
}

/** Lets every slow job held now move on; a job started later is held again. */
export function releaseSlowJobs(): number {
  let count = 0;
  for (const hold of slowHolds().values()) {
    if (hold.isReleased) continue;
    hold.release();
    count += 1;
  }
  return count;
}

const isSlow = (record: Fields) => text(record.analysisName).includes(SLOW_NAME);

/**
 * A job moves one status step per read: video 0 → 1 → 3 (a slow one once
 * released), account 0 → 1 → 2 → 3; a failing one 0 → 1 → -1.
 */
function advance(record: Fields): void {
  const status = Number(record.dataStatus);
  if (status < 0 || status >= 3) return;
  if (record.analysisType === 1 && status === 1 && isSlow(record) && !holdOf(record).isReleased) return;
  if (text(record.analysisName).includes(FAILING_NAME) && status === 1) {
    record.dataStatus = -1;
    record.dataErrorMsg = text(record.analysisName).includes(SILENT_FAILING_NAME) ? '' : FAILURE_REASON;
    return;
  }
  if (record.analysisType === 1) record.dataStatus = status === 0 ? 1 : 3;
  else record.dataStatus = status + 1;
  // The account's statistics are there from status 2 on.
  if (record.analysisType !== 1 && record.dataStatus === 2) {
    record.accResult = { ...(isFields(record.accResult) ? record.accResult : {}), ...accountReportData(text(record.id).slice(-2)) };
  }
}

const nameOf = (record: Fields) => text(record.analysisName);
const videoResultOf = (record: Fields): Fields => {
  if (!isFields(record.videoResult)) record.videoResult = {};
  return record.videoResult as Fields;
};

/** The named events and messages of the video analysis stream for `record`. */
export function videoAnalysisSteps(record: Fields): StreamStep[] {
  const transcript = JSON.stringify(DEMO_TRANSCRIPT);
  const strategy = JSON.stringify(DEMO_STRATEGY);
  const name = nameOf(record);
  const lastText = strategy.replace('"content_rhythm"', '\n"content_rhythm"');
  const ending: StreamStep[] = name.includes('单字')
    ? [{ message: { status: 'success', text: '{' } }]
    : name.includes('过滤')
      ? [{ message: { status: 'success', text: lastText, stop: false, filtered_words: ['敏感'] } }]
      : name.includes('无结尾')
        ? [{ message: { status: 'success', text: lastText, stop: false } }]
        : [{ message: { status: 'success', text: lastText, stop: true } }];
  return [
    // The transcript before its counts: the opening parts stay empty for now.
    { event: 'audioAnalysisCopywriting', data: JSON.stringify(DEMO_TRANSCRIPT.slice(0, 3)) },
    { event: 'videoTheme', data: DEMO_THEME },
    { data: 'not json' },
    { event: 'secondParagraphIndex', data: DEMO_COUNTS },
    { event: 'isEnd', data: '1' },
    { event: 'videoContentType', data: `\n${JSON.stringify(DEMO_CONTENT_TYPE)}` },
    { message: { status: 'success', text: strategy.slice(0, 20) } },
    { event: 'videoTheme', data: '重复的选题' },
    { event: 'secondParagraphIndex', data: '1,1' },
    // Cut between two segments: no list even repaired, so it is ignored.
    { event: 'audioAnalysisCopywriting', data: transcript.slice(0, transcript.indexOf('},{') + 2) },
    // Cut inside a text value: repaired with its closing characters.
    { event: 'audioAnalysisCopywriting', data: transcript.slice(0, transcript.indexOf('够不够用')) },
    { event: 'videoConversionPath', data: '种草-转化' },
    { message: { status: 'success', text: strategy.slice(0, 60) } },
    { event: 'audioAnalysisCopywriting', data: transcript },
    { event: 'isEnd', data: '0' },
    ...ending,
  ];
}

/** The messages of the frame breakdown: a list still cut, then the whole list. */
export function breakdownSteps(record: Fields): StreamStep[] {
  const frames = JSON.stringify(DEMO_FRAMES);
  if (nameOf(record).includes('拆解出错')) return [{ message: { status: 'error', text: '画面拆解失败' } }];
  return [
    { message: { status: 'success', text: frames.slice(0, 30) } },
    { message: { status: 'success', text: frames, stop: true } },
  ];
}

function analysisOfStream(query: Fields): Fields | Response {
  const refused = requireFields(query, 'analysisId');
  if (refused) return refused;
  return findAnalysis(query.analysisId) ?? fail(500, '未找到对应数据');
}

/** A small grey frame picture. */
function framePicture(n: number): Buffer {
  return encodePng(40, 70, 'grey', (x, y) => [((x + y + n * 40) % 200) + 30]);
}

const STEP_MS = 150;
/** The video stream's first message comes after the job's first countdown toast. */
const VIDEO_STEP_MS = 400;
const SLOW_STEP_MS = 1500;

/** `count` messages growing to the JSON text of `value`, the last one ending the stream. */
function growingJson(value: Fields, count = 3): StreamStep[] {
  const full = JSON.stringify(value);
  return Array.from({ length: count }, (_, i) => {
    const text = i === count - 1 ? full : full.slice(0, Math.ceil((full.length * (i + 1)) / count));
    return { message: { status: 'success', text, stop: i === count - 1 } };
  });
}

const pick = (keys: readonly string[]): Fields => Object.fromEntries(keys.map((key) => [key, (DEMO_DIAGNOSIS as Fields)[key]]));

const ACCOUNT_STREAMS: Record<string, (record: Fields) => StreamStep[]> = {
  accountPubAnalysis: () => {
    const texts = [DEMO_PUBLISH_TEXT.slice(0, 10), DEMO_PUBLISH_TEXT.slice(0, 24), DEMO_PUBLISH_TEXT];
    return texts.map((t, i) => ({ message: { status: 'success', text: t, stop: i === texts.length - 1 } }));
  },
  businessModel: () => growingJson(pick(['businessModel'])),
  consumptionScene: (record) =>
    nameOf(record).includes(SCENE_FAILING_NAME) ? [{ message: { status: 'error', text: '消费场景分析失败' } }] : growingJson(pick(['consumptionScene'])),
  accountDiagBefore: () => growingJson(pick(['user_portrait', 'regional_feature', 'product_interest'])),
  accountDiag: () => growingJson(pick(['worth', 'stage', 'coreStrength', 'issues', 'lessons'])),
  contentChoice: () => growingJson(DEMO_TOPICS),
};

/** The account's listed videos: its top entries and its most-liked video. */
function listedVideosOf(record: Fields): Fields[] {
  const result = isFields(record.accResult) ? record.accResult : {};
  const parse = (value: unknown): unknown => {
    try {
      return JSON.parse(text(value) || 'null') as unknown;
    } catch {
      return null;
    }
  };
  const play = parse(result.playDataInfo);
  const publish = parse(result.publishAnalysisResult);
  const top = isFields(play) && Array.isArray(play.top6PlayVideos) ? (play.top6PlayVideos as Fields[]) : [];
  const hit = isFields(publish) && isFields(publish.accHitVideoInfo) ? [publish.accHitVideoInfo] : [];
  return [...top, ...hit];
}

export const analysisReportHandlers = [
  jsonPost('kx/kxCreationAnalysis/create', ['analysisValue', 'analysisName', 'analysisType', 'searchId', 'sourcePlatform'], (body) => {
    const search = analysis().searches.get(text(body.searchId));
    if (!search) return fail(500, '搜索记录不存在');
    const record: Fields = {
      ...body,
      id: newId(),
      showName: '',
      dataStatus: 0,
      dataErrorMsg: '',
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      kxCreationSearch: { searchType: search.searchType, searchContent: search.searchContent, secUid: isFields(body.accInfo) ? text(body.accInfo.secUid) : '' },
      videoResult: { posterCopywriting: '[]', secCreationCopywriting: '[]' },
      accResult: {},
    };
    delete record.baseTimeout;
    analysis().analyses.unshift(record);
    return ok({ ...record });
  }),
  http.get(
    api('kx/kxCreationAnalysis/queryInfoById'),
    signedIn(({ request }) => {
      const record = findAnalysis(queryFields(request).id);
      if (!record) return fail(500, '未找到对应数据');
      const answer = { ...record };
      advance(record);
      return ok(answer);
    }),
  ),
  scriptedStream('kx/kxCreationVideoAnalysis/video-url-analysis', ({ query }): StreamScript | Response => {
    const record = analysisOfStream(query);
    if (record instanceof Response) return record;
    // The server keeps what the stream produces in the stored record.
    Object.assign(videoResultOf(record), storedVideoReport(), {
      posterCopywriting: videoResultOf(record).posterCopywriting ?? '[]',
      secCreationCopywriting: videoResultOf(record).secCreationCopywriting ?? '[]',
    });
    const steps = videoAnalysisSteps(record);
    if (!isSlow(record)) return { steps, intervalMs: VIDEO_STEP_MS };
    return { steps, intervalMs: SLOW_STEP_MS, held: { index: steps.length - SLOW_HELD_STEPS, until: holdOf(record).released } };
  }),
  scriptedStream('kx/kxCreationVideoAnalysis/video-screenshot-analysis', ({ query }): StreamScript | Response => {
    const record = analysisOfStream(query);
    if (record instanceof Response) return record;
    const steps = breakdownSteps(record);
    if (!nameOf(record).includes('拆解出错')) {
      const parts = JSON.parse(text(videoResultOf(record).audioAnalysisCopywriting) || JSON.stringify(DEMO_PARTS)) as unknown[];
      videoResultOf(record).videoCopywriting = JSON.stringify(DEMO_FRAMES.slice(0, parts.length));
    }
    return { steps, intervalMs: STEP_MS };
  }),
  ...Object.entries(ACCOUNT_STREAMS).map(([name, steps]) =>
    scriptedStream(`kx/kxCreationAccountAnalysis/${name}`, ({ query }): StreamScript | Response => {
      const record = analysisOfStream(query);
      if (record instanceof Response) return record;
      if (name === 'accountPubAnalysis' || name === 'contentChoice' || name === 'businessModel') {
        const accResult = isFields(record.accResult) ? record.accResult : (record.accResult = {});
        // The server keeps what the account streams write.
        Object.assign(accResult, {
          publishAiResult: DEMO_PUBLISH_TEXT,
          diagnosisAiResult: JSON.stringify(DEMO_DIAGNOSIS),
          topicAiResult: JSON.stringify(DEMO_TOPICS),
        });
      }
      return { steps: steps(record), intervalMs: STEP_MS };
    }),
  ),
  http.get(
    api('kx/kxCreationVideo/queryVideoInfo'),
    signedIn(({ request }) => {
      const q = queryFields(request);
      const record = findAnalysis(q.analysisId);
      if (!record) return fail(500, '未找到对应数据');
      const own = isFields(record.videoInfo) ? [record.videoInfo] : [];
      const video = [...own, ...listedVideosOf(record)].find((v) => text(v.awemeId) !== '' && v.awemeId === text(q.awemeId));
      if (!video) return fail(500, '未找到对应数据');
      const platform = Number(record.sourcePlatform);
      const secUid = isFields(record.kxCreationSearch) ? text(record.kxCreationSearch.secUid) : '';
      const openUrl =
        platform === 1 ? `https://www.tiktok.com/@${secUid}` : text(record.openUrl) || `https://www.douyin.com/video/${text(video.awemeId)}`;
      return ok({
        videoUrl: '/oss/standin-media/sample.webm',
        shareNum: 0,
        commentNum: 0,
        forwardNum: 0,
        downloadNum: 0,
        decodeKey: '',
        ...video,
        sourcePlatform: platform,
        openUrl,
        searchId: record.searchId,
      });
    }),
  ),
];

/** The reports' frame pictures, served under the bucket's path (listed ahead of the bucket). */
export const reportFrameHandlers = [
  http.get('*/oss/standin-frames/:name', ({ params }) => {
    const match = /^frame(\d+)\.png$/.exec(String(params.name));
    if (!match) return new HttpResponse(null, { status: 404 });
    const bytes = framePicture(Number(match[1]));
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png', 'Content-Length': String(bytes.length) } });
  }),
];
