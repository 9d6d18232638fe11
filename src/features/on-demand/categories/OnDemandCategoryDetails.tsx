import { useOnDemandProgramsData, useOnDemandWorkoutsData } from '@/features/on-demand/data/useCatalogueData';
import { buildOnDemandCategoryDetails } from './buildOnDemandCategoryDetails';
import { OnDemandProgramCard, OnDemandWorkoutCard } from './OnDemandModelCard';

/** A category of catalogue programs. */
export const OnDemandProgramCategoryDetails = buildOnDemandCategoryDetails({
  useDataHook: useOnDemandProgramsData,
  renderItem: (program) => <OnDemandProgramCard program={program} />,
});

/** A category of catalogue workouts. */
export const OnDemandWorkoutCategoryDetails = buildOnDemandCategoryDetails({
  useDataHook: useOnDemandWorkoutsData,
  renderItem: (workout) => <OnDemandWorkoutCard workout={workout} />,
});
