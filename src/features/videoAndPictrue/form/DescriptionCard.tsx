/*
 * Draws the part of the generation form where the prompt is written. The prompt, the chosen
 * example and the pictures come in as props and changes go out through callbacks, so the parent
 * owns the values; the card keeps only the focus and the measured height of the text. Kind 3
 * changes the layout: no examples, a lower field, and the picture slot in the place of the tools.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ReferencePicture } from '@/store/api/videoAndPictrueApi';
import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, gradients, opacities, sizes } from '@/ui/tokens';

import { descriptionTitle, EXAMPLES, PROMPT_MAX_LENGTH, type Example, type GenerationKind } from './generationForm';

export const TEXT_PLACEHOLDER = '请输入主体，如人、动物、植物及物体等,根据主体名称自动生成相关场景';
export const PICTURE_PLACEHOLDER = '结合图片，描述你想生成的画面和动作（选填）';
export const EXPIRED_TEXT = '已过期';

const TEXT_FIELD_HEIGHT = 300;
const PICTURE_FIELD_HEIGHT = 200;
/**
 * Also sets the top padding of the picture field, so the text keeps clear of a larger or smaller
 * thumbnail.
 */
const THUMBNAIL_SIZE = 56;

export interface DescriptionCardProps {
  kind: GenerationKind;
  prompt: string;
  /**
   * The name of the chosen example, or null when none is chosen.
   */
  example: string | null;
  /**
   * Only the first entry is drawn; an empty list shows the upload box.
   */
  pictures: readonly ReferencePicture[];
  onChooseExample: (example: Example) => void;
  onChangePrompt: (prompt: string) => void;
  onWrite: () => void;
  onUpload: () => void;
  onOpenPicture: () => void;
  /**
   * Gets the url that could not be loaded. The slot keeps no flag of its own: it shows the expired
   * box only when the picture comes in with loadFail set.
   */
  onPictureFailed: (url: string) => void;
  onRemovePicture: () => void;
}

/**
 * Has three states: an upload box without a picture, a thumbnail that opens on a press, and an
 * expired box that does not.
 */
