import { Text } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { Localization, t, useTranslation } from './index';

// A French device whose table is a file of its own that has not arrived yet.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));
jest.mock('./translationSources', () => {
  const later = () => new Promise<Record<string, string>>(() => {});
  const french = { arrive: (_table: Record<string, string>) => {} };
  return {
    french,
    translationSources: {
      fr: () => new Promise((resolve) => (french.arrive = resolve)),
      es: later,
      de: later,
      pt: later,
      it: later,
    },
  };
});
const { french } = jest.requireMock('./translationSources') as {
  french: { arrive: (table: Record<string, string>) => void };
};

function Greeting() {
  const { t: bound } = useTranslation();
  return <Text>{bound('welcome.get_started_button')}</Text>;
}

describe('Localization at start', () => {
  it("draws nothing until the start language's table is in, then that language's texts", async () => {
    let view!: ReactTestRenderer;
    // Suspending views need an awaited act (the testing library's render is synchronous).
    await act(async () => {
      view = create(
        <Localization>
          <Greeting />
        </Localization>,
      );
    });
    expect(view.toJSON()).toBeNull();
    expect(t('welcome.get_started_button')).toBe('Get started');

    await act(async () => french.arrive({ 'welcome.get_started_button': 'Commencer' }));
    expect(view.toJSON()).toMatchObject({ type: 'Text', children: ['Commencer'] });
  });
});
