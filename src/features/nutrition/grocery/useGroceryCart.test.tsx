import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FOOD_PROGRAM_ID } from '@/features/nutrition/testing/sampleFoods';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { fakeFileSystem } from '@/testing/fakeFileSystem';
import { fakePrintShare } from '@/testing/fakePrintShare';
import { useGroceryCart } from './useGroceryCart';
import { defaultGroceryCart, useGroceryCartStore } from './useGroceryCartStore';

const { fakeFiles } = fakeFileSystem();
const { printShareCalls, printShareControl, resetPrintShare } = fakePrintShare();

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

// Paris time (jest.config.js). The sample program runs 2 to 15 March 2026; days from the 11th are still ahead.
const api = withStandInServer({ language: 'en' });
let alert: jest.SpyInstance;
beforeEach(() => {
  resetPrintShare();
  fakeFiles.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGroceryCartStore.setState(defaultGroceryCart(new Date(2026, 2, 12, 9)));
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => alert.mock.calls.map(([title, message]) => `${title}: ${message}`);

async function renderCart(programId = FOOD_PROGRAM_ID) {
  const client = createTestQueryClient();
  const view = renderHook(() => useGroceryCart({ programId }), { wrapper: queryWrapper(client) });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

describe('useGroceryCart', () => {
  it('lists the foods still planned for the range, and counts only its own ticks', async () => {
    const { result } = await renderCart();
    const items = result.current.items;
    expect(items.length).toBeGreaterThan(3);
    expect(items.map((i) => i.name)).toEqual([...items.map((i) => i.name)].sort((a, b) => a.localeCompare(b)));
    expect(items.every((i) => Number.isInteger(i.quantity))).toBe(true);

    act(() => useGroceryCartStore.getState().toggleItem('Not on this list-g'));
    act(() => result.current.toggleItem(items[0].id));
    expect(result.current).toMatchObject({ checkedCount: 1, noItemsChecked: false, allItemsChecked: false });
    expect(result.current.percentChecked).toBeCloseTo(100 / items.length);

    // Check all and clear all leave the ticks of other lists alone.
    act(() => result.current.checkAllItems());
    expect(result.current).toMatchObject({ checkedCount: items.length, allItemsChecked: true, percentChecked: 100 });
    act(() => result.current.clearCheckedItems());
    expect(result.current).toMatchObject({ checkedCount: 0, noItemsChecked: true });
    expect(useGroceryCartStore.getState().checkedItems['Not on this list-g']).toBe(true);
    act(() => result.current.checkAllItems());

    act(() => result.current.onDateChange(new Date(2026, 2, 12), new Date(2026, 2, 11)));
    expect(result.current).toMatchObject({ items: [], checkedCount: 0, allItemsChecked: true, percentChecked: 0 });
    expect(Object.keys(useGroceryCartStore.getState().checkedItems)).toHaveLength(items.length + 1);
  });

  it('shows a failed fetch once as an error, and pulling to refresh tries again', async () => {
    await api.stub({ method: 'GET', path: '/api/foodDays', status: 500, body: { message: 'Down' }, times: 1 });
    const { result } = await renderCart();
    expect(result.current.items).toEqual([]);
    await waitFor(() => expect(alerts()).toEqual(['Error: An error has occurred: Down']));
    await act(() => result.current.onRefetch());
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
    expect(alerts()).toHaveLength(1);
  });

  it('prints the list at 11 × 8.5 in, moves it into the cache under its dated name and shares it', async () => {
    const { result } = await renderCart();
    act(() => result.current.toggleItem(result.current.items[1].id));
    await act(() => result.current.generatePDF());
    const [print, share] = printShareCalls;
    expect(print).toMatchObject({
      op: 'print',
      width: 792,
      height: 612,
      margins: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    expect(print.html).toContain(`1/${result.current.items.length} ingredients`);
    const file = 'file:///data/cache/Grocery%20List%20(12-03-2026)%20-%20(13-03-2026).pdf';
    expect(share).toEqual({
      op: 'share',
      uri: file,
      mimeType: 'application/pdf',
      dialogTitle: 'Share Grocery List',
      UTI: 'com.adobe.pdf',
    });
    expect([...fakeFiles.keys()]).toEqual([file]);

    // Again, with the file still there and no file sharing: replaced, then the general share sheet.
    printShareControl.sharingAvailable = false;
    await act(() => result.current.generatePDF());
    expect(printShareCalls.at(-1)).toEqual({ op: 'shareUrl', url: file });
    expect([...fakeFiles.keys()]).toEqual([file]);
  });

  it('ignores presses during an export, and shows a failed one', async () => {
    const { result } = await renderCart();
    let release!: () => void;
    printShareControl.pending = new Promise((resolve) => (release = resolve));
    printShareControl.fail = 'print';
    let first!: Promise<void>;
    act(() => {
      first = result.current.generatePDF();
      void result.current.generatePDF();
    });
    release();
    await act(() => first);
    expect(printShareCalls.map((c) => c.op)).toEqual(['print']);
    expect(console.error).toHaveBeenCalledWith('Error generating PDF:', expect.any(Error));
    // The print module's own text is technical: the general error text stands for it.
    expect(alerts()).toEqual(['Error: An error has occurred']);
    expect(useGroceryCartStore.getState().checkedItems).toEqual({});
  });
});
