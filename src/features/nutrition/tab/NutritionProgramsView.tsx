import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { errorTextOf } from '@/api/errors';
import { useTranslation } from '@/i18n';
import { useCoachData } from '@/session/athlete/useCoachData';
import type { NutritionStackParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { ReadError } from '@/ui/ReadError';
import { RefreshControl } from '@/ui/RefreshControl';
import { SectionList } from '@/ui/SectionList';
import { Text } from '@/ui/Text';
import { FoodProgramCard } from '@/features/nutrition/programs/FoodProgramCard';
import type { FoodProgram } from '@/features/nutrition/programs/foodProgramTypes';
import { useNutritionProgramsData } from '@/features/nutrition/programs/useNutritionProgramData';
import { blankTextKey, nutritionProgramSections, type NutritionProgramSection } from './nutritionProgramSections';

/** The programs page: in progress, to come and passed nutrition programs, each section with its empty text. */
export function NutritionProgramsView() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<NutritionStackParamList>>();
  const { coach } = useCoachData();
  const { inProgress, scheduled, done, refetch, isFetching, readError } = useNutritionProgramsData();
  const sections = useMemo(
    () => nutritionProgramSections({ inProgress, scheduled, done }),
    [inProgress, scheduled, done],
  );
  const name = coach?.firstName ?? '';

  return (
    <SectionList<FoodProgram, NutritionProgramSection>
      // A failed read lists no section: the error and its retry stand in for them.
      sections={readError ? [] : sections}
      ListEmptyComponent={
        readError ? (
          <ReadError text={errorTextOf(readError)} retrying={isFetching} onRetry={() => void refetch()} />
        ) : null
      }
      keyExtractor={(program) => program.id}
      stickySectionHeadersEnabled={false}
      paddingHorizontal="lg"
      contentContainerStyle={{ paddingTop: theme.spacing.lg }}
      testID="nutrition-programs-list"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      renderSectionHeader={({ section }) => (
        <Box backgroundColor="$containerBackground">
          <Text variant="sectionTitle" accessibilityRole="header">
            {t(section.titleKey)}
          </Text>
        </Box>
      )}
      renderItem={({ item }) => (
        <FoodProgramCard
          id={item.id}
          onPress={() => navigation.navigate('NutritionProgramScreen', { programId: item.id })}
        />
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <Text variant="blankText" marginBottom="lg">
            {t(blankTextKey(section), { name })}
          </Text>
        ) : (
          <Box height={theme.spacing.lg} />
        )
      }
    />
  );
}
