/*
 * Lays a header and one of three bodies over the page: the audio node, the link form or the script
 * input with its tools. It holds no state: the texts come in as props, each edit goes out through
 * a callback, and the caller must pass the new value back for the input to keep it. The text type
 * is looked at before the link mode, so audio wins when both are set.
 */
import type { ReactNode, RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';

import { editorTexts, type CreatedType, type TextType } from './editorRules';

export interface EditorOverlayProps {
  createdType: CreatedType;
  /**
   * Type 3 shows the audio node and type 1 the text body. The switch between them is there for the
   * "human" created type only, but the body follows this value for the other types too.
   */
  textType: TextType;
  /**
   * Matters only while the text type is not 3; it swaps the script input and its tools for the
   * link field and its button.
   */
  isLinkMode: boolean;
  /**
   * The input is controlled by this value: a change the caller does not take over is undone on the
   * next render.
   */
  shown: string;
  link: string;
  /**
   * Attached to the script input only, so its current value is null while the link form or the
   * audio is shown.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * React Native calls this before onChangeText for the same edit, so what the caller notes here
   * is ready when the text arrives.
   */
  onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onChangeLink: (link: string) => void;
  /**
   * Called for an empty link as well: the button is only faded to 0.3 then and still takes
   * presses, so the caller has to deal with an empty string.
   */
  onExtract: () => void;
  onTextType: (type: TextType) => void;
  /** the close button and "完成" */
  onClose: () => void;
  /**
   * Placed under the script input only; neither the link form nor the audio body shows it.
   */
  tools: ReactNode;
  audio: ReactNode;
}

/** The full-screen script editor over the page. */
export function EditorOverlay(props: EditorOverlayProps) {
  // The close button and "完成" share one handler, so neither way out discards anything here. The
  // tab types are listed as const so that each one keeps its literal type and can be passed to
  // onTextType.
  const { createdType, textType, isLinkMode, shown, link, inputRef } = props;
  const insets = useSafeAreaInsets();
  return (
    <View testID="editor-overlay" style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={props.onClose}>
          <QbIcon name="close" size={20} color={colors.textPrimary} />
        </Pressable>
        <Text style={styles.title}>{editorTexts.overlayTitle[createdType]}</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={props.onClose}>
          <Text style={styles.done}>完成</Text>
        </Pressable>
      </View>
      {createdType === 'human' && (
        <TabList style={styles.switch}>
          {([1, 3] as const).map((type) => (
            <Tab key={type} isSelected={textType === type} onPress={() => props.onTextType(type)} style={[styles.switchItem, textType === type && styles.switchChosen]}>
              <Text style={[styles.switchText, textType === type && styles.switchTextChosen]}>{type === 1 ? '文本讲解' : '音频讲解'}</Text>
            </Tab>
          ))}
        </TabList>
      )}
      <View style={styles.body}>
        {textType === 3 ? (
          props.audio
        ) : isLinkMode ? (
          <View>
            <TextInput
              value={link}
              onChangeText={props.onChangeLink}
              placeholder={editorTexts.linkPlaceholder}
              placeholderTextColor={colors.placeholder}
              multiline
              style={[styles.input, styles.linkInput]}
            />
            <Pressable accessibilityRole="button" onPress={props.onExtract} style={[styles.extract, link === '' && styles.faded]}>
              <Text style={styles.extractText}>提取文案</Text>
            </Pressable>
          </View>
        ) : (
          <>
            <TextInput
              ref={inputRef}
              testID="script-input"
              value={shown}
              multiline
              placeholder={editorTexts.placeholder}
              placeholderTextColor={colors.placeholder}
              onChange={props.onChange}
              onChangeText={props.onChangeText}
              onSelectionChange={props.onSelectionChange}
              style={[styles.input, styles.scriptInput]}
            />
            {props.tools}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The layer's zIndex of 10 is lower than the 20 of BusyOverlay and PresenterVideoPreview, so as
 * siblings these lie above the editor. The script input fills the free height up to 420, which on
 * tall screens leaves the tools right under the text, not at the foot.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: colors.white, zIndex: 10 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '600', color: colors.textMain },
  done: { fontSize: 15, color: colors.accent, fontWeight: '600' },
  switch: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 8, padding: 3, borderRadius: 8, backgroundColor: colors.groundGrey },
  switchItem: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  switchChosen: { backgroundColor: colors.white },
  switchText: { fontSize: 14, color: colors.textSecondary },
  switchTextChosen: { color: colors.accent, fontWeight: '600' },
  body: { flex: 1, paddingHorizontal: 16 },
  input: { fontSize: 15, color: colors.textMain, backgroundColor: colors.groundGrey, borderRadius: 8, padding: 12, textAlignVertical: 'top' },
  scriptInput: { flex: 1, maxHeight: 420 },
  linkInput: { height: 120 },
  extract: { marginTop: 16, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  faded: { opacity: 0.3 },
  extractText: { fontSize: 15, color: colors.white, fontWeight: '600' },
});
