/*
 * Lays out texts that the caller has already formatted; it holds no state and reads no store. A
 * text is drawn only when truthy, so an empty string and a missing one are skipped alike. An
 * element whose two texts are both empty still keeps its column in the row.
 */
import type { SetDataElement } from '@/features/workout-flow/display/setDisplayData';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

export type ExerciseDataComponentProps = Omit<BoxProps, 'children'> & {
  title?: string;
  exerciseName?: string;
  setDescription?: string;
  /**
   * The columns follow the array order and are keyed by index, each with flex 1, so three elements
   * take a third of the width each. Left out, the list counts as empty.
   */
  data?: SetDataElement[];
};

/** The set's values: up to three header lines, then one centred column per value; empty texts draw nothing. */
export function ExerciseDataComponent({
  title,
  exerciseName,
  setDescription,
  data = [],
  ...layout
}: ExerciseDataComponentProps) {
  return (
    <Box testID="exercise-data" {...layout}>
      <Box alignItems="flex-start">
        {title ? (
          <Text variant="s" fontWeight={500}>
            {title}
          </Text>
        ) : null}
        {exerciseName ? (
          <Text variant="h5" fontWeight={600}>
            {exerciseName}
          </Text>
        ) : null}
        {setDescription ? (
          <Text variant="s" fontWeight={500}>
            {setDescription}
          </Text>
        ) : null}
      </Box>
      <Box flexDirection="row">
        {data.map((element, index) => (
          <Box key={index} flex={1} alignItems="center">
            {element.elementLabel ? (
              <Text variant="h5" fontWeight={600} textAlign="center">
                {element.elementLabel}
              </Text>
            ) : null}
            {element.elementSubLabel ? (
              <Text variant="s" color="$primary" textAlign="center">
                {element.elementSubLabel}
              </Text>
            ) : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
