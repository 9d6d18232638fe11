/** Assessment (physical check-up) records as the server sends them, and the progression series built from them. */

export type AssessmentStatus = 'scheduled' | 'missed' | 'done';

export interface AssessmentPictureSlot {
  required: boolean;
  /** The uploaded picture's public address; a local file address while the athlete edits. */
  url?: string;
}

export interface AssessmentPictures {
  face: AssessmentPictureSlot;
  profile: AssessmentPictureSlot;
  back: AssessmentPictureSlot;
}

export type MeasureType = 'length' | 'mass' | (string & {});

export interface AssessmentMeasurementValue {
  /** The id of the measurement model it measures. */
  id: string;
  name: string;
  measureType: MeasureType;
  value?: number;
}

export type FeedbackType = 'boolean' | 'mark' | 'comment' | (string & {});

export interface AssessmentFeedbackAnswer {
  id: string;
  title: string;
  feedbackType: FeedbackType;
  /** Boolean, mark 0 to 10, or comment text; absent until answered. */
  value?: boolean | number | string | null;
}

export interface Assessment {
  id: string;
  name: string;
  description?: string;
  status: AssessmentStatus | (string & {});
  scheduledDate?: string;
  pictures: AssessmentPictures;
  measurements: AssessmentMeasurementValue[];
  feedbacks: AssessmentFeedbackAnswer[];
}

export interface AssessmentMeasurementModel {
  id: string;
  name: string;
  measureType: MeasureType;
}

export interface AssessmentsGlobalStats {
  done: number;
  missed: number;
}

export type StatsRange = 'week' | '2weeks' | 'month' | '3months' | 'year' | 'all';

export interface ProgressPoint {
  /** The assessment's scheduled date. */
  x: Date;
  y: number;
  checkupId: string;
}

export interface ProgressSeries {
  /** Measurement or question id, range name and range start. */
  id: string;
  name: string;
  values: ProgressPoint[];
  unit?: 'cm' | 'kg';
  type: 'graph';
  /** Last y minus first y, unrounded; 0 without points. */
  delta: number;
  /** [0, 10] on question series. */
  yRange?: [number, number];
}
