/*
 * Shows a sheet that compares several model answers, filled from a server stream. Opening it
 * builds a request; unless that equals the last finished one, the body is emptied and a stream
 * opened, and the text of its messages is parsed into the comparison drawn. A stop message records
 * the request as finished, while a cut leaves it unrecorded. Refs hold what the stream's callbacks
 * must read at the moment a message or a cut arrives; state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isStop, onStreamCut, useFrameState, useStreamHolder } from '@/core/stream';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal, type QbModalHandle } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { TouchNoticeLayer } from '@/ui/TouchNoticeLayer';

import { comparisonSections, isSameRequest, parseComparison, type ComparisonRequest, type QaComparison } from './comparison';
import type { CompareAnswer } from './qaModels';
import { QaCutMark } from './QaCutMark';

/** The server's path holds a doubled slash after "jeecgboot/"; it is sent as it stands. */
export const COMPARE_STREAM_PATH = '/kx/aicreation/modelCompare';
/** The body's end counts as in view within this many points. */
const END_MARGIN = 10;

export interface ModelComporeModalProps {
  modelComporeOpen: boolean;
  compareQuestion: string;
  selectAnswerModelList: CompareAnswer[];
  /**
   * The parent owns the open flag. The sheet can only report a close, hence the literal false.
   */
  onQbModalClose: (isOpen: false) => void;
}

/**
 * The comparison of the chosen answers, streamed from the server. The last
 * finished comparison is kept and shown again for the same choice; closing
 * the sheet lets a running comparison go on to its end.
 */
export function ModelComporeModal({ modelComporeOpen, compareQuestion, selectAnswerModelList, onQbModalClose }: ModelComporeModalProps) {
  const holder = useStreamHolder({ keepWhileCovered: true });
  const sheet = useRef<QbModalHandle>(null);
  // A ref, since changing it needs no redraw. It is written only on a stop message, so a running
  // or cut comparison never counts as finished.
  const lastFinished = useRef<ComparisonRequest | null>(null);
  // Twin of the isFollowing state. The message handler is created once per opening and would go on
  // seeing the state value of that render; the ref gives it the present one.
  const isFollowingRef = useRef(false);
  const [shown, setShown] = useFrameState<QaComparison>({});
  const [isStreaming, setIsStreaming] = useState(false);
  const [isFollowing, setIsFollowing] = useState(false);
  const [isAwayFromEnd, setIsAwayFromEnd] = useState(false);
  /** the shown comparison's stream ended before its end marker */
  const [isCut, setIsCut] = useState(false);
  // The cut handler was made in a render where the sheet was open, so the prop it captured is true
  // for good. This ref tells it whether the sheet is still open, and the toast is left out if not.
  const isOpen = useRef(modelComporeOpen);
  useEffect(() => {
    isOpen.current = modelComporeOpen;
  }, [modelComporeOpen]);

  // Change following only through here: the ref steers the message handler, the state steers the
  // button and the touch layer, and the two must agree.
  const follow = (on: boolean) => {
    isFollowingRef.current = on;
    setIsFollowing(on);
  };

  useEffect(() => {
    // Closing ends here, and the effect returns no cleanup, so a running stream is left alone.
    if (!modelComporeOpen) return;
    const request: ComparisonRequest = { question: compareQuestion, answerModelList: selectAnswerModelList };
    if (isSameRequest(lastFinished.current, request)) return;
    setShown({});
    setIsStreaming(true);
    setIsCut(false);
    // Reopening during a running comparison also gets here, as nothing has been recorded yet. The
    // holder then closes the running stream in favour of the new one.
    holder.open({
      path: COMPARE_STREAM_PATH,
      body: request,
      // Cut before its end marker: not a finished comparison (the next opening asks again), and shown as incomplete.
      onTransportEnd: onStreamCut((failureText) => {
        holder.close();
        setIsStreaming(false);
        setIsCut(true);
        if (isOpen.current) AppToast.info(failureText);
      }),
      onMessage: (message) => {
        // The parsed text replaces the comparison and is not added to it, so a message has to
        // carry the text from its beginning. Text that doesn't parse yet leaves the previous
        // comparison standing.
        const comparison = parseComparison(message.text);
        if (comparison) setShown(comparison);
        if (isStop(message)) {
          // Records the request captured at this opening, not the current props, which may have
          // changed while the stream ran.
          lastFinished.current = request;
          setIsStreaming(false);
          holder.close();
        }
        if (isFollowingRef.current) sheet.current?.scrollToBottom(true);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each opening decides once
  }, [modelComporeOpen]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With offset 300, height 400 and content 705, 700 is not below 695, so the end counts as in
    // view. With content 720, 700 is below 710 and the button may show.
    setIsAwayFromEnd(nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height < nativeEvent.contentSize.height - END_MARGIN);
  };
  // Once the stream is over this scrolls a single time. While it runs, following is switched on as
  // well: the button hides and later messages scroll on, until the touch layer gives notice and
  // following stops.
  const toEnd = () => {
    sheet.current?.scrollToBottom(true);
    if (isStreaming) follow(true);
  };

  return (
    <QbModal
      ref={sheet}
      isOpen={modelComporeOpen}
      titleText="多模型对比"
      titleBottomBorderWidth={1}
      onQbModalClose={onQbModalClose}
      getPageScrollLoad={onScroll}
      getContentSize={(contentHeight, bodyMaxHeight) => setIsAwayFromEnd(contentHeight > bodyMaxHeight)}
      bottomShadow={false}
      bottom={
        isAwayFromEnd && !isFollowing ? (
          <Pressable onPress={toEnd} style={styles.toEnd} accessibilityRole="button" accessibilityLabel="回到底部">
            <QbIcon name={isStreaming ? 'refresh' : 'arrowDown'} color="#2856FF" size={22} />
          </Pressable>
        ) : null
      }>
      <TouchNoticeLayer isWatching={isFollowing} onNotice={() => follow(false)} style={styles.body}>
        <Text style={styles.question}>问题：{compareQuestion}</Text>
        {shown['开场白'] ? <Text style={styles.remark}>{shown['开场白']}</Text> : null}
        {comparisonSections(shown).map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.text !== '' ? <Text style={styles.remark}>{section.text}</Text> : null}
          </View>
        ))}
        {isCut ? <QaCutMark /> : null}
      </TouchNoticeLayer>
    </QbModal>
  );
}

/**
 * In toEnd, elevation gives the shadow on Android, while shadowOpacity and shadowRadius work on
 * iOS. Half of 60 as the radius makes the button a circle.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  question: { fontSize: 16, fontWeight: 'bold', lineHeight: 24, color: '#1F1F1F' },
  remark: { fontSize: 15, lineHeight: 24, color: '#1F1F1F' },
  section: { gap: 4 },
  heading: { fontSize: 15, color: '#2856FF' },
  toEnd: {
    alignSelf: 'center',
    marginBottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
});
