import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { renderThemed } from '@/testing/renderThemed';
import { withStandInServer } from '@/testing/testServer';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { ResourceModal } from './ResourceModal';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

withStandInServer({ language: 'en', loggedIn: true });
beforeEach(() => Keychain.setGenericPassword('hugo.bernard@example.com', 'tok-athlete-hugo-0002'));

function open(resourceId: string) {
  renderThemed(
    <QueryClientProvider client={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <ResourceModal resourceId={resourceId} onCloseModal={jest.fn()} />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

describe('the resource sheet', () => {
  it.each([
    ['no files and no description', 'res_warmup', 'Échauffement type', false, false],
    ['an empty file list and a description', 'res_sleep', 'Bien dormir', false, true],
    ['files and a description', 'res_shopping', 'Liste de courses', true, false],
  ])('with %s shows only the headings it has content for', async (_, id, name, files, description) => {
    open(id);
    await screen.findByText(name);
    expect(screen.queryByText('Attachments') !== null).toBe(files);
    expect(screen.queryByText('Description') !== null).toBe(description);
  });
});
