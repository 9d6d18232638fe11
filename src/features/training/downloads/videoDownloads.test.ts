import * as SentrySdk from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

import type { ExerciseModel, Workout } from '@/features/workout-flow';
import { fakeFileSystem } from '@/testing/fakeFileSystem';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useDlVideosStore } from './useDlVideosStore';
import { useDlVideosWorkout, workoutVideoCounts } from './useDlVideosWorkout';
import { useDlWorkoutVideoLoadingStore } from './useDlWorkoutVideoLoadingStore';
import { cleanUnfinishedDownloads, setVideoDownloadsLoader } from './useCheckAndDeleteDownloadingVideos';
import { runSessionResets } from '@/session/sessionReset';
import {
  deleteAllDownloadedVideos,
  cleanUnfinishedDownloads as cleanUnfinishedVideoDownloads,
  deleteDownloadedVideo,
  deleteFilesOfEntries as deleteVideoFilesOfEntries,
  downloadVideo,
  PROGRESS_WRITE_INTERVAL_MS,
} from './videoDownloads';

const fs = fakeFileSystem();
const DIR = 'file:///data/documents/';
const SQUAT = 'https://bucket.test/samples/squat.webm';
const PRESS = 'https://bucket.test/samples/press.mp4?v=2';
const CORE = 'https://bucket.test/samples/core.webm';
const request = (videoUrl = SQUAT, videoId = 'mdl_squat') => ({
  videoUrl,
  videoId,
  videoName: 'Air squat',
  thumbnailUrl: 'https://bucket.test/samples/squat.jpg',
});
const entry = (url = SQUAT) => useDlVideosStore.getState().videos[url];
const download = (url = SQUAT) => fs.fakeDownloads.filter((d) => d.url === url).at(-1)!;
const flush = () => act(async () => undefined);
/** A download whose failure the test may leave unread. */
function start(...args: Parameters<typeof request>) {
  const result = downloadVideo(request(...args));
  result.catch(() => undefined);
  return result;
}

setVideoDownloadsLoader(async () => ({ cleanUnfinishedVideoDownloads, deleteVideoFilesOfEntries }));

let now = 0;
beforeEach(() => {
  fs.resetFakeFileSystem();
  useDlVideosStore.setState({ videos: {} });
  useDlWorkoutVideoLoadingStore.getState().cleanState();
  now = 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Downloads a test left running end here.
  for (const url of [SQUAT, PRESS, CORE]) await deleteDownloadedVideo(url);
});

describe('one download', () => {
  it.each([
    ['a total announced', [5000, 20000], 20000, { size: 20000, percent: 0.25 }, { size: 20000 }],
    ['no total announced', [5000, 0], 20000, { size: 0, percent: 0 }, { size: 20000 }],
    ['a file of unknown size', [5000, 20000], undefined, { size: 20000, percent: 0.25 }, { size: 0 }],
  ])('with %s: a fetching entry, then the complete one', async (_, [written, total], stored, fetching, done) => {
    const result = start();
    download().report(written, total);
    expect(entry()).toEqual({
      serverUrl: SQUAT,
      videoId: 'mdl_squat',
      videoName: 'Air squat',
      thumbnailUrl: 'https://bucket.test/samples/squat.jpg',
      isDownloaded: false,
      isFetching: true,
      ...fetching,
    });
    download().complete(stored);
    await expect(result).resolves.toEqual({ uri: `${DIR}mdl_squat.webm` });
    expect(entry()).toMatchObject({
      isDownloaded: true,
      isFetching: false,
      percent: 1,
      localUrl: `${DIR}mdl_squat.webm`,
      ...done,
    });
  });

  it.each([
    ['the facility fails', (d: ReturnType<typeof download>) => d.fail(new Error('HTTP 404')), 'HTTP 404'],
    [
      'no file is there',
      (d: ReturnType<typeof download>) => d.complete(10, { store: false }),
      'Downloaded file does not exist',
    ],
  ])('when %s: rejects, reports, and leaves the last fetching entry', async (_, end, message) => {
    const result = start();
    download().report(10, 100);
    end(download());
    await expect(result).rejects.toThrow(message);
    expect(entry()).toMatchObject({ isFetching: true, isDownloaded: false, percent: 0.1 });
    expect(SentrySdk.captureException).toHaveBeenCalledWith(expect.objectContaining({ message }), {
      level: 'error',
      tags: { type: 'downloadVideo', videoUrl: SQUAT },
    });
  });

  it('joins a running download of the same address: one transfer', async () => {
    const first = start();
    const second = start();
    expect(fs.fakeDownloads).toHaveLength(1);
    download().complete(100);
    await expect(second).resolves.toEqual(await first);
  });

  it('writes progress a few times a second, not on every report', () => {
    void start();
    const writes: number[] = [];
    const stop = useDlVideosStore.subscribe((s) => writes.push(s.videos[SQUAT].percent));
    for (let i = 1; i <= 20; i++) {
      now += 50;
      download().report(i * 5, 100);
    }
    stop();
    // 20 reports over a second: the first at once, then one per interval.
    expect(writes.length).toBe(Math.ceil(1000 / PROGRESS_WRITE_INTERVAL_MS));
    expect(writes[0]).toBe(0.05);
  });
});

