/*
 * Runs a confetti burst on one shared number, `progress`, which the canvas reads together with the
 * flakes in `boxes`. A restart draws new flakes, puts progress at its start and assigns the
 * animation; the animation's end comes back to the JS thread, where the handler is called and the
 * flakes are replaced. The ref's methods and the automatic start share the `running` flag, which
 * tells whether a run has been started and not paused since.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { cancelAnimation, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import { CanvasGate } from '@/ui/canvas';
import { clearAnimatedTimeout, setAnimatedTimeout } from './animatedTimeout';
import { ConfettiCanvas } from './ConfettiCanvas';
import {
  DEFAULT_AUTOSTART_DELAY,
  DEFAULT_BLAST_DURATION,
  DEFAULT_BOXES_COUNT,
  DEFAULT_COLORS,
  DEFAULT_FALL_DURATION,
  DEFAULT_FLAKE_SIZE,
  DEFAULT_VERTICAL_SPACING,
  generateBoxesArray,
  generateEvenlyDistributedValues,
  runSteps,
  startGrid,
  SWAY_POINTS,
  type ConfettiBox,
  type FlakeSize,
  type Point,
  type Scene,
} from './confettiMath';
import { useConfettiLogic, useVariations } from './useConfettiLogic';

export interface ConfettiProps {
  count?: number;
  flakeSize?: FlakeSize;
  sizeVariation?: number;
  radiusRange?: [number, number];
  colors?: string[];
  fallDuration?: number;
  blastDuration?: number;
  cannonsPositions?: Point[];
  autoStartDelay?: number;
  verticalSpacing?: number;
  width?: number;
  height?: number;
  autoplay?: boolean;
  /**
   * Follows `autoplay` when left out, so a burst started by hand falls once by default.
   */
  isInfinite?: boolean;
  fadeOutOnEnd?: boolean;
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
}

export interface ConfettiRef {
  /** New flakes, from the start, full durations. */
  restart(): void;
  /** Freezes the flakes where they are. */
  pause(): void;
  /** Pauses and puts the same flakes back at their start. */
  reset(): void;
  /** Continues a paused run; nothing while running or after a finished run until a pause or reset. */
  resume(): void;
}

/**
 * One shared array, because a new `[]` on each render would rebuild the memoized scene each time.
 * For the same reason callers should keep their own array stable.
 */
const NO_CANNONS: Point[] = [];

