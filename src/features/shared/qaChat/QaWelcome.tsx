/*
 * Lays out the welcome column and reports the input box's focus to the chat state, whose
 * `welcomeCentred` places the column in the middle or at the top. A blur is reported at once and
 * followed by a delayed request to centre. The pending timer is kept in a ref, so that a new focus
 * or an unmount can cancel it.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';

import { QaInputBox } from './QaInputBox';
import type { QaChat } from './useQaChat';
import type { QaPicture } from './useQaPicture';

/** Leaving the welcome box centres the view again once the keyboard has gone. */
export const RECENTRE_MS = 100;

/**
 * One constant for the button and its twin: if their widths differed, the hint would slip off
 * centre.
 */
const CREATE_WIDTH = 70;

/** The empty conversation: the title, 创建, and outside voice mode the input box with the two shortcuts. */
export function QaWelcome({ chat, picture }: { chat: QaChat; picture: QaPicture }) {
  // `bodyHeight` becomes the column's least height. Without it the column would be only as tall as
  // its content, leaving `justifyContent` no spare room to centre in.
  const { voiceMode, welcomeCentred, bodyHeight } = chat.state;
  // A ref and not state, because the timer is never drawn and setting it must not cause a render.
  const recentre = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the view within the delay would otherwise still dispatch `welcomeCentred` after it
      // is gone.
      if (recentre.current) clearTimeout(recentre.current);
    },
    [],
  );
  const onFocus = () => {
    // If focus returns 40 ms after a blur, the pending timer would fire 60 ms later and ask for
    // centring while the user types.
    if (recentre.current) clearTimeout(recentre.current);
    chat.dispatch({ type: 'welcomeFocusChanged', focused: true });
  };
  const onBlur = () => {
    chat.dispatch({ type: 'welcomeFocusChanged', focused: false });
    recentre.current = setTimeout(() => chat.dispatch({ type: 'welcomeCentred' }), RECENTRE_MS);
  };
  return (
    <View style={[styles.column, { minHeight: bodyHeight }, welcomeCentred ? styles.centred : styles.top]}>
      <Text style={styles.title}>多模态回答</Text>
      {/* The hint is centred between the button and a twin of its width, so it never lies over the button. */}
      <View style={styles.row}>
        {voiceMode ? null : <QbButton textName="创建" onClick={chat.addAnswers} itemStyle={styles.createBody} />}
        <Text style={styles.hint}>可对比不同的回答结果</Text>
        {voiceMode ? null : <View style={styles.createTwin} />}
      </View>
      {voiceMode ? null : (
        <>
          <QaInputBox chat={chat} picture={picture} maxHeight={130} onFocus={onFocus} onBlur={onBlur} />
          <View style={styles.shortcuts}>
            <QbButton textName="短视频分析" onClick={() => router.replace('/home')} style={styles.shortcut} itemStyle={styles.shortcutBody} />
            <QbButton textName="AI带货视频" onClick={() => router.push('/aiSalesPitchVideo')} style={styles.shortcut} itemStyle={styles.shortcutBody} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10, paddingBottom: 150, gap: 16 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#1F1F1F' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  createBody: { width: CREATE_WIDTH, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF' },
  createTwin: { width: CREATE_WIDTH },
  hint: { flex: 1, textAlign: 'center', color: '#999999', fontSize: 13 },
  shortcuts: { flexDirection: 'row', gap: 12 },
  shortcut: { flex: 1 },
  shortcutBody: { height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', borderWidth: 0 },
});
