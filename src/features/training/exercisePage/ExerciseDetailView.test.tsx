import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderThemed } from '@/testing/renderThemed';
import { showAlertError } from '@/ui/portals/showAlertError';
import { useDlVideosStore } from '@/features/training/downloads/useDlVideosStore';
import { ExerciseDetailView } from './ExerciseDetailView';

const mockModel = {
  id: 'mdl_goblet_squat',
  name: 'Squat goblet',
  nameEn: 'Goblet squat',
  language: 'fr',
  creatorId: 'sovrel',
  advices: '<p>Hold the bell</p>',
  videoUrl: 'https://bucket.test/samples/squat.webm',
  previewUrl: 'https://bucket.test/samples/squat.jpg',
};
const mockData: { exercise?: typeof mockModel; error?: unknown } = {};
const mockDlVideo = jest.fn();
const mockDl = { loading: false };

jest.mock('@/features/training/exercises/useExerciseData', () => ({
  useExerciseData: () => ({ ...mockData, refetch: jest.fn(), isFetching: false, isLoading: false }),
}));
jest.mock('@/features/training/downloads/useDlVideo', () => ({
  useDlVideo: () => ({ dlVideo: mockDlVideo, loading: mockDl.loading }),
}));
jest.mock('@/session/athlete/useAthleteData', () => ({ useAthleteData: () => ({ isPaused: false }) }));
jest.mock('@/session/athlete/useLocale', () => ({ useLocale: () => ({ lang: 'en' }) }));
jest.mock('@/features/training/video/VideoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('@/ui/portals/showAlertError', () => ({ showAlertError: jest.fn() }));

const hit = { id: 'mdl_goblet_squat', objectID: 'mdl_goblet_squat', name: 'Squat goblet', nameEn: 'Goblet squat' };
type Props = ComponentProps<typeof ExerciseDetailView>;
const renderPage = () =>
  renderThemed(
    <BottomSheetModalProvider>
      <ExerciseDetailView
        navigation={{ goBack: jest.fn() } as unknown as Props['navigation']}
        route={{ key: 'k', name: 'ExerciseDetail', params: { exercise: hit } } as Props['route']}
      />
    </BottomSheetModalProvider>,
  );
const pressDownload = () => {
  fireEvent.press(screen.getByTestId('exercise-menu-button'));
  fireEvent.press(screen.getByText('Download this video to access it offline.'));
};

beforeEach(() => {
  mockData.exercise = mockModel;
  mockData.error = undefined;
  mockDl.loading = false;
  mockDlVideo.mockReset().mockResolvedValue({ uri: 'file:///x' });
  useDlVideosStore.setState({ videos: {} });
});

describe('exercise page menu', () => {
  it('downloads the fetched video under the shown name; a failure is alerted', async () => {
    mockDlVideo.mockRejectedValueOnce(new Error('Network request failed'));
    renderPage();
    pressDownload();
    expect(mockDlVideo).toHaveBeenCalledWith({
      videoId: 'mdl_goblet_squat',
      videoName: 'Goblet squat',
      videoUrl: mockModel.videoUrl,
      thumbnailUrl: mockModel.previewUrl,
    });
    await act(async () => undefined);
    expect(showAlertError).toHaveBeenCalledWith(
      'An error has occurred: Unable to reach the server: Sorry, the server does not seem to be available at this time. Can you try again later or contact customer support for help?',
    );
  });

  it.each([
    ['the model is missing', () => (mockData.exercise = undefined)],
    ['a download from the page runs', () => (mockDl.loading = true)],
  ])('starts nothing while %s', (_, arrange) => {
    arrange();
    renderPage();
    pressDownload();
    expect(mockDlVideo).not.toHaveBeenCalled();
  });

  it('shows the offline copy with its size once the store has it', () => {
    useDlVideosStore.setState({
      videos: {
        [mockModel.videoUrl]: {
          serverUrl: mockModel.videoUrl,
          videoId: mockModel.id,
          videoName: 'Goblet squat',
          thumbnailUrl: '',
          isFetching: false,
          isDownloaded: true,
          size: 1_520_000,
          percent: 1,
        },
      },
    });
    renderPage();
    fireEvent.press(screen.getByTestId('exercise-menu-button'));
    expect(screen.getByText('This video is available offline.')).toBeTruthy();
    expect(screen.getByText('Size: 1.52MB')).toBeTruthy();
  });
});
