/*
 * Draws the two rating thumbs from isLike and reports presses through onCheck. It keeps no state
 * of its own, so a mark appears or goes only when the owner passes a new isLike.
 */
import Icon from '@ant-design/react-native/es/icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens';

import type { LikeChoice } from './reviewRules';

export interface LikeButtonsProps {
  isLike: LikeChoice | undefined;
  /**
   * Called on each press, also for the thumb that is already selected; whether a repeat does
   * anything is up to the owner.
   */
  onCheck: (choice: LikeChoice) => void;
}

/** Thumb up amber once liked, thumb down red once disliked, both grey before. */
export function LikeButtons({ isLike, onCheck }: LikeButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="like" accessibilityState={{ selected: isLike === 'like' }} onPress={() => onCheck('like')} style={styles.button}>
        <Icon name="like" size={18} color={isLike === 'like' ? colors.liked : colors.textDisabled} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="dislike"
        accessibilityState={{ selected: isLike === 'dislike' }}
        onPress={() => onCheck('dislike')}
        style={styles.button}>
        <Icon name="dislike" size={18} color={isLike === 'dislike' ? colors.disliked : colors.textDisabled} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6, marginLeft: 4 },
});
