/*
 * Follows useCountries through a failed load, a successful one and a cached one. The hook's module
 * keeps the table and the pending promise between renders, so the three mounts in the first test
 * depend on their order.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { countries as table } from './countries';
import { countriesSource as webSource } from './countriesSource.web';
import { useCountries } from './useCountries';

// Where the country names are a file of their own (the web export), the hook waits for its fetch.
jest.mock('./countriesSource', () => ({ countriesSource: jest.fn() }));
const { countriesSource } = jest.requireMock('./countriesSource') as { countriesSource: jest.Mock };

describe('useCountries with the country names fetched on first use', () => {
  it('gives nothing until the names are in, tries again after a failed fetch, and fetches once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One rejection is queued for the first mount; its initial state and its effect share the same
    // pending promise, so the source is called once.
    countriesSource.mockRejectedValueOnce(new Error('offline'));
    const first = renderHook(() => useCountries());
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('country names could not be loaded', expect.any(Error)));
    expect(first.result.current).toBeUndefined();
    // A failure leaves the hook's state unchanged, so its effect does not run again; a new mount
    // is what retries.
    first.unmount();

    countriesSource.mockResolvedValueOnce(table);
    const second = renderHook(() => useCountries());
    expect(second.result.current).toBeUndefined();
    await waitFor(() => expect(second.result.current).toHaveLength(195));
    expect(second.result.current?.find((row) => row.code === 'fr')).toEqual({
      name: 'France',
      code: 'fr',
      telCode: 33,
    });

    // The table is now cached, so rows are there on the first render and the count stays at 2.
    const third = renderHook(() => useCountries());
    expect(third.result.current).toHaveLength(195);
    expect(countriesSource).toHaveBeenCalledTimes(2);
  });

  it('is fed on the web by a fetch of the same country table', async () => {
    expect(await webSource()).toBe(table);
  });
});
