import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/Text';

export interface AnimatedTextNumberProps {
  value: number;
  style?: StyleProp<TextStyle>;
}

/** A number rounded to a whole one, halves upward; not animated. */
export function AnimatedTextNumber({ value, style }: AnimatedTextNumberProps) {
  return <Text style={style}>{String(Number.isFinite(value) ? Math.round(value) : 0)}</Text>;
}
