import { translationTables } from '@/testing/translationTables';
import quoted from './englishQuotes.json';

// The English texts the screens are written against, key by key: the table must hold each as it stands. A text
// quoted without its inline tags matches the table's text with its tags; a key with a plural form matches either.
const en = translationTables.en;
const withoutTags = (text: string) => text.replace(/<\/?[a-zA-Z]+>/g, '');

describe('the English table', () => {
  it('holds every quoted text as it stands', () => {
    const differing = Object.entries(quoted as Record<string, string>).filter(([key, text]) => {
      const forms = [en[key], en[`${key}_plural`]].filter((form): form is string => typeof form === 'string');
      return !forms.some((form) => form === text || withoutTags(form) === text);
    });
    expect(differing.map(([key, text]) => ({ key, quoted: text, table: en[key] }))).toEqual([]);
  });
});
