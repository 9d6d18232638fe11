// Test-only: the home athlete signed in, on a clock standing at Friday 29 January 2027, 08:00 in Paris, that day
// selected; her fixtures sit around it. Call at a test file's top level.
import * as Keychain from 'react-native-keychain';

import { useSelectedDateStore } from '@/features/nutrition';
import { selectedDateOf } from '@/features/nutrition/days/useSelectedDateStore';
import { clock } from '@/platform/clock';
import { withStandInServer, type TestServer } from '@/testing/testServer';

const HOME_NOW = new Date(2027, 0, 29, 8).getTime();

export function withHomeAthleteDay(): TestServer {
  const server = withStandInServer({ language: 'en' });
  beforeEach(async () => {
    await Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
    jest.spyOn(clock, 'now').mockReturnValue(HOME_NOW);
    useSelectedDateStore.setState({ selectedDate: selectedDateOf(2027, 1, 29) });
  });
  afterEach(() => jest.restoreAllMocks());
  return server;
}
