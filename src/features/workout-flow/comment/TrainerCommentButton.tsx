import { useEffect, useRef } from 'react';
import { useCoachData } from '@/session/athlete/useCoachData';
import { Avatar } from '@/ui/cards/Avatar';
import { TouchableOpacity, type TouchableOpacityProps } from '@/ui/TouchableOpacity';
import { TrainerCommentBottomSheet, type TrainerCommentBottomSheetRef } from './TrainerCommentBottomSheet';

export type TrainerCommentButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  comment?: string;
  /** Opens the comment by itself when it first shows or changes. */
  shouldShow?: boolean;
};

/** The coach's avatar; a tap shows the comment. Nothing without a comment. */
export function TrainerCommentButton({ comment, shouldShow = true, ...props }: TrainerCommentButtonProps) {
  const { coach } = useCoachData();
  const sheetRef = useRef<TrainerCommentBottomSheetRef>(null);
  const shown = useRef<{ comment?: string; shouldShow: boolean }>({ shouldShow: false });

  // Automatic opening: a new non-empty comment, or shouldShow turning on; an unchanged comment never reopens.
  useEffect(() => {
    const before = shown.current;
    shown.current = { comment, shouldShow };
    if (!shouldShow || !comment) return;
    if (before.shouldShow && before.comment === comment) return;
    sheetRef.current?.present(true);
  }, [comment, shouldShow]);

  return (
    <>
      {comment ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="coach comment"
          onPress={() => sheetRef.current?.present(false)}
          {...props}
        >
          <Avatar
            image={coach?.profilePictureUrl}
            name={coach ? `${coach.firstName ?? ''} ${coach.lastName ?? ''}` : undefined}
          />
        </TouchableOpacity>
      ) : null}
      <TrainerCommentBottomSheet ref={sheetRef} comment={comment} />
    </>
  );
}
