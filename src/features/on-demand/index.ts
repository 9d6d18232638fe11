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
