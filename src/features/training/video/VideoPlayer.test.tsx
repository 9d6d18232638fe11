/*
 * Tests the video player through the props it gives its video view, along with the hook and the
 * small calculations it builds on. The cases cover toggling, the choice between stream and
 * downloaded copy, pausing when something covers the player, full screen, the timed control bar
 * and the seek arithmetic. Stores, fake files and recorded video calls are shared by the tests, so
 * they are reset before each one. Downloads and native video events do not happen by themselves: a
 * test sets them off.
 */
import { NavigationContext } from '@react-navigation/native';
import * as SentrySdk from '@sentry/react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useDlVideosStore, type DlVideoState } from '@/features/training/downloads/useDlVideosStore';
import { deleteDownloadedVideo } from '@/features/training/downloads/videoDownloads';
import { useSettingsStore } from '@/features/training/settings/useSettingsStore';
import { orientation } from '@/platform/orientation';
import { fakeFileSystem } from '@/testing/fakeFileSystem';
import { renderThemed } from '@/testing/renderThemed';
import { screenFocus } from '@/testing/screenFocus';
import { resetVideoCalls } from '@/testing/videoCalls';
import { useVideoControls } from './useVideoControls';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
import { VideoSheetLayer } from './videoLayers';
import { elapsedLabel, thumbPosition } from './seekMath';
import { nextRate, rateLabel } from './videoRate';

// babel-jest lifts this call above the imports, so the orientation imported above is already this
// fake.
jest.mock('@/platform/orientation', () => ({ orientation: { lockPortrait: jest.fn(), unlock: jest.fn() } }));

const fs = fakeFileSystem();
const SQUAT = 'https://bucket.test/samples/squat.webm';
const LUNGE = 'https://bucket.test/samples/lunge.webm';
const FILE = 'file:///data/documents/mdl_squat.webm';
/**
 * A store entry for a finished download; localUrl is what the player should load in place of
 * serverUrl.
 */
const complete: DlVideoState = {
  serverUrl: SQUAT,
  videoId: 'mdl_squat',
  videoName: 'Air squat',
  thumbnailUrl: '',
  isFetching: false,
  isDownloaded: true,
  size: 100,
  percent: 1,
  localUrl: FILE,
};

const view = () => screen.getByTestId('video-view');
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);
/**
 * Messages of the errors reported so far, in order, so a test can check both the wording and the
 * number of reports.
 */
const reports = () => jest.mocked(SentrySdk.captureException).mock.calls.map(([error]) => (error as Error).message);

/**
 * Later props win over the earlier ones, which win over the defaults, so rerender can change the
 * source while the rest stays.
 */
async function player(props: VideoPlayerProps = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const ui = (more: VideoPlayerProps = {}) => (
    <VideoPlayer ref={ref} source={SQUAT} id="mdl_squat" {...props} {...more} />
  );
  const rendered = renderThemed(ui());
  await flush();
  return { ref, rerender: async (more: VideoPlayerProps) => (rendered.rerender(ui(more)), await flush()) };
}

beforeEach(() => {
  resetVideoCalls();
  fs.resetFakeFileSystem();
  useDlVideosStore.setState({ videos: {} });
  // The true replaces the whole state instead of merging, which also undoes a test that turned
  // automatic playback off. The initial state includes the update function, so that survives.
  useSettingsStore.setState(useSettingsStore.getInitialState(), true);
});
afterEach(async () => {
  for (const url of [SQUAT, LUNGE]) await deleteDownloadedVideo(url);
});

describe('controls', () => {
  it('cycles the rate 1.0x, 2.0x, 0.50x and back', () => {
    // Holds rates, not texts, until the check below: each step feeds the last rate back in, giving
    // 1, 2, 0.5, 1.
    const labels = [1];
    for (let i = 0; i < 3; i++) labels.push(nextRate(labels.at(-1)!));
    expect(labels.map(rateLabel)).toEqual(['1.0x', '2.0x', '0.50x', '1.0x']);
    // A rate outside the cycle still leads back into it.
    expect(nextRate(1.5)).toBe(0.5);
  });

  it.each([
    [
      'a playing video',
      { playAutomatically: true, muted: true },
      ['pause', 'unmute'],
      { isPlaying: false, isMuted: false },
    ],
    [
      'a paused, unmuted one',
      { playAutomatically: false, muted: false },
      ['play', 'mute'],
      { isPlaying: true, isMuted: true },
    ],
  ])('toggles %s once each way', (_, initial, expectedCalls, expected) => {
    // One shared list for the four callbacks, so a callback fired twice, or the wrong one, would
    // show up as well.
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useVideoControls({
        ...initial,
        onPlay: () => calls.push('play'),
        onPause: () => calls.push('pause'),
        onMute: () => calls.push('mute'),
        onUnmute: () => calls.push('unmute'),
      }),
    );
    // Separate act calls let the hook render between the two toggles.
    act(() => result.current.togglePlayPause());
    act(() => result.current.toggleMute());
    expect(calls).toEqual(expectedCalls);
    expect(result.current).toMatchObject(expected);
  });
});

