/*
 * Shows an AMRAP block as two pagers, video above and data below, over one countdown of the
 * block's whole time. The block that useCustomBlock returns is turned into a list of pages.
 * useCustomPager holds the page state that both pagers and the step bar share, and it takes scroll
 * and drag events from the data pager. The countdown runs apart from the paging, and its end calls
 * the function useBlockEnd made for this block's index.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { getCustomSetData } from '@/features/workout-flow/display/setDisplayData';
import { MainExerciseComponent } from '@/features/workout-flow/frame/MainExerciseComponent';
import { Timer } from '@/features/workout-flow/timer/Timer';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { CustomHeaderButtons } from './CustomHeaderButtons';
import { CustomBlockPanel, DataPager, VideoPager } from './CustomPagers';
import { PercentStepBoxes } from './PercentStepBoxes';
import { useBlockEnd, useCustomBlock, type CustomBlock } from './useCustomBlock';
import { useCustomPager } from './useCustomPager';

const DATA_PAGER_HEIGHT = 188;

/** An AMRAP block: its first round's exercises page by page, turning every 5 s, under one total countdown. */
export function WorkoutFlowExerciseAmrap() {
  const current = useCustomBlock('amrap');
  // The hooks that need a block live in AmrapScreen, because a return placed before hooks in one
  // component would break React's fixed hook order.
  if (!current) return <Text>No exercise</Text>;
  return <AmrapScreen {...current} />;
}

function AmrapScreen({ block, blockIndex, exercisesModel }: CustomBlock) {
  const { height } = useWindowDimensions();
  // Without a first round the list is empty and the pager gets a page count of 0.
  const pages = useMemo(
    () => (block.groupsSets[0] ? getCustomSetData({ exercise: block, exercisesModel, showRest: false }) : []),
    [block, exercisesModel],
  );
  // With armOnShow true the pages turn without a first drag, unlike on the EMOM screen, which
  // passes false.
  const pager = useCustomPager({ pageCount: pages.length, armOnShow: true });
  const end = useBlockEnd(blockIndex);

  return (
    <MainExerciseComponent>
      <VideoPager
        pages={pages}
        pagerRef={pager.videoPager}
        pageWidth={pager.pageWidth}
        height={height * 0.45}
        currentPage={pager.page}
        header={(page) => <CustomHeaderButtons data={page} />}
      />
      <CustomBlockPanel>
        <DataPager
          pages={pages}
          pagerRef={pager.dataPager}
          pageWidth={pager.pageWidth}
          height={DATA_PAGER_HEIGHT}
          title="AMRAP"
          onScroll={pager.onScroll}
          onDragStart={pager.onDragStart}
          onDragEnd={pager.onDragEnd}
        />
        <Box flex={1} alignSelf="stretch" paddingHorizontal="lg">
          <PercentStepBoxes percent={pager.progress} totalSteps={pages.length} />
        </Box>
        <Timer
          initialTime={block.custom?.totalTime ?? 0}
          label="Amrap"
          isSkippable
          onEnd={end}
          marginHorizontal="lg"
          marginBottom="lg"
          testID="total-timer"
        />
      </CustomBlockPanel>
    </MainExerciseComponent>
  );
}
