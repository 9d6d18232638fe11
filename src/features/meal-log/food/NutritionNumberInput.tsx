/*
 * Draws a titled number field between a minus and a plus button. It holds no state: typed numbers
 * go out through onChange, the buttons merely call their handlers, and the new value has to come
 * back as a prop before the display changes.
 */
import { Icon } from '@/assets/icons';
import { Box } from '@/ui/Box';
import NumericInput from '@/ui/inputs/NumericInput';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export interface NutritionNumberInputProps {
  title: string;
  /**
   * Besides adding a second line, a subtitle gives the whole row a card background, rounded
   * corners and padding.
   */
  subtitle?: string;
  value: number;
  onChange: (value: number) => void;
  /**
   * The step size belongs to the caller; this component never computes the next value.
   */
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * Also the stem for the inner ids: "recipe-servings" gives "recipe-servings-minus". When it is
   * absent, the inner ids stay undefined too.
   */
  testID?: string;
}

/** A titled number with minus and plus; minus stops at 1, plus has no limit. */
export function NutritionNumberInput({
  title,
  subtitle,
  value,
  onChange,
  onIncrease,
  onDecrease,
  testID,
}: NutritionNumberInputProps) {
  // Covers the button alone: at 2 minus can be pressed, at 1 or 0 it is disabled and dimmed.
  // Numbers typed into the field reach onChange without this check.
  const minusDisabled = value <= 1;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="sm"
      {...(subtitle ? { backgroundColor: '$cardBackground', borderRadius: 'sm', padding: 'md' } : null)}
      testID={testID}
    >
      <Box flex={1}>
        <Text fontSize={14} fontWeight="600" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text fontSize={11} color="$neutral500">
            {subtitle}
          </Text>
        ) : null}
      </Box>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="-"
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={onDecrease}
        opacity={minusDisabled ? 0.5 : 1}
        testID={testID && `${testID}-minus`}
      >
        <Icon name="minus-circle" color="$primary" size={20} />
      </TouchableOpacity>
      <NumericInput
        value={value}
        onChangeNumber={onChange}
        width={50}
        height={36}
        borderColor="$primary"
        paddingHorizontal="xs"
        textAlign="center"
        testID={testID && `${testID}-value`}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={onIncrease}
        testID={testID && `${testID}-plus`}
      >
        <Icon name="plus-circle" color="$primary" size={20} />
      </TouchableOpacity>
    </Box>
  );
}
