import type { Assessment } from '@/features/assessments/types';
import { fixedColors } from '@/theme/palette';
import { readDate } from '@/ui/dateDisplay';

// The list's filters and its month sections, apart from the views.

export type AssessmentsFilter = 'scheduled' | 'done' | 'missed' | 'past';

export interface AssessmentsFilterChip {
  value: AssessmentsFilter;
  key: string;
  color?: string;
}

/** The chips in their order; the colours are the status tags' own. */
export const ASSESSMENTS_FILTERS: readonly AssessmentsFilterChip[] = [
  { value: 'scheduled', key: 'statistiques.checkup.filters.scheduled', color: fixedColors.$statusScheduled },
  { value: 'done', key: 'statistiques.checkup.filters.done', color: fixedColors.$statusDone },
  { value: 'missed', key: 'statistiques.checkup.filters.missed', color: fixedColors.$statusMissed },
  { value: 'past', key: 'statistiques.checkup.filters.past' },
];

export interface AssessmentSection {
  title: string;
  data: Assessment[];
}

const matches = (filter: AssessmentsFilter, status: string): boolean =>
  filter === 'past' ? status === 'missed' || status === 'done' : status === filter;

const timeOf = (assessment: Assessment): number => readDate(assessment.scheduledDate)?.getTime() ?? NaN;

/** "Janvier 2027": long month and year in `language`, upper case first, lower case after. */
export function monthTitle(date: Date, language: string): string {
  const text = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(date);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The assessments of the filter by month: soonest first for "scheduled", latest first otherwise. A new section
 * starts whenever the month changes; an assessment without a readable date goes under an empty title.
 */
export function assessmentSections(
  assessments: Assessment[] | undefined,
  filter: AssessmentsFilter,
  language: string,
): AssessmentSection[] {
  if (!assessments) return [];
  const direction = filter === 'scheduled' ? 1 : -1;
  const sorted = assessments
    .filter((assessment) => matches(filter, assessment.status))
    .map((assessment) => ({ assessment, time: timeOf(assessment) }))
    // Stable: equal dates keep the list's order; unreadable dates go last.
    .sort((a, b) => {
      if (Number.isNaN(a.time) || Number.isNaN(b.time))
        return Number(Number.isNaN(a.time)) - Number(Number.isNaN(b.time));
      return (a.time - b.time) * direction;
    });
  const sections: AssessmentSection[] = [];
  for (const { assessment, time } of sorted) {
    const title = Number.isNaN(time) ? '' : monthTitle(new Date(time), language);
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(assessment);
    else sections.push({ title, data: [assessment] });
  }
  return sections;
}