/** A burst of paper flakes falling across its parent, drawn in one atlas draw; touches pass through. */
export const Confetti = forwardRef<ConfettiRef, ConfettiProps>(function Confetti(props, ref) {
  const window = useWindowDimensions();
  const {
    count = DEFAULT_BOXES_COUNT,
    flakeSize = DEFAULT_FLAKE_SIZE,
    sizeVariation = 0,
    radiusRange,
    colors = DEFAULT_COLORS,
    fallDuration = DEFAULT_FALL_DURATION,
    blastDuration = DEFAULT_BLAST_DURATION,
    cannonsPositions = NO_CANNONS,
    autoStartDelay = DEFAULT_AUTOSTART_DELAY,
    verticalSpacing = DEFAULT_VERTICAL_SPACING,
    width = window.width,
    height = window.height,
    autoplay = true,
    isInfinite = autoplay,
    fadeOutOnEnd = false,
  } = props;
  const withCannons = cannonsPositions.length > 0;
  // Both the resting value and the start of a full run.
  const initialProgress = withCannons ? 0 : 1;

  const variations = useVariations(flakeSize, sizeVariation, radiusRange);
  const atlas = useConfettiLogic(variations, colors.length);
  const scene = useMemo<Scene>(
    () => ({
      initialProgress,
      cannons: cannonsPositions,
      grid: startGrid(count, flakeSize, verticalSpacing, width, withCannons),
      count,
      width,
      height,
      flakeWidth: flakeSize.width,
      swayAt: generateEvenlyDistributedValues(1, 2, SWAY_POINTS),
    }),
    [initialProgress, cannonsPositions, count, flakeSize, verticalSpacing, width, height, withCannons],
  );

  const progress = useSharedValue(initialProgress);
  const running = useSharedValue(false);
  // The initializer runs once, so later renders do not generate flakes that would be thrown away.
  const [firstBoxes] = useState(() => generateBoxesArray(count, colors.length, variations.length));
  const boxes = useSharedValue<ConfettiBox[]>(firstBoxes);

  // The latest settings and handlers, for calls made after a run.
  const latest = useRef({ props, count, colorsCount: colors.length, variationsCount: variations.length });
  // Refreshed on each render, so a run begun several renders ago still calls the current handlers
  // and draws with the current counts.
  latest.current = { props, count, colorsCount: colors.length, variationsCount: variations.length };

  const drawNewFlakes = useCallback(() => {
    const { count: n, colorsCount, variationsCount } = latest.current;
    boxes.value = generateBoxesArray(n, colorsCount, variationsCount);
  }, [boxes]);

  // Held in a ref because a run's end may start another run, and so that `restart` can call the
  // newest version without changing identity when, say, `fallDuration` changes.
  const startRun = useRef<(from: number, full: boolean) => void>(() => undefined);

  // `full` is false for a resumed run, which covers only the rest of a fall and is not repeated
  // itself. Progress then goes back to rest, and with autoplay a full run follows.
  const onRunEnd = useCallback(
    (full: boolean) => {
      const { props: current } = latest.current;
      if (!full) progress.value = initialProgress;
      current.onAnimationEnd?.();
      drawNewFlakes();
      if (!full && (current.autoplay ?? true)) startRun.current(initialProgress, true);
    },
    [drawNewFlakes, initialProgress, progress],
  );

  startRun.current = (from, full) => {
    const animations = runSteps(from, blastDuration, fallDuration, withCannons).map((step) =>
      withTiming(step.to, { duration: step.duration }, (finished) => {
        'worklet';
        // `finished` is false when the animation was cancelled, so a pause or a restart reports no
        // end. The handlers live on the JS thread, hence the hop.
        if (finished && step.ends) scheduleOnRN(onRunEnd, full);
      }),
    );
    // With no steps left there is nothing to assign, and progress keeps its value.
    if (animations.length === 0) return;
    const run = animations.length > 1 ? (withSequence(...animations) as number) : animations[0];
    // -1 repeats until cancelled, and false makes each pass begin again from the start instead of
    // running backwards.
    progress.value = full && isInfinite ? withRepeat(run, -1, false) : run;
  };

  const restart = useCallback(() => {
    drawNewFlakes();
    // The old run is cancelled before progress is written, then the start handler is called ahead
    // of the new animation.
    cancelAnimation(progress);
    progress.value = initialProgress;
    running.value = true;
    latest.current.props.onAnimationStart?.();
    startRun.current(initialProgress, true);
  }, [drawNewFlakes, initialProgress, progress, running]);

  const pause = useCallback(() => {
    // Only a pause, or a reset through it, clears the flag. The end of a run leaves it set, which
    // is why a resume after a finished run does nothing.
    running.value = false;
    cancelAnimation(progress);
  }, [progress, running]);

  const operations = useMemo<ConfettiRef>(
    () => ({
      restart,
      pause,
      reset: () => {
        pause();
        progress.value = initialProgress;
      },
      // Runs from wherever progress stands. On a burst not yet started that is the resting value,
      // so it falls without `onAnimationStart` being called.
      resume: () => {
        if (running.value) return;
        running.value = true;
        startRun.current(progress.value, false);
      },
    }),
    [restart, pause, progress, initialProgress, running],
  );
  useImperativeHandle(ref, () => operations, [operations]);

  // The automatic start, checked on the rendering thread.
  const timer = useSharedValue(-1);
  useEffect(() => {
    if (!autoplay) return undefined;
    scheduleOnUI(() => {
      'worklet';
      // A run started by hand before this worklet gets its turn is left alone.
      if (running.value) return;
      if (autoStartDelay > 0) timer.value = setAnimatedTimeout(() => scheduleOnRN(restart), autoStartDelay);
      else scheduleOnRN(restart);
    });
    return () => {
      // Scheduled on the same thread as the start, so it sees the timer stored there. It clears a
      // start still waiting, and -1 marks that none is.
      scheduleOnUI(() => {
        'worklet';
        if (timer.value >= 0) clearAnimatedTimeout(timer.value);
        timer.value = -1;
      });
    };
  }, [autoplay, autoStartDelay, restart, running, timer]);

  return (
    <View pointerEvents="none" style={styles.layer} testID="confetti">
      <CanvasGate>
        {(kit) => (
          <ConfettiCanvas
            kit={kit}
            boxes={boxes}
            progress={progress}
            scene={scene}
            variations={variations}
            colors={colors}
            atlas={atlas}
            fadeOutOnEnd={fadeOutOnEnd}
          />
        )}
      </CanvasGate>
    </View>
  );
});

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 1 } });
