import { create } from 'zustand';
import { clock } from '@/platform/clock';
import { registerSessionReset } from '@/session/sessionReset';

export interface SelectedDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

interface SelectedDateStore {
  selectedDate: SelectedDate;
  setSelectedDate(date: { year: number; month: number; day: number }): void;
  /** The selected day is today or earlier. */
  isTodayOrBefore(): boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const selectedDateOf = (year: number, month: number, day: number): SelectedDate => ({
  year,
  month,
  day,
  dateString: `${year}-${pad(month)}-${pad(day)}`,
});

function today(): SelectedDate {
  const now = new Date(clock.now());
  return selectedDateOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The day browsed on the home tab; held in memory, today's date at first use. It does not follow midnight. */
export const useSelectedDateStore = create<SelectedDateStore>()((set, get) => ({
  selectedDate: today(),
  setSelectedDate: ({ year, month, day }) => set({ selectedDate: selectedDateOf(year, month, day) }),
  isTodayOrBefore: () => get().selectedDate.dateString <= today().dateString,
}));

registerSessionReset('selectedDate', () => useSelectedDateStore.setState({ selectedDate: today() }));
