// In the browser each language's date names come in its table's file: a language chosen before they are in takes
// them when its table arrives, unless another language was chosen meanwhile.
type Kit = {
  dayjs: typeof import('dayjs');
  sources: typeof import('./translationSources.web').translationSources;
  change: typeof import('./changeThirdsLocaleConfig').changeThirdsLocaleConfig;
};

jest.mock('./dateLocaleData', () => jest.requireActual('./dateLocaleData.web'));

// A fresh date library without the other languages' data, as the browser's start code has it.
function browserKit(): Kit {
  jest.resetModules();
  return {
    dayjs: require('dayjs'),
    sources: require('./translationSources.web').translationSources,
    change: require('./changeThirdsLocaleConfig').changeThirdsLocaleConfig,
  };
}

const january = (kit: Kit) => kit.dayjs('2026-01-15T12:00:00Z').format('MMMM');

describe('date names in the browser', () => {
  it.each([
    ['de', 'Januar'],
    ['fr', 'janvier'],
    ['it', 'gennaio'],
    ['es', 'enero'],
    ['pt', 'janeiro'],
  ] as const)('%s chosen before its table is in: its dates once it arrives', async (lang, month) => {
    const kit = browserKit();
    kit.change(lang);
    expect(january(kit)).toBe('January');
    await kit.sources[lang]();
    expect(kit.dayjs.locale()).toBe(lang);
    expect(january(kit)).toBe(month);
  });

  it('keeps the language chosen last when an earlier one arrives late', async () => {
    const kit = browserKit();
    kit.change('de');
    kit.change('en');
    await kit.sources.de();
    expect(kit.dayjs.locale()).toBe('en');
    kit.change('de');
    expect(january(kit)).toBe('Januar');
  });
});
