import { useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { hasPictureMessage } from '@/features/shared/qaChat/qaChatState';
import type { QaChat } from '@/features/shared/qaChat/useQaChat';
import { LazyAudioRecorder } from '@/features/shared/qaChat/voice/LazyAudioRecorder';
import { VoiceLanguages } from '@/features/shared/qaChat/voice/VoiceLanguages';
import { InputBox } from '@/ui/InputBox/InputBox';
import { QbIcon, type QbIconProps } from '@/ui/QbIcon';

type QbIconName = QbIconProps['name'];

interface SwitchProps {
  text: string;
  icon: QbIconName;
  isOn: boolean;
  onPress: () => void;
}

function Switch({ text, icon, isOn, onPress }: SwitchProps) {
  const colour = isOn ? '#2856FF' : '#666666';
  return (
    <Pressable onPress={onPress} style={[styles.switch, isOn && styles.switchOn]} accessibilityRole="button" accessibilityState={{ selected: isOn }}>
      <QbIcon name={icon} color={colour} size={12} />
      <Text style={[styles.switchText, { color: colour }]}>{text}</Text>
    </Pressable>
  );
}

function Tile({ text, icon, onPress }: { text: string; icon: QbIconName; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button">
      <QbIcon name={icon} size={22} />
      <Text style={styles.tileText}>{text}</Text>
    </Pressable>
  );
}

/** Under the conversation: the switches, the attached picture, the input row and the tools panel. */
export function OlderBottomBar({ chat, uploadPicture }: { chat: QaChat; uploadPicture: () => void }) {
  const { conversation, enableThink, enableSearch, modelChips, attachedImage, questionText, answering, inputHeight, toolsOpen } = chat.state;
  const { voiceMode, voiceLang, recording, cancelPending } = chat.state;
  const input = useRef<TextInput>(null);
  const canSend = (questionText !== '' || attachedImage !== '') && !answering;
  const send = () => {
    input.current?.blur();
    Keyboard.dismiss();
    chat.dispatch({ type: 'toolsSet', open: false });
    chat.handleSend();
  };
  const setPanels = (tools: boolean, voice: boolean) => {
    chat.dispatch({ type: 'toolsSet', open: tools });
    chat.dispatch({ type: 'voiceModeSet', on: voice });
  };
  const height = voiceMode ? 44 : Math.min(200, Math.max(44, inputHeight));
  return (
    <View style={styles.bar}>
      {!hasPictureMessage(conversation) ? (
        <View style={styles.switches}>
          <Switch text="深度思考（R1）" icon="progress" isOn={enableThink} onPress={chat.handerBtnThink} />
          <Switch text="联网搜索" icon="search" isOn={enableSearch} onPress={chat.handerBtnSearch} />
          <Switch text="多模型回答" icon="more" isOn={modelChips.filter((chip) => chip.isTicked).length > 1} onPress={() => chat.dispatch({ type: 'modelSheetSet', open: true })} />
        </View>
      ) : null}
      {attachedImage !== '' ? (
        <View style={styles.thumbnail}>
          {/* A tap on the picture does nothing; an address that does not load is not reported. */}
          <Image testID="attached-picture" source={{ uri: attachedImage }} style={styles.thumbnailImage} resizeMode="cover" />
          <Pressable onPress={() => chat.dispatch({ type: 'imageAttached', url: '' })} style={styles.badge} accessibilityRole="button" accessibilityLabel="删除图片" hitSlop={6}>
            <QbIcon name="close" color="#FFFFFF" size={8} />
          </Pressable>
        </View>
      ) : null}
      {voiceMode && !toolsOpen ? (
        <VoiceLanguages
          lang={voiceLang}
          recording={recording}
          cancelPending={cancelPending}
          onChoose={(lang) => chat.dispatch({ type: 'voiceLangChosen', lang })}
          style={styles.languages}
        />
      ) : null}
      <View style={styles.inputRow}>
        {voiceMode ? null : (
          <Pressable onPress={chat.addAnswers} style={styles.newButton} accessibilityRole="button">
            <QbIcon name="plus" size={18} />
            <Text style={styles.newText}>新建问答</Text>
          </Pressable>
        )}
        <View style={[styles.box, { height }]}>
          {voiceMode ? (
            <LazyAudioRecorder
              lang={voiceLang}
              style={styles.recorder}
              onGetAudioText={chat.handleGetAudioText}
              onGetAudioRecording={(flag) => chat.dispatch({ type: 'recordingChanged', recording: flag })}
              onGetAudioCancelStatus={(flag) => chat.dispatch({ type: 'cancelPendingChanged', cancelPending: flag })}
            />
          ) : (
            <InputBox
              ref={input}
              text={questionText}
              multiline
              closeIcon={false}
              placeholder="有问题尽管问我..."
              placeholderTextColor="#999999"
              height={height}
              onChangeText={(text) => chat.dispatch({ type: 'questionTextChanged', text })}
              onContentSizeChange={(event) => chat.dispatch({ type: 'inputHeightChanged', height: event.nativeEvent.contentSize.height })}
            />
          )}
          <View style={styles.buttons}>
            {canSend ? (
              <Pressable onPress={send} accessibilityRole="button" accessibilityLabel="发送" hitSlop={6}>
                <QbIcon name="submit" color="#2856FF" size={22} />
              </Pressable>
            ) : null}
            {answering ? (
              <Pressable onPress={chat.stopSend} accessibilityRole="button" accessibilityLabel="停止" hitSlop={6}>
                <QbIcon name="close" color="#2856FF" size={22} />
              </Pressable>
            ) : null}
            {!canSend && !answering && voiceMode && !recording ? (
              <Pressable onPress={() => setPanels(false, false)} accessibilityRole="button" accessibilityLabel="键盘输入" hitSlop={6}>
                <QbIcon name="edit" size={22} />
              </Pressable>
            ) : null}
            {!canSend && !answering && !voiceMode ? (
              <Pressable
                onPress={() => {
                  input.current?.blur();
                  setPanels(false, true);
                }}
                accessibilityRole="button"
                accessibilityLabel="语音输入"
                hitSlop={6}>
                <QbIcon name="voice" size={22} />
              </Pressable>
            ) : null}
            {!canSend && !answering && toolsOpen ? (
              <Pressable onPress={() => setPanels(false, false)} accessibilityRole="button" accessibilityLabel="收起工具" hitSlop={6}>
                <QbIcon name="close" size={22} />
              </Pressable>
            ) : null}
            {!canSend && !answering && !toolsOpen && !recording ? (
              <Pressable onPress={() => setPanels(true, false)} accessibilityRole="button" accessibilityLabel="更多工具" hitSlop={6}>
                <QbIcon name="plus" size={22} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      {toolsOpen ? (
        <View style={styles.tools}>
          <Tile text="上传图片" icon="upload" onPress={uploadPicture} />
          <Tile text="图片链接" icon="link" onPress={() => chat.dispatch({ type: 'imageLinkOpened' })} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, backgroundColor: '#FFFFFF' },
  switches: { flexDirection: 'row', gap: 8 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 28, paddingHorizontal: 10, borderRadius: 14, backgroundColor: '#F3F4F6', borderWidth: 1, borderColor: '#F3F4F6' },
  switchOn: { backgroundColor: '#EEF2FF', borderColor: '#2856FF' },
  switchText: { fontSize: 12 },
  thumbnail: { width: 48, height: 48 },
  thumbnailImage: { width: 48, height: 48, borderRadius: 6 },
  badge: { position: 'absolute', top: -4, right: -4, width: 14, height: 14, borderRadius: 7, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  newButton: { alignItems: 'center', justifyContent: 'center', height: 44 },
  newText: { fontSize: 10, color: '#333333' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 22, backgroundColor: '#F3F4F6', paddingRight: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  languages: { marginHorizontal: -16 },
  recorder: { flex: 1, height: 44 },
  tools: { flexDirection: 'row', gap: 16, paddingTop: 4 },
  tile: { width: 64, height: 64, borderRadius: 8, backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center', gap: 4 },
  tileText: { fontSize: 12, color: '#333333' },
});
