import { useEffect, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { useTheme } from '@/theme';
import { StatusBar } from '@/theme/StatusBar';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Container } from '@/ui/Container';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView } from '@/ui/parallax';
import { MealFoodLogBottomSheet } from './MealFoodLogBottomSheet';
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
  children: ReactNode;
}

const BUTTON_ROOM = 80;

/**
 * What the food and recipe screens share: the collapsing header with back and star, the scrolling content, and,
 * while the entry can be confirmed, the bottom button and the quantity sheet, which opens with the screen.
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
  children,
}: MealEntryFrameProps) {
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
            paddingBottom: insets.bottom + BUTTON_ROOM,
            gap: theme.spacing.xl,
          }}
          testID="meal-entry-scroll"
        >
          {children}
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
          <Box
            position="absolute"
            left={theme.spacing.xl}
            right={theme.spacing.xl}
            style={{ bottom: insets.bottom + theme.spacing.xl }}
          >
            <Button
              variant="large-primary"
              title={button}
              loading={busy}
              disabled={busy}
              onPress={() => sheetRef.current?.present()}
              testID="meal-entry-button"
            />
          </Box>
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
