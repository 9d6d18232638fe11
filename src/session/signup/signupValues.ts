import { DateUtils } from '@/ui/DateUtils';

export interface StepOneValues {
  firstName: string;
  lastName: string;
}

export interface StepTwoValues {
  username: string;
  password: string;
  phoneNumber: string;
}

export type Gender = 'man' | 'woman';

export interface StepThreeValues {
  gender: Gender;
  birthDate: Date;
  height: number;
  weight: number;
}

export const stepThreeDefaults = (): StepThreeValues => ({
  gender: 'man',
  birthDate: new Date(1990, 0, 1),
  height: 175,
  weight: 70,
});

export interface SignupBody {
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  gender: Gender;
  birth_day: string;
  physical: { date: string; height: number; muscles: never[]; weight: number }[];
  phone_number: string;
}

/**
 * The create-athlete request. The birth date is a calendar day: it goes out as that day at 00:00 UTC, so the
 * server sees the day that was picked whatever the phone's time zone.
 */
export function buildSignupBody(
  one: StepOneValues,
  two: StepTwoValues,
  three: StepThreeValues,
  now: Date = new Date(),
): SignupBody {
  return {
    username: two.username,
    password: two.password,
    first_name: one.firstName.trim(),
    last_name: one.lastName.trim(),
    gender: three.gender,
    birth_day: DateUtils.calendarDayToUTC(three.birthDate).toISOString(),
    physical: [{ date: now.toISOString(), height: three.height, muscles: [], weight: three.weight }],
    phone_number: two.phoneNumber,
  };
}
