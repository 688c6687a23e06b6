import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PictureNote } from './PictureNote';
import { colors } from './tokens';

const loadingPicture: ImageSourcePropType = require('../../assets/images/gif/loading.gif');

export interface LoadingProps {
  /** Text under the picture; no line when empty. */
  text?: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A busy view covering its parent, above its siblings: the animated picture and a text. */
export function Loading({ text = '生成文案中...', icon = loadingPicture, style, iconStyle, textStyle }: LoadingProps) {
  return (
    <PictureNote
      picture={icon}
      pictureTestID="loading-picture"
      text={text}
      style={[styles.cover, style]}
      pictureStyle={[styles.picture, iconStyle]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: 80, height: 80 },
  text: { fontSize: 14, color: colors.textSecondary },
});
