/*
 * Picks the screen for the current set and wires it to the session. The store gives the set and
 * its place in the round, getSetData turns them into display texts, and setScreenInputs decides
 * between rest, training and timer. The buttons call store actions, and the changed position or
 * state then selects the next screen.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { getSetData } from '@/features/workout-flow/display/setDisplayData';
import { WorkoutFlowSetPreview } from '@/features/workout-flow/screens/WorkoutFlowSetPreview';
import { WorkoutFlowSetTimer } from '@/features/workout-flow/screens/WorkoutFlowSetTimer';
import { WorkoutFlowSetTraining } from '@/features/workout-flow/screens/WorkoutFlowSetTraining';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { currentSetOf, setScreenInputs } from './flowDispatch';

/**
 * These handlers live outside the component, so they stay the same between renders and look up the
 * store only when called.
 */
const restDone = () => useWorkoutFlowStore.getState().restDone();
const completeSet = () => useWorkoutFlowStore.getState().completeSet();
const startSet = () => useWorkoutFlowStore.getState().startSet();

/** The screen of the current set of a standard block: its rest first, then the set itself. */
export function WorkoutFlowSet() {
  // The found set is spread into flat fields so that useShallow can compare them one by one. A
  // nested object built anew on each read would count as a change every time.
  const current = useWorkoutFlowStore(
    useShallow((s) => {
      const found = currentSetOf(s);
      return {
        set: found?.set,
        round: found?.round ?? 0,
        slot: found?.slot ?? 0,
        rounds: found?.rounds ?? 1,
        setsInRound: found?.setsInRound ?? 1,
        exerciseIndex: s.setPosition?.exerciseIndex ?? 0,
        exercisesModel: s.workout?.exercisesModel,
      };
    }),
  );
  const { set, round, rounds, exercisesModel } = current;
  // A replaced exercise model changes the set record, and with it the data.
  const setData = useMemo(
    () => (set ? getSetData({ set, exercisesModel, groupSetsIndex: round, groupsSetsLength: rounds }) : undefined),
    [set, exercisesModel, round, rounds],
  );
  // Draws nothing when the position leads to no set or the workout has no models. Below this line
  // set is known to be defined.
  if (!set || !exercisesModel || !setData) return null;

  const inputs = setScreenInputs({ ...current, set });
  const common = {
    exerciseName: setData.exerciseName,
    setData,
    setDescription: inputs.setDescription,
    shouldShowAlternative: inputs.shouldShowAlternative,
  };
  // Each set and each of its screens is drawn afresh: its own countdown, video and sheets.
  const key = `${current.exerciseIndex}-${round}-${current.slot}-${inputs.screen}`;
  // Two sets in a row may use the same component, and then only the key tells them apart: going
  // from 1-0-2-training to 1-0-3-training mounts a new screen instead of keeping the old state.
  switch (inputs.screen) {
    case 'rest':
      return <WorkoutFlowSetPreview key={key} {...common} restTime={inputs.restTime} onDone={restDone} />;
    case 'training':
      return <WorkoutFlowSetTraining key={key} {...common} title={inputs.title} onDone={completeSet} />;
    case 'timer':
      return (
        <WorkoutFlowSetTimer
          key={key}
          {...common}
          title={inputs.title}
          timer={inputs.timer}
          timerKey={inputs.timerKey}
          inProgress={inputs.inProgress}
          onStart={startSet}
          onDone={completeSet}
        />
      );
  }
}
