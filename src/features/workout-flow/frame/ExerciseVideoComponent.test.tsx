/*
 * Checks the video area through the icons it shows, the props that reach the video view and a log
 * of player calls, then checks which texts the values block draws. The log, the storage and both
 * stores are shared by the whole module, so they are reset before each test. The player's own
 * reports are imitated by firing playingChange, ready and error on the video view.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { storage } from '@/api/storage';
import { useSettingsStore } from '@/features/training';
import { renderThemed } from '@/testing/renderThemed';
import { screenFocus } from '@/testing/screenFocus';
import { resetVideoCalls, videoCalls } from '@/testing/videoCalls';
import { ExerciseDataComponent } from './ExerciseDataComponent';
import { ExerciseVideoComponent } from './ExerciseVideoComponent';
import { useWorkoutFlowOptions } from './useWorkoutFlowOptions';

/**
 * The last part of the URL is what the call log prints, as in 'play mdl_lunge.webm', so the two
 * names must differ for a test to tell the videos apart.
 */
const SQUAT = 'https://bucket.test/samples/mdl_back_squat.webm';
const LUNGE = 'https://bucket.test/samples/mdl_lunge.webm';

/**
 * A new key makes React drop the old component and mount a fresh one, as a change of set would;
 * the same key only updates props.
 */
function area(props: Partial<ComponentProps<typeof ExerciseVideoComponent>> = {}, key = 'set-1') {
  return (
    <ExerciseVideoComponent
      key={key}
      videoUrl={SQUAT}
      previewUrl="https://bucket.test/samples/mdl_back_squat.jpg"
      exerciseName="Back squat"
      modelId="mdl_back_squat"
      {...props}
    />
  );
}

const video = () => screen.getByTestId('video-view');
const ops = videoCalls;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// The second argument true replaces the whole state instead of merging. The initial state holds
// the actions too, so they survive the replacement.
beforeEach(() => {
  resetVideoCalls();
  storage.clearAll();
  useSettingsStore.setState(useSettingsStore.getInitialState(), true);
  useWorkoutFlowOptions.setState(useWorkoutFlowOptions.getInitialState(), true);
});

