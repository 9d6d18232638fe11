// What other features may use of the on-demand library.
export type {
  OnDemandCategory,
  OnDemandCategoryRef,
  OnDemandModel,
  OnDemandModelType,
  OnDemandProgram,
  OnDemandWorkout,
  Resource,
  ResourceAttachment,
  VideoCourse,
} from './data/onDemandTypes';
export {
  categoriesKeys,
  onDemandProgramsKeys,
  onDemandWorkoutsKeys,
  resourcesKeys,
  videoCoursesKeys,
} from './data/onDemandKeys';
export { OnDemandCarousel, type OnDemandCarouselProps } from './main/OnDemandCarousel';
export { OnDemandCarouselCard, type OnDemandCarouselCardProps } from './main/OnDemandCarouselCard';
export { OnDemandCarouselBlankCarousel, type BlankCarouselProps } from './main/OnDemandCarouselBlankCarousel';
export type { OnDemandCarouselItem, OnDemandCarouselSection, RecapElement } from './main/carouselTypes';
export { openCategoryScreen, type CatalogueCategoryRoute } from './categories/openCategoryScreen';
