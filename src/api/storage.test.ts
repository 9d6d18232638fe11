import { persistStorage, storage } from './storage';

describe('persistStorage', () => {
  it('reads back what it wrote and null for absent keys', () => {
    persistStorage.setItem('a', '{"x":1}');
    expect(persistStorage.getItem('a')).toBe('{"x":1}');
    persistStorage.removeItem('a');
    expect(persistStorage.getItem('a')).toBeNull();
    storage.set('b', '1');
    storage.clearAll();
    expect(persistStorage.getItem('b')).toBeNull();
  });
});
