export { camelCaseKeys } from './camelCaseKeys';
export {
  editUserInfoBody,
  editUserInfoDefaults,
  type EditUserInfoBody,
  type EditUserInfoField,
  type EditUserInfoValues,
} from './editUserInfo';
export { requestErrorMessage, SERVER_ERROR } from './formErrors';
export { appAccessKeys, athleteKeys, coachKeys, coachSettingsKeys } from './keys';
export { PausedLayout, type PausedLayoutProps } from './PausedLayout';
export type { AppAccess, Athlete, AthleteLocale, Coach, CoachSettings, Gender, PhysicalStat } from './types';
export { APP_ACCESS_FALLBACK, useAppAccess } from './useAppAccess';
export { useAthleteData } from './useAthleteData';
export { coachName, useCoachData } from './useCoachData';
export { useCoachSettingsData } from './useCoachSettingsData';
export { useEditUserInfo } from './useEditUserInfo';
export { useEditUserUsername, type EditUsernameValues } from './useEditUserUsername';
export { useLocale } from './useLocale';
export { useUpdateAthletePicture } from './useUpdateAthletePicture';
