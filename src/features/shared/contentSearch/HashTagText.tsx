import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '@/ui/tokens';

import { highlightHashTags } from './hashTags';

export interface HashTagTextProps extends Omit<TextProps, 'children'> {
  text: unknown;
}

/** A caption with its "#" topics in grey; nothing at all for an empty or non-text caption. */
export function HashTagText({ text, style, ...props }: HashTagTextProps) {
  const pieces = highlightHashTags(text);
  if (pieces.length === 0) return null;
  return (
    <Text style={style} {...props}>
      {pieces.map((piece, index) =>
        piece.isTag ? (
          <Text key={index} style={styles.tag}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: { color: colors.textHint },
});
