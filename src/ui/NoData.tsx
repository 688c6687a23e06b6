import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PictureNote } from './PictureNote';
import { colors } from './tokens';

const noDataPicture: ImageSourcePropType = require('../../assets/images/public/no_data.png');

export interface NoDataProps {
  /** Hint under the picture ("暂无数据" and the like); no line when empty. */
  hintText?: string;
  hintIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The empty state of a list or panel: a picture and an optional hint, centred in the space given. */
export function NoData({ hintText, hintIcon = noDataPicture, style, imageStyle, textStyle }: NoDataProps) {
  return (
    <PictureNote
      picture={hintIcon}
      pictureTestID="no-data-picture"
      text={hintText}
      resizeMode="contain"
      style={[styles.column, style]}
      pictureStyle={[styles.picture, imageStyle]}
      textStyle={[styles.hint, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 128, height: 128 },
  hint: { fontSize: 12, color: colors.textHint },
});
