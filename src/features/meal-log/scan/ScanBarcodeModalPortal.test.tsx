/*
 * Drives the barcode sheet through the real portal, with the HTTP request, the camera, the
 * permission and the alert replaced by scripted versions. A test mounts the portal, presents the
 * sheet, waits for the camera to become active and then delivers frames. Replies are held back
 * until the test hands them out, which makes the time between request and answer observable. The
 * assertions look at the requests sent, the camera's state text, the alerts and the product handed
 * on.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, Text, type AppStateStatus } from 'react-native';

import { httpRequest, type HttpReply } from '@/api/http';
import { deliverFrame, scriptCameraPermission } from '@/platform/barcodeCameraStandIn';
import { renderThemed } from '@/testing/renderThemed';
import { BottomSheetModalPortal, type ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { presentBarcodeScan } from './presentBarcodeScan';

// Replaces just the request function; the module's other exports stay real, so the code that
// builds on them runs as usual.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const request = httpRequest as jest.MockedFunction<typeof httpRequest>;
const EAN = (value: string) => ({ type: 'ean-13', value });
const COLA = '5449000000996';

const PRODUCT = {
  _id: COLA,
  code: COLA,
  product_name: 'Cola',
  brands: 'Fizz',
  image_url: 'https://images.test/cola.jpg',
  quantity: '33 cl',
  nutriments: { 'energy-kcal_100g': 42, carbohydrates_100g: 10.6, fat_100g: 0, proteins_100g: 0 },
};

/** Replies the test hands out one by one, in the order the requests went. */
function pendingReplies() {
  // Holds the resolve function of each unanswered request, oldest first.
  const waiting: ((reply: HttpReply) => void)[] = [];
  request.mockImplementation(() => new Promise<HttpReply>((resolve) => waiting.push(resolve)));
  // Takes the oldest waiting request and resolves it inside an async `act`, so the state updates
  // that follow are applied before the test goes on. With nothing waiting it does nothing.
  return { answer: async (reply: HttpReply) => act(async () => waiting.shift()?.(reply)) };
}

/**
 * A second sheet with recognisable text, used to show that closing the barcode sheet leaves its
 * neighbour in place.
 */
function OtherSheet({ onCloseModal: _close }: ModalPortalProps) {
  return <Text>other sheet</Text>;
}

/**
 * Renders the portal without a sheet; the tests present sheets into it afterwards, so this has to
 * come before `presentBarcodeScan`.
 */
function mount() {
  renderThemed(
    <BottomSheetModalProvider>
      <BottomSheetModalPortal />
    </BottomSheetModalProvider>,
  );
}

/**
 * A function rather than a stored element, so each assertion queries the tree as it is at that
 * moment.
 */
const cameraState = () => screen.getByTestId('barcode-camera-state');
/**
 * `void` makes the callback return undefined, which keeps `act` synchronous: the effects of a
 * frame are applied when this returns.
 */
const frame = (...codes: { type: string; value: string }[]) => act(() => void deliverFrame(codes));

// React Native's Jest set-up leaves the application state a mock: the test sets it and tells the listeners.
function setAppState(state: AppStateStatus) {
  // `configurable` lets later calls define the property again, as the background test does twice.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  const listen = AppState.addEventListener as jest.Mock;
  // Setting the value alone would not re-render anything: the camera's hook reads the state again
  // when its change listener is called.
  for (const [type, listener] of listen.mock.calls) if (type === 'change') act(() => listener(state));
}

