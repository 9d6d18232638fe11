/*
 * Fills the screen when there is no carousel to show, with one loading flag choosing between two
 * looks. While loading, the spinner runs and the title says so; otherwise the pull hint appears
 * above the picture and the title tells that there is nothing.
 */
import TavrikShowApp from '@/assets/illustrations/onDemandBlank/TavrikShowApp';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { RefreshControl } from '@/ui/RefreshControl';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';

export interface BlankCarouselProps {
  loading: boolean;
  onRefresh: () => void;
}

/** What a list of carousels shows without any: the mascot, a loading or empty title, pull-to-refresh. */
export function OnDemandCarouselBlankCarousel({ loading, onRefresh }: BlankCarouselProps) {
  const { t } = useTranslation();
  // A scroll view is used although the content is short, because the refresh control needs one to
  // react to a pull.
  return (
    <ScrollView
      flex={1}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      contentContainerStyle={{ alignItems: 'center' }}
      testID="on-demand-blank"
    >
      {loading ? null : (
        <Text variant="s" textAlign="center">
          {t('lists.drag_to_load')}
        </Text>
      )}
      <Box alignItems="center">
        <TavrikShowApp width={366} height={302} />
      </Box>
      <Text fontSize={20} marginTop="xxl" textAlign="center">
        {loading ? t('titles.loading') : t('onDemandCarousel.blankComponent.title')}
      </Text>
    </ScrollView>
  );
}
