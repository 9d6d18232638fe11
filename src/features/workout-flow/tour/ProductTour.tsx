/*
 * Shows the unseen tour steps one place at a time in a full-height bottom sheet. The store's seen
 * flags decide whether the sheet opens and which steps it lists, while the place in that list is
 * local state that picks the texts, the lit button, the professor's row and the progress.
 * Finishing and dismissing both mark all steps seen, so a tour left halfway does not come back by
 * itself.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/features/workout-flow/header/IconButton';
import { useTheme } from '@/theme/useTheme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Text } from '@/ui/Text';
import { FakeTrainerCommentButton } from './FakeTrainerCommentButton';
import { MovingProfesor } from './MovingProfesor';
import { hasUnseenStep, mainButtonKey, TOUR_COLUMN_ICONS, type ProductTourStep } from './productTourSteps';
import { ProgressBoxes } from './ProgressBoxes';
import { useProductTourStore } from './useProductTourStore';

const FAINT = 0.3;
/**
 * The intro has no `iconIndex`, so no row matches and the whole column stays faint. The avatar is
 * asked about as row 5, the number of icons, which is the row of the last step.
 */
const opacityOf = (step: ProductTourStep, row: number) => (step.iconIndex === row ? 1 : FAINT);

/** The look-alike of the header's right column, the row of the step lit, the professor beside it. */
function TourColumn({ step }: { step: ProductTourStep }) {
  return (
    <Box alignSelf="flex-end" gap="md" testID="product-tour-column">
      {TOUR_COLUMN_ICONS.map((icon, row) => (
        <IconButton key={icon} icon={icon} opacity={opacityOf(step, row)} />
      ))}
      <FakeTrainerCommentButton opacity={opacityOf(step, TOUR_COLUMN_ICONS.length)} testID="tour-coach-avatar" />
      <MovingProfesor activeStepIndex={step.iconIndex} />
    </Box>
  );
}

/**
 * The guided tour of the workout's header buttons: it opens over the flow whenever a step is still unseen
 * (the first workout, or after a restart from the side menu), without pausing anything beneath it.
 */
export function ProductTour() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const unseen = useProductTourStore((s) => hasUnseenStep(s.showedSteps));
  const setAllStepsShowed = useProductTourStore((s) => s.setAllStepsShowed);
  // Taken afresh each time the flag changes, fixed while it holds.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const steps = useMemo(() => useProductTourStore.getState().getStepsToShow(), [unseen]);
  const [place, setPlace] = useState(0);
  const sheetRef = useRef<BottomSheetRef>(null);

  // Also runs at mount, so a step already unseen opens the sheet at once. Afterwards the flag must
  // go false and true again before the sheet is presented anew.
  useEffect(() => {
    if (unseen) sheetRef.current?.present();
  }, [unseen]);

  // Every opening starts at the intro.
  const onDismiss = () => {
    setAllStepsShowed();
    setPlace(0);
  };

  // Undefined after Finish: marking all seen shrinks `steps` to the intro alone while `place` may
  // still be 6. The sheet then draws no content until `onDismiss` sets the place back to 0.
  const step = steps[place];
  const last = place >= steps.length - 1;
  const onMain = () => {
    if (!last) {
      setPlace(place + 1);
      return;
    }
    setAllStepsShowed();
    sheetRef.current?.dismiss();
  };

  // The bar gets one segment fewer than there are places: with 7 places the intro fills 0 of 6 and
  // the last step 6 of 6.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint="100%"
      handleComponent={null}
      backgroundStyle={{ backgroundColor: theme.colors.$productTourBackground }}
      onDismiss={onDismiss}
    >
      {step ? (
        <Box
          flex={1}
          paddingHorizontal="md"
          style={{ paddingTop: insets.top + theme.spacing.md, paddingBottom: insets.bottom + theme.spacing.md }}
          testID="product-tour"
        >
          <TourColumn step={step} />
          <Box flex={1} />
          <Text variant="h5" fontWeight={600} color="$background">
            {t(step.titleKey)}
          </Text>
          <Text color="$background" marginTop="sm">
            {t(step.descriptionKey)}
          </Text>
          <Box flexDirection="row" alignItems="center" marginVertical="lg">
            {place > 0 ? (
              <Button variant="small-tertiary" title={t('buttons.previous')} onPress={() => setPlace(place - 1)} />
            ) : null}
            <Box flex={1} />
            <Button variant="small-primary" title={t(mainButtonKey(place, steps.length))} onPress={onMain} />
          </Box>
          <ProgressBoxes activeStepIndex={place} totalSteps={steps.length - 1} />
        </Box>
      ) : null}
    </BottomSheet>
  );
}
