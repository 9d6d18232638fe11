import { Icon } from '@/assets/icons';
import type { Coach } from '@/session/athlete/types';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Card, type CardProps } from '@/ui/Card';
import { Avatar } from '@/ui/cards/Avatar';
import { CirclePlusIconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { cardCalories, type FoodSearchRow } from './hostedRecords';

export type SearchResultFoodCardProps = Omit<CardProps, 'onPress'> &
  Pick<FoodSearchRow, 'item' | 'type'> & {
    coach?: Coach;
    onPress(): void;
    onPressPlus(): void;
  };

const CERTIFIED = ['sovrel', 'ciqual'];

/** One hit: name and amount, its kind and origin, its energy, and a plus that drops it into the cart. */
export function SearchResultFoodCard({
  item,
  type,
  coach,
  onPress,
  onPressPlus,
  ...layout
}: SearchResultFoodCardProps) {
  const { t } = useTranslation();
  const subtitle = type === 'receip' ? t('nutrition.recipe.one_serving') : `${item.portion ?? ''} ${item.unit ?? ''}`;
  return (
    <Card
      paddingVertical="sm"
      paddingHorizontal="md"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID="food-search-row"
      {...layout}
    >
      <Box flexDirection="row" alignItems="center" gap="sm">
        <Box flex={1}>
          <Text fontSize={13} fontWeight={600} numberOfLines={1}>
            {item.name}
          </Text>
          <Text fontSize={11} color="$neutral600" numberOfLines={1}>
            {subtitle}
          </Text>
        </Box>
        <CirclePlusIconButton
          onPress={onPressPlus}
          accessibilityLabel={`${t('common.action.add')} ${item.name}`}
          testID="food-search-row-plus"
        />
      </Box>
      <Box flexDirection="row" alignItems="center" gap="xs" marginTop="xs">
        <Box backgroundColor="$neutral200" borderRadius="xs" paddingHorizontal="xs">
          <Text fontSize={11} fontWeight={500}>
            {type === 'receip' ? 'Recipe' : 'Food'}
          </Text>
        </Box>
        {CERTIFIED.includes(item.creatorId ?? '') ? (
          <Icon name="certified-fill" size={16} color="$sovrelPrimary" testID="food-search-certified" />
        ) : null}
        {coach && item.creatorId === coach.id ? (
          <Avatar image={coach.profilePictureUrl} name={coach.firstName} width={16} height={16} />
        ) : null}
        <Box flex={1} />
        <Text fontSize={11} fontWeight={400}>{`${cardCalories({ item, type })} kcal`}</Text>
      </Box>
    </Card>
  );
}