describe('the exercise video area', () => {
  it('starts muted by itself; a start the platform refuses leaves the play icon until pressed', () => {
    renderThemed(area());
    // The whole list is compared, so the order counts: the sound is off before playback begins,
    // and no other call is made.
    expect(ops()).toEqual(['mute mdl_back_squat.webm', 'play mdl_back_squat.webm']);
    expect(screen.getByLabelText('pause')).toBeTruthy();
    expect(screen.getByLabelText('volume-off')).toBeTruthy();

    // The player reports that it is not playing. The playing prop has to follow to false,
    // otherwise the press below would have nothing to switch on.
    fireEvent(video(), 'playingChange', false);
    expect(screen.getByLabelText('play')).toBeTruthy();
    expect(video().props.playing).toBe(false);

    press('play');
    expect(video().props.playing).toBe(true);
    expect(screen.getByLabelText('pause')).toBeTruthy();
  });

  it('with automatic start off shows the play icon and a still video until pressed', () => {
    // Must come before rendering: the component reads autoStartVideo into its playing state only
    // when it mounts.
    useSettingsStore.getState().updateDataSaverSettings(false);
    renderThemed(area());
    expect(screen.getByLabelText('play')).toBeTruthy();
    expect(ops()).not.toContain('play mdl_back_squat.webm');

    press('play');
    expect(ops()).toContain('play mdl_back_squat.webm');
    press('pause');
    expect(ops().at(-1)).toBe('pause mdl_back_squat.webm');
    expect(screen.getByLabelText('play')).toBeTruthy();
  });

  it('keeps the sound on for the next set, also after a restart', async () => {
    const view = renderThemed(area());
    press('volume-off');
    expect(ops().at(-1)).toBe('unmute mdl_back_squat.webm');
    expect(screen.getByLabelText('volume-up')).toBeTruthy();

    // The new key discards all component state, so an unmuted second video proves that the choice
    // comes from the shared store.
    view.rerender(area({ videoUrl: LUNGE }, 'set-2'));
    expect(video().props.muted).toBe(false);

    // A restart: the memory starts from the defaults, the saved choice is read back.
    const saved = storage.getString('workoutFlowOptions')!;
    // Setting the state of a persisted store also writes it to storage. The saved text is
    // therefore read first and put back after the reset, or rehydrate would only read the default
    // true again.
    view.unmount();
    useWorkoutFlowOptions.setState({ isVideoMuted: true });
    storage.set('workoutFlowOptions', saved);
    await act(() => useWorkoutFlowOptions.persist.rehydrate());
    resetVideoCalls();
    renderThemed(area({ videoUrl: LUNGE }, 'set-3'));
    // The log was cleared just before this render, so these two calls belong to the new mount: the
    // rehydrated false turns into an unmute ahead of play.
    expect(ops()).toEqual(['unmute mdl_lunge.webm', 'play mdl_lunge.webm']);
    expect(screen.getByLabelText('volume-up')).toBeTruthy();

    press('volume-up');
    expect(useWorkoutFlowOptions.getState().isVideoMuted).toBe(true);
    expect(video().props.muted).toBe(true);
  });

  it('switches the fit to the whole picture and back to the fill', () => {
    renderThemed(area());
    // The component passes no resizeMode for the fill, which reaches the video as 'cover'; only
    // 'contain' is named explicitly.
    const fits = [video().props.fit];
    press('arrows-expand');
    fits.push(video().props.fit);
    press('arrows-expand');
    fits.push(video().props.fit);
    expect(fits).toEqual(['cover', 'contain', 'cover']);
  });

  it.each([
    ['resumes a playing video', false, ['play', 'pause', 'play']],
    ['leaves a video the athlete paused paused', true, ['play', 'pause']],
  ])('pauses while another screen covers the flow and %s on return', (_, pausedByAthlete, expected) => {
    // The navigation object stands in for the real one, so the test can cover and uncover the
    // screen without a navigator.
    const focus = screenFocus();
    const inScreen = (ui: ReactElement) => (
      <NavigationContext.Provider value={focus.navigation}>{ui}</NavigationContext.Provider>
    );
    renderThemed(inScreen(area()));
    if (pausedByAthlete) press('pause');
    focus.set(false);
    expect(video().props.playing).toBe(false);
    focus.set(true);
    // Mute calls are filtered out and the file names cut off, leaving the verbs. For a video
    // paused by hand the list stays play, pause: losing focus adds no second pause and regaining
    // it adds no play.
    expect(
      ops()
        .filter((op) => /^(play|pause) /.test(op))
        .map((op) => op.split(' ')[0]),
    ).toEqual(expected);
    expect(screen.getByLabelText(pausedByAthlete ? 'play' : 'pause')).toBeTruthy();
  });

  it('is paused while its owner disables it', () => {
    // Being disabled counts the same as being out of focus, so the playing state starts false
    // despite automatic start. Lifting it must start the video and turn the icon without a press.
    const view = renderThemed(area({ disabled: true }));
    expect(screen.getByLabelText('play')).toBeTruthy();
    expect(ops()).not.toContain('play mdl_back_squat.webm');
    view.rerender(area({ disabled: false }));
    expect(ops().at(-1)).toBe('play mdl_back_squat.webm');
    expect(screen.getByLabelText('pause')).toBeTruthy();
  });

  it('keeps the preview picture and the controls when the video cannot load', () => {
    renderThemed(area());
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    fireEvent(video(), 'ready');
    expect(screen.queryByTestId('video-preview')).toBeNull();

    // The preview was just removed by ready, so finding it again shows that the error brought it
    // back.
    fireEvent(video(), 'error', 'Not found');
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    expect(screen.getByLabelText('play')).toBeTruthy();
    expect(screen.getByLabelText('volume-off')).toBeTruthy();
    expect(screen.getByLabelText('arrows-expand')).toBeTruthy();
  });
});

describe('the set values block', () => {
  // Collects the drawn strings in tree order; the query gives an empty list rather than throwing
  // when nothing matches.
  const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

  it.each([
    [
      'every line',
      { title: 'Set 1', exerciseName: 'Back squat', setDescription: 'Round 1/3' },
      ['Set 1', 'Back squat', 'Round 1/3'],
    ],
    ['no title', { title: '', exerciseName: 'Back squat', setDescription: 'Round 1/3' }, ['Back squat', 'Round 1/3']],
    ['no name or description', { title: 'Set 1', exerciseName: '', setDescription: '' }, ['Set 1']],
  ])('draws the header with %s', (_, header, expected) => {
    renderThemed(<ExerciseDataComponent {...header} />);
    expect(texts()).toEqual(expected);
  });

  it('draws each value over its caption, a value without a caption alone', () => {
    renderThemed(
      <ExerciseDataComponent
        data={[
          { elementLabel: '10', elementSubLabel: 'reps' },
          { elementLabel: '60 kg', elementSubLabel: '' },
          { elementLabel: '', elementSubLabel: '' },
        ]}
      />,
    );
    // The third element has two empty texts and adds nothing, so six inputs leave three strings.
    expect(texts()).toEqual(['10', 'reps', '60 kg']);
  });
});
