import { translationTables } from '@/testing/translationTables';
import { tabTitle } from './IconTabBar';

const ROUTES = ['HomeStack', 'TrainingStack', 'OnDemandStack', 'NutritionStack', 'ProfileStack'];

describe("tab buttons' accessible names", () => {
  it.each([
    ['en', ['Today', 'Fitness', 'On demand', 'Nutrition', 'My account']],
    ['fr', ["Aujourd'hui", 'Fitness', 'À la demande', 'Nutrition', 'Mon compte']],
  ] as const)('in %s read %p', (lang, names) => {
    const translate = (key: string) => translationTables[lang][key] ?? key;
    expect(ROUTES.map((route) => tabTitle(route, translate))).toEqual(names);
  });

  it.each(['HomeStack', 'ProfileStack'])('of %s follow the language', (route) => {
    const names = (['en', 'fr', 'es', 'de', 'pt'] as const).map((lang) =>
      tabTitle(route, (key) => translationTables[lang][key]),
    );
    expect(new Set(names).size).toBe(names.length);
  });
});
