import { createInstance } from 'i18next';

import { createTableLoading } from './tableLoading';
import type { TableSource } from './translationSources.types';

function deferred() {
  let resolve!: (table: Record<string, string>) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Record<string, string>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function setUp(sources: Record<string, TableSource>) {
  const i18n = createInstance();
  await i18n.init({
    lng: 'en',
    fallbackLng: 'en',
    keySeparator: false,
    resources: { en: { translation: { hello: 'Hello', item: 'item', item_plural: 'items' } } },
  });
  const onError = jest.fn();
  return { i18n, onError, loading: createTableLoading(i18n, sources, onError) };
}

describe('table loading', () => {
  it('switches only once the table is in, and loads it once for overlapping asks', async () => {
    const fr = deferred();
    const source = jest.fn(() => fr.promise);
    const { i18n, loading } = await setUp({ fr: source });

    const switching = loading.changeLanguage('fr');
    expect(loading.ensureTable('fr')).not.toBeNull();
    expect(i18n.language).toBe('en');
    expect(i18n.t('hello')).toBe('Hello');

    fr.resolve({ hello: 'Bonjour', item: 'élément', item_plural: 'éléments' });
    await switching;
    expect(source).toHaveBeenCalledTimes(1);
    expect([i18n.language, i18n.t('hello'), i18n.t('item', { count: 0 }), i18n.t('item', { count: 2 })]).toEqual([
      'fr',
      'Bonjour',
      'élément',
      'éléments',
    ]);
    expect(loading.ensureTable('fr')).toBeNull();
  });

  it('switches at once to a table that is already in', async () => {
    const { i18n, loading } = await setUp({ de: () => ({ hello: 'Hallo' }) });
    void loading.changeLanguage('de');
    expect(i18n.t('hello')).toBe('Hallo');
    void loading.changeLanguage('en');
    expect(i18n.t('hello')).toBe('Hello');
  });

  it('lets the last switch asked for win when an earlier table arrives later', async () => {
    const de = deferred();
    const fr = deferred();
    const { i18n, loading } = await setUp({ de: () => de.promise, fr: () => fr.promise });

    const toGerman = loading.changeLanguage('de');
    const toFrench = loading.changeLanguage('fr');
    fr.resolve({ hello: 'Bonjour' });
    await toFrench;
    de.resolve({ hello: 'Hallo' });
    await toGerman;
    expect([i18n.language, i18n.t('hello')]).toEqual(['fr', 'Bonjour']);

    void loading.changeLanguage('de');
    expect(i18n.t('hello')).toBe('Hallo');
  });

  it('reports a table that cannot be loaded, switches with the English texts and tries again next time', async () => {
    const first = deferred();
    const second = deferred();
    const source = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { i18n, loading, onError } = await setUp({ es: source });

    const failing = loading.changeLanguage('es');
    first.reject(new Error('chunk failed'));
    await failing;
    expect(onError).toHaveBeenCalledWith('es', expect.objectContaining({ message: 'chunk failed' }));
    expect([i18n.language, i18n.t('hello')]).toEqual(['es', 'Hello']);

    const retry = loading.changeLanguage('es');
    second.resolve({ hello: 'Hola' });
    await retry;
    expect(source).toHaveBeenCalledTimes(2);
    expect(i18n.t('hello')).toBe('Hola');
  });
});
