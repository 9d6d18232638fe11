import type { VideoCourse } from '@/features/on-demand/data/onDemandTypes';
import type { CardProps } from '@/ui/Card';
import { durationLine } from './categorySections';
import { OnDemandRecordCard } from './OnDemandRecordCard';
import { openVideoCourseSheet } from './VideoCourseModal';

export type VideoCourseCardProps = Omit<CardProps, 'children' | 'onPress'> & { videoCourse: VideoCourse };

/** A video course of an item list: picture, name and duration; opens its sheet. */
export function VideoCourseCard({ videoCourse, ...cardProps }: VideoCourseCardProps) {
  return (
    <OnDemandRecordCard
      name={videoCourse.name}
      previewUrl={videoCourse.previewUrl}
      detail={durationLine(videoCourse.videoDuration)}
      onPress={() => openVideoCourseSheet(videoCourse.id)}
      testID={`video-course-card-${videoCourse.id}`}
      {...cardProps}
    />
  );
}
