/*
 * Lets the user write a rewrite prompt or build one from stock sentences with a number filled in.
 * The record belongs to the owner: typing, number changes and adoption each compute a whole new
 * record and pass it to onChange, and the sheet redraws from what comes back. The rules for
 * adoption and numbers live in promptRecord; this component adds the toasts and the check before
 * submitting. Submitting hands over the text alone and leaves closing the sheet to the owner.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, gradients, opacities } from '@/ui/tokens';

import { adoptPrompt, PROMPT_PLACEHOLDER, promptBoxes, typeNumber, type PromptRecord, type PromptWording } from './promptRecord';

export interface PromptSheetProps {
  isOpen: boolean;
  onClose: () => void;
  record: PromptRecord;
  /**
   * Receives the complete next record, built from the record prop, so the owner has to store it
   * and pass it back. Otherwise the inputs fall back to their old values.
   */
  onChange: (record: PromptRecord) => void;
  /**
   * Goes into both the hints of the boxes and the adopted sentence, which keeps the two in
   * agreement about 以上 or 以下.
   */
  wording: PromptWording;
  /** called with a non-empty prompt */
  onSubmit: (prompt: string) => void;
}

/** "通用问答二创": a rewrite prompt, typed or adopted from the stock prompts, for the Q&A chat. */
export function PromptSheet({ isOpen, onClose, record, onChange, wording, onSubmit }: PromptSheetProps) {
  const handleUse = (key: PromptRecord['active']) => {
    // The parameter type also allows the empty "nothing adopted" value. This narrows it to a real
    // key, which adoptPrompt requires.
    if (key === '') return;
    const adopted = adoptPrompt(record, key, wording);
    // A toast comes only with a refusal, when the number of that box is empty.
    if (adopted.toast) AppToast.info(adopted.toast);
    // Safe to call in each outcome: a refusal or a repeated adoption returns the same record
    // object. A real adoption replaces the typed prompt, so with num1 at 100 the text becomes
    // 把文案字数改为100字左右 and the rest of that sentence.
    onChange(adopted.record);
  };

  const handleJumpAnswers = () => {
    // The submit button is only faded for an empty prompt and still reacts, so the empty case has
    // to be stopped here to keep the promise made on onSubmit.
    if (record.text === '') {
      AppToast.info('提示词不能为空');
      return;
    }
    onSubmit(record.text);
  };

  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={onClose}
      titleText="通用问答二创"
      bottom={
        <View style={styles.bottom}>
          <InputBox
            text={record.text}
            onChangeText={(text) => onChange({ ...record, text })}
            multiline
            height={110}
            closeIcon={false}
            placeholder={PROMPT_PLACEHOLDER}
          />
          <QbButton
            type="BjJB"
            textName="提交"
            colors={gradients.primary}
            style={[styles.submit, record.text === '' && styles.faded]}
            onClick={handleJumpAnswers}
          />
        </View>
      }>
      <View style={styles.body}>
        <Text style={styles.heading}>常用修改提示词：</Text>
        {promptBoxes(wording).map((box) => (
          <View key={box.key} style={styles.box}>
            <Text style={styles.label}>{box.label}</Text>
            <View style={styles.line}>
              <Text style={styles.text}>{box.before}</Text>
              <TextInput
                testID={`prompt-${box.key}`}
                value={record[box.key]}
                onChangeText={(text) => onChange(typeNumber(record, box.key, text))}
                keyboardType="number-pad"
                placeholder="请输入"
                placeholderTextColor={colors.placeholder}
                style={styles.number}
              />
              <Text style={styles.text}>{box.unit}</Text>
            </View>
            <Text style={styles.hint}>{box.hint}</Text>
            <Pressable accessibilityRole="button" onPress={() => handleUse(box.key)} style={styles.adopt}>
              <Text style={[styles.adoptText, record.active === box.key && styles.adopted]}>采纳这句结构词</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  heading: { fontSize: 14, color: colors.textMain, marginBottom: 8 },
  box: { backgroundColor: colors.groundGrey, borderRadius: 8, padding: 12, marginBottom: 10 },
  label: { fontSize: 14, fontWeight: '600', color: colors.textMain },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { fontSize: 14, color: colors.textMain },
  number: { width: 64, height: 30, marginHorizontal: 6, paddingHorizontal: 6, borderRadius: 4, backgroundColor: colors.white, fontSize: 14, color: colors.textMain },
  hint: { marginTop: 6, fontSize: 12, lineHeight: 18, color: colors.textHint },
  adopt: { marginTop: 8, height: 34, borderRadius: 17, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  adoptText: { fontSize: 13, color: colors.accent },
  adopted: { opacity: opacities.pressed },
  bottom: { paddingHorizontal: 16, paddingVertical: 10 },
  submit: { marginTop: 10, height: 40 },
  faded: { opacity: opacities.disabled },
});
