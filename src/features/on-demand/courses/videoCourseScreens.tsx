import { useVideoCoursesData } from '@/features/on-demand/data/useMediaData';
import { buildOnDemandCategoriesList } from './buildOnDemandCategoriesList';
import { buildOnDemandCategoryItemsList } from './buildOnDemandCategoryItemsList';
import { VideoCourseCard } from './VideoCourseCard';
import { openVideoCourseSheet } from './VideoCourseModal';

/** Every video-course category as a carousel. */
export const VideoCourseCategoriesList = buildOnDemandCategoriesList({
  useDataHook: () => useVideoCoursesData({}),
  titleKey: 'fitness.ondemand.courses.heading',
  categoryRoute: 'VideoCourseCategoryDetailsScreen',
  onPressItem: openVideoCourseSheet,
});

/** The video courses of one category text. */
export const VideoCourseCategoryItemsList = buildOnDemandCategoryItemsList({
  useDataHook: ({ categoryId }) => useVideoCoursesData({ categoryId }),
  renderItem: (videoCourse) => <VideoCourseCard videoCourse={videoCourse} />,
  testID: 'video-course-items-list',
});
