/*
 * Renders the assessments list from its props: the parent owns the chosen filter, the built
 * sections and the loading flag, and learns of taps through the callbacks. The chips are
 * translated here from ASSESSMENTS_FILTERS, while the sections are drawn in the order they arrive.
 * The list stays up while it has sections or a load is running; otherwise the empty state takes
 * its place.
 */
import { NoDataImage } from '@/assets/illustrations/registryPictures';
import { AssessmentCard } from '@/features/assessments/AssessmentCard';
import type { Assessment } from '@/features/assessments/types';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { TagFiltersList } from '@/ui/cards/TagFiltersList';
import { CustomHeader } from '@/ui/header/CustomHeader';
import { RefreshControl } from '@/ui/RefreshControl';
import { SectionList } from '@/ui/SectionList';
import { Text } from '@/ui/Text';
import { ASSESSMENTS_FILTERS, type AssessmentSection, type AssessmentsFilter } from './assessmentSections';

export interface AssessmentsListLayoutProps {
  /**
   * Marks the selected chip and also picks the empty state's text: "missed" has its own wording,
   * the other three filters share one.
   */
  filter: AssessmentsFilter;
  onFilter: (filter: AssessmentsFilter) => void;
  /**
   * Must come already filtered, sorted and titled, since nothing is reordered here. An empty array
   * with `loading` false brings up the empty state.
   */
  sections: AssessmentSection[];
  /** The first load is running. */
  loading: boolean;
  /**
   * Called by pulling the list down, so it is out of reach while the empty state is shown.
   */
  onRefresh: () => void;
  onOpen: (assessment: Assessment) => void;
  onBack: () => void;
}

/** The list's header, its status chips, and the month sections or the empty state. */
export function AssessmentsListLayout({
  filter,
  onFilter,
  sections,
  loading,
  onRefresh,
  onOpen,
  onBack,
}: AssessmentsListLayoutProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Built during render because the names need `t`. "past" has no colour of its own and passes
  // `undefined` on.
  const filters = ASSESSMENTS_FILTERS.map(({ value, key, color }) => ({ value, name: t(key), color }));
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="assessments-list-screen">
      <CustomHeader title={t('statistiques.heading.checkup')} backArrow onBackArrowPress={onBack} />
      <TagFiltersList filters={filters} selected={filter} onSelect={onFilter} wrap />
      {sections.length > 0 || loading ? (
        <SectionList<Assessment, AssessmentSection>
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(item) => item.id}
          contentContainerStyle={{ paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.xl }}
          renderSectionHeader={({ section }) => (
            <Box backgroundColor="$containerBackground" paddingVertical="xs">
              <Text variant="sectionTitle" marginHorizontal={0} testID="assessments-section-title">
                {section.title}
              </Text>
            </Box>
          )}
          renderItem={({ item }) => <AssessmentCard checkup={item} onPress={() => onOpen(item)} marginVertical="xs" />}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={onRefresh}
              colors={[theme.colors.$white]}
              progressBackgroundColor={theme.colors.$primary}
            />
          }
          testID="assessments-list"
        />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center" padding="xl" testID="assessments-empty">
          <NoDataImage height={150} />
          <Text fontSize={20} textAlign="center" marginTop="lg">
            {t(filter === 'missed' ? 'statistiques.checkup.blank_done_text' : 'statistiques.checkup.blank_text')}
          </Text>
        </Box>
      )}
    </Box>
  );
}
