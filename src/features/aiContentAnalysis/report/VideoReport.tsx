/*
 * Draws a video's report in up to three sections, each appearing as its part of the record
 * arrives. `VideoReport` first turns the loosely typed record into safe defaults, then hands the
 * strategy texts to `StrategyItem` and the transcript to `SegmentTable`, which spreads the parts
 * over opening, middle and ending rows. Nothing is stored here: section positions, the breakdown
 * request and pressed frames all leave through callbacks.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatMilliseconds, formatNumberToTenThousand } from '@/core/utils';
import type { TranscriptSegment, VideoContentType, VideoStrategy } from '@/store/api/aiContentAnalysisTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { IconButton } from '@/ui/IconButton/IconButton';

import { hasEndingNote, hasEndingRow, hasStrategy, middleIndexes } from './frameRules';
import { ModuleLoading } from './ModuleLoading';
import type { ReportState } from './reportState';
import { NaturalPlayText } from './NaturalPlayText';
import { reportColors, reportStyles } from './reportStyles';
import { TextItem } from './TextItem';

export interface VideoReportProps {
  state: ReportState;
  /**
   * Receives a section's name and its top edge. The report returns a fragment, so `top` is
   * measured within whichever view holds the report. It is called again when the layout shifts,
   * for example when a section above grows.
   */
  onSection: (section: string, top: number) => void;
  onBreakdown: () => void;
  onPreview: (address: string) => void;
}

const WECHAT_CHANNELS = 2;
/**
 * The cast only satisfies the formatter's type; nothing is checked before the call. A null or
 * undefined result becomes '', so the label stays with nothing after it.
 */
const shown = (value: unknown) => {
  const text = formatNumberToTenThousand(value as number);
  return text === undefined || text === null ? '' : String(text);
};
/**
 * Zero counts as present: a play count of 0 still gets its line, while '' or null drops it.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Missing values, texts, NaN and infinities give ''. Zero is a valid time and is formatted.
 */
const timeOf = (ms: unknown) => (typeof ms === 'number' && Number.isFinite(ms) ? formatMilliseconds(ms) : '');

/** The video report: basic data, content strategy and the transcript structure. */
export function VideoReport({ state, onSection, onBreakdown, onPreview }: VideoReportProps) {
  const { record, isJobRunning, isStrategyLoading, isStructureLoading } = state;
  const info = record.videoInfo ?? {};
  const video = record.videoResult ?? {};
  const analysed = hasStrategy(record);
  // The second test is needed because `typeof null` is 'object'. With {} as fallback each strategy
  // field reads as undefined, and its item is skipped.
  const strategy: VideoStrategy = typeof video.analysisResult === 'object' && video.analysisResult ? video.analysisResult : {};
  const contentType: VideoContentType = typeof video.videoContentType === 'object' && video.videoContentType ? video.videoContentType : {};
  // Null and an empty array mean different things below: null shows the loading placeholder while
  // the structure loads, an empty array already counts as arrived and draws the table.
  const parts = Array.isArray(video.audioAnalysisCopywriting) ? video.audioAnalysisCopywriting : null;
  // For this platform the share and play lines are left out even when the record has the numbers.
  const isChannels = record.sourcePlatform === WECHAT_CHANNELS;

  // The basic data is drawn in any state; its hint waits for the job to stop, since until then a
  // strategy may still come. In the strategy section the loading flag wins over data already
  // there, while in the structure section it is the reverse: parts that have arrived replace the
  // placeholder even if the flag is still set. The content type joins two fields: pattern "A" with
  // suggestion "B" reads "A（B）", pattern alone "A", and without a pattern the item is dropped.
  return (
    <>
      <View style={reportStyles.section} onLayout={(e) => onSection('视频基本信息', e.nativeEvent.layout.y)}>
        <Text style={reportStyles.sectionTitle}>一. 视频基本信息：</Text>
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <Text style={styles.rowLabel}>视频基础数据</Text>
            <View style={styles.cells}>
              <Text style={reportStyles.value}>{`时长：${timeOf(info.duration)}`}</Text>
              <Text style={reportStyles.value}>{`发布时间：${info.pubTime ?? ''}`}</Text>
            </View>
          </View>
          <View style={[styles.tableRow, styles.shaded]}>
            <Text style={styles.rowLabel}>基础互动量</Text>
            <View style={styles.cells}>
              <Text style={reportStyles.value}>{`点赞：${shown(info.diggCount)}`}</Text>
              <Text style={reportStyles.value}>{`评论：${shown(info.commentNum)}`}</Text>
              <Text style={reportStyles.value}>{`收藏：${shown(info.collectCount)}`}</Text>
              {!isChannels && isPresent(info.shareNum) ? <Text style={reportStyles.value}>{`分享：${shown(info.shareNum)}`}</Text> : null}
              {!isChannels && isPresent(info.playNum) ? (
                <NaturalPlayText count={shown(info.playNum)} />
              ) : null}
            </View>
          </View>
        </View>
        {!analysed && !isJobRunning ? <Text style={styles.hint}>提示: 当前视频内容结构分析失败或无台词</Text> : null}
      </View>

      {isStrategyLoading || analysed ? (
        <View style={reportStyles.section} onLayout={(e) => onSection('内容策略层', e.nativeEvent.layout.y)}>
          <Text style={reportStyles.sectionTitle}>二. 内容策略层：</Text>
          {isStrategyLoading ? (
            <ModuleLoading />
          ) : (
            <>
              <StrategyItem title="1. 选题" value={video.videoTheme} />
              <StrategyItem title="2. 内容视角" value={strategy.perspective} />
              <StrategyItem title="3. 目标人群" value={strategy.user_profiles} />
              <StrategyItem title="4. 内容框架" value={strategy.content_rhythm} />
              <StrategyItem
                title="5. 内容类型"
                value={contentType.pattern ? `${contentType.pattern}${contentType.suggestion ? `（${contentType.suggestion}）` : ''}` : undefined}
              />
            </>
          )}
        </View>
      ) : null}

      {isStructureLoading || parts ? (
        <View style={reportStyles.section} onLayout={(e) => onSection('拆解内容结构', e.nativeEvent.layout.y)}>
          <Text style={reportStyles.sectionTitle}>
            三. 拆解这个<Text style={styles.pattern}>{contentType.pattern ?? ''}</Text>内容结构：
          </Text>
          {!state.isFramesShown ? (
            <QbButton
              textName="画面拆解"
              disable={isJobRunning || state.isBreakdownRunning}
              onClick={onBreakdown}
              style={styles.breakdown}
              itemStyle={styles.breakdownBody}
              itemTextStyle={styles.breakdownText}
            />
          ) : null}
          {parts ? <SegmentTable parts={parts} state={state} onPreview={onPreview} /> : <ModuleLoading />}
        </View>
      ) : null}
    </>
  );
}

