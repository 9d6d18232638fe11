import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOnDemandProgramDetailData } from '@/features/on-demand/data/useCatalogueData';
import { useTranslation } from '@/i18n';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box } from '@/ui/Box';
import { TagList } from '@/ui/cards';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { CatalogueDetailsFrame, DetailsHeading } from './CatalogueDetailsFrame';
import { OnDemandProgramStartPopup } from './OnDemandProgramStartPopup';
import { programWeeks } from './programWeeks';
import { useModelTags } from './useModelTags';
import { WorkoutCard } from './WorkoutCard';

export interface ProgramDetailsModalProps extends ModalPortalProps {
  programId: string;
}

/** A catalogue program in a full-height sheet: facts, tags, description, its workouts week by week, and its start. */
export function ProgramDetailsModal({ programId, onCloseModal }: ProgramDetailsModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheetRef>(null);
  const popupRef = useRef<BottomSheetRef>(null);
  const [startShown, setStartShown] = useState(true);
  const { program, workouts } = useOnDemandProgramDetailData({ id: programId });

  useEffect(() => sheetRef.current?.present(), []);

  // Closing the sheet in any way closes the popup with it.
  const closed = useCallback(() => {
    popupRef.current?.dismiss();
    onCloseModal();
  }, [onCloseModal]);
  const close = useCallback(() => {
    sheetRef.current?.dismiss();
    closed();
  }, [closed]);

  const tags = useModelTags(program, 'ProgramCategoryDetailsScreen', close);
  const weeks = useMemo(() => programWeeks(program?.programData?.weeksDuration, workouts), [program, workouts]);

  const onDone = useCallback(
    (newProgramId: string, openProgram: boolean) => {
      setStartShown(false);
      popupRef.current?.dismiss();
      if (!openProgram) return;
      close();
      navigation.navigate('MainTab', {
        screen: 'TrainingStack',
        // Above the tab's list, so that going back leads there.
        params: { screen: 'TrainingProgramScreen', params: { programId: newProgramId }, initial: false },
      });
    },
    [close, navigation],
  );

  return (
    <>
      <CatalogueDetailsFrame
        sheetRef={sheetRef}
        previewUrl={program?.previewUrl}
        name={program?.name}
        onClose={close}
        onDismiss={closed}
        button={
          startShown
            ? { title: t('on_demand.program.details.start_button'), onPress: () => popupRef.current?.present() }
            : undefined
        }
        testID="on-demand-program-details"
      >
        <Box flexDirection="row" gap="md">
          <Text fontFamily="Poppins-SemiBold" fontSize={13} color="$tagForeground">
            {t('programs.details.weeks_duration_count', { count: program?.programData?.weeksDuration ?? 0 })}
          </Text>
          <Text fontFamily="Poppins-SemiBold" fontSize={13} color="$tagForeground">
            {t('program.details.workouts_count', { count: workouts?.length ?? 0 })}
          </Text>
        </Box>
        <TagList tags={tags} />
        {program?.description ? (
          <>
            <DetailsHeading>{t('program.details.description.header')}</DetailsHeading>
            <Box marginHorizontal="sm">
              <HtmlText text={program.description} />
            </Box>
          </>
        ) : null}
        <DetailsHeading>{t('program.details.summary')}</DetailsHeading>
        {weeks.map((week, index) => (
          <Box key={index} testID={`on-demand-program-week-${index + 1}`}>
            <Text fontFamily="Poppins-Medium" color="$primary" marginTop="md" marginHorizontal="sm">
              {t('programs.week_number', { number: index + 1 })}
            </Text>
            {week.map((workout) => (
              <WorkoutCard key={workout.id} workout={workout} />
            ))}
          </Box>
        ))}
      </CatalogueDetailsFrame>
      {program ? <OnDemandProgramStartPopup ref={popupRef} programId={programId} onDone={onDone} /> : null}
    </>
  );
}
