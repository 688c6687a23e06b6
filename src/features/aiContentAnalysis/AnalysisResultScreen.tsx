/*
 * Wires one analysis job to the page that shows it. The job holds the record and its state, the
 * frame adds scrolling, section positions and overlays on top of the job, and the scaffold's slots
 * receive both. On creation the job is opened once, with or without a stored id; after that, focus
 * and blur are passed on to it. The record's type then decides which report fills the body.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';

import { AccountReport } from './report/AccountReport';
import { handleVideAndAccCopy } from './reportExport/handleVideAndAccCopy';
import { ReportBottomBar, ReportFooter, ReportHeader, ReportOverlays, ReportTopBar, SearchPanel, TouchLayer } from './report/ReportFrameParts';
import { reportColors } from './report/reportStyles';
import { useAnalysisJob } from './report/useAnalysisJob';
import { useJobDeps } from './report/useJobDeps';
import { useReportFrame } from './report/useReportFrame';
import { VideoReport } from './report/VideoReport';

/** The report of one content analysis: a stored one by `analysisId`, or a new job for the handed-over hit. */
export default function AnalysisResultScreen() {
  const { analysisId } = useRouteParams<'analysisId'>();
  const deps = useJobDeps();
  const scaffold = useRef<PageScaffoldHandle>(null);
  const strip = useRef<ScrollView>(null);
  // The job scrolls through the frame, which is made from the job.
  const toBottom = useRef(() => {});
  // The arrow looks the ref up at call time. Passing `toBottom.current` itself would tie the job
  // to the empty starting function.
  const job = useAnalysisJob(deps, { toBottom: () => toBottom.current() });
  const frame = useReportFrame(job, { scaffold, strip });
  // Without a dependency list this runs after every render, keeping the ref on the latest handler.
  // It also stands before the opening effect, and effects run in order, so the real handler is in
  // place when `open` is first called.
  useEffect(() => {
    toBottom.current = frame.handleToBottom;
  });
  // Both effects below keep the functions of the first render, so these three must not depend on
  // values captured in a later one.
  const { open, onFocus, onBlur } = job;

  useEffect(() => {
    // A missing, empty or non-text id all become `undefined`, which opens the job without a stored
    // analysis.
    open(typeof analysisId === 'string' && analysisId !== '' ? analysisId : undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, when the screen is created
  }, []);

  useFocusEffect(
    useCallback(() => {
      onFocus();
      // Returned as the cleanup, so it runs when the screen loses focus and also when it is
      // removed while focused.
      return onBlur;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once; the controller reads its latest state
    }, []),
  );

  // Only type 1 gets the video report; any other value, an unset one included, falls to the
  // account report. Copying calls `job.current()` at the moment of the press, so it works on the
  // state of that moment and not on the one last rendered.
  return (
    <PageScaffold
      ref={scaffold}
      bodyStyle={styles.body}
      themedStyle={styles.page}
      pageTab={<ReportTopBar job={job} frame={frame} />}
      pageHeader={<ReportHeader job={job} frame={frame} strip={strip} />}
      pageBottom={<ReportBottomBar job={job} frame={frame} />}
      pageModal={
        <>
          <ReportOverlays job={job} frame={frame} />
          <SearchPanel job={job} frame={frame} />
        </>
      }
      getPageScrollLoad={frame.onScroll}>
      <TouchLayer job={job} frame={frame}>
        {job.state.record.analysisType === 1 ? (
          <VideoReport state={job.state} onSection={frame.recordPosition} onBreakdown={job.handleDdisassemble} onPreview={frame.openPreview} />
        ) : (
          <AccountReport
            state={job.state}
            onSection={frame.recordPosition}
            onVideoAnalysis={(video) => void job.handleVideoAnalysis(video)}
            onCoverLoaded={(index) => job.dispatch({ type: 'coverLoaded', index })}
          />
        )}
        <ReportFooter state={job.state} onCopy={(mode) => void handleVideAndAccCopy(job.current(), mode)} />
      </TouchLayer>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: reportColors.body },
  body: { padding: 0, backgroundColor: reportColors.body },
});
