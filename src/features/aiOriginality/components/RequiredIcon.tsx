import { Text } from 'react-native';

import { colors } from '@/ui/tokens';

export interface RequiredIconProps {
  color?: string;
  fontSize?: number;
}

/** The mark of a field that must be filled. */
export function RequiredIcon({ color = colors.required, fontSize = 14 }: RequiredIconProps) {
  return <Text style={{ color, fontSize }}>*</Text>;
}
