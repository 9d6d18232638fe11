/*
 * Checks the size format, then the downloaded videos screen against a fake file system and the
 * real store. A test fills the store, renders the screen and reads its rows, sizes and total by
 * test id. Deletion is followed through to the end: the file, the row and the total.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { fakeFileSystem } from '@/testing/fakeFileSystem';
import { renderThemed } from '@/testing/renderThemed';
import { formatSize } from './formatSize';
import { useDlVideosStore, type DlVideoState } from './useDlVideosStore';
import { VideosDataView } from './VideosDataView';

const fs = fakeFileSystem();
const DIR = 'file:///data/documents/';

/**
 * A finished download by default; `more` is spread last, so its fields override the others.
 */
const video = (name: string, size: number, more: Partial<DlVideoState> = {}): DlVideoState => ({
  serverUrl: `https://bucket.test/samples/${name}.webm`,
  videoId: `mdl_${name}`,
  videoName: name,
  thumbnailUrl: `https://bucket.test/samples/${name}.jpg`,
  isFetching: false,
  isDownloaded: true,
  size,
  percent: 1,
  localUrl: `${DIR}mdl_${name}.webm`,
  ...more,
});

/**
 * The screen calls nothing but `goBack` on the navigation, so one mock method stands in for a
 * whole navigator.
 */
const navigation = { goBack: jest.fn() } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
const renderScreen = () =>
  renderThemed(
    <NavigationContext.Provider value={navigation}>
      <VideosDataView />
    </NavigationContext.Provider>,
  );
const rows = () => screen.queryAllByTestId('video-data-row');
/**
 * Each size is a single template string, so `children` is the full text, unit included.
 */
const sizes = () => screen.queryAllByTestId('video-data-size').map((size) => size.props.children);
const total = () => screen.getByTestId('video-data-total').props.children;

// The store and the fake files outlive a test, so leftover entries would show up in the next one's
// rows and total.
beforeEach(() => {
  fs.resetFakeFileSystem();
  useDlVideosStore.setState({ videos: {} });
});

describe('the size in MB', () => {
  // For 1_005_000 bytes, 100.5 rounds to 101 and gives 1.01; calling toFixed on 1.005 directly
  // would give 1.00, as that number is stored slightly below its decimal value.
  it.each([
    [0, '0.00'],
    [undefined, '0.00'],
    [1_000_000, '1.00'],
    [43_505, '0.04'],
    [1_500_000, '1.50'],
    [5_125_000, '5.13'],
    [1_005_000, '1.01'],
  ])('%s bytes: %s', (bytes, expected) => {
    expect(formatSize(bytes)).toBe(expected);
  });
});

describe('the downloaded videos screen', () => {
  it('with none: the explanation, no rows and a total of 0.00', () => {
    renderScreen();
    expect(screen.getByText(/These videos are downloaded/)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(total()).toBe('Total size : 0.00 MB');
  });

  it('lists complete and downloading videos largest first; the trash deletes at once', async () => {
    const squat = video('squat', 2_000_000);
    const press = video('press', 3_000_000, { isFetching: true, isDownloaded: false, localUrl: undefined });
    const core = video('core', 2_000_000);
    useDlVideosStore.setState({
      videos: { [squat.serverUrl]: squat, [press.serverUrl]: press, [core.serverUrl]: core },
    });
    // Only the squat has a file here, as it is the one to be deleted.
    fs.fakeFiles.set(`${DIR}mdl_squat.webm`, 2_000_000);
    renderScreen();
    // The squat and the core tie at 2 MB and keep the order in which they were stored; the
    // unfinished press counts in the total too.
    expect(sizes()).toEqual(['3.00 MB', '2.00 MB', '2.00 MB']);
    expect(screen.getAllByText(/^(squat|press|core)$/).map((t) => t.props.children)).toEqual([
      'press',
      'squat',
      'core',
    ]);
    expect(total()).toBe('Total size : 7.00 MB');

    // Index 1 is the squat in the sorted list; the asynchronous act lets the deletion and the new
    // render finish before the checks.
    await act(async () => fireEvent.press(screen.getAllByLabelText('trash')[1]));
    expect(fs.fakeFiles.has(`${DIR}mdl_squat.webm`)).toBe(false);
    expect(screen.getAllByText(/^(squat|press|core)$/).map((t) => t.props.children)).toEqual(['press', 'core']);
    // 7.00 MB less the squat's 2.00 MB.
    expect(total()).toBe('Total size : 5.00 MB');
  });
});
