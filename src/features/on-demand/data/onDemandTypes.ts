import type { Workout } from '@/features/workout-flow';

/** A coach's video course; `category` is the coach's free text (empty when the record has none). */
export interface VideoCourse {
  id: string;
  name: string;
  category: string;
  previewUrl: string;
  videoUrl: string;
  /** Seconds. */
  videoDuration?: number;
  /** HTML. */
  description?: string;
  target?: string;
  tags: string[];
}

/** A file of a resource; `type` is its MIME type. */
export interface ResourceAttachment {
  name: string;
  url: string;
  type: string;
}

/** A coach's resource: a video course without target, with files. */
export interface Resource extends Omit<VideoCourse, 'target'> {
  attachments?: ResourceAttachment[];
}

export type OnDemandModelType = 'on_demand_program' | 'on_demand_workout';

export const ON_DEMAND_MODEL_TYPES: readonly OnDemandModelType[] = ['on_demand_program', 'on_demand_workout'];

export const isOnDemandModelType = (value: unknown): value is OnDemandModelType =>
  ON_DEMAND_MODEL_TYPES.includes(value as OnDemandModelType);

export interface OnDemandCategoryRef {
  id: string;
  name: string;
}

/** What programs and workouts of the catalogue have in common. */
export interface OnDemandModel {
  id: string;
  name: string;
  previewUrl: string;
  /** HTML. */
  description?: string;
  targets: string[];
  categories: OnDemandCategoryRef[];
  tags: string[];
}

export interface OnDemandProgram extends OnDemandModel {
  programData: { weeksDuration: number };
  /** The training-program template behind it. */
  templateProgramId?: string;
}

export interface OnDemandWorkout extends OnDemandModel {
  /** The workout that is run. */
  workoutData?: Workout;
}

/** A category of programs or workouts kept by the server. */
export interface OnDemandCategory {
  id: string;
  name: string;
  imageUrl: string;
  /** HTML. */
  description?: string;
  /** Only when asked with populateModels. */
  models?: OnDemandModel[];
}
