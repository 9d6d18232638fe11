import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { presentNewUpdatePopup } from './NewUpdatePopup';
import { useNewUpdatePopupStore } from './newUpdatePopupStore';
import { useNewUpdatePopupData } from './useNewUpdatePopupData';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

withStandInServer({ loggedIn: true, language: 'en' });

function HomeCheck() {
  useNewUpdatePopupData();
  return null;
}

const updateVersion = jest.fn(() => useNewUpdatePopupStore.setState({ lastVersionShown: '2.31.0' }));

function mount({ home }: { home: boolean }) {
  const Wrapper = queryWrapper(createTestQueryClient());
  renderThemed(
    <Wrapper>
      <BottomSheetModalProvider>
        <BottomSheetModalPortal />
        {home ? <HomeCheck /> : null}
      </BottomSheetModalProvider>
    </Wrapper>,
  );
}

const popups = () => screen.queryAllByTestId('new-update-popup');

beforeEach(() => useNewUpdatePopupStore.setState({ lastVersionShown: '1.0.0', updateVersion }));

describe('what is new', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('new-update-popup-confirm'))],
    ['a drag down', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('greets on the first home once; closing by %s stores the release once', async (_how, close) => {
    mount({ home: true });
    expect(popups()).toHaveLength(1);
    expect(await screen.findByText(/Hello Léa/)).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet').props.sheetProps.snapPoints).toEqual(['95%']);
    act(close);
    expect(popups()).toHaveLength(0);
    expect(updateVersion).toHaveBeenCalledTimes(1);
    expect(useNewUpdatePopupStore.getState().lastVersionShown).toBe('2.31.0');
  });

  it('shows again at once after a reset while home is mounted, and not while it stays due', async () => {
    mount({ home: true });
    await screen.findByText(/Hello Léa/);
    act(() => fireEvent.press(screen.getByTestId('new-update-popup-confirm')));
    expect(popups()).toHaveLength(0);
    act(() => useNewUpdatePopupStore.getState().reset());
    expect(popups()).toHaveLength(1);
    act(() => useNewUpdatePopupStore.setState({ lastVersionShown: '2.0.0' }));
    expect(popups()).toHaveLength(1);
  });

  it('does not show on home once seen, yet shows on demand', async () => {
    useNewUpdatePopupStore.setState({ lastVersionShown: '2.31.0' });
    mount({ home: true });
    expect(popups()).toHaveLength(0);
    act(() => presentNewUpdatePopup());
    expect(popups()).toHaveLength(1);
    await screen.findByText(/Hello Léa/);
    act(() => fireEvent.press(screen.getByTestId('new-update-popup-confirm')));
    expect(updateVersion).toHaveBeenCalledTimes(1);
    expect(popups()).toHaveLength(0);
  });
});
