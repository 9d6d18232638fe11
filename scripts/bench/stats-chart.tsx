/*
 * Not a test: a year of weekly assessments with ten measurements. Times the series and the chart layouts of the
 * year range, then a point selection on one chart (React's Profiler, the commit's own duration) with the chart
 * layers drawn meanwhile, and counts the charts the statistics list draws at first.
 * Run: npx jest --rootDir . --testMatch '**\/scripts/bench/stats-chart.tsx'
 */
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Profiler } from 'react';

import { assessmentKeys, assessmentMeasurementKeys } from '@/features/assessments/assessmentKeys';
import { buildProgressSeries, rangeDomainOf } from '@/features/assessments/progressSeries';
import { chartGeometry } from '@/features/assessments/stats/chartGeometry';
import { Layout } from '@/features/assessments/stats/Layout';
import { StatsView } from '@/features/assessments/stats/StatsView';
import { yearModels, yearOfAssessments } from '@/features/assessments/stats/testing/yearOfAssessments';
import { changeLanguage } from '@/i18n';
import { clock } from '@/platform/clock';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { buildTheme } from '@/theme';
import { reportFigure } from './report';

jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings, testHooks: true } };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const NOW = new Date(2027, 0, 29, 8).getTime();
/** One frame. */
const FRAME_MS = 16;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;
const layerRenders = () =>
  ({ ...(globalThis as { __sovrelTest?: { chartLayerRenders?: object } }).__sovrelTest?.chartLayerRenders }) as Record<
    string,
    number
  >;

it('measures', () => {
  changeLanguage('en');
  const assessments = yearOfAssessments(NOW);
  const theme = buildTheme('light');

  const seriesTimes: number[] = [];
  const layoutTimes: number[] = [];
  let series = buildProgressSeries(assessments, yearModels, 'year', NOW);
  for (let run = 0; run < 21; run++) {
    let start = performance.now();
    series = buildProgressSeries(assessments, yearModels, 'year', NOW);
    seriesTimes.push(performance.now() - start);
    const xDomain = rangeDomainOf('year', NOW);
    start = performance.now();
    for (const one of series) {
      chartGeometry({ data: one.values, xDomain, yDomain: one.yRange, scopeRange: 'year', todayText: 'Today' });
    }
    layoutTimes.push(performance.now() - start);
  }
  console.log(
    `${series.length} series of ${series[0].values.length} points: series ${ms(median(seriesTimes))}, ` +
      `the ${series.length} chart layouts ${ms(median(layoutTimes))} (medians of 21 runs)`,
  );

  const commits: number[] = [];
  render(
    <ThemeProvider theme={theme}>
      <Profiler id="chart" onRender={(_id, _phase, actualDuration) => commits.push(actualDuration)}>
        <Layout
          data={series[0].values}
          yUnit={series[0].unit}
          xDomain={rangeDomainOf('year', NOW)}
          scopeRange="year"
          onPress={() => undefined}
        />
      </Profiler>
    </ThemeProvider>,
  );
  const before = layerRenders();
  commits.length = 0;
  for (let index = 0; index < 20; index++) {
    act(() => fireEvent.press(screen.getByTestId(`chart-point-${(index * 7) % 52}`)));
  }
  const after = layerRenders();
  const drawn = Object.keys(after).map((layer) => `${layer} ${after[layer] - (before[layer] ?? 0)}`);
  console.log(
    `20 point selections on a 52-point chart: the first commit ${ms(commits[0])}, then median ` +
      `${ms(median(commits.slice(1)))}, max ${ms(Math.max(...commits.slice(1)))}; ` +
      `layers drawn: ${drawn.join(', ')}`,
  );
  reportFigure({ name: 'stats-chart: chart layouts', figure: median(layoutTimes), unit: 'ms' });
  reportFigure({
    name: 'stats-chart: selection commit',
    figure: median(commits.slice(1)),
    unit: 'ms',
    budget: FRAME_MS,
  });
  screen.unmount();

  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  const client = createTestQueryClient();
  client.setQueryData(assessmentKeys.all, assessments);
  client.setQueryData(assessmentMeasurementKeys.all, yearModels);
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <StatsView />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  act(() => fireEvent.press(screen.getByText('1 year')));
  console.log(
    `statistics list: ${screen.getAllByTestId(/^stats-series-/).length} of ${series.length} series drawn at first`,
  );
});
