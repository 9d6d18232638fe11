import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import GraphImage from '@/assets/illustrations/GraphImage';
import { useAssementsStats } from '@/features/assessments/useAssementsStats';
import type { ProgressSeries, StatsRange } from '@/features/assessments/types';
import type { ProfileStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import type { FilterItem } from '@/ui/cards/TagFiltersList';
import { TagFiltersList } from '@/ui/cards/TagFiltersList';
import { FlatList } from '@/ui/FlatList';
import { CustomHeader } from '@/ui/header/CustomHeader';
import { Text } from '@/ui/Text';
import { StatsSeriesItem } from './StatsSeriesItem';

const RANGES: { value: StatsRange; key: string }[] = [
  { value: 'week', key: 'statistiques.progression.one_week' },
  { value: '2weeks', key: 'statistiques.progression.two_weeks' },
  { value: 'month', key: 'statistiques.progression.one_month' },
  { value: '3months', key: 'statistiques.progression.three_months' },
  { value: 'year', key: 'statistiques.progression.year' },
  { value: 'all', key: 'statistiques.progression.all' },
];

type StatsNavigation = NavigationProp<ProfileStackParamList, 'StatsScreen'>;

const keyOf = (series: ProgressSeries) => series.id;

/** The progression statistics: range chips, then one chart per series over the chosen range. */
export function StatsView() {
  const { t } = useTranslation();
  const navigation = useNavigation<StatsNavigation>();
  const { data, range, setRange, rangeDomain } = useAssementsStats({ initialRange: 'week' });

  // Made at each draw, so that a change of language renames them.
  const filters: FilterItem<StatsRange>[] = RANGES.map(({ value, key }) => ({ value, name: t(key) }));
  const openAssessment = useCallback(
    (assessmentId: string) => navigation.navigate('AssessmentScreen', { assessmentId }),
    [navigation],
  );
  const renderSeries = useCallback<ListRenderItem<ProgressSeries>>(
    ({ item }) => (
      <StatsSeriesItem series={item} range={range} rangeDomain={rangeDomain} onOpenAssessment={openAssessment} />
    ),
    [range, rangeDomain, openAssessment],
  );

  return (
    <Box flex={1} backgroundColor="$background" testID="stats-screen">
      <CustomHeader title={t('statistiques.heading.progress')} backArrow onBackArrowPress={() => navigation.goBack()} />
      <Box>
        <TagFiltersList filters={filters} selected={range} onSelect={setRange} testID="stats-ranges" />
      </Box>
      {data.length ? (
        <FlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderSeries}
          extraData={rangeDomain}
          initialNumToRender={3}
          windowSize={5}
          flex={1}
        />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center" testID="stats-empty">
          <GraphImage height={150} />
          <Text fontSize={20} textAlign="center" marginTop="md" marginHorizontal="xl">
            {t('statistiques.progression.blank_text')}
          </Text>
        </Box>
      )}
    </Box>
  );
}
