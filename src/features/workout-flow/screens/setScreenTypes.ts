import type { SetData } from '@/features/workout-flow/display/setDisplayData';

/** The inputs every set screen gets from the set dispatcher. */
export interface SetScreenBaseProps {
  exerciseName: string;
  /** The round counter ("Set 2/4"). */
  setDescription: string;
  setData: SetData;
  shouldShowAlternative: boolean;
  onDone: () => void;
}
