import type { ReactNode } from 'react';
import type { StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NutritionFacts, type Nutrients } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { StatusBar } from '@/theme/StatusBar';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/Container';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView, type ParallaxHeaderProps } from '@/ui/parallax';
import { Text } from '@/ui/Text';
import { NutritientsSummary } from './NutritientsSummary';
import { PINNED_BUTTON_ROOM, PinnedBottom } from './PinnedBottomButton';

export interface MealDetailsFrameProps {
  testID: string;
  scrollTestID?: string;
  barStyle?: StatusBarStyle;
  header: ParallaxHeaderProps;
  /** The macros above the content, every value below it. */
  nutrients: Partial<Nutrients> | undefined;
  children?: ReactNode;
  /** Pinned at the bottom over the content. */
  button?: ReactNode;
  /** Drawn last, over everything (a sheet). */
  overlay?: ReactNode;
}

/**
 * The frame of the screens that show a food, a recipe or a meal: the collapsing header, the macros, the content,
 * the nutrition facts, and a bottom button left room for.
 */
export function MealDetailsFrame({
  testID,
  scrollTestID,
  barStyle,
  header,
  nutrients,
  children,
  button,
  overlay,
}: MealDetailsFrameProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Container testID={testID}>
      <StatusBar barStyle={barStyle} backgroundColor={theme.colors.$primary100} />
      <ParallaxProvider>
        <ParallaxScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: insets.bottom + PINNED_BUTTON_ROOM,
            gap: theme.spacing.xl,
          }}
          testID={scrollTestID}
        >
          <NutritientsSummary {...nutrients} />
          {children}
          <Box gap="md">
            <Text fontSize={18} fontWeight="600">
              {t('meal_food.nutrition_facts.title')}
            </Text>
            <NutritionFacts nutrients={nutrients} />
          </Box>
        </ParallaxScrollView>
        <ParallaxHeader {...header} />
      </ParallaxProvider>
      {button ? <PinnedBottom>{button}</PinnedBottom> : null}
      {overlay}
    </Container>
  );
}
