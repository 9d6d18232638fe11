/*
 * Draws one food day as a pressable or plain card. The day itself supplies the title, date, status
 * tag and picture, and the coach's avatar stands in when there is no picture. The program is
 * looked up by id and its name shown only when the caller asks for it.
 */
import { useState } from 'react';

import type { FoodDayV1 } from '@/features/nutrition/days/types';
import { useNutritionProgramData } from '@/features/nutrition/programs/useNutritionProgramData';
import { useCoachData } from '@/session/athlete/useCoachData';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { Card, type CardProps } from '@/ui/Card';
import { TrainerAvatar } from '@/ui/cards';
import { displayFullDate } from '@/ui/dateDisplay';
import { FastImage } from '@/ui/FastImage';
import { Text } from '@/ui/Text';
import { dayStatusTag, nutritionDayPicture, nutritionDayTitle } from './nutritionDayCardFields';

/**
 * `children` is left out because the card fills its own content; other card props are passed on.
 */
export type NutritionDayCardProps = Omit<CardProps, 'children'> & {
  nutritionDay: FoodDayV1;
  showProgram?: boolean;
};

/** A food day's card: picture, title, program, date and status tag. */
export function NutritionDayCard({ nutritionDay, showProgram = false, ...cardProps }: NutritionDayCardProps) {
  const theme = useTheme();
  const { name: coachName } = useCoachData();
  // The hook has to run on every render, so without `showProgram` it is called with an undefined
  // id instead of being skipped.
  const { program } = useNutritionProgramData({ id: showProgram ? nutritionDay.foodProgramId : undefined });
  // Chosen once: a later change of the day's meals keeps the card's picture.
  const [picture] = useState(() => nutritionDayPicture(nutritionDay));
  const tag = dayStatusTag(nutritionDay.status);
  // Must be a hex string starting with six digits. The tag's background keeps the first seven
  // characters and appends `28`, so `#1A2B3C` gives `#1A2B3C28`, and an alpha already in the color
  // is cut off first.
  const tagColor = tag ? theme.colors[tag.color] : undefined;

  // `cardProps` is spread last, so a caller can override the margin, the role or the test id set
  // before it.
  return (
    <Card
      margin="sm"
      padding="lg"
      borderRadius="lg"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      accessibilityRole={cardProps.onPress ? 'button' : undefined}
      testID={`nutrition-day-card-${nutritionDay.id}`}
      {...cardProps}
    >
      {picture ? (
        <FastImage variant="cardImage" source={{ uri: picture }} contentFit="cover" testID="nutrition-day-picture" />
      ) : (
        <TrainerAvatar coachName={coachName} width={65} height={65} borderRadius="md" marginRight="lg" />
      )}
      <Box flex={1}>
        <Text variant="cardTitle">{nutritionDayTitle(nutritionDay)}</Text>
        {showProgram && program ? <Text variant="cardText">{program.name}</Text> : null}
        <Text variant="cardDescription">{displayFullDate(nutritionDay.scheduledDate)}</Text>
      </Box>
      <Box
        paddingHorizontal="sm"
        paddingVertical="xs"
        borderRadius="sm"
        style={tagColor ? { backgroundColor: `${tagColor.slice(0, 7)}28` } : undefined}
        testID="nutrition-day-status"
      >
        {tag ? (
          <Text variant="statusTagText" color={tag.color}>
            {tag.text}
          </Text>
        ) : null}
      </Box>
    </Card>
  );
}