describe('the source a player loads', () => {
  // The columns are the extra props, the stored videos, the address the view should get and the
  // number of downloads requested.
  it.each([
    ['streams a video not downloaded, unchanged outside the bucket', {}, {}, 'https://cdn.example.com/x.mp4', 0],
    ['plays the downloaded copy', {}, { [SQUAT]: complete }, FILE, 0],
    ['forced local: plays the copy and asks for no download', { forceLocal: true }, { [SQUAT]: complete }, FILE, 0],
    ['forced local: streams and asks for the download', { forceLocal: true }, {}, SQUAT, 1],
  ])('%s', async (_, props, videos, uri, downloads) => {
    useDlVideosStore.setState({ videos });
    // Rows that expect the local file still start from the server address; only the cdn row passes
    // its own.
    const source = uri.startsWith('https://cdn') ? uri : SQUAT;
    await player({ ...props, source });
    expect(view().props.uri).toBe(uri);
    expect(fs.fakeDownloads).toHaveLength(downloads);
  });

  it.each([
    ['ends: the copy plays', true],
    ['fails: the stream goes on', false],
  ])('forced local: the ring shows only while the download runs; when it %s', async (_, succeeds) => {
    await player({ forceLocal: true });
    fireEvent(view(), 'loadStart');
    // 40 of 100 bytes: the download is under way, so the ring has progress to show.
    act(() => fs.fakeDownloads[0].report(40, 100));
    expect(screen.getByTestId('video-download-progress')).toBeTruthy();
    if (succeeds) act(() => fs.fakeDownloads[0].complete(100));
    else act(() => fs.fakeDownloads[0].fail(new Error('HTTP 500')));
    await flush();
    expect(screen.queryByTestId('video-download-progress')).toBeNull();
    // Success switches the view to the file without a new source being passed; failure leaves the
    // stream address as it was.
    expect(view().props.uri).toBe(succeeds ? FILE : SQUAT);
    // A failed download's entry stays.
    expect(useDlVideosStore.getState().videos[SQUAT].isFetching).toBe(!succeeds);
  });

  it('a copy that fails: one local report, then the stream; a new source tries its copy again', async () => {
    // The second entry reuses the same local file, so after the change of source the file address
    // proves that a copy is tried again.
    useDlVideosStore.setState({ videos: { [SQUAT]: complete, [LUNGE]: { ...complete, serverUrl: LUNGE } } });
    const { rerender } = await player();
    fireEvent(view(), 'error', 'file missing');
    await flush();
    expect(reports()).toEqual(["couldn't load local video"]);
    expect(view().props.uri).toBe(SQUAT);
    // The stream starting to load must leave no error message from the failed copy.
    fireEvent(view(), 'loadStart');
    expect(screen.queryByTestId('video-error')).toBeNull();

    // The stream is the last resort, so its failure is shown. The event carries no message, hence
    // the fallback text.
    fireEvent(view(), 'error', undefined);
    expect(reports()).toEqual(["couldn't load local video", "couldn't load remote video"]);
    expect(screen.getByText('Unknown error')).toBeTruthy();

    await rerender({ source: LUNGE });
    expect(view().props.uri).toBe(FILE);
  });
});

