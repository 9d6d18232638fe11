/** Every analytics event, event property and user property name the app sends. */
export const amplitudeEvents = {
  eventTypes: {
    USER_CONNECTED: 'USER connected',
    USER_DISCONNECTED: 'USER disconnected',
    USER_SIGNUP: 'USER signup',
    WORKOUT_STARTED: 'WORKOUT started',
    WORKOUT_CANCELED: 'WORKOUT canceled',
    WORKOUT_COMPLETE: 'WORKOUT completed',
    SETTINGS_CHANGED: 'SETTINGS changed',
    MEAL_CONSIGNED: 'MEAL consigned',
    VIDEO_COURSE_WATCHED: 'VIDEO_COURSE watched',
  },
  eventProperties: {
    PROFILE_PICTURE: 'profile picture',
    WORKOUT_RESUME: 'resume',
    WORKOUT_ORIGIN_TYPE: 'origin type',
    WORKOUT_ERROR: 'error',
    SETTINGS: 'settings',
    HEIGHT: 'height',
    WEIGHT: 'weight',
    AGE: 'age',
    GENDER: 'gender',
    NUMBER_OF_FOOD: 'num of foods',
    CREATED_FOOD_DAY: 'is new food day',
  },
  userProperties: {
    GENDER: 'gender',
  },
} as const;

export type AmplitudeEventType = (typeof amplitudeEvents.eventTypes)[keyof typeof amplitudeEvents.eventTypes];
