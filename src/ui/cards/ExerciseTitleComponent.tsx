/*
 * Lays out one pressable Card row: an optional picture, a title that takes the remaining width,
 * and the caller's own node at the right end. It holds no state. Whether `exerciseImage` is set
 * decides both that the picture is drawn and that the title gets its left margin, so a row without
 * a picture starts its text at the card's padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/ui/Card';
import { FastImage, type FastImageProps } from '@/ui/FastImage';
import { DBColor } from '@/ui/progress/DBColor';
import { Text } from '@/ui/Text';

export interface ExerciseTitleComponentProps {
  exerciseImage?: FastImageProps['source'];
  exerciseTitle?: string;
  onPress?: () => void;
  /**
   * Drawn after the title at its own width; the title has flex 1 and gives way.
   */
  rightNode?: ReactNode;
}

/** A pressable row with an exercise's preview picture and name. */
export function ExerciseTitleComponent({
  exerciseImage,
  exerciseTitle,
  onPress,
  rightNode,
}: ExerciseTitleComponentProps) {
  return (
    <Card
      onPress={onPress}
      flexDirection="row"
      width="100%"
      alignItems="center"
      paddingLeft="md"
      paddingRight="big-lg"
      marginVertical="sm"
      style={styles.row}
    >
      {exerciseImage ? (
        <DBColor width={80} height={57} borderRadius="md">
          <FastImage source={exerciseImage} width={80} height={57} borderRadius="md" />
        </DBColor>
      ) : null}
      <Text variant="cardTitle" numberOfLines={2} flex={1} style={exerciseImage ? styles.besidePicture : undefined}>
        {exerciseTitle}
      </Text>
      {rightNode}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 11 },
  besidePicture: { marginLeft: 15 },
});
