/*
 * Shows one nutrition program as a sectioned list, fed by two queries: the program and its food
 * days. `foodProgramWeeks` merges both into a details section and week sections, and the list
 * draws each kind differently. A paused athlete gets a notice in place of the list unless the
 * program is done. Pressing a day or the list button opens another screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Icon } from '@/assets/icons';
import { useNutritionDaysProgramData } from '@/features/nutrition/days/nutritionDaysQueries';
import type { FoodDayV1 } from '@/features/nutrition/days/types';
import { useNutritionProgramData } from '@/features/nutrition/programs/useNutritionProgramData';
import { useTranslation } from '@/i18n';
import { PausedLayout } from '@/session/athlete/PausedLayout';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import type { NutritionScreenParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import { RefreshControl } from '@/ui/RefreshControl';
import { SectionList } from '@/ui/SectionList';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { foodProgramWeeks, type FoodProgramWeekSection } from './foodProgramWeeks';
import { NutritionDayCard } from './NutritionDayCard';
import { ProgramHeaderDetails } from './ProgramHeaderDetails';

// Hosted by the nutrition and home stacks: it opens only the routes both hold.
type Navigation = NativeStackNavigationProp<NutritionScreenParamList, 'NutritionProgramScreen'>;

/** One nutrition program: its details card, then its food days week by week. */
export function NutritionProgramScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<NutritionScreenParamList, 'NutritionProgramScreen'>>();
  // The route may come without params; the id is then undefined and the list button does nothing.
  const programId = params?.programId;
  const { isPaused } = useAthleteData();
  const { program, refetch, isLoading } = useNutritionProgramData({ id: programId });
  const daysQuery = useNutritionDaysProgramData({ foodProgramId: programId });
  // Anything but an array counts as no days yet. The array is passed on uncopied, so the memo
  // below holds until the query delivers new data.
  const days: FoodDayV1[] | undefined = Array.isArray(daysQuery.data) ? daysQuery.data : undefined;
  const weeksDuration = program?.weeksDuration;
  // Undefined weeks mean that the program is not there, while 0 stands for a program without a
  // duration. The two cases must stay apart, so `?? 0` applies only once a program exists.
  const sections = useMemo(
    () => foodProgramWeeks(program ? (weeksDuration ?? 0) : undefined, days),
    [program, weeksDuration, days],
  );
  const goBack = () => navigation.goBack();

  // While the program is still unknown its status is undefined, so a paused athlete sees the
  // notice until a done program arrives. This return has to stay below the hooks, which React
  // needs to run in the same order on every render.
  if (isPaused && program?.status !== 'done') {
    return (
      <Box flex={1} backgroundColor="$containerBackground" testID="nutrition-program-screen">
        <CustomHeader title={program?.name ?? ''} backArrow onBackArrowPress={goBack} />
        <PausedLayout flex={1} padding="xl" />
      </Box>
    );
  }

  // Pulling down reloads both sources, since the sections depend on each. `void` marks the
  // promises as deliberately not awaited.
  const onRefresh = () => {
    void refetch();
    void daysQuery.refetch();
  };

  // An empty week has no items to draw, so its message comes from the section footer. The details
  // section is excluded there, because it would otherwise show that message too.
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="nutrition-program-screen">
      <CustomHeader
        title={program?.name ?? ''}
        backArrow
        onBackArrowPress={goBack}
        rightNode={
          <TouchableOpacity
            variant="icon"
            accessibilityRole="button"
            testID="grocery-list-button"
            onPress={() => programId && navigation.navigate('GroceryCartScreen', { programId })}
          >
            <Icon name="list" width={24} height={24} />
          </TouchableOpacity>
        }
      />
      <SectionList<FoodDayV1, FoodProgramWeekSection>
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ padding: 24, alignItems: 'stretch' }}
        keyExtractor={(day) => day.id}
        testID="nutrition-program-weeks"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        renderSectionHeader={({ section }) => {
          // Days can be present without their program; no header is drawn then, neither details
          // nor week number.
          if (!program) return null;
          // The details card is drawn as a section header, so it scrolls with the weeks. It gets
          // the length of the full day list, which also counts days that fall in no week.
          if (section.key === 'details') {
            return <ProgramHeaderDetails program={program} nutritionDaysLength={days?.length ?? 0} />;
          }
          return (
            <Box height={50} marginTop="lg" alignItems="center" justifyContent="center">
              <Text fontFamily="Poppins-SemiBold" textAlign="center" accessibilityRole="header">
                {t('programs.week_number', { number: section.week })}
              </Text>
            </Box>
          );
        }}
        renderSectionFooter={({ section }) =>
          section.key !== 'details' && section.data.length === 0 ? (
            <Box height={50} alignItems="center" justifyContent="center">
              <Text textAlign="center">{t('food_program.empty_week')}</Text>
            </Box>
          ) : null
        }
        renderItem={({ item }) => (
          <NutritionDayCard
            nutritionDay={item}
            showProgram={false}
            onPress={() => navigation.push('NutritionDayScreen', { nutritionDayId: item.id })}
          />
        )}
      />
    </Box>
  );
}
