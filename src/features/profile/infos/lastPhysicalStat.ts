import type { Athlete } from '@/session/athlete/types';

/** The athlete's latest known body values, each from the most recent entry that has it (0 counts as absent). */
export interface LastPhysicalStat {
  date: string;
  muscles: unknown[];
  height?: number;
  weight?: number;
  body: { fatMass?: number };
}

const known = (value: number | undefined) => (typeof value === 'number' && value !== 0 ? value : undefined);

export function getLastPhysicalStatFromAthlete(athlete: Athlete | undefined): LastPhysicalStat {
  let height: number | undefined;
  let weight: number | undefined;
  let fatMass: number | undefined;
  const entries = athlete?.physical ?? [];
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    height ??= known(entry?.height);
    weight ??= known(entry?.weight);
    fatMass ??= known(entry?.body?.fatMass);
    if (height !== undefined && weight !== undefined && fatMass !== undefined) break;
  }
  return { date: new Date().toISOString(), muscles: [], height, weight, body: { fatMass } };
}
