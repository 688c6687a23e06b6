import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkable } from '@/ui/Checkable/Checkable';
import { IconButton } from '@/ui/IconButton/IconButton';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { MarkCircle } from './MarkList';

export interface MarkRowProps {
  name: string;
  /** the search text, highlighted in the name */
  search: string;
  /** drawn after the name on its line (a count and the like) */
  suffix?: ReactNode;
  isMarked: boolean;
  onToggle: () => void;
  /** what the edit button does, in the screen's words ("编辑分组") */
  editLabel: string;
  onEdit: () => void;
  /** a long press on the mark side (a drag handle) */
  onLongPress?: () => void;
  /** the mark side ignores presses (while its row is dragged) */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of a list being edited: the mark and the name on one side, the edit button on the other. */
export function MarkRow({ name, search, suffix, isMarked, onToggle, editLabel, onEdit, onLongPress, disabled, testID, style }: MarkRowProps) {
  return (
    // The mark and the edit button sit side by side: a control inside another is lost to assistive technology.
    <View style={style}>
      <Checkable testID={testID} isChecked={isMarked} onLongPress={onLongPress} disabled={disabled} onPress={onToggle} style={styles.pick}>
        <MarkCircle isOn={isMarked} />
        <Text numberOfLines={1} style={styles.name}>
          <KeywordHighlighter text={name} keywords={search} textStyle={styles.name} textHeightLightStyle={styles.highlight} />
          {suffix}
        </Text>
      </Checkable>
      <IconButton label={editLabel} hitSlop={8} onPress={onEdit}>
        <QbIcon name="edit" size={18} color={colors.textSecondary} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  pick: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: colors.textMain },
  highlight: { color: colors.accent },
});
