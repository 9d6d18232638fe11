import { useEffect, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { NutritionFacts, type Nutrients } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { StatusBar } from '@/theme/StatusBar';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/Container';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView } from '@/ui/parallax';
import { Text } from '@/ui/Text';
import { MealFoodLogBottomSheet } from './MealFoodLogBottomSheet';
import { NutritientsSummary } from './NutritientsSummary';
import { PINNED_BUTTON_ROOM, PinnedBottomButton } from './PinnedBottomButton';
import { StarSvg } from './StarSvg';

export interface MealEntryFrameProps {
  title: string;
  picture?: string;
  starred: boolean;
  onStarPress: () => void;
  canConfirm: boolean;
  /** The bottom button's label. */
  button: string;
  /** Set while a confirmed write is under way: the bottom button waits. */
  busy?: boolean;
  unit: string;
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  onConfirm: () => void;
  /** What the quantity gives: the macros above the content, every value below it. */
  nutrients: Nutrients | undefined;
  children?: ReactNode;
}

/**
 * What the food and recipe screens share: the collapsing header with back and star, the content between the macros
 * and the nutrition facts, and, while the entry can be confirmed, the bottom button and the quantity sheet, which
 * opens with the screen.
 */
export function MealEntryFrame({
  title,
  picture,
  starred,
  onStarPress,
  canConfirm,
  button,
  busy = false,
  unit,
  quantity,
  onQuantityChange,
  onConfirm,
  nutrients,
  children,
}: MealEntryFrameProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheetRef>(null);

  useEffect(() => {
    if (canConfirm) sheetRef.current?.present();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container testID="meal-entry-screen">
      <StatusBar backgroundColor={theme.colors.$primary100} />
      <ParallaxProvider>
        <ParallaxScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: insets.bottom + PINNED_BUTTON_ROOM,
            gap: theme.spacing.xl,
          }}
          testID="meal-entry-scroll"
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
        <ParallaxHeader
          title={title}
          backgroundImage={picture}
          onBackPress={() => navigation.goBack()}
          rightAction={{ icon: <StarSvg checked={starred} testID="meal-entry-star" />, onPress: onStarPress }}
        />
      </ParallaxProvider>
      {canConfirm ? (
        <>
          <PinnedBottomButton
            title={button}
            loading={busy}
            disabled={busy}
            onPress={() => sheetRef.current?.present()}
            testID="meal-entry-button"
          />
          <MealFoodLogBottomSheet
            ref={sheetRef}
            unit={unit}
            quantity={quantity}
            onQuantityChange={onQuantityChange}
            onConfirm={onConfirm}
          />
        </>
      ) : null}
    </Container>
  );
}
