import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import Button from '@/ui/Button';
import type { Nutrients } from '@/features/nutrition';
import { MealDetailsFrame } from './MealDetailsFrame';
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
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheetRef>(null);

  useEffect(() => {
    if (canConfirm) sheetRef.current?.present();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MealDetailsFrame
      testID="meal-entry-screen"
      scrollTestID="meal-entry-scroll"
      nutrients={nutrients}
      header={{
        title,
        backgroundImage: picture,
        onBackPress: () => navigation.goBack(),
        rightAction: { icon: <StarSvg checked={starred} testID="meal-entry-star" />, onPress: onStarPress },
      }}
      button={
        canConfirm ? (
          <Button
            variant="large-primary"
            title={button}
            loading={busy}
            disabled={busy}
            onPress={() => sheetRef.current?.present()}
            testID="meal-entry-button"
          />
        ) : undefined
      }
      overlay={
        canConfirm ? (
          <MealFoodLogBottomSheet
            ref={sheetRef}
            unit={unit}
            quantity={quantity}
            onQuantityChange={onQuantityChange}
            onConfirm={onConfirm}
          />
        ) : undefined
      }
    >
      {children}
    </MealDetailsFrame>
  );
}
