import { clock } from '@/platform/clock';
import { runSessionResets } from '@/session/sessionReset';
import { useSelectedDateStore } from './useSelectedDateStore';

const store = useSelectedDateStore;
afterEach(() => jest.restoreAllMocks());

it.each([
  ['today', { year: 2026, month: 3, day: 11 }, '2026-03-11', true],
  ['an earlier day', { year: 2024, month: 3, day: 7 }, '2024-03-07', true],
  ['tomorrow', { year: 2026, month: 3, day: 12 }, '2026-03-12', false],
])('selects %s', (_, date, dateString, isTodayOrBefore) => {
  // 11 March at 23:30 in Paris (22:30 UTC)
  jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2026-03-11T22:30:00.000Z'));
  store.getState().setSelectedDate(date);
  expect(store.getState().selectedDate).toEqual({ ...date, dateString });
  expect(store.getState().isTodayOrBefore()).toBe(isTodayOrBefore);
});

it('goes back to today at log-out', () => {
  jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2026-03-11T08:00:00.000Z'));
  store.getState().setSelectedDate({ year: 2026, month: 1, day: 2 });
  runSessionResets();
  expect(store.getState().selectedDate.dateString).toBe('2026-03-11');
});
