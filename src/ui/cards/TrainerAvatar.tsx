import { useCoachData } from '../../session/athlete/useCoachData';
import { Avatar, type AvatarProps } from './Avatar';

export type TrainerAvatarProps = Omit<AvatarProps, 'name' | 'image'>;

/** The coach's initials ("C" until the coach is loaded); never the coach's picture. */
export function TrainerAvatar(props: TrainerAvatarProps) {
  const { name } = useCoachData();
  return <Avatar {...props} name={name} image={undefined} />;
}
