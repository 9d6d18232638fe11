import * as SentrySdk from '@sentry/react-native';
import { z } from 'zod';
import type { StateStorage } from 'zustand/middleware';
import { persistedState } from './persistedState';

/** A storage that refuses every new write while `full`. */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage = {
    full: false,
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (storage.full) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  return storage;
}

const spec = { name: 'notes', version: 1, schema: z.object({ text: z.string() }), keepBroken: true };
const reports = () => (SentrySdk.captureException as jest.Mock).mock.calls;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('persistedState', () => {
  it('sets an unreadable text aside under a key of its own, never over an earlier one', () => {
    const storage = memoryStorage();
    storage.items.set('brokenState:notes', 'older');
    storage.items.set('notes', '{"state":{"text":1},"version":1}');
    expect(persistedState(spec, storage as StateStorage).read()).toEqual({ kind: 'unreadable' });
    expect([...storage.items]).toEqual([
      ['brokenState:notes', 'older'],
      ['brokenState:notes:2', '{"state":{"text":1},"version":1}'],
    ]);
  });

  it('leaves an unreadable text in place when it cannot be set aside (storage full), and still reports it', () => {
    const storage = memoryStorage();
    storage.items.set('notes', 'not json');
    storage.full = true;
    expect(persistedState(spec, storage as StateStorage).read()).toEqual({ kind: 'unreadable' });
    expect(storage.items.get('notes')).toBe('not json');
    expect(reports()[0][1].extra).toMatchObject({ storedText: 'not json', brokenKey: undefined });
  });

  it('loads the readable part of a state that does not read as a whole, and keeps the whole text', () => {
    const storage = memoryStorage();
    const text = '{"state":{"text":"kept","extra":[1]},"version":1}';
    storage.items.set('notes', text);
    const salvaging = { ...spec, schema: spec.schema.strict(), salvage: () => ({ text: 'kept' }) };
    expect(persistedState(salvaging, storage as StateStorage).read()).toEqual({
      kind: 'state',
      state: { text: 'kept' },
    });
    expect(storage.items.get('brokenState:notes')).toBe(text);
    expect(JSON.parse(storage.items.get('notes')!)).toEqual({ state: { text: 'kept' }, version: 1 });
    expect(reports()).toHaveLength(1);
  });

  it('reports a refused write once per run, or lets it through to a store that must know', () => {
    const storage = memoryStorage();
    storage.full = true;
    const saved = persistedState(spec, storage as StateStorage);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const quiet = saved.zustandStorage();
    quiet.setItem('notes', { state: { text: 'a' }, version: 1 });
    quiet.setItem('notes', { state: { text: 'b' }, version: 1 });
    expect(reports()).toHaveLength(1);
    expect(() =>
      saved.zustandStorage({ throwOnWriteFailure: true }).setItem('notes', { state: { text: 'c' }, version: 1 }),
    ).toThrow('The quota has been exceeded.');
  });
});
