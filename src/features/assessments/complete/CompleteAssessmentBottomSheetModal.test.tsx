/*
 * Runs the completion sheet against a test server, from filling in the fields to the request that
 * the server records. Uploads, native alerts and list scrolling are replaced by mocks, so the
 * tests read their calls instead of native effects. The helpers below type values, pick photos and
 * press alert buttons as an athlete would. Most tests open the sheet, fill it, confirm, and then
 * compare the alerts, the uploads and the recorded completions.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, SectionList, StyleSheet, type AlertButton } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { clock } from '@/platform/clock';
import { renderThemed } from '@/testing/renderThemed';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { CompleteAssessmentBottomSheetModal } from './CompleteAssessmentBottomSheetModal';

// The real module is kept except for `httpRequest`, which becomes a bare mock.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));
// The resize and PUT belong to the upload module; here each upload reports 40 % and then gives its address.
const mockUpload = jest.fn();
jest.mock('@/api/pictureUpload', () => ({
  ...jest.requireActual('@/api/pictureUpload'),
  // The wrapper reads `mockUpload` only when an upload starts. Jest hoists `jest.mock` above the
  // constants, so naming the mock directly here could read it before it is initialised.
  uploadPicture: (...args: unknown[]) => mockUpload(...args),
}));

const ID = 'chk_ines_today';
const COMPLETE = `/api/physicalCheckups/complete/${ID}`;
const server = withStandInServer({ language: 'en' });

let alert: jest.SpyInstance;
let scroll: jest.SpyInstance;
let client: QueryClient;
const onCloseModal = jest.fn();

beforeEach(async () => {
  await Keychain.setGenericPassword('ines.moreau@example.com', 'tok-athlete-ines-0003');
  // The mocked alert presses nothing by itself; a test answers it with `pressAlertButton`, which
  // reads the recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
  onCloseModal.mockReset();
  // Failed sends are logged; the tests look at what the athlete sees.
  const error = console.error;
  // The real function was captured just above, so every message other than the expected one still
  // reaches the console.
  jest.spyOn(console, 'error').mockImplementation((first, ...rest) => {
    if (String(first).startsWith('Assessment completion not sent')) return;
    error(first, ...rest);
  });
  // The reset also drops one-time results that an earlier test queued but did not use.
  mockUpload.mockReset();
  mockUpload.mockImplementation(async ({ uri }: { uri: string }, listener: { onProgress?: (p: number) => void }) => {
    listener.onProgress?.(40);
    return `http://127.0.0.1/storage/physicalCheckups/${uri.split('/').pop()}`;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call gets a new query client, kept in `client` so that a test can refetch or watch it. The
 * menu portal is mounted beside the sheet because the photo menus are drawn there. It resolves
 * once the confirm button exists.
 */
async function open(id = ID) {
  client = createTestQueryClient();
  renderThemed(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <CompleteAssessmentBottomSheetModal id={id} onCloseModal={onCloseModal} />
        <BottomSheetMenuPortal />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('assessment-complete-confirm');
}

/**
 * Counts what reached the server, refused requests included, and ignores the sheet's other
 * traffic.
 */
const completions = async () => (await server.requests()).filter((r) => r.method === 'POST' && r.path === COMPLETE);
const confirm = () => fireEvent.press(screen.getByTestId('assessment-complete-confirm'));

/**
 * The blur is essential: `CheckupInput` turns its text into a number and reports it only then.
 */
function typeMeasurement(id: string, text: string) {
  const input = screen.getByTestId(`measurement-input-${id}`);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Fills the three measurements and the comment, and leaves the photos empty. The decimal comma is
 * deliberate: "72,5" must become 72.5.
 */
function fillAnswers() {
  typeMeasurement('pcm_weight', '72,5');
  typeMeasurement('pcm_waist', '71');
  typeMeasurement('pcm_hip', '95');
  const comment = screen.getByTestId('feedback-pcq_notes-comment');
  fireEvent.changeText(comment, 'Fine');
  fireEvent(comment, 'blur');
}

async function pickFromLibrary(type: string, uri: string) {
  // The library's answer is queued before the press, since the picker asks for it as soon as the
  // menu entry is chosen.
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri } as never] });
  fireEvent.press(screen.getByTestId(`picture-field-${type}-photo`));
  fireEvent.press(await screen.findByText('Choose from the photo library'));
  await waitFor(() => expect(screen.getByTestId(`picture-field-${type}`)).toHaveTextContent(/./));
  // The menu must be gone before the next pick, or the next search for the same entry could find
  // the old menu.
  await waitFor(() => expect(screen.queryByText('Choose from the photo library')).toBeNull());
}

