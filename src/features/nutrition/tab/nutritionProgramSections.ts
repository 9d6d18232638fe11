import type { ByStatus } from '@/api/programLists';
import type { FoodProgram } from '@/features/nutrition/programs/foodProgramTypes';

export interface NutritionProgramSection {
  /** Part of the empty-section key: "nutrition.programs." + key + "blank_text". */
  key: 'ongoing.' | '' | 'passed_';
  titleKey: string;
  data: FoodProgram[];
}

/** The three sections of the programs page, always in this order, programs in list order. */
export function nutritionProgramSections(groups: ByStatus<FoodProgram>): NutritionProgramSection[] {
  return [
    { key: 'ongoing.', titleKey: 'nutrition.programs.ongoing', data: groups.inProgress },
    { key: '', titleKey: 'nutrition.programs.incoming', data: groups.scheduled },
    { key: 'passed_', titleKey: 'nutrition.programs.passed', data: groups.done },
  ];
}

export const blankTextKey = (section: Pick<NutritionProgramSection, 'key'>) =>
  `nutrition.programs.${section.key}blank_text`;
