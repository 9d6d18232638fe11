/*
 * Runs an EMOM block on two countdowns, one for the current cycle and one for the whole block. A
 * single progress state links them: the end of a cycle moves to the next round, replaces the cycle
 * timer and gives the total a new starting value. The round selects the pages, which feed both
 * pagers and the step bar through useCustomPager. usePairedTimers ties the cycle timer to the
 * total's callbacks, and the total's own end finishes the block.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getCustomSetData } from '@/features/workout-flow/display/setDisplayData';
import { MainExerciseComponent } from '@/features/workout-flow/frame/MainExerciseComponent';
import { Timer } from '@/features/workout-flow/timer/Timer';
import { Box } from '@/ui/Box';
import { ScrollView } from '@/ui/ScrollView';
import { CustomHeaderButtons } from './CustomHeaderButtons';
import { CustomBlockPanel, DataPager, VideoPager } from './CustomPagers';
import { emomCycleLength, nextRound } from './customBlockLogic';
import { PercentStepBoxes } from './PercentStepBoxes';
import { useBlockEnd, useCustomBlock, type CustomBlock } from './useCustomBlock';
import { useCustomPager } from './useCustomPager';
import { usePairedTimers } from './usePairedTimers';

const DATA_PAGER_HEIGHT = 220;

/**
 * An EMOM block: every cycle of its minute tempo shows the next round (back to the first after the last) under a
 * cycle countdown, until the total countdown ends the block. The total's pause and play drive the cycle.
 */
export function WorkoutFlowExerciseEmom() {
  const current = useCustomBlock('emom');
  if (!current) return null;
  return <EmomScreen {...current} />;
}

/**
 * The three values change together in one update, so no render can pair a new round with an old
 * total.
 */
interface EmomProgress {
  round: number;
  /** Identity of the cycle timer: each cycle gets a fresh one. */
  cycle: number;
  /** Seconds the total counts from: the block's total less the cycles ended. */
  totalLeft: number;
}

function EmomScreen({ block, blockIndex, exercisesModel }: CustomBlock) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // A length of 0 means there is no cycle timer; then cycleEnded is never called, the round stays
  // 0 and the total runs straight through.
  const cycleLength = emomCycleLength(block.custom?.minuteTempo);
  const roundCount = block.groupsSets.length;
  // The initializer runs on mount only; after that cycleEnded is what moves the progress on.
  const [progress, setProgress] = useState<EmomProgress>(() => ({
    round: 0,
    cycle: 0,
    totalLeft: block.custom?.totalTime ?? 0,
  }));
  const { round } = progress;
  // A cycle end that moves to another round builds new pages, and their count may differ from the
  // previous round's.
  const pages = useMemo(
    () =>
      block.groupsSets[round]
        ? getCustomSetData({ exercise: block, exercisesModel, groupSetsIndex: round, showRest: false })
        : [],
    [block, exercisesModel, round],
  );
  // With armOnShow false, automatic turning waits for the user's first drag.
  const pager = useCustomPager({ pageCount: pages.length, armOnShow: false });
  const end = useBlockEnd(blockIndex);
  const { inner, totalCallbacks } = usePairedTimers();

  // Working from the previous state keeps this callback independent of the current round. With two
  // rounds, a 240 s total and 60 s cycles, the rounds go 0, 1, 0, 1 and totalLeft goes 240, 180,
  // 120, 60. The new cycle number is the timer's key, so React mounts a fresh cycle countdown even
  // when a single round repeats, while the total timer has no key and stays mounted with a new
  // initialTime.
  const cycleEnded = useCallback(
    () =>
      setProgress((p) => ({
        round: nextRound(p.round, roundCount),
        cycle: p.cycle + 1,
        totalLeft: p.totalLeft - cycleLength,
      })),
    [roundCount, cycleLength],
  );

  return (
    <MainExerciseComponent>
      <VideoPager
        pages={pages}
        pagerRef={pager.videoPager}
        pageWidth={pager.pageWidth}
        height={height * 0.45}
        currentPage={pager.page}
        header={(page, index) => (
          <CustomHeaderButtons data={page} variantsOf={{ setIndex: index, groupsSetIndex: round }} />
        )}
      />
      <CustomBlockPanel>
        <DataPager
          pages={pages}
          pagerRef={pager.dataPager}
          pageWidth={pager.pageWidth}
          height={DATA_PAGER_HEIGHT}
          title="EMOM"
          setDescription={(index) => t('workout_flow.set', { set: `${index + 1}/${pages.length}` })}
          onScroll={pager.onScroll}
          onDragStart={pager.onDragStart}
          onDragEnd={pager.onDragEnd}
        />
        <Box paddingHorizontal="lg">
          <PercentStepBoxes percent={pager.progress} totalSteps={pages.length} />
        </Box>
        <Box flex={1} justifyContent="flex-end">
          <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.timers}>
            {cycleLength > 0 ? (
              <Timer
                key={progress.cycle}
                ref={inner}
                initialTime={cycleLength}
                label="Cycle"
                isPausable={false}
                onEnd={cycleEnded}
                testID="cycle-timer"
              />
            ) : null}
            <Timer
              initialTime={progress.totalLeft}
              label="EMOM"
              isSkippable
              skipSpansRestarts
              {...totalCallbacks}
              onEnd={end}
              testID="total-timer"
            />
          </ScrollView>
        </Box>
      </CustomBlockPanel>
    </MainExerciseComponent>
  );
}

/**
 * flexGrow with flex-end keeps the timers at the bottom while there is room and still lets them
 * scroll on a short screen.
 */
const styles = StyleSheet.create({
  timers: { flexGrow: 1, justifyContent: 'flex-end', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
});
