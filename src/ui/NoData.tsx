import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
    <View style={[styles.column, style]}>
      <Image testID="no-data-picture" source={hintIcon} resizeMode="contain" style={[styles.picture, imageStyle]} />
      {hintText ? <Text style={[styles.hint, textStyle]}>{hintText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 128, height: 128 },
  hint: { marginTop: 8, fontSize: 12, color: colors.textHint },
});
