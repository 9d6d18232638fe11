/*
 * Lays out a custom block as two horizontal pagers, videos and values, plus the panel that goes
 * under the videos. Both pagers keep no position of their own: the owner passes the pages, the
 * page width and a ref to each. Scroll and drag handlers go to the data pager alone, so that is
 * where movement is reported, and the video pager is moved through its ref.
 */
import type { ReactNode, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CustomSetData } from '@/features/workout-flow/display/setDisplayData';
import { ExerciseDataComponent } from '@/features/workout-flow/frame/ExerciseDataComponent';
import { ExerciseVideoComponent } from '@/features/workout-flow/frame/ExerciseVideoComponent';
import { Box } from '@/ui/Box';
import { PagedScrollView } from '@/ui/pager/PagedScrollView';

interface VideoPagerProps {
  pages: CustomSetData[];
  /**
   * The handle through which the owner scrolls this pager, since the athlete's swipes do not move
   * it.
   */
  pagerRef: RefObject<ScrollView | null>;
  /**
   * Both pagers need the same value, because a page's offset is its index times this width: page 2
   * starts at 2 × pageWidth.
   */
  pageWidth: number;
  height: number;
  /** Only this page's video plays. */
  currentPage: number;
  /**
   * Called for each page, not just the current one; the result is drawn as the children of that
   * page's video.
   */
  header: (page: CustomSetData, index: number) => ReactNode;
}

/** The videos of the pages side by side; it follows the data pager and cannot be scrolled itself. */
export function VideoPager({ pages, pagerRef, pageWidth, height, currentPage, header }: VideoPagerProps) {
  // Pages are keyed by index because the same exercise may fill several pages, so its model id
  // would not be a unique key.
  return (
    <Box height={height} testID="video-pager">
      <PagedScrollView ref={pagerRef} follower>
        {pages.map((page, index) => (
          <Box key={index} width={pageWidth} height={height}>
            <ExerciseVideoComponent
              exerciseName={page.exerciseName}
              videoUrl={page.videoUrl}
              previewUrl={page.previewUrl}
              modelId={page.modelId}
              disabled={index !== currentPage}
            >
              {header(page, index)}
            </ExerciseVideoComponent>
          </Box>
        ))}
      </PagedScrollView>
    </Box>
  );
}

interface DataPagerProps {
  pages: CustomSetData[];
  pagerRef: RefObject<ScrollView | null>;
  pageWidth: number;
  height: number;
  title: string;
  /**
   * Without it the pages get no set description.
   */
  setDescription?: (index: number) => string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/** The values of the pages, swiped by the athlete. */
export function DataPager({ pages, pagerRef, pageWidth, height, title, setDescription, ...handlers }: DataPagerProps) {
  // `handlers` gathers whatever is not destructured above: onScroll, onDragStart and onDragEnd. A
  // prop added to DataPagerProps must be destructured too, or it is passed on to the scroll view.
  return (
    <Box height={height} testID="data-pager">
      <PagedScrollView ref={pagerRef} {...handlers}>
        {pages.map((page, index) => (
          <ExerciseDataComponent
            key={index}
            width={pageWidth}
            padding="lg"
            gap="md"
            title={title}
            exerciseName={page.exerciseName}
            setDescription={setDescription?.(index)}
            data={page.elements}
            testID={`data-page-${index}`}
          />
        ))}
      </PagedScrollView>
    </Box>
  );
}

/** The panel under a custom block's videos: rounded top corners, above the bottom inset. */
export function CustomBlockPanel({ children }: { children: ReactNode }) {
  // The inset is applied as padding, so the background reaches the bottom edge while the children
  // stay above it.
  const insets = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      backgroundColor="$background"
      borderTopLeftRadius="lg"
      borderTopRightRadius="lg"
      style={{ paddingBottom: insets.bottom }}
      testID="custom-block-panel"
    >
      {children}
    </Box>
  );
}
