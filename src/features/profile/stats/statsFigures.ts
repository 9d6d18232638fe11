import { deltaText, measurementDelta } from '@/features/assessments';

// The figures of the statistics cards, apart from the views.

const NONE = '--';

/** Done out of done plus missed, in whole percent (halves up); 0 when a count is missing or both are 0. */
export function completionRate(done: number | undefined, missed: number | undefined): number {
  if (done === undefined || missed === undefined) return 0;
  const total = done + missed;
  return total > 0 ? Math.round((done * 100) / total) : 0;
}

/** A count as text, "--" while it is missing. */
export const countText = (count: number | undefined): string => (count === undefined ? NONE : String(count));

/** The workout card's rate: "75 %", or "--" when it is 0. */
export function workoutRateText(done: number | undefined, missed: number | undefined): string {
  const rate = completionRate(done, missed);
  return rate === 0 ? NONE : `${rate} %`;
}

/** The assessment card's rate, 0 included: "0 %". */
export const assessmentRateText = (done: number, missed: number): string => `${completionRate(done, missed)} %`;

/** A series' change over the range: "(+2.2 kg)", "(-1.5 cm)", and for a series without unit "(+0 )". */
export const seriesDeltaText = (delta: number, unit: string | undefined): string =>
  `(${deltaText(measurementDelta(delta, 0), '')}${unit ?? ''})`;
