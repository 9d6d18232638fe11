import type { IconName } from '@/assets/icons';

export interface ProductTourStep {
  key: string;
  titleKey: string;
  descriptionKey: string;
  /** Row of the header's right column the step is about, from 0 at the top; none for the intro. */
  iconIndex?: number;
}

/** A step key mapped to true once the athlete has seen it. */
export type ShowedSteps = Record<string, boolean>;

const step = (key: string, iconIndex?: number): ProductTourStep => ({
  key,
  titleKey: `product_tour.training.steps.${key}.title`,
  descriptionKey: `product_tour.training.steps.${key}.description`,
  iconIndex,
});

export const INTRO_STEP = step('intro');

/** The steps after the intro, in the order of the header's right column. */
export const TOUR_STEPS: readonly ProductTourStep[] = [
  step('info', 0),
  step('history', 1),
  step('record', 2),
  step('variants', 3),
  step('issues', 4),
  step('trainer_comment', 5),
];

/** The icons of the tour's look-alike column; the coach's avatar stands below them for the last step. */
export const TOUR_COLUMN_ICONS: readonly IconName[] = ['info', 'history', 'chart-bar', 'refresh', 'exclamation'];

export const hasUnseenStep = (showed: ShowedSteps): boolean => TOUR_STEPS.some((s) => !showed[s.key]);

/** The unseen steps in order, the intro always first. */
export const stepsToShow = (showed: ShowedSteps): ProductTourStep[] => [
  INTRO_STEP,
  ...TOUR_STEPS.filter((s) => !showed[s.key]),
];

/** Every step marked seen, other keys kept. */
export const allStepsShowed = (showed: ShowedSteps): ShowedSteps => ({
  ...showed,
  ...Object.fromEntries(TOUR_STEPS.map((s) => [s.key, true])),
});

/** The main button's text key at place `index` of `count` places. */
export function mainButtonKey(index: number, count: number): string {
  if (index >= count - 1) return 'buttons.finish';
  return index === 0 ? 'buttons.start' : 'buttons.next';
}

/** The row the mascot stands beside: the step's row, the middle one on the intro. */
const INTRO_ROW = 2;

/** The mascot's vertical offset from the column's top: buttons `button` high, `gap` apart. */
export function professorOffset(iconIndex: number | undefined, gap: number, button = 32): number {
  return -button + (button + gap) * (iconIndex ?? INTRO_ROW);
}
