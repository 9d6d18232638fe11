/*
 * Steps through a Tabata block by keeping one progress state and deriving the rest from it.
 * tabataShown turns the current step into the set on show, the phase length and the labels, and
 * these feed the video, the data and the phase timer. When the phase timer ends, phaseEnded moves
 * to the next step and lowers the total's starting value by the length just finished. The total
 * timer controls the phase timer through usePairedTimers and ends the block itself.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getSetData } from '@/features/workout-flow/display/setDisplayData';
import { ExerciseContentComponent } from '@/features/workout-flow/frame/ExerciseContentComponent';
import { ExerciseDataComponent } from '@/features/workout-flow/frame/ExerciseDataComponent';
import { ExerciseVideoComponent } from '@/features/workout-flow/frame/ExerciseVideoComponent';
import { MainExerciseComponent } from '@/features/workout-flow/frame/MainExerciseComponent';
import { Timer } from '@/features/workout-flow/timer/Timer';
import { Box } from '@/ui/Box';
import { CustomHeaderButtons } from './CustomHeaderButtons';
import { nextTabataStep, tabataRunsPhases, tabataShown, type TabataStep } from './customBlockLogic';
import { useBlockEnd, useCustomBlock, type CustomBlock } from './useCustomBlock';
import { usePairedTimers } from './usePairedTimers';

/**
 * A Tabata block: work and rest phases over the sets of its first round, set after set and round again, until the
 * total countdown ends the block. During a rest the set that comes next is on show. The total drives the phase.
 */
export function WorkoutFlowExerciseTabata() {
  const current = useCustomBlock('tabata');
  if (!current) return null;
  return <TabataScreen {...current} />;
}

interface TabataProgress extends TabataStep {
  /** Identity of the phase timer: each phase gets a fresh one. */
  phaseCount: number;
  /** Seconds the total counts from: the block's total less the phases ended. */
  totalLeft: number;
}

function TabataScreen({ block, blockIndex, exercisesModel }: CustomBlock) {
  const { t } = useTranslation();
  // The memo matters for the fallback too: a new empty array on each render would also renew
  // phaseEnded, which depends on sets.
  const sets = useMemo(() => block.groupsSets[0]?.sets ?? [], [block]);
  // If every phase lasted 0 s, each phase timer would end at once and start another without end,
  // so in that case none is rendered.
  const runsPhases = tabataRunsPhases(sets);
  const [progress, setProgress] = useState<TabataProgress>(() => ({
    phase: 'work',
    setIndex: 0,
    phaseCount: 0,
    totalLeft: block.custom?.totalTime ?? 0,
  }));
  // A rest already shows the set that follows, so shownIndex stays the same when its work begins.
  // The video is keyed by that index and therefore stays mounted across that boundary instead of
  // starting over.
  const shown = tabataShown(sets, progress);
  // Undefined when the block has no sets; the header buttons and the set description are then left
  // out.
  const set = sets[shown.shownIndex];
  const data = useMemo(
    () =>
      set
        ? getSetData({ set, groupSetsIndex: 0, groupsSetsLength: block.groupsSets.length, exercisesModel })
        : undefined,
    [set, block.groupsSets.length, exercisesModel],
  );
  const end = useBlockEnd(blockIndex);
  const { inner, totalCallbacks } = usePairedTimers();

  const phaseEnded = useCallback(
    () =>
      setProgress((p) => {
        // The length is taken from the step being left, before nextTabataStep moves on. With 20 s
        // of work and a 200 s total, the end of the first work leaves 180; a following 20 s rest
        // leaves 160.
        const ended = tabataShown(sets, p).length;
        // phaseCount grows with each phase, so it gives the timer a new key even with a single
        // set, where setIndex stays 0.
        return { ...nextTabataStep(p, sets.length), phaseCount: p.phaseCount + 1, totalLeft: p.totalLeft - ended };
      }),
    [sets],
  );

  const description = progress.phase === 'work' ? shown.setText : t('workout_flow.next_set', { set: shown.setText });

  return (
    <MainExerciseComponent>
      <ExerciseVideoComponent
        key={shown.shownIndex}
        exerciseName={data?.exerciseName}
        videoUrl={data?.videoUrl}
        previewUrl={data?.previewUrl}
        modelId={data?.modelId}
      >
        {data ? <CustomHeaderButtons data={data} /> : null}
      </ExerciseVideoComponent>
      <ExerciseContentComponent padding="lg">
        <ExerciseDataComponent
          title="TABATA"
          exerciseName={data?.exerciseName}
          setDescription={set ? description : undefined}
          data={data?.elements}
          gap="md"
        />
        <Box gap="md">
          {runsPhases ? (
            <Timer
              key={progress.phaseCount}
              ref={inner}
              initialTime={shown.length}
              label={t(shown.labelKey)}
              isPausable={false}
              onEnd={phaseEnded}
              testID="phase-timer"
            />
          ) : null}
          <Timer
            initialTime={progress.totalLeft}
            label="TABATA"
            isSkippable
            skipSpansRestarts
            {...totalCallbacks}
            onEnd={end}
            testID="total-timer"
          />
        </Box>
      </ExerciseContentComponent>
    </MainExerciseComponent>
  );
}