/**
 * Takes `unknown` because the strategy's fields are not checked earlier. Empty values and anything
 * that isn't text draw nothing, title included, so the numbering in the titles can show gaps.
 */
function StrategyItem({ title, value }: { title: string; value: unknown }) {
  if (!isPresent(value) || typeof value !== 'string') return null;
  return (
    <TextItem label={title} text={value} />
  );
}

interface SegmentTableProps {
  parts: TranscriptSegment[];
  state: ReportState;
  onPreview: (address: string) => void;
}

/**
 * Accepts `undefined` so that callers may read an index past the end of the list.
 */
const contentOf = (part: TranscriptSegment | undefined) => (typeof part?.content === 'string' ? part.content : '');

/** The rows of the transcript structure: 2 s, 5 s, the middle, the ending. */
export function SegmentTable({ parts, state, onPreview }: SegmentTableProps) {
  const { endingFlag, isJobRunning, isFramesShown } = state;
  const count = parts.length;
  // Adds the picture and technique cells to a row only once the frames are shown; until then the
  // rows carry text alone.
  const frames = (part: TranscriptSegment) => (isFramesShown ? <FrameCells part={part} onPreview={onPreview} /> : null);
  // Both openings are read before the length is known. With one part, `parts[1]` is undefined and
  // its text ''.
  const opening2 = contentOf(parts[0]);
  const opening5 = contentOf(parts[1]);
  // The 5 s text is expected to begin with the 2 s text, and is split by length without comparing.
  // With "你好" and "你好朋友" the first 2 characters turn purple and "朋友" stays blue; with an empty 2 s
  // text all of it is blue. The middle and ending rows index `parts` directly, so `middleIndexes`
  // must stay below `count`, and `hasEndingRow` must be false for a count of 0, where `parts[-1]`
  // would make the read of `end_time` throw.
  return (
    <View style={styles.segments}>
      {count >= 1 ? (
        <SegmentRow name="开头2S" hint="提示: 虎头-吸引用户停留">
          <TimePill ms={parts[0].end_time} />
          {opening2 ? <Text style={styles.purple}>{opening2}</Text> : <Text style={styles.noWords}>无台词</Text>}
          {frames(parts[0])}
        </SegmentRow>
      ) : null}
      {count >= 2 ? (
        <SegmentRow name="开头5S" hint="提示: 开头5s，稳住跳出率">
          <TimePill ms={parts[1].end_time} />
          {opening5 ? (
            <Text style={styles.blue}>
              <Text style={styles.purple}>{opening5.slice(0, opening2.length)}</Text>
              {opening5.slice(opening2.length)}
            </Text>
          ) : (
            <Text style={styles.noWords}>无台词</Text>
          )}
          {frames(parts[1])}
        </SegmentRow>
      ) : null}
      {count >= 3 ? (
        <SegmentRow name="中间" hint="提示: 龙身-展示卖点与价值">
          {middleIndexes(count, endingFlag, isJobRunning).map((i) => (
            <View key={i} style={styles.middlePiece}>
              <TimePill ms={parts[i].end_time} />
              <Text style={styles.summary}>{`总结：${parts[i].summary ?? ''}`}</Text>
              <Text style={reportStyles.value}>{contentOf(parts[i])}</Text>
              {frames(parts[i])}
            </View>
          ))}
        </SegmentRow>
      ) : null}
      {hasEndingRow(count, endingFlag, isJobRunning) ? (
        <SegmentRow name="结尾" hint="提示：豹尾-引导用户行动">
          <TimePill ms={parts[count - 1].end_time} />
          <Text style={styles.summary}>{`总结：${parts[count - 1].summary ?? ''}`}</Text>
          <Text style={styles.blue}>{contentOf(parts[count - 1])}</Text>
          {frames(parts[count - 1])}
        </SegmentRow>
      ) : null}
      {hasEndingNote(endingFlag, isJobRunning) ? <Text style={styles.hint}>提示:豹尾-无钩子式的结尾</Text> : null}
    </View>
  );
}

