import { SliderSetField } from '@/features/workout-flow/inputs/SliderSetField';
import type { SetPosition } from '@/features/workout-flow/types';

/** The resistance slider, then the duration slider, of one set. */
export function UpdateSetFieldsValues(position: SetPosition) {
  return (
    <>
      <SliderSetField {...position} field="resistance" />
      <SliderSetField {...position} field="duration" />
    </>
  );
}
