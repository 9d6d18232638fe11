/*
 * Checks which form a block card takes and what title it carries, on blocks built from a count of
 * rounds and a count of sets. Each table row pairs a block with its expected form and title. The
 * malformed blocks at the end of the table must give 'none' instead of throwing.
 */
import { blockTitle, cardForm, minuteChipText } from './cardForm';
import type { TableBlock } from './setTableRows';

const set = { modelId: 'm', resistance: {}, duration: {} };
/**
 * Every slot holds the same `set` object, so a test that changed one slot would change them all.
 */
const block = (rounds: number, sets: number, custom?: TableBlock['custom']): TableBlock => ({
  custom,
  groupsSets: Array.from({ length: rounds }, () => ({ sets: Array.from({ length: sets }, () => set) })),
});

describe('block cards', () => {
  it.each<[string, TableBlock, string, string]>([
    ['a single set', block(3, 1), 'single', '3x Set'],
    ['an EMOM of one set a minute', block(4, 1, { type: 'emom', minuteTempo: 1, totalTime: 240 }), 'single', ''],
    ['an AMRAP of one set', block(1, 1, { type: 'amrap', totalTime: 300 }), 'single', ''],
    ['4 rounds of 2 sets', block(4, 2), 'titled', '4x SuperSet'],
    ['a triset', block(2, 3), 'titled', '2x TriSet'],
    ['a circuit', block(1, 5), 'titled', '1x Circuit'],
    ['an AMRAP of 600 s with 3 sets', block(1, 3, { type: 'amrap', totalTime: 600 }), 'titled', '10:00 - AMRAP'],
    ['a Tabata of 2 sets', block(8, 2, { type: 'tabata', totalTime: 240 }), 'titled', '04:00 - TABATA'],
    ['an E2MOM of 3 groups', block(3, 2, { type: 'emom', minuteTempo: 2, totalTime: 360 }), 'emom', '06:00 - E2MOM'],
    ['a block without rounds', { groupsSets: [] }, 'none', ''],
    ['a first round without sets', { groupsSets: [{ sets: [] }, { sets: [set] }] }, 'none', ''],
    ['rounds of the wrong shape', { groupsSets: [{}] } as unknown as TableBlock, 'none', ''],
  ])('%s: %s, titled "%s"', (_, exercise, form, title) => {
    expect(cardForm(exercise)).toBe(form);
    // The title is compared only for 'titled' and 'emom'; in the other rows it appears just in the
    // test name.
    if (form === 'titled' || form === 'emom') expect(blockTitle(exercise)).toBe(title);
  });

  it('numbers the minute groups by their last minute', () => {
    // With a tempo of 2, group 2 ends at minute (2 + 1) * 2 = 6; without a tempo a group lasts one
    // minute.
    expect([0, 1, 2].map((g) => minuteChipText(g, 2))).toEqual(['2’’', '4’’', '6’’']);
    expect(minuteChipText(0, undefined)).toBe('1’’');
  });
});