/**
 * Covers both required slots, face and profile, so no question about missing photos comes up; the
 * optional back slot stays empty.
 */
async function openFilledWithPhotos() {
  await open();
  fillAnswers();
  await pickFromLibrary('face', 'file:///face.jpg');
  await pickFromLibrary('profile', 'file:///profile.jpg');
}

/** Presses the button of the last native alert that has one with this text. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of `Alert.alert`.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

/**
 * Errors show as a border colour, so the tests compare it with the colour of a field without one
 * rather than with a fixed value.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('completing an assessment', () => {
  it('with measurements missing: red fields, scrolled to the first error, nothing sent', async () => {
    await open();
    expect(screen.getByText('Assessment for 29/01/2027')).toBeTruthy();
    // Read before confirming, while no field has an error yet.
    const idle = borderOf('measurement-input-pcm_hip');
    typeMeasurement('pcm_weight', '72,5');
    confirm();
    await waitFor(() => expect(borderOf('measurement-input-pcm_waist')).not.toBe(idle));
    expect(borderOf('measurement-input-pcm_weight')).toBe(idle);
    // The photos come first: description 0, pictures 1.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 1, itemIndex: 0, animated: true });
    // The missing photo is reported along with the measurements, although a missing photo alone
    // would only lead to a question.
    expect(screen.getByText('The Face photo is missing.')).toBeTruthy();
    // Missing measurements stop the send before the question about photos is asked.
    expect(alert).not.toHaveBeenCalled();
    expect(await completions()).toHaveLength(0);

    // A field fixed loses its error; an emptied one is empty again, not 0.
    typeMeasurement('pcm_waist', '70');
    // The error goes as soon as the field is corrected, without another press on confirm.
    expect(borderOf('measurement-input-pcm_waist')).toBe(idle);
    typeMeasurement('pcm_weight', '');
    expect(screen.getByTestId('measurement-input-pcm_weight').props.value).toBe('');
  });

  it('with only required photos missing: asks, and "Send" sends the answers without those photos', async () => {
    // A fixed clock makes `doneDate` predictable: 09:30 at +01:00 is 08:30 in UTC, as the request
    // below must say.
    jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2027-01-29T09:30:00+01:00'));
    await open();
    fillAnswers();
    confirm();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Some required photos are missing',
      'Are you sure you want to send your assessment?',
    ]);
    pressAlertButton('Send');
    await waitFor(() => expect(onCloseModal).toHaveBeenCalled());
    const [sent] = await completions();
    // `toMatchObject` checks only the listed properties, but the arrays must have the same length.
    // The 0 and the `false` belong to the mark and the yes/no question, which `fillAnswers` does
    // not touch.
    expect(sent.body).toMatchObject({
      doneDate: '2027-01-29T08:30:00.000Z',
      pictures: { face: { required: true }, profile: { required: true }, back: { required: false } },
      measurements: [{ id: 'pcm_weight', value: 72.5 }, { value: 71 }, { value: 95 }],
      feedbacks: [
        { id: 'pcq_sleep', value: 0 },
        { id: 'pcq_plan', value: false },
        { id: 'pcq_notes', value: 'Fine' },
      ],
    });
    expect(mockUpload).not.toHaveBeenCalled();
  });

  it('"Cancel" on that question sends nothing', async () => {
    await open();
    fillAnswers();
    confirm();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    pressAlertButton('Cancel');
    await waitFor(() => expect(screen.getByTestId('assessment-complete-confirm')).toBeTruthy());
    expect(await completions()).toHaveLength(0);
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it('uploads the picked photos one after another, shows the slot in flight, then sends and refreshes', async () => {
    await openFilledWithPhotos();
    // Filled in by the mock below, so that the test decides when the first upload ends.
    let releaseFace: () => void = () => undefined;
    // Applies to the first upload only: the face stops at 40 % until released, and the profile
    // then uses the default mock.
    mockUpload.mockImplementationOnce(
      (_: unknown, listener: { onProgress?: (p: number) => void }) =>
        new Promise((resolve) => {
          listener.onProgress?.(40);
          releaseFace = () => resolve('http://127.0.0.1/storage/physicalCheckups/face.jpg');
        }),
    );
    // Watched only from here on, so the calls made while opening the sheet do not count.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    confirm();
    await screen.findByTestId('picture-field-face-progress');
    expect(screen.queryByTestId('picture-field-profile-progress')).toBeNull();
    expect(screen.getByTestId('assessment-complete-progress')).toHaveTextContent('Sending the current "Face" image');
    // Still one call while the face is pending, which shows that the uploads do not run in
    // parallel.
    expect(mockUpload).toHaveBeenCalledTimes(1);
    act(() => releaseFace());

    await waitFor(() => expect(onCloseModal).toHaveBeenCalled());
    // The order matters here, and the empty back slot must not cause an upload.
    expect(mockUpload.mock.calls.map(([p]) => p)).toEqual([
      { uri: 'file:///face.jpg', category: 'physicalCheckups' },
      { uri: 'file:///profile.jpg', category: 'physicalCheckups' },
    ]);
    const [sent] = await completions();
    expect((sent.body as { pictures: unknown }).pictures).toEqual({
      face: { required: true, url: 'http://127.0.0.1/storage/physicalCheckups/face.jpg' },
      profile: { required: true, url: 'http://127.0.0.1/storage/physicalCheckups/profile.jpg' },
      back: { required: false },
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['assessments'] });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused completion shows its message and keeps every value; a retry uploads again and succeeds', async () => {
    await openFilledWithPhotos();
    // `times: 1` limits the refusal to the first completion, so the retry gets the server's normal
    // answer.
    await server.stub({
      method: 'POST',
      path: COMPLETE,
      status: 500,
      body: { error: { message: 'Boom', localizedMessage: 'Server down' } },
      times: 1,
    });
    confirm();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The alert shows `localizedMessage`, not `message`.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Server down']);
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('measurement-input-pcm_weight').props.value).toBe('72.5');
    expect(screen.queryByTestId('assessment-complete-progress')).toBeNull();

    confirm();
    await waitFor(() => expect(onCloseModal).toHaveBeenCalled());
    // Two photos in each of two attempts make four: addresses obtained before the refusal are not
    // reused.
    expect(mockUpload).toHaveBeenCalledTimes(4);
    expect(await completions()).toHaveLength(2);
  });

  it('a failed upload shows the photo in its message and sends nothing', async () => {
    await openFilledWithPhotos();
    // The one-time results are used in order, so the face succeeds and the profile is the one that
    // fails.
    mockUpload.mockImplementationOnce(async () => 'http://127.0.0.1/storage/physicalCheckups/face.jpg');
    mockUpload.mockRejectedValueOnce({ status: 403, message: 'SignatureDoesNotMatch' });
    confirm();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('Sending the image Profile has failed');
    expect(await completions()).toHaveLength(0);
    expect(mockUpload).toHaveBeenCalledTimes(2);
  });

  it('presses during a send run the sequence once', async () => {
    await open();
    fillAnswers();
    // The 300 ms delay keeps the send in flight long enough for the two extra presses.
    await server.stub({ method: 'POST', path: COMPLETE, status: 200, body: {}, delayMs: 300, times: 1 });
    confirm();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    pressAlertButton('Send');
    // The presses must come after the send has started, which the progress box shows.
    await screen.findByTestId('assessment-complete-progress');
    confirm();
    confirm();
    await waitFor(() => expect(onCloseModal).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await completions()).toHaveLength(1);
  });

  it('a refetch of a done assessment replaces the working copy only before the first edit', async () => {
    const done = 'chk_ines_jan';
    // Changes the first measurement, the weight, in the server's data and writes the whole
    // `physicalCheckups` branch back. The sheet learns of it only by a refetch.
    const weightOnServer = async (value: number) => {
      const db = await server.db();
      const record = db.physicalCheckups.checkups.ath_ines.find((c: { id: string }) => c.id === done);
      record.measurements[0].value = value;
      await server.patchDb({ physicalCheckups: db.physicalCheckups });
    };
    const weight = () => screen.getByTestId('measurement-input-pcm_weight').props.value;
    await open(done);
    expect(weight()).toBe('63.1');

    await weightOnServer(62);
    await act(() => client.refetchQueries({ queryKey: ['assessments', 'detail', done] }));
    await waitFor(() => expect(weight()).toBe('62'));

    // This is the first edit; from here the working copy must hold against server data.
    typeMeasurement('pcm_waist', '70');
    await weightOnServer(61);
    await act(() => client.refetchQueries({ queryKey: ['assessments', 'detail', done] }));
    const cached = client.getQueryData<{ measurements: { value?: number }[] }>(['assessments', 'detail', done]);
    // Proves that the refetch did deliver 61, so the 62 still in the field comes from the kept
    // working copy.
    expect(cached?.measurements[0].value).toBe(61);
    expect(weight()).toBe('62');
    expect(screen.getByTestId('measurement-input-pcm_waist').props.value).toBe('70');
  });
});
