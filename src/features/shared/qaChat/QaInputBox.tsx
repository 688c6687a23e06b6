/*
 * Builds the text mode's input panel: model chips, attached picture, text box, two switches and
 * the buttons for picture, voice and submitting. What it shows comes from the chat's state, and
 * presses go back to the chat or the picture helper. The only thing held here is a ref to the text
 * input, shared with the text box so that the panel can take the focus away before sending or
 * switching to voice.
 */
import { useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { IconButton } from '@/ui/IconButton/IconButton';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { AppToast } from '@/ui/toast';
import { gradients } from '@/ui/tokens';

import { hasPictureContext } from './qaRecords';
import { QaChipRow } from './QaChipRow';
import { QaTextBox } from './QaTextBox';
import type { QaChat } from './useQaChat';
import type { QaPicture } from './useQaPicture';

export const BROKEN_PICTURE_TEXT = '请输入有效的图片链接';

interface QaInputBoxProps {
  chat: QaChat;
  picture: QaPicture;
  /**
   * Handed on to the text box as its limit; the panel itself grows with its content.
   */
  maxHeight: number;
  /**
   * Both callbacks go straight to the text box, for a caller that has to react to the focus.
   */
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The attached picture: a tap shows it whole, the badge detaches it, a picture that cannot load goes. */
function Thumbnail({ chat }: { chat: QaChat }) {
  const { attachedImage } = chat.state;
  // Detaching is the attach action with a blank url, so there is no separate action to look for.
  // The thumbnail then disappears through the state.
  const detach = () => chat.dispatch({ type: 'imageAttached', url: '' });
  // The badge is a sibling of the image button and not its child, so a tap on it detaches the
  // picture without opening the viewer as well.
  return (
    <View style={styles.thumbnail}>
      <IconButton onPress={() => chat.dispatch({ type: 'attachedViewerSet', open: true })} label="查看图片">
        <Image
          testID="attached-picture"
          source={{ uri: attachedImage }}
          style={styles.thumbnailImage}
          resizeMode="cover"
          onError={() => {
            // The user is told first and the picture is then detached, so one that can't be loaded
            // doesn't stay attached for the next question.
            AppToast.info(BROKEN_PICTURE_TEXT);
            detach();
          }}
        />
      </IconButton>
      <Pressable onPress={detach} style={styles.badge} accessibilityRole="button" accessibilityLabel="删除图片" hitSlop={6}>
        <QbIcon name="close" color="#FFFFFF" size={8} />
      </Pressable>
    </View>
  );
}

/** The text mode's panel: the picture, the text box, the switches and the buttons. */
export function QaInputBox({ chat, picture, maxHeight, onFocus, onBlur }: QaInputBoxProps) {
  const { questionText, attachedImage, answering, enableThink, enableSearch, conversation } = chat.state;
  const input = useRef<TextInput>(null);
  // The exact opposite of the condition for the picture row in QaChipRow. Keep the two in step, or
  // the switches would appear beside the single picture chip.
  const showsSwitches = attachedImage === '' && !hasPictureContext(conversation);
  // One of the two is enough: a picture can be submitted without text, and text without a picture.
  const canSend = questionText !== '' || attachedImage !== '';
  // Takes the focus and the keyboard away before handing over to the chat. The text isn't passed
  // along, as the chat has it in its own state, and it isn't cleared here either.
  const send = () => {
    input.current?.blur();
    Keyboard.dismiss();
    chat.handleSend();
  };
  // The last button is either stop or submit, never both, so during an answer this row offers no
  // way to submit another question. The switches report their state as selected, since colour
  // alone tells a screen reader nothing.
  return (
    <View style={styles.panel}>
      <QaChipRow chat={chat} />
      <View style={styles.separator} />
      {attachedImage !== '' ? <Thumbnail chat={chat} /> : null}
      <QaTextBox chat={chat} maxHeight={maxHeight} inputRef={input} onFocus={onFocus} onBlur={onBlur} />
      <View style={styles.row}>
        {showsSwitches ? (
          <>
            <QbButton
              textName="深度思考"
              onClick={chat.handerBtnThink}
              itemStyle={[styles.switch, enableThink && styles.switchOn]}
              itemTextStyle={enableThink ? styles.switchOnText : styles.switchText}
              accessibilityState={{ selected: enableThink }}
            />
            <QbButton
              textName="联网搜索"
              onClick={chat.handerBtnSearch}
              itemStyle={[styles.switch, enableSearch && styles.switchOn]}
              itemTextStyle={enableSearch ? styles.switchOnText : styles.switchText}
              accessibilityState={{ selected: enableSearch }}
            />
          </>
        ) : null}
        <View style={styles.spacer} />
        <Pressable onPress={picture.pickPicture} accessibilityRole="button" accessibilityLabel="上传图片" hitSlop={6}>
          <QbIcon name="upload" size={22} />
        </Pressable>
        <Pressable
          onPress={() => {
            // Blurs first, because voice mode makes QaBottomArea replace this whole panel, and the
            // text input goes with it.
            input.current?.blur();
            chat.dispatch({ type: 'voiceModeSet', on: true });
          }}
          accessibilityRole="button"
          accessibilityLabel="语音输入"
          hitSlop={6}>
          <QbIcon name="voice" size={22} />
        </Pressable>
        {answering ? (
          <QbButton type="BjJB" textName="停止" colors={gradients.primary} onClick={chat.stopSend} btnLeftEle={<QbIcon name="close" color="#FFFFFF" size={12} />} itemStyle={styles.send} />
        ) : (
          <QbButton type="BjJB" textName="提交" colors={gradients.primary} disable={!canSend} onClick={send} btnLeftEle={<QbIcon name="submit" color="#FFFFFF" size={12} />} itemStyle={styles.send} />
        )}
      </View>
    </View>
  );
}

/**
 * The badge hangs 6 points over the thumbnail's corner. It is only 16 wide, but the hitSlop of 6
 * on each side makes 28 points of it touchable, as far as the parent's bounds allow.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12, gap: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.1)' },
  thumbnail: { width: 48, height: 48 },
  thumbnailImage: { width: 48, height: 48, borderRadius: 6 },
  badge: { position: 'absolute', top: -6, right: -6, width: 16, height: 16, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  switch: { width: 65, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#E5E5E5', backgroundColor: '#FFFFFF' },
  switchOn: { borderColor: '#2856FF', backgroundColor: '#EEF2FF' },
  switchText: { fontSize: 12, color: '#1F1F1F' },
  switchOnText: { fontSize: 12, color: '#2856FF' },
  send: { width: 83, height: 36, borderRadius: 18 },
});