describe('the player', () => {
  it.each([
    ['plays on when it is shown again', false, [true, false, true]],
    ['stays paused when the athlete had paused it', true, [true, false]],
  ])('pauses while another screen or tab covers its own, and %s', async (_, pausedByAthlete, expected) => {
    const focus = screenFocus();
    const ref = createRef<VideoPlayerHandle>();
    const seen: boolean[] = [];
    renderThemed(
      <NavigationContext.Provider value={focus.navigation}>
        <VideoPlayer ref={ref} source={SQUAT} id="mdl_squat" />
      </NavigationContext.Provider>,
    );
    await flush();
    // Notes only changes of the playing prop, so an unchanged value between two steps adds nothing
    // to the list.
    const record = () => {
      const playing = view().props.playing as boolean;
      if (seen.at(-1) !== playing) seen.push(playing);
    };
    record();
    focus.set(false);
    record();
    // The athlete's pause happens while the player is covered. Regaining focus then changes
    // nothing, and the list ends at [true, false].
    if (pausedByAthlete) act(() => ref.current!.togglePlayPause());
    focus.set(true);
    record();
    expect(seen).toEqual(expected);
  });

  it('pauses under a sheet that has its own video, the lowest of stacked sheets too, and plays on once it closes', async () => {
    // One value per player in tree order: the page's own first, then the lower sheet's, then the
    // upper one's.
    const playing = () => screen.getAllByTestId('video-view').map((v) => v.props.playing as boolean);
    const ui = (sheets: number) => (
      <>
        <VideoPlayer source={SQUAT} id="mdl_squat" />
        {sheets > 0 ? (
          <VideoSheetLayer>
            <VideoPlayer source={LUNGE} id="mdl_lunge" />
            {sheets > 1 ? (
              <VideoSheetLayer>
                <VideoPlayer source={LUNGE} id="mdl_lunge" />
              </VideoSheetLayer>
            ) : null}
          </VideoSheetLayer>
        ) : null}
      </>
    );
    const rendered = renderThemed(ui(0));
    await flush();
    expect(playing()).toEqual([true]);
    rendered.rerender(ui(1));
    await flush();
    expect(playing()).toEqual([false, true]);
    // With two sheets open only the top one plays; closing them one at a time hands playback back
    // a layer at a time.
    rendered.rerender(ui(2));
    await flush();
    expect(playing()).toEqual([false, false, true]);
    rendered.rerender(ui(1));
    await flush();
    expect(playing()).toEqual([false, true]);
    rendered.rerender(ui(0));
    await flush();
    expect(playing()).toEqual([true]);
  });

  it('with automatic playback off starts paused; the handle starts it', async () => {
    // Set before the first render, since it is the starting state that is tested.
    useSettingsStore.getState().updateDataSaverSettings(false);
    const { ref } = await player();
    expect(view().props.playing).toBe(false);
    act(() => ref.current!.togglePlayPause());
    expect(view().props.playing).toBe(true);
  });

  it('full screen in the default mode unlocks the orientation and fits the whole picture; leaving locks portrait', async () => {
    const { ref } = await player({ controls: 'default' });
    act(() => ref.current!.toggleFullScreen());
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
    expect(view().props.fit).toBe('contain');
    act(() => ref.current!.toggleFullScreen());
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(view().props.fit).toBe('cover');
    // Entering through the view's own event must change the fit just as the handle does.
    fireEvent(view(), 'fullscreenEnter');
    expect(view().props.fit).toBe('contain');
    fireEvent(view(), 'fullscreenExit');
    // The count is cumulative: one lock from the handle's exit and one from this event.
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(2);
  });

  it('without a video draws no video view; the default mode keeps its mute button', async () => {
    await player({ source: undefined, controls: 'default' });
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('video-mute')).toBeTruthy();
  });
});

describe('the custom control bar', () => {
  const bar = () => screen.getByTestId('video-control-bar');
  // The expanded state follows the bar's visibility at once, so checks need not wait for the fade.
  const shown = () => bar().props.accessibilityState.expanded;

  it('is hidden at first, shown by a press, hidden 3 s after the last button press', async () => {
    // Must come before the render, so that the bar's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      await player({ controls: 'custom' });
      expect(shown()).toBe(false);
      fireEvent.press(bar());
      expect(shown()).toBe(true);
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByTestId('video-rate'));
      expect(screen.getByText('2.0x')).toBeTruthy();
      // Now 4.5 s after the bar was shown. The first timer would have ended at 3 s; the rate press
      // at 2 s moved the end to 5 s.
      act(() => jest.advanceTimersByTime(2500));
      expect(shown()).toBe(true);
      // Reaches 5.1 s, just past the new end.
      act(() => jest.advanceTimersByTime(600));
      expect(shown()).toBe(false);
      expect(view().props.rate).toBe(2);
    } finally {
      // In finally, so a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('the seek bar', () => {
  // A duration of 0 must give 0 and not a division by zero. The last row is 2.5 / 10 * 200 = 50.
  it.each([
    [0, 10, 200, 0],
    [5, 0, 200, 0],
    [2.5, 10, 200, 50],
  ])('at %s s of %s s on a %s-wide track: thumb at %s', (time, duration, width, expected) => {
    expect(thumbPosition(time, duration, width)).toBe(expected);
  });

  // Fractions are dropped, not rounded, and minutes run past 59 instead of turning into hours:
  // 3725 = 62 * 60 + 5.
  it.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [75, '01:15'],
    [3725, '62:05'],
  ])('%s s reads %s', (seconds, expected) => {
    expect(elapsedLabel(seconds)).toBe(expected);
  });
});
