import type { NutritionStats } from '@/features/nutrition/nutrients/mealSummaries';

/** How far the logged calories went past the goal; "slightly" wins when both flags are somehow set. */
export type TargetState = 'slightly' | 'absurdly' | 'none';

export interface GoalFigures {
  goal: number;
  eaten: number;
  /** goal - eaten: what is left when positive, the surplus when negative. */
  difference: number;
  state: TargetState;
  /** Share of the ring, eaten / goal; the ring itself limits it to 0..1. */
  progress: number;
}

export function targetState(stats: Pick<NutritionStats, 'isSlightlyOverTarget' | 'isAbsurdlyOverTarget'>): TargetState {
  if (stats.isSlightlyOverTarget) return 'slightly';
  if (stats.isAbsurdlyOverTarget) return 'absurdly';
  return 'none';
}

export function goalFigures(stats: NutritionStats): GoalFigures {
  const goal = Math.round(stats.calories.total);
  const eaten = Math.round(stats.calories.current);
  return { goal, eaten, difference: goal - eaten, state: targetState(stats), progress: eaten / goal };
}

/** Width of a macro bar in per cent: current / total capped at 100, with 0 / 0 counting as empty. */
export function macroPercent(current = 0, total = 0): number {
  const percent = (current / total) * 100;
  return Number.isNaN(percent) ? 0 : Math.min(100, percent);
}

/** "45 /120g" with a goal, "45 g" without. */
export function macroAmountText(current: number, total: number, noGoal: boolean | undefined): string {
  return noGoal ? `${Math.round(current)} g` : `${Math.round(current)} /${Math.round(total)}g`;
}
