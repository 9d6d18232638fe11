import { Icon } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export interface MealEntryCardProps {
  name: string;
  detail: string;
  calories: number;
  /** Selection mode: a checkbox and a card that toggles. */
  checked?: boolean;
  onToggle?: () => void;
  /** Removal mode: the card does not respond; its round button removes the entry. */
  onRemove?: () => void;
  testID?: string;
}

/** One entry of a meal or a recipe: name over its amount, calories at the right. */
export function MealEntryCard({ name, detail, calories, checked, onToggle, onRemove, testID }: MealEntryCardProps) {
  const { t } = useTranslation();
  const removable = !!onRemove;
  // In removal mode the card is a plain box: a disabled card would mark its remove button disabled as well.
  const Frame = removable ? Box : Card;
  const frameProps = removable
    ? { backgroundColor: '$cardBackground' as const, borderRadius: 'sm' as const, alignSelf: 'stretch' as const }
    : {
        accessibilityRole: 'checkbox' as const,
        accessibilityState: { checked: !!checked },
        onPress: onToggle,
      };
  return (
    <Frame
      {...frameProps}
      flexDirection="row"
      alignItems="center"
      gap="md"
      paddingVertical="sm"
      paddingHorizontal="md"
      testID={testID}
    >
      {removable ? null : <Icon name={checked ? 'checkbox-on' : 'checkbox-off'} color="$primary" size={22} />}
      <Box flex={1}>
        <Text fontSize={14} fontWeight="500" numberOfLines={1}>
          {name}
        </Text>
        <Text fontSize={12} color="$neutral600">
          {detail}
        </Text>
      </Box>
      <Text fontSize={14}>{`${Math.round(calories)} kcal`}</Text>
      {removable ? (
        <TouchableOpacity
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={t('common.action.delete')}
          width={28}
          height={28}
          borderRadius="full"
          backgroundColor="$destructive300"
          alignItems="center"
          justifyContent="center"
          testID={testID ? `${testID}-remove` : undefined}
        >
          <Icon name="cross" color="$white" size={12} />
        </TouchableOpacity>
      ) : null}
    </Frame>
  );
}
