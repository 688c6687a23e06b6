import { Text, type StyleProp, type TextStyle } from 'react-native';

import { keywordSegments } from './keywordSegments';

export interface KeywordHighlighterProps {
  text?: string;
  /** one search term */
  keywords?: string;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  textHeightLightStyle?: StyleProp<TextStyle>;
}

/** A row's text with every occurrence of the search term marked. */
export function KeywordHighlighter({ text, keywords = '', style, textStyle, textHeightLightStyle }: KeywordHighlighterProps) {
  if (!text) return null;
  return (
    <Text style={style}>
      {keywordSegments(text, keywords).map((segment, index) => (
        <Text key={index} style={segment.isMatch ? [textStyle, textHeightLightStyle] : textStyle}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}
