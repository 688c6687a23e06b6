/*
 * Puts together a multiline input, the platform chips and the submit button as one controlled box.
 * Text, platform and probe state come in as props and changes go out through callbacks, so the
 * panel keeps no state of its own. The chips and the button are handed to the input as overlay
 * elements, and the box's padding keeps the text out from under them.
 */
import { StyleSheet, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { PlatformChips } from './PlatformChips';
import type { SourcePlatform } from './sourcePlatform';

/** room the chip row takes over the top of the box */
const CHIP_ROW_HEIGHT = 44;

/**
 * The chip row receives the platform and probe values unchanged, so the rules for showing Tiktok
 * are kept in PlatformChips alone.
 */
export interface SearchPanelProps {
  height: number;
  /**
   * Only the exactly empty string sets the button's `disable`; a text of spaces doesn't, so
   * onSubmit has to cope with it.
   */
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  platform: SourcePlatform;
  onChoosePlatform: (platform: SourcePlatform) => void;
  isTiktokReachable: boolean;
  /**
   * Left out, it reaches the chips as undefined, and their own default of false applies.
   */
  isProbing?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** "提交", which stays pale while the box is empty */
  onSubmit: () => void;
  /** the home page's form: a line under the chips and larger type */
  isProminent?: boolean;
}

/** The search box for `useContentSearch`: the platform chips over the text and "提交" in its lower right corner. */
export function SearchPanel({ isProminent = false, ...props }: SearchPanelProps) {
  // The prominent form changes only the type size, the chips' position and the line below them;
  // both forms share the box padding and the button.
  return (
    <InputBox
      multiline
      height={props.height}
      text={props.text}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      bodyStyle={styles.box}
      inputStyle={isProminent ? styles.prominentInput : undefined}
      closeBtnStyle={styles.clear}
      positionEle={
        <View style={isProminent ? styles.prominentChips : styles.chips}>
          <PlatformChips chosen={props.platform} onChoose={props.onChoosePlatform} isTiktokReachable={props.isTiktokReachable} isProbing={props.isProbing} />
          {isProminent && <View style={styles.divider} />}
        </View>
      }
      positionEle1={
        <QbButton
          type="BjJB"
          textName="提交"
          colors={gradients.primary}
          disable={props.text === ''}
          style={styles.submit}
          itemStyle={styles.submitBody}
          btnLeftEle={<QbIcon name="submit" size={14} color={colors.white} style={styles.submitIcon} />}
          onClick={props.onSubmit}
        />
      }
    />
  );
}

/**
 * The absolute positions and the paddings depend on each other. The top padding is 44 + 8 = 52,
 * which clears the chips. The button takes 36 + 8 = 44 from the bottom, so the bottom padding of
 * 52 leaves 8 between it and the text. It also reaches 83 + 8 = 91 from the right edge, so the
 * clear button at 104 stands 13 to its left; a wider submit button needs a larger offset there.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, paddingTop: CHIP_ROW_HEIGHT + 8, paddingBottom: 52 },
  prominentInput: { fontSize: 15 },
  clear: { right: 104, bottom: 18 },
  chips: { position: 'absolute', top: 8, left: 8, right: 8 },
  prominentChips: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 8, paddingTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: 4 },
  submit: { position: 'absolute', right: 8, bottom: 8 },
  submitBody: { width: 83, height: 36, borderRadius: 18 },
  submitIcon: { marginRight: 4 },
});
