import { Avatar, type AvatarProps } from './Avatar';

export type TrainerAvatarProps = Omit<AvatarProps, 'name' | 'image'> & {
  /** The coach's display name; "C" stands in until the coach is loaded. */
  coachName?: string;
};

/** The coach's initials; never the coach's picture. */
export function TrainerAvatar({ coachName = 'C', ...props }: TrainerAvatarProps) {
  return <Avatar {...props} name={coachName} image={undefined} />;
}
