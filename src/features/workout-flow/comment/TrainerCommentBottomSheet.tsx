/*
 * Shows a comment in a bottom sheet sized to its measured content, and can close it by itself
 * after a countdown. The parent opens it through the ref; an automatic opening sets a countdown,
 * which mounts a progress bar that dismisses the sheet when full. Pressing the content pauses that
 * bar and releasing it resumes. The layout handlers feed the heights from which the snap point is
 * computed at each render.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCoachData } from '@/session/athlete/useCoachData';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { Avatar } from '@/ui/cards/Avatar';
import { Pressable } from '@/ui/Pressable';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { commentSheetSnapPoint } from './commentSheetHeight';
import { ProgressTimerBar } from './ProgressTimerBar';

export interface TrainerCommentBottomSheetRef {
  /** With `autoClose`, a fresh 5-second bar closes the sheet unless the athlete holds it. */
  present: (autoClose?: boolean) => void;
  dismiss: () => void;
}

const AUTO_CLOSE_SECONDS = 5;

/** The coach's comment on a set, under the coach's avatar and name. */
export const TrainerCommentBottomSheet = forwardRef<TrainerCommentBottomSheetRef, { comment?: string }>(
  function TrainerCommentBottomSheet({ comment }, ref) {
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    const window = useWindowDimensions();
    const { coach } = useCoachData();
    const sheetRef = useRef<BottomSheetRef>(null);
    const [paused, setPaused] = useState(false);
    // A new countdown (a new bar) for each automatic opening; none for a manual one.
    const [countdown, setCountdown] = useState<{ id: number } | undefined>(undefined);
    // Kept in a ref because the number only has to differ from the previous one; changing it needs
    // no render.
    const countdowns = useRef(0);
    const [heights, setHeights] = useState<{ header?: number; text?: number }>({});

    useImperativeHandle(
      ref,
      () => ({
        // The id becomes the bar's key, so opening again with autoClose replaces a half-full bar
        // by one that starts from zero. A manual opening removes the bar. The pause is reset as
        // well, so a hold left over from the previous showing cannot freeze the new countdown.
        present: (autoClose = false) => {
          countdowns.current += 1;
          setCountdown(autoClose ? { id: countdowns.current } : undefined);
          setPaused(false);
          sheetRef.current?.present();
        },
        dismiss: () => sheetRef.current?.dismiss(),
      }),
      [],
    );

    // A new comment first closes the sheet; its button opens it again on the new text.
    useEffect(() => {
      // A child's effects run before its parent's, so when TrainerCommentButton presents a changed
      // comment in its own effect, that call comes after this dismissal. The effect also runs on
      // mount, before the sheet has been presented.
      sheetRef.current?.dismiss();
    }, [comment]);

    // Returns the layout handler for one part. A zero height is ignored, so the last real measure
    // stays, and an unchanged height returns the same object, which spares a render.
    const measure = (part: 'header' | 'text') => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      setHeights((kept) => (height === 0 || kept[part] === height ? kept : { ...kept, [part]: height }));
    };

    // For a header of 80, a text of 100, an inset of 34 and a bar, the height is 80 + 100 + 24 +
    // 34 + 18 = 256. In a window 800 high a text of 700 would give 856, so "70%" is used and the
    // text scrolls.
    const snapPoint = commentSheetSnapPoint({
      ...heights,
      bottomInset: insets.bottom,
      withBar: !!countdown,
      windowHeight: window.height,
    });

    // A missing last name leaves a trailing space, which trimEnd removes. Without a first name the
    // line stays empty, even if a last name exists.
    const name = coach?.firstName ? `${coach.firstName} ${coach.lastName ?? ''}`.trimEnd() : '';
    return (
      <BottomSheet
        ref={sheetRef}
        snapPoint={snapPoint}
        stackBehavior="push"
        backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      >
        {comment ? (
          <Pressable
            flex={1}
            onPressIn={() => setPaused(true)}
            onPressOut={() => setPaused(false)}
            style={{ marginBottom: insets.bottom }}
            testID="trainer-comment"
          >
            <Box alignItems="center" paddingHorizontal="lg" onLayout={measure('header')}>
              <Avatar
                width={56}
                height={56}
                image={coach?.profilePictureUrl}
                name={coach ? `${coach.firstName ?? ''} ${coach.lastName ?? ''}` : undefined}
              />
              <Text variant="h6" fontWeight={600} textAlign="center">
                {name}
              </Text>
            </Box>
            <BottomSheetScrollView>
              <Box paddingHorizontal="lg" onLayout={measure('text')}>
                <HtmlText text={comment} style={{ textAlign: 'center' }} />
              </Box>
            </BottomSheetScrollView>
            {countdown ? (
              <Box paddingHorizontal="lg">
                <ProgressTimerBar
                  key={countdown.id}
                  seconds={AUTO_CLOSE_SECONDS}
                  paused={paused}
                  onDone={() => {
                    // Clearing the countdown unmounts the bar and takes its space off the snap
                    // point.
                    setCountdown(undefined);
                    sheetRef.current?.dismiss();
                  }}
                />
              </Box>
            ) : null}
          </Pressable>
        ) : null}
      </BottomSheet>
    );
  },
);
