import { t } from '@/i18n';
import type {
  Assessment,
  AssessmentFeedbackAnswer,
  AssessmentMeasurementValue,
  AssessmentPictureSlot,
  AssessmentPictures,
} from '@/features/assessments/types';

export type PictureType = keyof AssessmentPictures;

/** The photo slots in the order they are shown, checked and sent. */
export const PICTURE_TYPES: readonly PictureType[] = ['face', 'profile', 'back'];

/** A photo picked on the device, waiting to be uploaded. */
export interface PictureData {
  name: string;
  type: string;
  uri: string;
}

/** The key of a slot's label ("checkups.pics.face" ...). */
export const pictureLabelKey = (type: PictureType) => `checkups.pics.${type}`;

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The sheet's own copy of a fetched assessment. With `defaults`, an unanswered yes/no question starts at false and an
 * unanswered mark at 0; comments stay unanswered.
 */
export function workingCopyOf(record: Assessment, { defaults }: { defaults: boolean }): Assessment {
  const copy = copyOf(record);
  if (!defaults) return copy;
  copy.feedbacks = copy.feedbacks.map((feedback) => {
    if (feedback.value !== undefined && feedback.value !== null) return feedback;
    if (feedback.feedbackType === 'boolean') return { ...feedback, value: false };
    if (feedback.feedbackType === 'mark') return { ...feedback, value: 0 };
    return feedback;
  });
  return copy;
}

export interface ListPosition {
  sectionIndex: number;
  itemIndex: number;
}

export interface FormCheck {
  /** Photo slots hold the message shown; measurement and question ids hold "error". */
  errors: Record<string, string>;
  /** Where the list scrolls to: the first field in error. */
  firstPosition?: ListPosition;
  /** Only required photos are missing: the athlete may send anyway. */
  onlyPhotos: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

function measurementMissing(measurement: AssessmentMeasurementValue): boolean {
  return !isNumber(measurement.value);
}

function answerMissing({ feedbackType, value }: AssessmentFeedbackAnswer): boolean {
  if (feedbackType === 'boolean') return value === undefined || value === null;
  if (feedbackType === 'mark') return !isNumber(value);
  if (feedbackType === 'comment') return value === undefined || value === null || value === '';
  return false;
}

/** The list's section indices: description (when not empty), pictures, measurements (when any), questions. */
export function sectionIndices(assessment: Assessment) {
  const pictures = assessment.description ? 1 : 0;
  const measurements = pictures + 1;
  const feedbacks = assessment.measurements.length > 0 ? measurements + 1 : measurements;
  return { pictures, measurements, feedbacks };
}

/** The fields that keep the form from being sent, and where the first of them is. */
export function checkForm(assessment: Assessment): FormCheck {
  const errors: Record<string, string> = {};
  let firstPosition: ListPosition | undefined;
  let onlyPhotos = false;
  const sections = sectionIndices(assessment);
  const remember = (sectionIndex: number, itemIndex: number) => {
    firstPosition ??= { sectionIndex, itemIndex };
  };

  for (const type of PICTURE_TYPES) {
    const slot = assessment.pictures[type];
    if (slot?.required && !slot.url) {
      errors[type] = t('stats.checkup.fill.errors.missing_info_picture_text', { name: t(pictureLabelKey(type)) });
      remember(sections.pictures, 0);
      onlyPhotos = true;
    }
  }
  assessment.measurements.forEach((measurement, index) => {
    if (!measurementMissing(measurement)) return;
    errors[measurement.id] = 'error';
    remember(sections.measurements, index);
    onlyPhotos = false;
  });
  assessment.feedbacks.forEach((feedback, index) => {
    if (!answerMissing(feedback)) return;
    errors[feedback.id] = 'error';
    remember(sections.feedbacks, index);
    onlyPhotos = false;
  });
  return { errors, firstPosition, onlyPhotos };
}

/** The slots whose working address differs from the fetched record's (an absent address counts as one): to upload. */
export function changedPictureTypes(
  working: AssessmentPictures,
  fetched: AssessmentPictures | undefined,
): PictureType[] {
  return PICTURE_TYPES.filter((type) => working[type]?.url !== fetched?.[type]?.url);
}

export interface AssessmentCompletion {
  doneDate: string;
  feedbacks: AssessmentFeedbackAnswer[];
  measurements: AssessmentMeasurementValue[];
  pictures: AssessmentPictures;
}

function sentSlot({ required, url }: AssessmentPictureSlot): AssessmentPictureSlot {
  return url ? { required, url } : { required };
}

/** The completion request's body for the working copy, done at `now`. */
export function completionBody(assessment: Assessment, now: Date): AssessmentCompletion {
  const copy = copyOf(assessment);
  return {
    doneDate: now.toISOString(),
    feedbacks: copy.feedbacks,
    measurements: copy.measurements,
    pictures: {
      face: sentSlot(copy.pictures.face),
      profile: sentSlot(copy.pictures.profile),
      back: sentSlot(copy.pictures.back),
    },
  };
}

/** The picked photo as the sheet keeps it: the picker's file name and type, or "picture" and "image/jpeg". */
export function pictureDataOf(picked: { uri: string; fileName?: string; mimeType?: string }): PictureData {
  return { name: picked.fileName || 'picture', type: picked.mimeType || 'image/jpeg', uri: picked.uri };
}
