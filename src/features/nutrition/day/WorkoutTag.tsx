import { TagCard } from '@/ui/cards';

const BACKGROUNDS: Record<string, string> = {
  done: '#19810080',
  in_progress: '#BEBE0280',
  missed: '#D5565680',
  scheduled: '#55555580',
};

export interface WorkoutTagProps {
  status?: string;
  text?: string;
}

/** A status label over the top right corner of a card; no background for another status. */
export function WorkoutTag({ status, text }: WorkoutTagProps) {
  const color = status && Object.hasOwn(BACKGROUNDS, status) ? BACKGROUNDS[status] : undefined;
  return <TagCard position="absolute" color={color} text={text} />;
}
