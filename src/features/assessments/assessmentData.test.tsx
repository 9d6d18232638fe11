import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { clock } from '@/platform/clock';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useAssementsStats } from './useAssementsStats';
import { useAssessmentsData, usePreviousAssessmentData } from './useAssessmentData';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en' });

beforeEach(async () => {
  await Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2027, 0, 29, 8).getTime());
});
afterEach(() => jest.restoreAllMocks());

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: queryWrapper(createTestQueryClient()) });

describe('assessment accessors on the stand-in server', () => {
  it.each([
    ['chk_ines_today', 'chk_ines_jan'],
    ['chk_ines_jan', 'chk_ines_dec'],
    ['chk_ines_dec', undefined],
  ])('finds the done assessment before %s: %s', async (id, expected) => {
    const { result } = render(() => usePreviousAssessmentData({ id }));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.assessment?.id).toBe(expected);
    const [sent] = (await api.requests()).filter((r) => r.path === `/api/physicalCheckups/${id}`);
    expect(sent.query).toEqual({ beforeId: id, status: 'done' });
  });

  it('asks nothing for the previous one while not enabled', async () => {
    const list = render(() => useAssessmentsData());
    render(() => usePreviousAssessmentData({ id: 'chk_ines_jan', enabled: false }));
    await waitFor(() => expect(list.result.current.assessments?.length).toBe(7));
    expect((await api.requests()).some((r) => r.path.startsWith('/api/physicalCheckups/'))).toBe(false);
  });

  it('builds the series of every range from the list and the catalogue', async () => {
    const { result } = render(() => useAssementsStats({ initialRange: 'all' }));
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    expect(result.current.rangeDomain).toBeUndefined();
    expect(result.current.data.map((s) => [s.name, s.values.map((p) => p.y)])).toEqual([
      ['Poids', [64.2, 63.1]],
      ['Tour de taille', [74, 72.5]],
      ['Tour de hanches', [97.5, 96]],
      ['Tour de bras', [28, 28.4]],
      ['Tour de cou', []],
      ['Tour de poignet', [12]],
      ['How well did you sleep, from 0 to 10?', [6, 0]],
    ]);
    act(() => result.current.setRange('week'));
    expect(result.current.data.every((s) => s.values.length === 0)).toBe(true);
    expect(result.current.rangeDomain?.[1]).toEqual(new Date(2027, 0, 29, 8));
  });
});
