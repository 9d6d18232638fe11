import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

export interface StatElement {
  elementLabel: string;
  elementSubLabel: string;
}

export interface MultipleElementComponentProps {
  elements: StatElement[];
  style?: StyleProp<ViewStyle>;
  /** The figures' colour: the theme's primary, or black. */
  color?: 'primary' | 'black';
}

const DIVIDER = { borderLeftWidth: 1, borderLeftColor: '#F0F0F0' } as const;

/** A row of figures with their captions, in cells of equal width divided by thin lines. */
export function MultipleElementComponent({ elements, style, color = 'primary' }: MultipleElementComponentProps) {
  return (
    <Box flexDirection="row" style={style}>
      {elements.map(({ elementLabel, elementSubLabel }, index) => (
        <Box
          // A cell is its figure, caption and place.
          key={`${index}-${elementLabel}-${elementSubLabel}`}
          flex={1}
          alignItems="center"
          justifyContent="center"
          style={index === 0 ? undefined : DIVIDER}
          testID={`stat-cell-${index}`}
        >
          <Text
            fontFamily="Poppins-Bold"
            fontSize={20}
            textAlign="center"
            color={color === 'black' ? '$black' : '$primary'}
          >
            {elementLabel}
          </Text>
          <Text fontFamily="Poppins-Light" fontSize={14} opacity={0.4} textAlign="center">
            {elementSubLabel}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
