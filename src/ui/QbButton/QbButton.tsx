/*
 * Draws one pressable button in several looks that share a single touchable shell. The switch on
 * type builds only the body; pressing, disabling and measuring are handled once in the shell
 * around it. The measured size is kept in state and feeds back into the one look with an inner
 * panel, which therefore needs a second render to reach its size. The remaining touchable props
 * pass through to the shell.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { LinearGradientText } from '@/ui/QbButton/LinearGradientText';
import { colors, gradients, opacities, sizes } from '@/ui/tokens';

/**
 * Any value without a case of its own is drawn as "default".
 */
export type QbButtonType = 'default' | 'txtBK' | 'txtJBAndBkJB' | 'txtJBAndBjJB' | 'BjJB';

/** Two colours, first to last. */
export type GradientColors = readonly [string, string];

/**
 * style and disabled are taken out because the button defines its own: a plain view style, and
 * disable.
 */
export type QbButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled'> & {
  type?: QbButtonType;
  textName?: string;
  /**
   * Used only when no onPress is given, and called without the press event.
   */
  onClick?: () => void;
  disable?: boolean;
  /**
   * Fills the two gradient looks; "txtJBAndBkJB" takes just the first colour, for its border, and
   * keeps it while disabled.
   */
  colors?: GradientColors;
  disableColors?: GradientColors;
  style?: StyleProp<ViewStyle>;
  /** the drawn body; in "BjJB" it styles the label too */
  itemStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect in the two gradient-filled looks.
   */
  itemTextStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect in the two gradient-filled looks, which draw no border of their own.
   */
  borderWidth?: number;
  /**
   * Reaches only the two looks that draw their label through LinearGradientText; the others take a
   * size from their label style.
   */
  fontSize?: number;
  /**
   * Like btnRightEle, drawn in "BjJB", "txtBK" and "default" only.
   */
  btnLeftEle?: ReactNode;
  btnRightEle?: ReactNode;
  /**
   * Drawn after the body inside the touchable, in every look, so pressing it can press the button.
   */
  positionEle?: ReactNode;
  colorList?: readonly string[];
};

/** The diagonal of a gradient look: top left to bottom right. */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
const DEFAULT_BORDER_WIDTH = 1;

/**
 * The label of the gradient look takes the body's style, height included;
 * a text box taller than its line draws the text at its top, so the line is
 * made as tall as the box unless the caller chose a line height.
 */
function centredLine(itemStyle: StyleProp<ViewStyle>): TextStyle | null {
  // The height may sit in a nested style array, so the style is merged before it is read.
  const flat = StyleSheet.flatten(itemStyle) as (ViewStyle & TextStyle) | undefined;
  // A percentage height cannot become a line height, so only numbers count. A height of 44 gives a
  // line of 44; with lineHeight 30 also set, null leaves the 30 standing.
  if (!flat || typeof flat.height !== 'number' || flat.lineHeight !== undefined) return null;
  return { lineHeight: flat.height };
}

export function QbButton(props: QbButtonProps) {
  const {
    type = 'default',
    textName,
    onClick,
    disable = false,
    colors: gradient = gradients.accent,
    disableColors = gradients.disabled,
    style,
    itemStyle,
    itemTextStyle,
    borderWidth,
    fontSize = 14,
    btnLeftEle,
    btnRightEle,
    positionEle,
    colorList,
    onLayout,
    onPress,
    ...touchable
  } = props;
  // Null until the first layout event; the panel is 0 by 0 till then.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The inner panel keeps the inset of the border the button first had.
  const [panelInset] = useState(borderWidth ?? DEFAULT_BORDER_WIDTH);

  // Takes over onLayout for the button's own use, then hands the event on so that a caller's
  // handler still runs.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
  };

  const fill = disable ? disableColors : gradient;
  // Null rather than an undefined width, so that the default width in the earlier styles stays. It
  // comes before itemStyle, whose own borderWidth wins.
  const border = borderWidth === undefined ? null : { borderWidth };
  const label = (labelStyle: StyleProp<TextStyle>) => (
    <Text numberOfLines={1} ellipsizeMode="tail" style={labelStyle}>
      {textName}
    </Text>
  );

  let body: ReactNode;
  switch (type) {
    // The label's line height goes last in its styles, as it must add to what itemStyle has set.
    case 'BjJB':
      body = (
        <LinearGradient colors={fill} {...DIAGONAL} style={[styles.row, styles.rounded, itemStyle]}>
          {btnLeftEle}
          {label([styles.whiteLabel, itemStyle, centredLine(itemStyle)])}
          {btnRightEle}
        </LinearGradient>
      );
      break;
    case 'txtJBAndBjJB':
      body = (
        <LinearGradient colors={fill} {...DIAGONAL} style={[styles.centred, itemStyle]}>
          <LinearGradientText textName={textName} fontSize={fontSize} colorList={colorList} />
        </LinearGradient>
      );
      break;
    case 'txtJBAndBkJB': {
      const flatItem = StyleSheet.flatten(itemStyle) ?? {};
      // One less than the outer radius, so 10 gives 9; a radius that is missing or not a number
      // leaves the panel's corners unset.
      const radius = typeof flatItem.borderRadius === 'number' ? flatItem.borderRadius - 1 : undefined;
      // The panel covers the body's middle, so it repeats the button's own background and falls
      // back to white.
      const panelColor = StyleSheet.flatten(style)?.backgroundColor ?? colors.white;
      // The inset counts twice, once for each side: 100 by 40 with an inset of 2 gives 96 by 36.
      const panelSize = size
        ? { width: size.width - 2 * panelInset, height: size.height - 2 * panelInset }
        : { width: 0, height: 0 };
      body = (
        <View style={[styles.centred, { borderColor: gradient[0], borderWidth: DEFAULT_BORDER_WIDTH }, border, itemStyle]}>
          <View style={[styles.centred, panelSize, { backgroundColor: panelColor, borderRadius: radius }]}>
            <LinearGradientText
              textName={textName}
              fontSize={fontSize}
              itemTextStyle={itemTextStyle}
              colorList={colorList}
            />
          </View>
        </View>
      );
      break;
    }
    // Looks the same when disabled; only the shell's press handling changes.
    case 'txtBK':
      body = (
        <View style={[styles.row, styles.bordered, styles.accentBorder, border, itemStyle]}>
          {btnLeftEle}
          {label([styles.accentLabel, itemTextStyle])}
          {btnRightEle}
        </View>
      );
      break;
    // The dimming comes after itemStyle, so a disabled button is faded even when the caller sets
    // an opacity.
    default:
      body = (
        <View style={[styles.row, styles.bordered, border, itemStyle, disable && styles.dimmed]}>
          {btnLeftEle}
          {label(itemTextStyle)}
          {btnRightEle}
        </View>
      );
  }

  // The order of props matters: a caller can override the accessibility props placed before the
  // spread, but not the style, disabled, activeOpacity, onPress or onLayout that follow it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      {...touchable}
      style={style}
      disabled={disable}
      activeOpacity={disable ? 1 : opacities.pressed}
      onPress={onPress ?? (onClick ? () => onClick() : undefined)}
      onLayout={measure}>
      {body}
      {positionEle}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: sizes.radius },
  bordered: { borderColor: colors.border, borderWidth: DEFAULT_BORDER_WIDTH, borderRadius: sizes.radius },
  accentBorder: { borderColor: colors.accent },
  accentLabel: { color: colors.accent },
  whiteLabel: { color: colors.white, borderRadius: sizes.radius },
  dimmed: { opacity: opacities.disabled },
});
