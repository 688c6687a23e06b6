import { StyleSheet } from 'react-native';

import { colors } from '@/ui/tokens';

/** The white cards of the result screens and their green head tag. */
export const resultCardStyles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, backgroundColor: colors.white },
  head: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 13,
    color: colors.videoFinished,
    backgroundColor: colors.similarLowGround,
  },
});
