import type { Assessment } from '@/features/assessments/types';

export type SectionKey = 'description' | 'pictures' | 'measurements' | 'feedbacks' | 'confirm';

export interface SheetSection {
  key: SectionKey;
  /** A text key; the confirm section has none. */
  title?: string;
  /** Item positions within the section: a measurement or question index, else 0. */
  data: number[];
}

const indices = (length: number) => Array.from({ length }, (_, i) => i);

/** The sheet's sections in order; the description, measurements and questions only when there are any. */
export function sheetSections(assessment: Assessment | undefined): SheetSection[] {
  if (!assessment) return [];
  const sections: SheetSection[] = [];
  if (assessment.description) sections.push({ key: 'description', title: 'common.description', data: [0] });
  sections.push({ key: 'pictures', title: 'checkups.pics.heading', data: [0] });
  if (assessment.measurements.length > 0)
    sections.push({
      key: 'measurements',
      title: 'checkups.mesurements',
      data: indices(assessment.measurements.length),
    });
  if (assessment.feedbacks.length > 0)
    sections.push({ key: 'feedbacks', title: 'checkups.questions', data: indices(assessment.feedbacks.length) });
  sections.push({ key: 'confirm', data: [0] });
  return sections;
}