function SegmentRow({ name, hint, children }: { name: string; hint: string; children: ReactNode }) {
  return (
    <View style={styles.segmentRow}>
      <View style={styles.segmentLabel}>
        <Text style={reportStyles.subTitle}>{name}</Text>
        <Text style={reportStyles.smallFaint}>{hint}</Text>
      </View>
      <View style={styles.segmentBody}>{children}</View>
    </View>
  );
}

/**
 * Shows where a part ends, not how long it lasts. Without a usable time the pill remains, but
 * empty.
 */
function TimePill({ ms }: { ms: unknown }) {
  return (
    <View style={styles.pill}>
      <Text style={reportStyles.smallFaint}>{timeOf(ms)}</Text>
    </View>
  );
}

function FrameCells({ part, onPreview }: { part: TranscriptSegment; onPreview: (address: string) => void }) {
  // Being a `const`, the narrowed address is still known to be a string inside the press handler.
  // Without a picture only its cell goes; the technique line stays.
  const img = typeof part.img === 'string' && part.img !== '' ? part.img : null;
  return (
    <View style={styles.frameCells}>
      {img ? (
        <View style={styles.frameCell}>
          <Text style={reportStyles.smallFaint}>画面：</Text>
          <IconButton onPress={() => onPreview(img)} label="画面预览">
            <Image source={{ uri: img }} style={styles.thumbnail} resizeMode="contain" />
          </IconButton>
        </View>
      ) : null}
      <Text style={reportStyles.smallFaint}>
        拍摄手法：<Text style={reportStyles.value}>{typeof part.techniques === 'string' ? part.techniques : ''}</Text>
      </Text>
    </View>
  );
}

/**
 * `purple` and `blue` must keep the same font size and line height, as they run on within one line
 * of the 5 s row. The thumbnail's black ground fills what `contain` leaves free.
 */
const styles = StyleSheet.create({
  table: { borderRadius: 6, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', padding: 8 },
  shaded: { backgroundColor: reportColors.shadedRow },
  rowLabel: { width: 90, color: '#666666', fontSize: 14 },
  cells: { flex: 1, gap: 4 },
  hint: { color: reportColors.hint, fontSize: 12 },
  pattern: { color: '#000000' },
  breakdown: { alignSelf: 'flex-start' },
  breakdownBody: { height: 36, paddingHorizontal: 16, borderColor: reportColors.accent, backgroundColor: reportColors.frameGround, borderRadius: 18 },
  breakdownText: { color: reportColors.accent },
  segments: { gap: 10 },
  segmentRow: { flexDirection: 'row', gap: 8 },
  segmentLabel: { width: 90, gap: 2 },
  segmentBody: { flex: 1, gap: 6 },
  middlePiece: { gap: 4 },
  purple: { color: reportColors.sectionTitle, fontSize: 14, lineHeight: 22 },
  blue: { color: reportColors.accent, fontSize: 14, lineHeight: 22 },
  noWords: { color: reportColors.hint, fontSize: 14 },
  summary: { backgroundColor: reportColors.shadedRow, color: '#666666', fontSize: 13, padding: 4 },
  pill: { alignSelf: 'flex-start', backgroundColor: reportColors.greyBox, borderRadius: 10, paddingHorizontal: 8 },
  frameCells: { gap: 4 },
  frameCell: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  thumbnail: { width: 40, height: 70, backgroundColor: '#000000' },
});