describe('deleting', () => {
  it('an entry whose download runs cancels it: no later report brings it back', async () => {
    const result = start();
    download().report(10, 100);
    await act(() => deleteDownloadedVideo(SQUAT));
    expect(download().cancelled).toBe(true);
    now += 1000;
    download().report(50, 100);
    await expect(result).rejects.toThrow('Download was cancelled');
    expect(entry()).toBeUndefined();
  });

  it('a complete entry removes its file; a missing file removes the entry only', async () => {
    void start();
    download().complete(100);
    void start(PRESS, 'mdl_press');
    download(PRESS).complete(200);
    await flush();
    fs.fakeFiles.delete(`${DIR}mdl_press.mp4`);

    await act(() => deleteDownloadedVideo(SQUAT));
    expect(fs.fakeFiles.has(`${DIR}mdl_squat.webm`)).toBe(false);
    await act(() => deleteAllDownloadedVideos());
    expect(useDlVideosStore.getState().videos).toEqual({});
  });
});

describe('the start-up clean-up', () => {
  it('removes entries a previous run left fetching with their partial files; complete ones stay', async () => {
    const left = { ...request(PRESS, 'mdl_press'), serverUrl: PRESS, isFetching: true, isDownloaded: false };
    useDlVideosStore.setState({
      videos: {
        [PRESS]: { ...left, size: 200, percent: 0.5 },
        [SQUAT]: {
          ...left,
          serverUrl: SQUAT,
          videoId: 'mdl_squat',
          isFetching: false,
          isDownloaded: true,
          size: 1,
          percent: 1,
          localUrl: `${DIR}mdl_squat.webm`,
        },
      },
    });
    fs.fakeFiles.set(`${DIR}mdl_press.mp4`, 100);
    fs.fakeFiles.set(`${DIR}mdl_squat.webm`, 1);
    await cleanUnfinishedDownloads();
    expect(Object.keys(useDlVideosStore.getState().videos)).toEqual([SQUAT]);
    expect([...fs.fakeFiles.keys()]).toEqual([`${DIR}mdl_squat.webm`]);
  });
});

const model = (id: string, videoUrl?: string): ExerciseModel => ({
  id,
  name: `${id} fr`,
  nameEn: `${id} en`,
  videoUrl,
});
const workoutOf = (models: ExerciseModel[]) => ({ id: 'wk_1', exercisesModel: models }) as unknown as Workout;

describe("a workout's videos", () => {
  const downloaded = (url: string) => ({
    [url]: {
      ...request(url),
      serverUrl: url,
      isFetching: false,
      isDownloaded: true,
      size: 1,
      percent: 1,
      localUrl: 'file:///x',
    },
  });

  it.each([
    ['no models', [], {}, { dlCount: 0, total: 0, allVideoDl: true }],
    ['a model without a video only', [model('a')], {}, { dlCount: 0, total: 0, allVideoDl: true }],
    [
      'one of two downloaded',
      [model('a', SQUAT), model('b', PRESS)],
      downloaded(SQUAT),
      { dlCount: 1, total: 2, allVideoDl: false },
    ],
    [
      'every video downloaded, one model without',
      [model('a', SQUAT), model('b')],
      downloaded(SQUAT),
      { dlCount: 1, total: 1, allVideoDl: true },
    ],
  ])('%s', (_, models, videos, expected) => {
    expect(workoutVideoCounts(models, videos)).toEqual(expected);
  });

  it('downloads the missing ones one after the other and stops at the first failure', async () => {
    const third = CORE;
    useDlVideosStore.setState({ videos: downloaded(SQUAT) });
    const workout = workoutOf([model('a', SQUAT), model('b', PRESS), model('c'), model('d', third)]);
    const { result } = renderHook(() => useDlVideosWorkout({ workout }), {
      wrapper: queryWrapper(createTestQueryClient()),
    });

    let sequence!: Promise<void>;
    act(() => void (sequence = result.current.dlVideos()));
    expect(result.current.loading).toBe(true);
    expect(fs.fakeDownloads.map((d) => d.url)).toEqual([PRESS]);
    download(PRESS).fail(new Error('HTTP 404'));
    await act(() => expect(sequence).rejects.toThrow('HTTP 404'));
    expect(fs.fakeDownloads.map((d) => d.url)).toEqual([PRESS]);
    expect(result.current.loading).toBe(false);

    act(() => void (sequence = result.current.dlVideos()));
    download(PRESS).complete(10);
    await flush();
    expect(fs.fakeDownloads.map((d) => d.url)).toEqual([PRESS, PRESS, third]);
    download(third).complete(10);
    await act(() => sequence);
    expect(result.current).toMatchObject({ dlCount: 3, allVideoDl: true, loading: false });
    expect(entry(PRESS).videoName).toBe('b en');
  });
});

describe('log-out', () => {
  it('empties the list at once and deletes the files, stopping a running download', async () => {
    void start(PRESS, 'mdl_press');
    download(PRESS).report(10, 100);
    void start();
    download().complete(100);
    await flush();
    expect(fs.fakeFiles.has(`${DIR}mdl_squat.webm`)).toBe(true);

    runSessionResets();
    expect(useDlVideosStore.getState().videos).toEqual({});
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(download(PRESS).cancelled).toBe(true);
    expect([...fs.fakeFiles.keys()]).toEqual([]);
  });
});
