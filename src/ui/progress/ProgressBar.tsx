import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { DBColor } from './DBColor';
import { percentLabel } from './progressMath';

export interface ProgressBarProps {
  /** 0 to 100. */
  percent: number;
}

const MARGIN = 5;

/** A thin bar with its percentage written at the end of the filled part. */
export function ProgressBar({ percent }: ProgressBarProps) {
  // A fill too short for its label grows to hold it whole, margins included.
  const [labelWidth, setLabelWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);
  return (
    <Box height={14} width="100%" style={styles.bar}>
      <DBColor style={styles.track} opacity={0.3} />
      <DBColor style={[styles.fill, { width: `${percent}%`, minWidth: labelWidth + 2 * MARGIN }]}>
        <Text color="$white" fontSize={8} onLayout={measure}>
          {percentLabel(percent)}
        </Text>
      </DBColor>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 10 },
  track: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
  },
});
