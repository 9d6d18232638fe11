import { durationLine } from '@/features/on-demand/courses/categorySections';
import { OnDemandRecordCard } from '@/features/on-demand/courses/OnDemandRecordCard';
import type { Resource } from '@/features/on-demand/data/onDemandTypes';
import type { CardProps } from '@/ui/Card';
import { openResourceSheet } from './ResourceModal';

export type ResourceCardProps = Omit<CardProps, 'children' | 'onPress'> & { resource: Resource };

/** A resource of an item list: picture, name and duration; opens its sheet. */
export function ResourceCard({ resource, ...cardProps }: ResourceCardProps) {
  return (
    <OnDemandRecordCard
      name={resource.name}
      previewUrl={resource.previewUrl}
      detail={durationLine(resource.videoDuration)}
      onPress={() => openResourceSheet(resource.id)}
      testID={`resource-card-${resource.id}`}
      {...cardProps}
    />
  );
}
