import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  bufferedStream,
  isErrorMessage,
  isStop,
  isSuccess,
  useFrameState,
  useStreamHolder,
} from '@/core/stream';

/** What the page offers the driving test or benchmark. */
export interface StreamBenchWindow {
  /** Starts a round; returns its number. */
  startEventStream(): number;
  /** Called after every drawing of the streamed text, with its length and the round that drew it. */
  onTextDrawn?: (length: number, round: number) => void;
  /** The status line as last drawn. */
  status?: string;
}

declare global {
  interface Window {
    streamBench?: StreamBenchWindow;
  }
}

/**
 * A page of the stream client's own parts: an event stream into a holder,
 * drawn by a text view once a frame, and a whole-body stream.
 */
export function StreamBenchPage() {
  const holder = useStreamHolder();
  // The round belongs to what is drawn: a round whose text ends as the last one's did (every bench
  // round streams the same text) is still drawn, and reported, once it has arrived.
  const [drawn, setDrawn] = useFrameState({ round: 0, text: '' });
  const [status, setStatus] = useState('未开始');
  const [wholeText, setWholeText] = useState('');
  const rounds = useRef(0);

  const startEventStream = () => {
    rounds.current += 1;
    const round = rounds.current;
    setDrawn({ round, text: '' });
    setStatus('接收中');
    holder.open({
      path: '__standin/stream',
      body: { analysisId: 'bench' },
      onMessage: (message) => {
        if (isErrorMessage(message)) {
          holder.close();
          setStatus('失败');
          return;
        }
        if (!isSuccess(message)) return;
        setDrawn({ round, text: message.text ?? '' });
        if (isStop(message)) {
          holder.close();
          setStatus('已结束');
        }
      },
      onTransportEnd: (reason) => setStatus(`连接结束：${reason}`),
    });
    return round;
  };

  const startWholeStream = () => {
    void bufferedStream({
      method: 'POST',
      path: '__standin/wholeStream',
      body: { text: '整段回答的最后一段' },
      onMessage: (message) => {
        if (isSuccess(message)) setWholeText(message.text ?? '');
      },
    });
  };

  useEffect(() => {
    window.streamBench = { ...window.streamBench, startEventStream, status };
  });

  useEffect(() => {
    window.streamBench?.onTextDrawn?.(drawn.text.length, drawn.round);
  }, [drawn]);

  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={startEventStream}>
        <Text>开始接收</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={startWholeStream}>
        <Text>整段接收</Text>
      </Pressable>
      <Text>{status}</Text>
      <Text testID="stream-text">{drawn.text}</Text>
      <Text testID="whole-text">{wholeText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 8, padding: 16 },
});
