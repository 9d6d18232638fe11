import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import type { FilterType } from './recipeFilters';
import { useRecipesFiltersContext } from './RecipesFiltersContext';

export interface FilterChip {
  value: string;
  name: string;
}

/** A wrapped row of chips of one group; a chip in the draft is highlighted, a press toggles it there. */
export function RecipeTagFiltersList({ filterType, chips }: { filterType: FilterType; chips: FilterChip[] }) {
  const { currentFilters, handleSelectFilter } = useRecipesFiltersContext();
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="sm">
      {chips.map(({ value, name }) => {
        const selected = currentFilters[filterType].includes(value);
        return (
          <TouchableOpacity
            key={value}
            onPress={() => handleSelectFilter({ filterType, value })}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`recipe-filter-${filterType}-${value}`}
            paddingHorizontal="md"
            paddingVertical="xxs"
            borderRadius="xs"
            backgroundColor={selected ? '$primary100' : '$cardBackground'}
          >
            <Text fontSize={14} color={selected ? '$primary' : '$neutral900'}>
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </Box>
  );
}