function PictureSlot({ pictures, onUpload, onOpenPicture, onPictureFailed, onRemovePicture }: Pick<DescriptionCardProps, 'pictures' | 'onUpload' | 'onOpenPicture' | 'onPictureFailed' | 'onRemovePicture'>) {
  const picture = pictures[0];
  if (!picture) {
    return (
      <TouchableOpacity accessibilityRole="button" aria-label="上传图片" activeOpacity={opacities.pressed} onPress={onUpload} style={[styles.slot, styles.uploadBox]}>
        <QbIcon name="plus" size={20} color={colors.textHint} />
      </TouchableOpacity>
    );
  }
  // The remove button stands outside the choice between the two boxes, so an expired picture can
  // be taken out as well.
  return (
    <View style={styles.slot}>
      {picture.loadFail ? (
        <View testID="picture-expired" style={[styles.thumbnail, styles.expired]}>
          <QbIcon name="failure" size={18} color={colors.textHint} />
          <Text style={styles.expiredText}>{EXPIRED_TEXT}</Text>
        </View>
      ) : (
        <TouchableOpacity accessibilityRole="button" aria-label="查看图片" activeOpacity={opacities.pressed} onPress={onOpenPicture}>
          <Image testID="reference-picture" source={{ uri: picture.url }} style={styles.thumbnail} onError={() => onPictureFailed(picture.url)} />
        </TouchableOpacity>
      )}
      <TouchableOpacity accessibilityRole="button" aria-label="删除图片" onPress={onRemovePicture} style={styles.remove} hitSlop={8}>
        <QbIcon name="clear" size={8} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/** The examples, the description field with its tools, and for picture to video the reference picture. */
export function DescriptionCard(props: DescriptionCardProps) {
  const { kind, prompt, example, onChooseExample, onChangePrompt, onWrite } = props;
  const [isFocused, setIsFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const isPictureKind = kind === 3;
  const baseHeight = isPictureKind ? PICTURE_FIELD_HEIGHT : TEXT_FIELD_HEIGHT;
  // The field grows only while it has the focus and never falls below its base. For the text kinds
  // a content height of 420 gives 420 and one of 120 gives 300; on blur both are back at 300.
  const height = isFocused ? Math.max(baseHeight, contentHeight) : baseHeight;

  // With "box-none" the row itself takes no touches, so a press between the tools still reaches
  // the field. The clear button is there only when there is text, and it empties the field through
  // onChangePrompt, the same way as typing.
  const tools = (
    <View style={styles.tools} pointerEvents="box-none">
      {prompt !== '' && (
        <TouchableOpacity accessibilityRole="button" aria-label="清空描述" onPress={() => onChangePrompt('')} style={styles.clear} hitSlop={8}>
          <QbIcon name="clear" size={8} color={colors.white} />
        </TouchableOpacity>
      )}
      <Text style={styles.counter}>{`${prompt.length}/${PROMPT_MAX_LENGTH}`}</Text>
      <QbButton type="BjJB" textName="AI编写" colors={gradients.primary} onClick={onWrite} style={styles.write} itemStyle={styles.writeInner} />
    </View>
  );

  // The key on InputBox makes React mount a new field when the kind changes, so no inner state of
  // the old one carries over. The focus flag and the content height live in this card and are not
  // reset by that.
  return (
    <View style={styles.card}>
      {!isPictureKind && (
        <>
          <Text style={styles.examplesTitle}>推荐尝试</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {EXAMPLES.map((entry) => {
              // Examples are matched by name, which also serves as the key, so names have to be
              // unique. A null example matches none.
              const isChosen = entry.name === example;
              return (
                <TouchableOpacity
                  key={entry.name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  activeOpacity={opacities.pressed}
                  onPress={() => onChooseExample(entry)}
                  style={[styles.chip, isChosen && styles.chipChosen]}>
                  <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{entry.name}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </>
      )}
      <FormTitle title={descriptionTitle(kind)} isLeftIcon />
      <InputBox
        key={kind}
        label={descriptionTitle(kind)}
        text={prompt}
        multiline
        maxLength={PROMPT_MAX_LENGTH}
        closeIcon={false}
        height={height}
        placeholder={isPictureKind ? PICTURE_PLACEHOLDER : TEXT_PLACEHOLDER}
        onChangeText={onChangePrompt}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        inputStyle={isPictureKind ? styles.pictureInput : styles.textInput}
        positionEle={isPictureKind ? <PictureSlot {...props} /> : tools}
      />
    </View>
  );
}

/**
 * The paddings keep the text clear of what floats over the field. The tools end 8 + 28 = 36 above
 * the bottom edge, within the padding of 40. The picture slot ends 8 + 56 = 64 below the top,
 * within 56 + 12 = 68. Changing one of these sizes means changing its padding too. The clear and
 * remove circles are 16 wide, and a hitSlop of 8 on each side makes them 32 to the touch.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset, marginBottom: 12 },
  examplesTitle: { fontSize: 14, fontWeight: '500', color: colors.textMain, marginBottom: 8 },
  chips: { paddingBottom: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, borderRadius: 16, backgroundColor: colors.groundGrey },
  chipChosen: { backgroundColor: colors.chipChosenGround },
  chipText: { fontSize: 13, color: colors.textSecondary },
  chipTextChosen: { color: colors.accent },
  textInput: { paddingBottom: 40 },
  pictureInput: { paddingTop: THUMBNAIL_SIZE + 12 },
  tools: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row', alignItems: 'center' },
  clear: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.clearCircle, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  counter: { fontSize: 12, color: colors.textHint, marginRight: 8 },
  write: { height: 28 },
  writeInner: { height: 28, paddingHorizontal: 12, fontSize: 13 },
  slot: { position: 'absolute', left: 8, top: 8, width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  uploadBox: { borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 6 },
  expired: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  expiredText: { fontSize: 10, color: colors.textHint, marginTop: 2 },
  remove: { position: 'absolute', right: -6, top: -6, width: 16, height: 16, borderRadius: 8, backgroundColor: colors.clearCircle, alignItems: 'center', justifyContent: 'center' },
});
