/*
 * Draws the open second block of the project: two inline text editors, three switches, the script
 * field and the buttons that lead on. The values shown come from step2, so edits travel out
 * through the engine and return as new props. Typing goes to writeStep2 at each keystroke, while
 * handleEditProductDesc is called on blur or when a switch is pressed. When the step is not the
 * current one the same content is shown read-only and without its buttons.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import type { PitchEngine } from '../project/pitchEngine';
import type { PitchProject, Step2Switch } from '../project/projectModel';
import { InlineEditor, UnsavedNote } from './InlineEditor';
import { canLeaveStep2, isScriptTooLong, readingTime, SCRIPT_TOO_LONG } from './stepRules';

const aiWritePicture = require('../../../../assets/images/aiSalesPitchVideo/AIWrite.png');

/**
 * The order here is the order on screen. It also decides which note appears when several switches
 * were refused, since the single line under them shows the first one found. A press sends the
 * opposite of the present value, so a switch that was never set counts as off and is sent as true.
 */
const SWITCHES: readonly [Step2Switch, string][] = [
  ['izCopyWrite', '文案话术'],
  ['izSoundEffects', '音效'],
  ['izBGM', '背景音乐'],
];
/**
 * A lower limit, not a fixed height: content of 90 still gives a field of 130, while content of
 * 200 gives 200.
 */
const MIN_SCRIPT_HEIGHT = 130;

export interface Step2ContentProps {
  step2: PitchProject['step2'];
  /**
   * Gates every way of editing: the pencils, the switches, the script field, the AI button and the
   * two buttons at the bottom.
   */
  isCurrent: boolean;
  /**
   * Its handleDirectGenVideo and handleGenAdvStoryboard are passed to the buttons as bare
   * functions, so they must work without being called on the engine object.
   */
  engine: PitchEngine;
  /** the refused saves by member, with their failure text */
  unsaved: Readonly<Record<string, string>>;
}

function TickBox({ label, isOn, isEnabled, onPress }: { label: string; isOn: boolean; isEnabled: boolean; onPress: () => void }) {
  // Keeps no state of its own: the tick changes only when a new isOn arrives, not at the press
  // itself. The disabled flag is given twice, once to block the press and once so that screen
  // readers announce it.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isOn, disabled: !isEnabled }}
      disabled={!isEnabled}
      style={styles.tick}
      onPress={onPress}>
      {isOn ? (
        <LinearGradient colors={gradients.primary} style={styles.box}>
          <QbIcon name="check" size={10} color={colors.white} />
        </LinearGradient>
      ) : (
        <View style={[styles.box, styles.boxOff]} />
      )}
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );
}

