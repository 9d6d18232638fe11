import { readDate } from '@/ui/dateDisplay';
import type {
  Assessment,
  AssessmentMeasurementModel,
  MeasureType,
  ProgressPoint,
  ProgressSeries,
  StatsRange,
} from './types';

const DAY_MS = 86_400_000;

const RANGE_DAYS: Record<string, number> = { week: 7, '2weeks': 14, month: 28, '3months': 84, year: 364 };

/** The range's length and one more day before `now`, on instants; none for "all" or an unknown range. */
export function rangeStart(range: StatsRange | string, now: number): number | undefined {
  const days = RANGE_DAYS[range];
  return days === undefined ? undefined : now - (days + 1) * DAY_MS;
}

export function rangeDomainOf(range: StatsRange | string, now: number): [Date, Date] | undefined {
  const start = rangeStart(range, now);
  return start === undefined ? undefined : [new Date(start), new Date(now)];
}

/** "length" is in cm, "mass" in kg, any other kind has no unit. */
export const unitOf = (measureType: MeasureType | undefined): 'cm' | 'kg' | undefined =>
  measureType === 'length' ? 'cm' : measureType === 'mass' ? 'kg' : undefined;

interface Entry {
  id: string;
  name: string;
  unit?: 'cm' | 'kg';
  values: ProgressPoint[];
}

const WEIGHT = 'Poids';

/**
 * One series per catalogue measurement (also without points), then per measurement met outside the catalogue,
 * the weight first; then one per question answered with a mark. Only done assessments from the range's start
 * count, oldest first; an assessment without a readable date is left out.
 */
export function buildProgressSeries(
  assessments: readonly Assessment[] | undefined,
  models: readonly AssessmentMeasurementModel[] | undefined,
  range: StatsRange | string,
  now: number,
): ProgressSeries[] {
  const start = rangeStart(range, now);
  const selected = (assessments ?? [])
    .flatMap((assessment) => {
      const date = readDate(assessment.scheduledDate);
      return assessment.status === 'done' && date && (start === undefined || date.getTime() >= start)
        ? [{ assessment, date }]
        : [];
    })
    .sort((a, b) => a.date.getTime() - b.date.getTime());

  const measurements = new Map<string, Entry>();
  for (const model of models ?? []) {
    if (!measurements.has(model.id)) {
      measurements.set(model.id, { id: model.id, name: model.name, unit: unitOf(model.measureType), values: [] });
    }
  }
  const questions = new Map<string, Entry>();
  for (const { assessment, date } of selected) {
    for (const measurement of assessment.measurements ?? []) {
      if (typeof measurement.value !== 'number') continue;
      let entry = measurements.get(measurement.id);
      if (!entry) {
        entry = { id: measurement.id, name: measurement.name, unit: unitOf(measurement.measureType), values: [] };
        measurements.set(measurement.id, entry);
      }
      entry.values.push({ x: date, y: measurement.value, checkupId: assessment.id });
    }
    for (const feedback of assessment.feedbacks ?? []) {
      if (typeof feedback.value !== 'number') continue;
      let entry = questions.get(feedback.id);
      if (!entry) {
        entry = { id: feedback.id, name: feedback.title, values: [] };
        questions.set(feedback.id, entry);
      }
      entry.values.push({ x: date, y: feedback.value, checkupId: assessment.id });
    }
  }

  const suffix = `_${range}_${start ?? ''}`;
  const series = (entry: Entry, question: boolean): ProgressSeries => {
    const { values } = entry;
    return {
      id: entry.id + suffix,
      name: entry.name,
      values,
      ...(entry.unit ? { unit: entry.unit } : {}),
      type: 'graph',
      delta: values.length ? values[values.length - 1].y - values[0].y : 0,
      ...(question ? { yRange: [0, 10] as [number, number] } : {}),
    };
  };
  const measured = [...measurements.values()];
  const weightFirst = [...measured.filter((e) => e.name === WEIGHT), ...measured.filter((e) => e.name !== WEIGHT)];
  return [...weightFirst.map((e) => series(e, false)), ...[...questions.values()].map((e) => series(e, true))];
}
