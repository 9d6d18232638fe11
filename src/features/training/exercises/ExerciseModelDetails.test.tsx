import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { ExerciseModelDetailsBottomSheetModal } from './ExerciseModelDetailsBottomSheetModal';
import type { ExerciseModel } from './exerciseTypes';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ language: 'en' });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));

const PATH = '/v2/api/exerciseModels/mdl_back_squat';

function open(model?: ExerciseModel) {
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <ExerciseModelDetailsBottomSheetModal id="mdl_back_squat" model={model} onCloseModal={jest.fn()} />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

describe('the model details sheet', () => {
  it('draws the given model at once, before its fetch answers', async () => {
    await api.stub({ method: 'GET', path: PATH, delayMs: 400 });
    open({ id: 'mdl_back_squat', name: 'Squat barre', nameEn: 'Back squat', language: 'fr', advices: '<p>Tenu</p>' });
    expect(screen.getByText('Back squat')).toBeTruthy();
    expect(screen.getByText('Tenu')).toBeTruthy();
  });

  it('shows the failure and a retry when nothing can be drawn, then the model once the retry answers', async () => {
    await api.stub({
      method: 'GET',
      path: PATH,
      status: 500,
      body: { error: { message: 'Boom', localizedMessage: 'Panne' } },
    });
    open();
    await screen.findByText('Panne');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Back squat');
    expect(screen.queryByText('Panne')).toBeNull();
    await waitFor(async () => expect((await api.requests()).filter((r) => r.path === PATH)).toHaveLength(2));
  });
});