/** Block 2 open: the two texts, the three switches, the script and the step's two buttons. */
export function Step2Content({ step2, isCurrent, engine, unsaved }: Step2ContentProps) {
  // Follows the content size the input reports, so the field grows with the script and shrinks
  // again, down to the minimum applied where it is drawn.
  const [scriptHeight, setScriptHeight] = useState(MIN_SCRIPT_HEIGHT);
  // A ref rather than state, because the remembered text is only compared on blur and never drawn.
  const scriptAtFocus = useRef('');
  // A missing script becomes empty text here, so the field, the reading time and the length check
  // all work on the same string.
  const script = step2.copyWriteScript ?? '';
  // Worked out once for both buttons, so going straight to the video and going on to the
  // storyboard are open under the same condition.
  const canLeave = canLeaveStep2(step2);
  return (
    <View>
      <InlineEditor
        testID="pitch-core-scene"
        title="核心场景描述"
        text={step2.coreScenarioDesc ?? ''}
        isEditable={isCurrent}
        onChangeText={(text) => engine.writeStep2('coreScenarioDesc', text)}
        onSave={(text) => void engine.handleEditProductDesc({ coreScenarioDesc: text })}
        unsavedNote={unsaved.coreScenarioDesc}
      />
      <View style={styles.separator} />
      <InlineEditor
        testID="pitch-main-character"
        title="主角形象"
        text={step2.mainCharacterImage ?? ''}
        isEditable={isCurrent}
        onChangeText={(text) => engine.writeStep2('mainCharacterImage', text)}
        onSave={(text) => void engine.handleEditProductDesc({ mainCharacterImage: text })}
        unsavedNote={unsaved.mainCharacterImage}
      />
      <View style={styles.separator} />
      <Text style={styles.label}>生成视频是否需要：</Text>
      <View style={styles.ticks}>
        {SWITCHES.map(([key, label]) => (
          <TickBox
            key={key}
            label={label}
            isOn={step2[key] === true}
            isEnabled={isCurrent}
            onPress={() => void engine.handleEditProductDesc({ [key]: !step2[key] })}
          />
        ))}
      </View>
      <UnsavedNote note={SWITCHES.map(([key]) => unsaved[key]).find((note) => note !== undefined)} />
      {step2.izCopyWrite ? (
        <>
          <View style={styles.separator} />
          <View style={styles.scriptHead}>
            <Text style={styles.label}>文案话术：</Text>
            <Text style={styles.reading}>
              话术朗读声预计 <Text style={styles.readingTime}>{readingTime(script)}</Text>秒
            </Text>
          </View>
          <InputBox
            text={script}
            multiline
            placeholder="请输入"
            closeIcon={false}
            editable={isCurrent}
            height={Math.max(MIN_SCRIPT_HEIGHT, scriptHeight)}
            onChangeText={(text) => engine.writeStep2('copyWriteScript', text)}
            onContentSizeChange={(event) => setScriptHeight(event.nativeEvent.contentSize.height)}
            onFocus={() => {
              // Must be taken at focus: by the time of the blur, script already holds what was
              // typed, because each keystroke went through writeStep2.
              scriptAtFocus.current = script;
            }}
            onBlur={(text) => {
              // Leaving the field with "abc" after entering it with "abc" saves nothing, unless
              // the last save was refused; then the blur sends the text again even though it did
              // not change. The comparison uses the text handed over by the blur rather than the
              // script of the last render.
              if (text !== scriptAtFocus.current || unsaved.copyWriteScript !== undefined) void engine.handleEditProductDesc({ copyWriteScript: text });
            }}
            positionEle={
              isCurrent ? (
                <QbButton
                  type="BjJB"
                  colors={gradients.primary}
                  textName="AI生成"
                  btnLeftEle={<Image source={aiWritePicture} style={styles.aiIcon} />}
                  style={styles.aiWrite}
                  onClick={() => engine.getCopywritingScript('click')}
                />
              ) : null
            }
          />
          <UnsavedNote note={unsaved.copyWriteScript} />
        </>
      ) : null}
      {isScriptTooLong(script) ? (
        <View style={styles.warning}>
          <Text style={styles.warningMark}>!</Text>
          <Text style={styles.warningText}>{SCRIPT_TOO_LONG}</Text>
        </View>
      ) : null}
      {isCurrent ? (
        <View style={styles.actions}>
          <QbButton
            textName="直接生成视频"
            disable={!canLeave}
            borderWidth={1}
            itemTextStyle={styles.outlinedText}
            style={styles.outlined}
            onClick={engine.handleDirectGenVideo}
          />
          <QbButton type="BjJB" colors={gradients.primary} textName="确认，并生成分镜描述" disable={!canLeave} style={styles.confirm} onClick={engine.handleGenAdvStoryboard} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The confirm button has a fixed width of 170 and the outlined one takes the rest of the row
 * through flex. The AI button is placed absolutely, 8 from the right and bottom edges, so it takes
 * no room in the layout and can lie over the text.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  ticks: { flexDirection: 'row', gap: 16, marginTop: 8 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  boxOff: { borderWidth: 1, borderColor: colors.textDisabled, backgroundColor: colors.white },
  tickLabel: { fontSize: 13, color: colors.textPrimary },
  scriptHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  reading: { fontSize: 12, color: colors.danger, backgroundColor: colors.dangerPale, paddingHorizontal: 6, borderRadius: 4 },
  readingTime: { color: colors.danger, fontWeight: 'bold' },
  aiWrite: { position: 'absolute', right: 8, bottom: 8, height: 26, paddingHorizontal: 8 },
  aiIcon: { width: 12, height: 12, marginRight: 2 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 6, borderRadius: 4, backgroundColor: colors.dangerPale },
  warningMark: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.danger, color: colors.white, fontSize: 10, textAlign: 'center', marginRight: 6 },
  warningText: { fontSize: 12, color: colors.danger },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  outlined: { flex: 1, height: 36, borderColor: colors.accent },
  outlinedText: { color: colors.accent },
  confirm: { width: 170, height: 36 },
});
