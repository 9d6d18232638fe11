/*
 * These tests mount the recap sheet, either directly or through the portal, and read its rendered
 * text back as a list of lines. Athlete and coach records are seeded into a fresh query client,
 * while the program list goes through a mocked HTTP call that each test can leave pending or
 * answer. That makes both states of the coach sentence observable: before the programs arrive and
 * after.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { httpRequest, type HttpReply } from '@/api/http';
import { changeLanguage } from '@/i18n';
import { athleteKeys, coachKeys } from '@/session/athlete/keys';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { useLoginStore } from '@/session/useLoginStore';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { renderThemed } from '@/testing/renderThemed';
import { cleanAndConvertWorkout } from '@/features/workout-flow/send/cleanWorkout';
import { finishedEveryBlockSession } from '@/features/workout-flow/testing/finishedSessions';
import type { RecapWorkout } from './recapFigures';
import { WorkoutFinishedRecapView } from './WorkoutFinishedRecapView';

// Only httpRequest is replaced; the module's other exports stay real, so the code that builds the
// request still runs and its method and URL can be checked.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const http = httpRequest as jest.Mock;
const PROGRAMS = [{ id: 'prog_lea_strength', name: 'Force & condition', status: 'in_progress' }];

/** The program list arrives when the test says so. */
function programsOnDemand() {
  // Does nothing until a request is made; each request then stores its own resolver here, so a
  // reply goes to the latest one.
  let answer: (reply: HttpReply) => void = () => undefined;
  http.mockImplementation(() => new Promise<HttpReply>((resolve) => (answer = resolve)));
  return async () => {
    // Waiting for the request comes first: answering earlier would call the empty placeholder and
    // leave the later promise pending for good.
    await waitFor(() => expect(http).toHaveBeenCalled());
    // Runs inside act so that the state updates caused by the reply are applied before the test
    // goes on.
    await act(async () => answer({ status: 200, body: PROGRAMS }));
  };
}

