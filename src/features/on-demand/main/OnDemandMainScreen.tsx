import { useTranslation } from '@/i18n';
import { OnDemandCarousel } from './OnDemandCarousel';
import { useOnDemandMainScreenLayout } from './useOnDemandMainScreenLayout';

/** The on-demand tab's first screen: categories of programs, workouts, video courses and resources. */
export function OnDemandMainScreen() {
  const { t } = useTranslation();
  const { sections, refreshing, onRefresh } = useOnDemandMainScreenLayout();
  return (
    <OnDemandCarousel
      title={t('fitness.tab_heading.on_demand')}
      sections={sections}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