let alert: jest.SpyInstance;
// Each test starts in the foreground with permission granted, whatever state the one before it
// left behind.
beforeEach(() => {
  setAppState('active');
  scriptCameraPermission('granted');
  // The stub records the alert's arguments without showing anything, so a test presses an alert's
  // button by calling its `onPress` itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the barcode sheet', () => {
  it('looks up the first code of a burst once, closes and hands on the product without its report flag', async () => {
    const replies = pendingReplies();
    const selected = jest.fn();
    mount();
    act(() => presentBarcodeScan(selected));
    await waitFor(() => expect(cameraState()).toHaveTextContent('Camera active'));

    // A QR code and an EAN-8 code come first and must not lead to a lookup; the single request
    // checked below is for the EAN-13 code that follows.
    frame({ type: 'qr', value: 'https://example.test' }, { type: 'ean-8', value: '96385074' });
    // Two codes in one frame: the first is looked up and the second ignored. The two frames after
    // it arrive while that lookup is still waiting, so they must not add requests.
    frame(EAN(COLA), EAN('3017620422003'));
    frame(EAN(COLA));
    frame(EAN('3017620422003'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0].url).toMatch(new RegExp(`api/v2/product/${COLA}$`));
    expect(cameraState()).toHaveTextContent('Camera paused');

    await replies.answer({ status: 200, body: { code: COLA, status: 1, product: PRODUCT } });
    expect(selected).toHaveBeenCalledTimes(1);
    const product = selected.mock.calls[0][0];
    // Compares the complete set of keys, since `toMatchObject` below would let an extra field such
    // as the report flag pass. Both sides are sorted because the order does not matter.
    expect(Object.keys(product).sort()).toEqual(
      [
        'active',
        'createdOn',
        'creatorId',
        'defaultQuantity',
        'id',
        'modifiedOn',
        'name',
        'nutrients',
        'pictureUrl',
        'portion',
        'tags',
        'unit',
      ].sort(),
    );
    // The brand comes before the product name, and the quantity "33 cl" becomes 33 × 10 = 330 in
    // millilitres.
    expect(product).toMatchObject({ id: COLA, name: 'Fizz, Cola', unit: 'ml', defaultQuantity: 330 });
    expect(screen.queryByTestId('scan-barcode-sheet')).toBeNull();
  });

  it('runs again at once after an unknown code, and only after the button after a 404', async () => {
    const replies = pendingReplies();
    mount();
    act(() => presentBarcodeScan(jest.fn()));
    await waitFor(() => expect(cameraState()).toHaveTextContent('Camera active'));

    frame(EAN('0000000000017'));
    // An unknown code arrives as a successful reply whose body has status 0. Its alert carries no
    // buttons, and the camera is active again without any action by the user.
    await replies.answer({ status: 200, body: { code: '0000000000017', status: 0 } });
    expect(alert).toHaveBeenLastCalledWith('Product not found', undefined, undefined, undefined);
    expect(cameraState()).toHaveTextContent('Camera active');

    frame(EAN(COLA));
    // With a 404 the camera stays paused behind the alert, so the repeated frame below leaves the
    // request count at 2: one for the unknown code and one for this.
    await replies.answer({ status: 404, body: { status: 0 } });
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1][0]).toBe('Product not found');
    expect(cameraState()).toHaveTextContent('Camera paused');
    frame(EAN(COLA));
    expect(request).toHaveBeenCalledTimes(2);

    const buttons = alert.mock.calls[1][2] as { style?: string; onPress?: () => void }[];
    expect(buttons).toHaveLength(1);
    expect(buttons[0].style).toBe('cancel');
    // Pressing the alert's single button is what releases the camera.
    act(() => buttons[0].onPress?.());
    expect(cameraState()).toHaveTextContent('Camera active');
  });

  it('drops a reply that comes after the sheet closed, and leaves the other sheets open', async () => {
    const replies = pendingReplies();
    const selected = jest.fn();
    mount();
    // Presented first, so that it lies in the portal together with the barcode sheet when that one
    // is closed.
    act(() => BottomSheetModalPortal.present({ Modal: OtherSheet }));
    act(() => presentBarcodeScan(selected));
    await waitFor(() => expect(cameraState()).toHaveTextContent('Camera active'));
    frame(EAN(COLA));

    // Closes the sheet by a drag while its lookup is still unanswered; the replies are handed out
    // after it has gone.
    fireEvent(screen.getByTestId('scan-barcode-sheet'), 'panDown');
    await waitFor(() => expect(screen.queryByTestId('scan-barcode-sheet')).toBeNull());
    await replies.answer({ status: 200, body: { code: COLA, status: 1, product: PRODUCT } });
    await replies.answer({ status: 500, body: {} });

    expect(selected).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('other sheet')).toBeTruthy();
  });

  it('stops the camera while the application is in the background', async () => {
    mount();
    act(() => presentBarcodeScan(jest.fn()));
    await waitFor(() => expect(cameraState()).toHaveTextContent('Camera active'));
    setAppState('background');
    expect(cameraState()).toHaveTextContent('Camera paused');
    // A frame delivered while paused must not start a lookup, even though the sheet is still open
    // and permission is granted.
    frame(EAN(COLA));
    expect(request).not.toHaveBeenCalled();
    setAppState('active');
    expect(cameraState()).toHaveTextContent('Camera active');
  });

  it.each([
    ['denied', 'Access to the camera has been denied. Go to your smartphone settings to update the permissions.'],
    ['not-determined', 'Accept camera permissions to continue!'],
  ] as const)('without permission (%s) shows its text and a way to the settings', async (status, text) => {
    scriptCameraPermission(status);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mount();
    // Without a grant the permission hook sends a request on mount; the async `act` gives promises
    // started there a chance to settle before the assertions.
    await act(async () => presentBarcodeScan(jest.fn()));
    await waitFor(() => expect(screen.getByTestId('camera-permission-text')).toHaveTextContent(text));
    // The notice replaces the camera view altogether rather than covering it.
    expect(screen.queryByTestId('barcode-camera')).toBeNull();
    fireEvent.press(screen.getByText('Go to settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
