/*
 * Turns one set of nutrition stats into a card: calories in a row at the top, macronutrient bars
 * below. The stats go once through goalFigures, and its result feeds the warning tag, the goal
 * column, the ring and the eaten column, so these agree with each other. The macronutrient figures
 * skip that step and reach MacrosProgress as they are. No state is kept here, so the card follows
 * its props alone.
 */
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { ProgressiveCircle } from '@/ui/progress';
import { Text } from '@/ui/Text';
import type { NutritionStats } from '@/features/nutrition/nutrients/mealSummaries';
import { MacrosProgress } from './MacrosProgress';
import { goalFigures, type TargetState } from './nutritionGoal';
import { WarningTag } from './WarningTag';

export interface NutritionCardProps {
  /**
   * Null and undefined both mean there is nothing to draw, and the card then takes no space.
   */
  nutritionStats?: NutritionStats | null;
  /** No plan: everything that refers to the goal is hidden. */
  noGoal?: boolean;
}

/**
 * Colour of the ring's track, drawn at 0.2 opacity behind the progress stroke. The Record over
 * TargetState makes a new state a type error until it gets a colour here.
 */
const TRACK_COLORS: Record<TargetState, '$primary' | '$primary700' | '$destructive400'> = {
  none: '$primary',
  slightly: '$primary700',
  absurdly: '$destructive400',
};

/**
 * Prints the value as it comes, without rounding or a unit, so callers pass a number that is ready
 * to show.
 */
function FigureColumn({ emoji, value, label }: { emoji: string; value: number; label: string }) {
  return (
    <Box alignItems="center">
      <Text fontSize={24} lineHeight={32}>
        {emoji}
      </Text>
      <Text fontSize={20} lineHeight={28} color="$foreground" numberOfLines={1}>
        {String(value)}
      </Text>
      <Text fontSize={14} color="$neutral500" textAlign="center" numberOfLines={1}>
        {label}
      </Text>
    </Box>
  );
}

/** The eaten column, shown with or without a goal. */
export function CaloriesEaten({ eaten }: { eaten: number }) {
  const { t } = useTranslation();
  return <FigureColumn emoji="😊" value={eaten} label={t('home.nutrition.goals_popup.consummed')} />;
}

/** What was eaten against the coach's goal: calories in a ring, then one bar per macronutrient. */
export function NutritionCard({ nutritionStats, noGoal = false }: NutritionCardProps) {
  // Both hooks run before the early return, so their order stays the same when the stats arrive on
  // a later render.
  const { t } = useTranslation();
  const theme = useTheme();
  if (!nutritionStats) return null;
  // With a goal of 2000 and 2200 eaten, difference is -200: the ring shows 200 with the surplus
  // label. At exactly 2000 it is 0, which counts as remaining.
  const { goal, eaten, difference, state, progress } = goalFigures(nutritionStats);
  // The array order is the order of the bars. The fats bar reads the lipids figure, and "as const"
  // keeps each colour a literal instead of widening it to string.
  const macros = [
    { key: 'carbs', title: t('home.nutrition.goals_popup.carbs'), color: '$carbs', figure: nutritionStats.carbs },
    {
      key: 'proteins',
      title: t('home.nutrition.goals_popup.proteins'),
      color: '$proteins',
      figure: nutritionStats.proteins,
    },
    { key: 'fats', title: t('home.nutrition.goals_popup.fats'), color: '$lipids', figure: nutritionStats.lipids },
  ] as const;

  // With noGoal the row holds the eaten column alone, which space-around then centres.
  return (
    <Card paddingBottom="lg" gap="lg">
      <WarningTag target={state} spacing="tight" marginTop="big-sm" marginStart="big-lg" />
      <Box flexDirection="row" justifyContent="space-around" alignItems="center" paddingTop="lg">
        {noGoal ? null : <FigureColumn emoji="🎯" value={goal} label={t('home.nutrition.goals_popup.goal')} />}
        {noGoal ? null : (
          <ProgressiveCircle
            testID="nutrition-card-ring"
            progress={progress}
            radius={65}
            strokeWidth={16}
            strokeGap={6}
            backgroundStroke={theme.colors[TRACK_COLORS[state]]}
            backgroundOpacity={0.2}
          >
            <Text fontSize={20} lineHeight={28} color="$foreground" numberOfLines={1}>
              {String(Math.abs(difference))}
            </Text>
            <Text fontSize={14} color="$neutral500">
              {t(difference >= 0 ? 'home.nutrition.goals_popup.remaining' : 'home.nutrition.goals_popup.surplus')}
            </Text>
          </ProgressiveCircle>
        )}
        <CaloriesEaten eaten={eaten} />
      </Box>
      <Box flexDirection="row" gap="md" paddingHorizontal="lg">
        {macros.map((macro) => (
          <Box key={macro.key} flex={1}>
            <MacrosProgress
              title={macro.title}
              current={macro.figure.current}
              total={macro.figure.total}
              typeColor={macro.color}
              noGoal={noGoal}
            />
          </Box>
        ))}
      </Box>
    </Card>
  );
}
