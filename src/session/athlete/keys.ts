export const athleteKeys = {
  all: ['athlete'] as const,
  user: () => ['athlete', 'user'] as const,
};

export const appAccessKeys = {
  all: ['access'] as const,
  user: () => ['access', 'user'] as const,
};

export const coachKeys = {
  all: ['coach'] as const,
  userCoach: () => ['coach', 'user'] as const,
};

export const coachSettingsKeys = {
  all: ['coachSettings'] as const,
};
