import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { changeLanguage } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { WorkoutInstructions } from './WorkoutInstructions';

type Props = ComponentProps<typeof WorkoutInstructions>;
const renderPage = (params: unknown) =>
  renderThemed(
    <WorkoutInstructions
      navigation={{ goBack: jest.fn() } as unknown as Props['navigation']}
      route={{ key: 'k', name: 'WorkoutInstructions', params } as Props['route']}
    />,
  );

describe('workout instructions', () => {
  it.each([[undefined], [{}], [{ workout: { id: 'w1' } }], [{ workout: { id: 'w1', comment: '' } }]])(
    'draws nothing for %j',
    (params) => {
      renderPage(params);
      expect(screen.queryByTestId('workout-instructions')).toBeNull();
    },
  );

  it('shows the comment under the same title in every language', async () => {
    await changeLanguage('de');
    renderPage({ workout: { id: 'w1', comment: '<p>Warm up well</p>' } });
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByText('Warm up well')).toBeTruthy();
    await changeLanguage('en');
  });
});
