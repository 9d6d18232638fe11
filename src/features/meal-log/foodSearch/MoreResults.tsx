import { errorTextOf } from '@/api/errors';
import { useTranslation } from '@/i18n';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { ReadError } from '@/ui/ReadError';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import type { MoreResults as MoreResultsState } from './hostedRecords';

/** Under the results: the button that searches more sources, or its spinner. */
export function MoreResults({ state, error, onPress }: { state: MoreResultsState; error?: unknown; onPress(): void }) {
  const { t } = useTranslation();
  if (state === 'none') return null;
  if (state === 'failed')
    return <ReadError text={errorTextOf(error)} onRetry={onPress} testID="food-search-more-error" />;
  return (
    <Box height={100} justifyContent="center" paddingHorizontal="lg">
      {state === 'loading' ? (
        <ActivityIndicator size="small" testID="food-search-more-loading" />
      ) : (
        <TouchableOpacity
          borderWidth={1}
          borderColor="$neutral100"
          borderRadius="xs"
          padding="md"
          onPress={onPress}
          accessibilityRole="button"
          testID="food-search-more"
        >
          <Text fontSize={14} fontWeight={600} textAlign="center" numberOfLines={2}>
            {t('nutrition.search.more_results')}
          </Text>
        </TouchableOpacity>
      )}
    </Box>
  );
}
