/*
 * Edits the round count of an AMRAP block through a local draft. The draft is filled from the
 * store once on mount, filtered while typing, and written back to the block's custom feedback on
 * blur if it changed since focus.
 */
import { useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { roundsTextChange, roundsTextValue } from '@/features/workout-flow/inputs/decimalText';
import ValueInput from '@/features/workout-flow/inputs/ValueInput';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { t } from '@/i18n';
import { numberToText } from '@/i18n/format/numbers';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

export type AMRAPCycleDoneInputProps = Omit<BoxProps, 'children'> & { index: number };

/** The rounds the athlete managed in an AMRAP block. */
export function AMRAPCycleDoneInput({ index, ...boxProps }: AMRAPCycleDoneInputProps) {
  // The selector builds a new object on every call; the shallow comparison keeps equal contents
  // from counting as a change.
  const { isAmrap, cycleDone } = useWorkoutFlowStore(
    useShallow((s) => {
      const custom = s.workout?.exercises[index]?.custom;
      return { isAmrap: custom?.type === 'amrap', cycleDone: custom?.feedbacks?.cycleDone };
    }),
  );
  // Typed over, never refreshed from the store.
  const [text, setText] = useState(() => numberToText(cycleDone));
  const textAtFocus = useRef<string | null>(null);
  // Stays below the hooks, which must run in the same order on every render.
  if (!isAmrap) return null;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="flex-end" gap="xs" {...boxProps}>
      <Text variant="s" fontWeight={500}>
        {t('workout_flow.exercise_component.custom.amrap.cycle_done.text')}
      </Text>
      <ValueInput
        value={text}
        onChangeText={(next) => {
          const changed = roundsTextChange(next);
          if (changed !== null) setText(changed);
        }}
        onFocus={() => {
          textAtFocus.current = text;
        }}
        onBlur={() => {
          // Without this check, merely entering and leaving an empty field would store 0 rounds.
          if (text === textAtFocus.current) return;
          useWorkoutFlowStore
            .getState()
            .updateCustomFeedback({ exerciseIndex: index, feedbacks: { cycleDone: roundsTextValue(text) } });
        }}
        testID="amrap-rounds-input"
      />
    </Box>
  );
}
