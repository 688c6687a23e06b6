import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { highlightHashTags } from '@/features/shared/contentSearch';

/** The longest header shown whole without the toggle. */
const HEADER_LINES = 3;

export interface ResultHeaderProps {
  /** "发布语" or "账号名称" */
  label: string;
  /**
   * The structured script writes the label's "：" in the label's blue and
   * gives its toggle a glyph; the creation result writes "：" in the text's
   * colour and its toggle as text alone.
   */
  look: 'structured' | 'creation';
  name: string;
  /** a long header shows all its lines; the screen folds it again when its body scrolls */
  isExpanded: boolean;
  onToggle(): void;
  /** WeChat Channels content opens nothing */
  isInert: boolean;
  onPress(): void;
}

/**
 * The analysed content's name over a result screen, its hashtags in grey.
 * Measured at its first layout: more than three lines are cut to three,
 * with "展开全文" / "收起全文" under them.
 */
export function ResultHeader({ label, look, name, isExpanded, onToggle, isInert, onPress }: ResultHeaderProps) {
  const [isLong, setIsLong] = useState<boolean | null>(null);
  if (name === '') return null;
  const isStructured = look === 'structured';
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole={isStructured ? undefined : 'link'} disabled={isInert} onPress={onPress}>
        <Text
          numberOfLines={isLong === null || isExpanded ? undefined : HEADER_LINES}
          onTextLayout={(event) => {
            if (isLong === null) setIsLong(event.nativeEvent.lines.length > HEADER_LINES);
          }}
          style={styles.headerText}>
          <Text style={styles.blue}>
            {label}
            {isStructured && '：'}
          </Text>
          {!isStructured && '：'}
          {highlightHashTags(name).map((piece, i) => (
            <Text key={i} style={piece.isTag ? styles.grey : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      </Pressable>
      {isLong && (
        <Pressable accessibilityRole="button" style={styles.toggleRow} onPress={onToggle}>
          <Text style={styles.toggle}>{isExpanded ? '收起全文' : '展开全文'}</Text>
          {isStructured && <QbIcon name="down" size={12} color={colors.accent} style={isExpanded ? styles.flipped : undefined} />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 12, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  headerText: { fontSize: 14, lineHeight: 20, color: colors.textMain },
  blue: { color: colors.accent },
  grey: { color: colors.textHint },
  toggleRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: { fontSize: 13, color: colors.accent },
  flipped: { transform: [{ rotate: '180deg' }] },
});
