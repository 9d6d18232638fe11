/*
 * Draws one series as an SVG chart, or a short text when the series is empty. Layout makes that
 * choice before Chart mounts, so the geometry is computed only from data with at least one point.
 * Chart shares that geometry and one set of paint ids among its layers, and keeps the tapped point
 * in state: a tap on a point sets it, and the selection layer then offers clearing it or opening
 * its assessment.
 */
import { useCallback, useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Svg from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import type { ProgressPoint } from '@/features/assessments/types';
import { ChartBackground, type ChartPaint } from './ChartBackground';
import { CHART_HEIGHT, CHART_WIDTH, chartGeometry, type PlacedPoint } from './chartGeometry';
import { ChartPoints } from './ChartPoints';
import { ChartSelection } from './ChartSelection';

export interface LayoutProps {
  /** Oldest first. */
  data: ProgressPoint[];
  yUnit?: string;
  yDomain?: [number, number];
  xDomain?: [Date, Date];
  /** Called from the selected point's details bubble. */
  onPress: (checkupId: string) => void;
  /** The range name, which chooses the time labels. */
  scopeRange?: string;
}

/** The progression chart of one series: a filled curve with points that open their assessment. */
export function Layout(props: LayoutProps) {
  const { t } = useTranslation();
  // The extent of an empty list is infinite, so chartGeometry must not run on one. An emptied
  // series also unmounts Chart, which drops its selection.
  if (!props.data.length) {
    return (
      <Box width="100%" height={80} alignItems="center" justifyContent="flex-end" testID="chart-no-data">
        <Text fontFamily="Poppins-Regular" color="$foreground">
          {t('statistiques.progression.nodate.blank_text')}
        </Text>
      </Box>
    );
  }
  return <Chart {...props} />;
}

const ASPECT_RATIO = CHART_WIDTH / CHART_HEIGHT;

function Chart({ data, yUnit, yDomain, xDomain, onPress, scopeRange }: LayoutProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const todayText = t('home.heading.today');
  // Dependencies are compared by identity: a caller that builds a new data or domain array on each
  // render has the scales and paths computed again each time.
  const geometry = useMemo(
    () => chartGeometry({ data, xDomain, yDomain, scopeRange, todayText }),
    [data, xDomain, yDomain, scopeRange, todayText],
  );
  // Ids of the paint definitions, unique in the page (the browser shares one id space).
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const primary = theme.colors.$primary;
  const text = theme.colors.$foreground;
  const paint = useMemo<ChartPaint>(
    () => ({ primary, text, solidId: `solid${base}`, fadeId: `fade${base}`, clipId: `clip${base}` }),
    [primary, text, base],
  );

  // Holds the placed point, with its drawing coordinates, so the selection layer needs no second
  // lookup in the geometry.
  const [selected, setSelected] = useState<PlacedPoint>();
  const clear = useCallback(() => setSelected(undefined), []);

  // Later SVG children paint over earlier ones, so the bubbles come last.
  return (
    <Box width="100%" aspectRatio={ASPECT_RATIO} alignItems="center" justifyContent="center" testID="progress-chart">
      <Svg width="100%" height={CHART_HEIGHT} viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}>
        <ChartBackground geometry={geometry} unit={yUnit} paint={paint} />
        <ChartPoints points={geometry.points} solidId={paint.solidId} onSelect={setSelected} />
        {selected ? (
          <ChartSelection
            point={selected}
            unit={yUnit}
            detailsText={t('stats.physical.see_details')}
            solidId={paint.solidId}
            onClear={clear}
            onDetails={onPress}
          />
        ) : null}
      </Svg>
    </Box>
  );
}
