import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { errorTextOf } from '@/api/errors';
import { useTranslation } from '@/i18n';
import { useCoachData } from '@/session/athlete/useCoachData';
import type { TrainingStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { ReadError } from '@/ui/ReadError';
import { RefreshControl } from '@/ui/RefreshControl';
import { SectionList } from '@/ui/SectionList';
import { Text } from '@/ui/Text';
import { programSections, type ProgramSection } from './programSections';
import { TrainingProgramCard } from './TrainingProgramCard';
import type { TrainingProgram } from './trainingProgramTypes';
import { useTrainingProgramsData } from './useTrainingProgramData';

/** The programs page: in progress, to come and finished programs, each section with its empty text. */
export function TrainingProgramsList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<TrainingStackParamList>>();
  const { coach } = useCoachData();
  const { inProgress, scheduled, done, refetch, isFetching, readError } = useTrainingProgramsData();
  const sections = useMemo(() => programSections({ inProgress, scheduled, done }), [inProgress, scheduled, done]);
  const coachFirstName = coach?.firstName ?? '';

  return (
    <SectionList<TrainingProgram, ProgramSection>
      // A failed read lists no section: the error and its retry stand in for them.
      sections={readError ? [] : sections}
      ListEmptyComponent={
        readError ? (
          <ReadError text={errorTextOf(readError)} retrying={isFetching} onRetry={() => void refetch()} />
        ) : null
      }
      keyExtractor={(program) => program.id}
      stickySectionHeadersEnabled
      paddingHorizontal="lg"
      testID="training-programs-list"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      renderSectionHeader={({ section }) => (
        <Box backgroundColor="$containerBackground" paddingTop="sm">
          <Text variant="sectionTitle" accessibilityRole="header">
            {t(section.titleKey)}
          </Text>
        </Box>
      )}
      renderItem={({ item }) => (
        <TrainingProgramCard
          program={item}
          onPress={() => navigation.navigate('TrainingProgramScreen', { programId: item.id })}
        />
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <Text variant="blankText" marginBottom="lg">
            {t(section.blankKey, { name: coachFirstName })}
          </Text>
        ) : (
          <Box height={16} />
        )
      }
    />
  );
}
