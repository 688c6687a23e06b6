/*
 * Lays out a row with a title part at the left and an optional part at the right. The title part
 * is a marker, the title and a hint, unless `left` takes its place as a whole. The title goes
 * through either QbText or LinearGradientText, and some props reach only one of the two.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { LinearGradientText } from '@/ui/QbButton/LinearGradientText';
import { QbText } from '@/ui/QbText/QbText';
import { colors, gradients } from '@/ui/tokens';

export interface FormTitleProps {
  title?: string;
  /** a text such as "*" after the title, or a node of the screen's own */
  titleHint?: ReactNode;
  isLeftIcon?: boolean;
  /**
   * Draws the title with LinearGradientText instead of QbText; `titleStyle` is then not applied.
   */
  textJB?: boolean;
  /**
   * Replaces the marker, title and hint together, so their props have no effect beside it; null or
   * undefined brings them back.
   */
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applies to a string hint only; a node is rendered as it was given.
   */
  titleHintStyle?: StyleProp<TextStyle>;
  /**
   * Reaches only the `textJB` title. The plain title takes its size from the formTitle preset, or
   * from `titleStyle`.
   */
  fontSize?: number;
  colorList?: readonly string[];
}

/** The title row of a form section. */
export function FormTitle(props: FormTitleProps) {
  const { title, titleHint, isLeftIcon, textJB = false, left, right, fontSize = 14, colorList } = props;
  return (
    <View style={[styles.row, props.style]}>
      {left ?? (
        <View style={[styles.left, props.leftStyle]}>
          {isLeftIcon && <LinearGradient testID="form-title-marker" colors={gradients.primary} style={styles.marker} />}
          {textJB ? (
            <LinearGradientText textName={title} fontSize={fontSize} colorList={colorList} />
          ) : (
            <QbText type="formTitle" numberOfLines={1} style={[styles.title, props.titleStyle]}>
              {title}
            </QbText>
          )}
          {typeof titleHint === 'string' ? (
            <Text style={[styles.hint, props.titleHintStyle]}>{titleHint}</Text>
          ) : (
            titleHint
          )}
        </View>
      )}
      {right ?? <View style={styles.emptyRight} />}
    </View>
  );
}

/**
 * `left` takes the free width and `title` may shrink, so a long title is cut to its one line
 * instead of pushing the right part out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  marker: { width: 4, height: 14, borderRadius: 2, marginRight: 6 },
  title: { fontWeight: '500', flexShrink: 1 },
  hint: { fontSize: 12, color: colors.textHint, marginLeft: 4 },
  emptyRight: { flexShrink: 0 },
});
