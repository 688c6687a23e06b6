/*
 * Drives the reducer through whole jobs to pin when a record read may change the active tab. A
 * read picks the first tab only if its status differs from the stage of the read before, so the
 * order of the actions decides each result.
 */
import type { ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';

import { reportReducer, type ReportAction } from './reportReducer';
import { initialReport, type ReportState } from './reportState';

/**
 * Mode '' stands for a poll read of a live job; the job number must match the followed job, or the
 * read changes nothing.
 */
const read = (status: number, analysisType = 1): ReportAction => ({
  type: 'recordRead',
  job: 1,
  mode: '',
  record: { id: 'A1', analysisType, dataStatus: status, kxCreationSearch: { searchType: 1 } } as ShownAnalysis,
});

function followedJob(analysisType: number): ReportState {
  const started = reportReducer(initialReport, { type: 'jobStarted', record: { analysisType }, estimate: 60 });
  return reportReducer(started, { type: 'jobCreated', job: 1, created: { id: 'A1' } });
}

describe('the active tab under the record poll', () => {
  // Repeated status 1 keeps the tapped tab; a move to 2 or -1 is a new stage and brings the first
  // tab back, even for a failed job.
  it.each([
    // [kind, first tab, reads after the tap, tab shown after them]
    ['video', 1, '视频基本信息', [read(1), read(1), read(1)], '内容策略层'],
    ['video', 1, '视频基本信息', [read(1), read(2)], '视频基本信息'],
    ['account', 0, '账号基本信息', [read(1, 0), read(1, 0)], '内容策略层'],
    ['account', 0, '账号基本信息', [read(1, 0), read(-1, 0)], '账号基本信息'],
  ] as const)('%s report: a tab tapped after the first read', (_kind, analysisType, firstTab, reads, shown) => {
    let state = reportReducer(followedJob(analysisType), read(1, analysisType));
    expect(state.activeTab).toBe(firstTab);
    state = reportReducer(state, { type: 'tabChosen', tab: '内容策略层' });
    for (const action of reads) state = reportReducer(state, action);
    expect(state.activeTab).toBe(shown);
  });

  // Both jobs read status 1, so the tab returns only if starting a job also forgets the stage
  // reached before.
  it('the first read of a new job shows the first tab even at the stage the last job ended on', () => {
    let state = reportReducer(followedJob(1), read(1));
    state = reportReducer(state, { type: 'tabChosen', tab: '拆解内容结构' });
    state = reportReducer(state, { type: 'jobStarted', record: { analysisType: 1 }, estimate: 60 });
    state = reportReducer(state, { type: 'jobCreated', job: 2, created: { id: 'A2' } });
    state = reportReducer(state, { ...read(1), job: 2 } as ReportAction);
    expect(state.activeTab).toBe('视频基本信息');
  });
});
