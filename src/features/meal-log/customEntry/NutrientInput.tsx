/*
 * Draws one row of the custom entry form: a coloured label with its unit, a required or optional
 * note, and a number field. The row keeps no state of its own; the value comes from the parent and
 * changes go back through onChangeNumber. The nutrient's field name selects the label, the colour
 * and the test ids.
 */
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import NumericInput from '@/ui/inputs/NumericInput';
import { Text } from '@/ui/Text';
import type { NutrientField } from './customEntryRecord';

export interface NutrientInputProps {
  title: NutrientField;
  value: number;
  required?: boolean;
  /**
   * Turns the field's border from 1 point primary to 2 points destructive; the row shows no
   * message.
   */
  error?: boolean;
  onChangeNumber: (value: number) => void;
}

/**
 * The Record type makes a new nutrient field fail to compile until it has a label here. The
 * translation keys are written out because they cannot be derived from the field names: proteins
 * uses "proteines".
 */
const LABELS: Record<NutrientField, { key: string; unit: string }> = {
  calories: { key: 'nutrition.food.calories', unit: 'kcal' },
  carbs: { key: 'nutrition.food.carbs', unit: 'g' },
  proteins: { key: 'nutrition.food.proteines', unit: 'g' },
  lipids: { key: 'nutrition.food.lipids', unit: 'g' },
};

/**
 * The const assertion keeps the literal token names, which a plain string type would lose.
 */
const COLORS = { calories: '$calories', carbs: '$carbs', proteins: '$proteins', lipids: '$lipids' } as const;

// The browser's text field has a width of its own: held to the 60 points of its box.
const INPUT_STYLE = { width: 60, minWidth: 0, textAlign: 'center' } as const;

/** One nutrient of a custom entry: its label in the nutrient's colour, and the number typed for it. */
export function NutrientInput({ title, value, required = false, error = false, onChangeNumber }: NutrientInputProps) {
  const { t } = useTranslation();
  const label = LABELS[title];
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="md"
      backgroundColor="$cardBackground"
      borderRadius="sm"
      padding="md"
      testID={`nutrient-input-${title}`}
    >
      <Box flex={1}>
        <Text color={COLORS[title]} fontWeight="600">
          {`${t(label.key)} (${label.unit})`}
        </Text>
        <Text fontSize={12} color="$neutral500">
          {t(required ? 'commons.forms.required' : 'commons.forms.optional')}
        </Text>
      </Box>
      <NumericInput
        value={value}
        onChangeNumber={onChangeNumber}
        placeholder="42"
        width={60}
        height={40}
        paddingHorizontal="xs"
        error={error}
        borderWidth={error ? 2 : 1}
        borderColor={error ? '$destructive' : '$primary'}
        inputStyle={INPUT_STYLE}
        testID={`nutrient-input-${title}-field`}
      />
    </Box>
  );
}
