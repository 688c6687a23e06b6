import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/ui/glyphs';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

export interface PairButton {
  text: string;
  /** a glyph before the text */
  glyph?: GlyphName;
  /** the gradient look of the main action; the plain look otherwise */
  isPrimary?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
}

/** Two (or more) buttons sharing a bottom bar's width. */
export function ButtonPair({ buttons, paddingTop }: { buttons: readonly PairButton[]; paddingTop?: number }) {
  return (
    <View style={[styles.bar, paddingTop !== undefined && { paddingTop }]}>
      {buttons.map((button) => (
        <QbButton
          key={button.text}
          type={button.isPrimary ? 'BjJB' : 'default'}
          colors={button.isPrimary ? gradients.primary : undefined}
          textName={button.text}
          disable={button.isDisabled}
          btnLeftEle={button.glyph ? <QbIcon name={button.glyph} size={14} color={colors.textMain} /> : undefined}
          style={styles.button}
          onClick={button.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  button: { flex: 1, height: 40 },
});
