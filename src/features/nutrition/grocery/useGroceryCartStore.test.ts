import { storage } from '@/api/storage';
import { runSessionResets } from '@/session/sessionReset';
import { defaultGroceryCart, GROCERY_CART_PERSIST_NAME, useGroceryCartStore } from './useGroceryCartStore';

const store = () => useGroceryCartStore.getState();
const saved = () => JSON.parse(storage.getString(GROCERY_CART_PERSIST_NAME) ?? 'null')?.state;

beforeEach(() => useGroceryCartStore.setState(defaultGroceryCart(new Date(2026, 2, 2, 15, 30))));

describe('useGroceryCartStore', () => {
  it('defaults to today and tomorrow, local day bounds (Paris)', () => {
    expect(defaultGroceryCart(new Date(2026, 2, 28, 23, 30))).toEqual({
      checkedItems: {},
      startDate: '2026-03-27T23:00:00.000Z',
      // The clocks go forward on 29 March.
      endDate: '2026-03-29T21:59:59.999Z',
    });
  });

  it('toggles a line on, then keeps it as false, and saves every change', () => {
    store().toggleItem('Oats-g');
    expect(saved().checkedItems).toEqual({ 'Oats-g': true });
    store().toggleItem('Oats-g');
    expect(store().checkedItems).toEqual({ 'Oats-g': false });
    expect(saved().checkedItems).toEqual({ 'Oats-g': false });
  });

  it('check all and clear all change the given lines only', () => {
    store().toggleItem('Other program-g');
    store().checkAllItems([{ id: 'Oats-g' }, { id: 'Egg-piece' }]);
    expect(store().checkedItems).toEqual({ 'Other program-g': true, 'Oats-g': true, 'Egg-piece': true });
    store().clearCheckedItems([{ id: 'Oats-g' }, { id: 'Egg-piece' }]);
    expect(saved().checkedItems).toEqual({ 'Other program-g': true, 'Oats-g': false, 'Egg-piece': false });
  });

  it('stores the local start of the first day and the end of the last, unchecked order', () => {
    store().onDateChange(new Date(2026, 4, 16, 12), new Date(2026, 4, 10, 8));
    expect(saved()).toMatchObject({ startDate: '2026-05-15T22:00:00.000Z', endDate: '2026-05-10T21:59:59.999Z' });
  });

  it('forgets ticks and range in memory at log-out', () => {
    store().toggleItem('Oats-g');
    store().onDateChange(new Date(2026, 4, 10), new Date(2026, 4, 16));
    runSessionResets();
    expect(store().checkedItems).toEqual({});
    expect(store().startDate).toBe(defaultGroceryCart().startDate);
  });
});
