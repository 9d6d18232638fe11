/*
 * Lays the progress series out as a horizontal list with one chart per page, under a fixed link to
 * the assessments list. One hook supplies the series together with the range, and both go down to
 * each page, which draws the name, the change and the chart. Pressing through a chart hands an
 * assessment id back up to the navigation callback.
 */
import { memo, useCallback } from 'react';
import { type ListRenderItem, useWindowDimensions } from 'react-native';

import { SeriesChart, useAssementsStats, type ProgressSeries, type StatsRange } from '@/features/assessments';
import { getMeasurementName } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { FlatList } from '@/ui/FlatList';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { seriesDeltaText } from './statsFigures';
import { useStatsNavigation } from './statsNavigation';

interface SeriesPageProps {
  series: ProgressSeries;
  /**
   * Has to equal the list's snap interval, or pages would drift out of line as the user swipes.
   */
  width: number;
  range: StatsRange;
  rangeDomain?: [Date, Date];
  onOpenAssessment: (checkupId: string) => void;
}

/**
 * `memo` pays off because the parent passes stable props; an inline callback there would redraw
 * each mounted page every time.
 */
const SeriesPage = memo(function SeriesPage({ series, width, range, rangeDomain, onOpenAssessment }: SeriesPageProps) {
  // Subscribed so that a change of language renames the standard measurements.
  useTranslation();
  return (
    <Box width={width} padding="md" testID={`profile-series-${series.id}`}>
      <Box flexDirection="row" alignItems="center">
        <Text variant="sectionTitle" alignSelf="auto" marginHorizontal={0} flexShrink={1}>
          {getMeasurementName(series.name)}
        </Text>
        <Text
          variant="sectionTitle"
          alignSelf="auto"
          fontSize={12}
          color="$primary"
          marginHorizontal="sm"
          testID="profile-series-delta"
        >
          {seriesDeltaText(series.delta, series.unit)}
        </Text>
      </Box>
      <SeriesChart series={series} range={range} rangeDomain={rangeDomain} onOpenAssessment={onOpenAssessment} />
    </Box>
  );
});

/**
 * Series ids must be unique in the list, as they key the pages.
 */
const keyOf = (series: ProgressSeries) => series.id;

/** The progression charts of every measurement and numeric question, one page each, swiped sideways. */
export function MeasurementsStats() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useStatsNavigation();
  // Takes off the card's `lg` margin on both sides: a 390-wide window with a margin of 16 gives
  // pages of 358.
  const pageWidth = useWindowDimensions().width - 2 * theme.spacing.lg;
  // Starts with the whole history; no setter is taken from the hook, so this card offers no choice
  // of range.
  const { data, range, rangeDomain } = useAssementsStats({ initialRange: 'all' });

  const openAssessment = useCallback(
    (assessmentId: string) => navigation.navigate('AssessmentScreen', { assessmentId }),
    [navigation],
  );
  // The dependencies name everything a page draws from besides its item. A change in one gives a
  // new function, which makes the list render its pages again.
  const renderPage = useCallback<ListRenderItem<ProgressSeries>>(
    ({ item }) => (
      <SeriesPage
        series={item}
        width={pageWidth}
        range={range}
        rangeDomain={rangeDomain}
        onOpenAssessment={openAssessment}
      />
    ),
    [pageWidth, range, rangeDomain, openAssessment],
  );

  // The interval makes a swipe stop at a page's edge, and the small window keeps charts far from
  // the visible page unmounted. The link comes after the list and has the card's background, so it
  // covers whatever scrolls beneath it.
  return (
    <Card disabled margin="lg" testID="measurements-stats">
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
      />
      <TouchableOpacity
        position="absolute"
        top={16}
        right={0}
        backgroundColor="$cardBackground"
        onPress={() => navigation.navigate('AssessmentsListScreen')}
        testID="measurements-see-more"
      >
        <Text fontSize={11} fontFamily="Poppins-SemiBold" color="$primary">
          {t('profile.tabs.stats.see_more_button')}
        </Text>
      </TouchableOpacity>
    </Card>
  );
}
