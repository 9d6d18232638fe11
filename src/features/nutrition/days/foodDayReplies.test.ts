import * as SentrySdk from '@sentry/react-native';

import { foodDaySearchSchema, foodDayV1ListSchema } from './foodDayReplies';

const reports = () => jest.mocked(SentrySdk.captureMessage).mock.calls.map(([message]) => message);

describe('food-day list replies', () => {
  it.each([
    ['a day search', (days: unknown[]) => foodDaySearchSchema.parse({ data: days }).data],
    ['a list of days of the older shape', (days: unknown[]) => foodDayV1ListSchema.parse(days)],
  ])('%s leaves out and reports the days that cannot be read', (_, read) => {
    const days = read([{ id: 'fd1' }, { id: 7 }, 'x', null]);
    expect(days.map((day) => day.id)).toEqual(['fd1']);
    expect(reports()).toEqual(Array(3).fill('Unreadable record left out of food days'));
  });
});
