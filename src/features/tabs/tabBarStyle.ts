/*
 * Sets the look of the tab bar and of the customer-service menu's card as plain style objects.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/ui/tokens';

export const tabTints = { focused: '#9D87FE', unfocused: '#aaaaaa' } as const;

export const tabBarHeight = 60;

/**
 * iOS draws the shadow from the shadow fields and Android from elevation, so a change of depth has
 * to touch both.
 */
export const tabBarStyle: ViewStyle = {
  height: tabBarHeight,
  backgroundColor: colors.white,
  borderTopWidth: 0,
  // a light shadow cast upwards
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.06,
  shadowRadius: 6,
  elevation: 8,
};

export const tabLabelStyle: TextStyle = { fontSize: 12, fontWeight: '500' };

/** The card of the customer-service menu. */
export const menuCardStyle: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 8,
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 6,
};
