import { buildOnDemandCategoriesList } from '@/features/on-demand/courses/buildOnDemandCategoriesList';
import { buildOnDemandCategoryItemsList } from '@/features/on-demand/courses/buildOnDemandCategoryItemsList';
import { useResourcesData } from '@/features/on-demand/data/useMediaData';
import { ResourceCard } from './ResourceCard';
import { openResourceSheet } from './ResourceModal';

/** Every resource category as a carousel. */
export const ResourceCategoriesList = buildOnDemandCategoriesList({
  useDataHook: () => useResourcesData({}),
  titleKey: 'fitness.ondemand.ressources',
  categoryRoute: 'ResourceCategoryDetailsScreen',
  onPressItem: openResourceSheet,
});

/** The resources of one category text (the whole list is read; the category is picked here). */
export const ResourceCategoryItemsList = buildOnDemandCategoryItemsList({
  useDataHook: ({ categoryId }) => useResourcesData({ categoryId }),
  renderItem: (resource) => <ResourceCard resource={resource} />,
  testID: 'resource-items-list',
});
