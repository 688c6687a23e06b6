/*
 * Shows three editable release texts in a modal, with a button on each to adopt it and one button
 * to generate them again. Texts and adopted position come in as props, and edits and presses go
 * out through callbacks with the block's position, so the sheet keeps no copy. This lets the list
 * put dots, final texts or restored texts into the same fields just by changing titleList.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, gradients } from '@/ui/tokens';

/**
 * The number of blocks is fixed and does not follow titleList, so the layout stays the same while
 * texts arrive.
 */
const BLOCKS = [0, 1, 2] as const;

export interface ReleaseTextSheetProps {
  isOpen: boolean;
  titleList: readonly string[] | undefined;
  /**
   * Position of the adopted text, counted from 0; undefined marks none of the blocks.
   */
  pubTitleIndex: number | undefined;
  onClose: () => void;
  onRegenerate: () => void;
  onAdopt: (index: number) => void;
  onInputChange: (text: string, index: number) => void;
  /** added to the keyboard's height when the sheet rises; the list's sheet rises by the keyboard alone */
  keyboardNum?: number;
}

/** "AI发布语": the three release texts of the current row, one of them adopted for publishing. */
export function ReleaseTextSheet({ isOpen, titleList, pubTitleIndex, onClose, onRegenerate, onAdopt, onInputChange, keyboardNum = 0 }: ReleaseTextSheetProps) {
  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={onClose}
      titleText="AI发布语"
      titleDesc="内容由AI生成，仅供参考"
      keyboardNum={keyboardNum}
      titleRight={
        <QbButton type="BjJB" textName="再次生成" fontSize={12} colors={gradients.primary} style={styles.regenerate} onClick={onRegenerate} />
      }>
      <View style={styles.body}>
        {BLOCKS.map((index) => {
          // A short or missing list leaves the remaining fields empty: ['#只有一条'] gives '#只有一条', ''
          // and ''. An empty text also fades the adopt button, but its press still reaches
          // onAdopt, so refusing an empty text is the caller's part.
          const text = titleList?.[index] ?? '';
          // Compared with === because position 0 is a valid choice that a truth test would miss.
          const isAdopted = pubTitleIndex === index;
          return (
            <View key={index} style={styles.block}>
              <FormTitle
                title={`发布语${index + 1}`}
                isLeftIcon
                right={
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => onAdopt(index)}
                    style={[styles.adopt, isAdopted && styles.adopted, !text && styles.faded]}>
                    <Text style={[styles.adoptText, isAdopted && styles.adoptedText]}>{isAdopted ? '已采纳' : '采纳'}</Text>
                  </Pressable>
                }
              />
              <InputBox
                multiline
                height={120}
                text={text}
                placeholder={`输入发布语${index + 1}`}
                onChangeText={(value) => onInputChange(value, index)}
              />
            </View>
          );
        })}
      </View>
    </QbModal>
  );
}

/**
 * Adopted and faded are laid over the base style independently, so an adopted block whose text was
 * emptied shows both.
 */
const styles = StyleSheet.create({
  regenerate: { width: 72, height: 28 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  block: { marginTop: 12, gap: 8 },
  adopt: {
    width: 60,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adopted: { borderColor: colors.accent },
  adoptText: { fontSize: 12, color: colors.textSecondary },
  adoptedText: { color: colors.accent },
  faded: { opacity: 0.3 },
});
