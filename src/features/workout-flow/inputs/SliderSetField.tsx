/*
 * Draws the slider for one stored field and writes the values it reports straight back through
 * writeDone. The store supplies the current value, while getFeedbackFromSet derives the label,
 * type, start value and upper limit from the same field.
 */
import { getFeedbackFromSet } from '@/features/workout-flow/display/setDisplayData';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import { Box } from '@/ui/Box';
import { FeedbackSliderComponent } from '@/ui/slider/FeedbackSliderComponent';
import { useSetFieldAt, writeDone, type FieldAddress } from './setFieldSelectors';

/** The slider and entry box of one done value, in the review sheet. */
export function SliderSetField(address: FieldAddress) {
  const { setField, modelId } = useSetFieldAt(address);
  const spec = setField ? getFeedbackFromSet({ setField }) : undefined;
  if (!setField || !spec) return null;
  const { exerciseIndex, groupSetsIndex, setIndex, field } = address;
  // The key joins the model id to the full address, so another exercise in the same slot mounts a
  // new slider instead of inheriting the previous one's internal state.
  return (
    <Box alignItems="center" testID={`slider-set-field-${field}`}>
      <FeedbackSliderComponent
        key={`${modelId}-${exerciseIndex}-${groupSetsIndex}-${setIndex}-${field}`}
        subTitle={spec.label}
        type={spec.type}
        initialValue={spec.value}
        currentValue={setField.done}
        minValue={0}
        maxValue={spec.maxValue ?? 0}
        mode="white"
        allowTextInput
        reportEditsOnly
        inputComponent={BottomSheetInput}
        onValueChange={(value) => writeDone(address, value)}
      />
    </Box>
  );
}
