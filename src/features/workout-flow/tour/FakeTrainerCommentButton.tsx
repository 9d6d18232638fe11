import { useCoachData } from '@/session/athlete/useCoachData';
import { Avatar, type AvatarProps } from '@/ui/cards/Avatar';

/** The coach's avatar as the comment button shows it, without its sheet. */
export function FakeTrainerCommentButton(props: Omit<AvatarProps, 'name' | 'image'>) {
  const { coach, name } = useCoachData();
  return <Avatar image={coach?.profilePictureUrl} name={name} {...props} />;
}
