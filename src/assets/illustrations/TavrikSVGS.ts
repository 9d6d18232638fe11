import { tavrikPhotoPlaceholderMarkup } from './markup/tavrikPhotoPlaceholders.generated';

export type AssessmentPictureKind = 'face' | 'profile' | 'back';

/** Markup of the mascot standing in for a progress photo not yet taken, by kind of photo. */
export const TavrikSVGS: Readonly<Record<AssessmentPictureKind, string>> = tavrikPhotoPlaceholderMarkup;