beforeEach(async () => {
  changeLanguage('en');
  useLoginStore.setState({ isLoggedIn: true });
  await Keychain.setGenericPassword('lea.martin@example.com', 'tok-athlete-lea-0001');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Seeding the cache lets the names appear in the first render without a request. With athlete set
 * to false only the athlete's record is left out; the coach is still known.
 */
function mount(content: ReactNode, { athlete = true } = {}) {
  const client = createTestQueryClient();
  if (athlete) client.setQueryData(athleteKeys.user(), { id: 'ath_lea', firstName: 'Léa' });
  client.setQueryData(coachKeys.userCoach(), { id: 'coach_marc', firstName: 'Marc', lastName: 'Durand' });
  return renderThemed(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <View testID="screen-below" />
        {content}
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

/**
 * The part of the rendered JSON tree that the text search needs: element type, props and children,
 * where a string child is literal text.
 */
type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] | null };

/** The lines a reader sees, nested runs of a text joined; under the view with testID when given. */
function lines(testID?: string): string[] {
  const found: string[] = [];
  // Joins every string below a node, so a sentence split into differently styled runs is compared
  // as one line.
  const textOf = (node: Host | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const walk = (node: Host | string, inside: boolean) => {
    if (typeof node === 'string') return;
    // Once the view with the wanted testID is reached, its whole subtree counts as inside. Without
    // a testID the entire tree does.
    const here = inside || testID === undefined || node.props.testID === testID;
    // The walk stops at the outermost Text, otherwise runs nested in it would be listed a second
    // time as lines of their own.
    if (node.type === 'Text') {
      if (here) found.push(textOf(node));
      return;
    }
    (node.children ?? []).forEach((child) => walk(child, here));
  };
  // toJSON gives null for an empty tree, one node for a single root and an array for several; all
  // three are turned into a list.
  const tree = screen.toJSON() as Host | Host[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => walk(node, false));
  return found;
}
const textsIn = (testID: string) => lines(testID);
const allTexts = () => lines();

/**
 * Planned 20 kg but 22.5 done, times 10 planned repetitions, gives the 225 kg expected below. The
 * overrides are spread last, so passing endDate as undefined really removes the end date.
 */
const oneSet = (extra: Partial<RecapWorkout> = {}): RecapWorkout => ({
  name: 'Jambes',
  startDate: '2026-03-09T10:00:00.000Z',
  endDate: '2026-03-09T10:20:05.000Z',
  exercises: [
    {
      groupsSets: [
        {
          sets: [
            { resistance: { measure: 'weight', value: 20, done: 22.5 }, duration: { measure: 'reps', value: 10 } },
          ],
        },
      ],
    },
  ],
  ...extra,
});

describe('WorkoutFinishedRecapView', () => {
  it('sums up a finished session: its time, the weight, sets and repetitions of the sets done', () => {
    programsOnDemand();
    // The session goes through the same cleaning step that a workout to be sent uses, so the
    // figures are checked on that converted shape.
    const workout = cleanAndConvertWorkout(finishedEveryBlockSession());
    mount(<WorkoutFinishedRecapView workout={workout} onCloseModal={jest.fn()} />);
    expect(screen.getByTestId('bottom-sheet').props.sheetProps).toMatchObject({ snapPoints: ['90%'] });
    expect(textsIn('workout-recap-summary')).toEqual([
      'Your workout recap:',
      '⏱ Duration:\t\t00:52:30',
      // Squat 60 x (10 + 8), bench 40 x (12 + 9), rows 22.5 x 10 x 2, swing 16 x 15, thrusters 20 x 8 x 2
      '🏋️‍♂️ Raised:\t\t\t2930 kg',
      // 2 + 4 + 4 + 2 + 3 + 2 done; the 3 sets of the skipped triset left out
      '✔ Finished:\t\t17 sets',
      '💪 Completed:\t150 reps',
    ]);
    expect(allTexts()).toContain('Bravo Léa 🎉');
    expect(allTexts()).toContain('You just completed your Séance complète workout.');
  });

  it('says "1 set", shows no repetition or weight line without them, and greets no one without an athlete', () => {
    programsOnDemand();
    // A timed set without resistance yields zero repetitions and zero weight, which hides both
    // lines. The missing end date leaves the duration empty, yet its line stays.
    const workout = oneSet({
      exercises: [
        { groupsSets: [{ sets: [{ resistance: { measure: 'none' }, duration: { measure: 'time', value: 30 } }] }] },
      ],
      endDate: undefined,
    });
    mount(<WorkoutFinishedRecapView workout={workout} onCloseModal={jest.fn()} />, { athlete: false });
    expect(textsIn('workout-recap-summary')).toEqual([
      'Your workout recap:',
      '⏱ Duration:\t\t',
      '✔ Finished:\t\t1 set',
    ]);
    // The two spaces are what remains of the heading when the name is filled in with an empty
    // string.
    expect(allTexts()).toContain('Bravo  🎉');
  });

  it('names the program once the program list has arrived', async () => {
    const answer = programsOnDemand();
    mount(<WorkoutFinishedRecapView workout={oneSet({ programId: 'prog_lea_strength' })} onCloseModal={jest.fn()} />);
    // While the list is pending no program is known, so the sentence without a program shows
    // first.
    expect(allTexts()).toContain('Workout Jambes created by your coach Marc');
    await answer();
    await waitFor(() =>
      expect(allTexts()).toContain(
        'This workout Jambes is part of the program Force & condition created by your coach Marc',
      ),
    );
    expect(http.mock.calls[0][0]).toMatchObject({ method: 'GET', url: 'https://api.test/api/programs' });
  });

  it('keeps the no-program line for a program the athlete does not have', async () => {
    const answer = programsOnDemand();
    mount(<WorkoutFinishedRecapView workout={oneSet({ programId: 'prog_other' })} onCloseModal={jest.fn()} />);
    await answer();
    // Nothing on screen is expected to change, so there is no condition to wait for; a short real
    // delay gives the reply time to have an effect if it had one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(allTexts()).toContain('Workout Jambes created by your coach Marc');
  });

  // The closing actions are functions because their queries can only find the sheet after it has
  // been presented.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Back to the menu'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('opens from the portal and closes by %s, leaving the screen below as it was', (_how, close) => {
    programsOnDemand();
    mount(<BottomSheetModalPortal />);
    // Only the workout is passed. The button still closes the sheet, so the portal itself must
    // supply onCloseModal.
    act(() => BottomSheetModalPortal.present({ Modal: WorkoutFinishedRecapView, props: { workout: oneSet() } }));
    expect(screen.getByText('Back to the menu')).toBeTruthy();
    expect(textsIn('workout-recap-summary')).toContain('🏋️‍♂️ Raised:\t\t\t225 kg');
    act(close);
    expect(screen.queryByTestId('workout-recap-summary')).toBeNull();
    expect(screen.getByTestId('screen-below')).toBeTruthy();
  });
});
