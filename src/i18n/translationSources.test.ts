import { translationTables } from '@/testing/translationTables';
import { translationSources as nativeSources } from './translationSources.native';
import { translationSources as webSources } from './translationSources.web';

describe('translation sources', () => {
  it.each(['fr', 'es', 'de', 'pt', 'it'] as const)(
    'give the %s table, on the phone at once and fetched on the web',
    async (lang) => {
      expect(nativeSources[lang]()).toBe(translationTables[lang]);
      const fetched = webSources[lang]();
      expect(fetched).toBeInstanceOf(Promise);
      expect(await fetched).toEqual(translationTables[lang]);
    },
  );
});
