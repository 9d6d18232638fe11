/*
 * Pins the choice of interface language: a set athlete language wins even when unsupported, so
 * 'nl' on a French device gives English.
 */
import { interfaceLanguage } from './languageCandidate';

describe('interface language', () => {
  it.each([
    ['nl', 'fr_FR', 'en'],
    [undefined, 'de_DE', 'de'],
    [undefined, 'fr', 'fr'],
    [undefined, 'fr-FR', 'fr'],
    ['', 'pt-BR', 'pt'],
    ['it', 'en_US', 'it'],
    [undefined, undefined, 'en'],
    [undefined, 'zh-Hans-CN', 'en'],
  ])('athlete %p, device %p -> %p', (lang, device, expected) => {
    expect(interfaceLanguage(lang, device)).toBe(expected);
  });
});
