import { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';

import { changeLanguage, type Language } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { Filters } from './Filters';
import { FoodSearchProvider, useFoodSearchContext } from './FoodSearchProvider';
import { RecentSearches } from './RecentSearches';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/session/athlete/useCoachData', () => ({ useCoachData: () => ({ coach: undefined }) }));

function Typed({ text }: { text: string }) {
  const { setSearchQuery } = useFoodSearchContext();
  useEffect(() => setSearchQuery(text), [setSearchQuery, text]);
  return null;
}

async function inLanguage(lang: Language) {
  await act(async () => changeLanguage(lang));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterAll(() => inLanguage('en'));

describe('the food search texts that carry their own wording', () => {
  it.each([
    ['en', 'Start typing to search', 'Certified by Sovrel'],
    ['it', 'Start typing to search', 'Certified'],
  ] as [Language, string, string][])('in %s read %p and %p', async (lang, emptyTitle, certified) => {
    await inLanguage(lang);
    renderThemed(
      <FoodSearchProvider cartId="cart">
        <RecentSearches />
      </FoodSearchProvider>,
    );
    expect(screen.getByText(emptyTitle)).toBeTruthy();
    screen.unmount();

    renderThemed(
      <FoodSearchProvider cartId="cart">
        <Typed text="riz" />
        <Filters />
      </FoodSearchProvider>,
    );
    expect(await screen.findByText(certified)).toBeTruthy();
  });
});
