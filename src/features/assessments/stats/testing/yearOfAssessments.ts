// Test and measurement data: a year of weekly done assessments with ten measurements each.
import type { Assessment, AssessmentMeasurementModel } from '@/features/assessments/types';

const NAMES = [
  'Poids',
  'Tour de taille',
  'Tour de hanches',
  'Tour de poitrine',
  'Tour abdominal',
  'Tour de bras',
  'Tour de cuisses',
  'Tour de mollets',
  'Tour de cou',
  'Masse grasse',
];

export const yearModels: AssessmentMeasurementModel[] = NAMES.map((name, index) => ({
  id: `pcm_year_${index}`,
  name,
  measureType: index === 0 ? 'mass' : index === NAMES.length - 1 ? 'percent' : 'length',
}));

const slot = { required: false };

/** 52 done assessments, one a week back from `now`, the newest a day before it; values drift and wobble. */
export function yearOfAssessments(now: number): Assessment[] {
  return Array.from({ length: 52 }, (_, week) => ({
    id: `chk_year_${week}`,
    name: `Week ${week + 1}`,
    status: 'done',
    scheduledDate: new Date(now - 86_400_000 - (51 - week) * 7 * 86_400_000).toISOString(),
    pictures: { face: slot, profile: slot, back: slot },
    measurements: yearModels.map((model, index) => ({
      id: model.id,
      name: model.name,
      measureType: model.measureType,
      value: Math.round((60 + index * 5 - week * 0.1 + Math.sin(week + index) * 0.8) * 10) / 10,
    })),
    feedbacks: [],
  }));
}
