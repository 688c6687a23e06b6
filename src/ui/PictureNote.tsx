import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface PictureNoteProps {
  picture: ImageSourcePropType;
  /** how tests and assistive tools find the picture */
  pictureTestID: string;
  /** Text under the picture; no line when empty. */
  text?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A picture with an optional line of text under it: the frame of the busy and the empty states. */
export function PictureNote({ picture, pictureTestID, text, resizeMode, style, pictureStyle, textStyle }: PictureNoteProps) {
  return (
    <View style={style}>
      <Image testID={pictureTestID} source={picture} resizeMode={resizeMode} style={pictureStyle} />
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8 },
});
