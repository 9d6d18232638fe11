import { Alert } from 'react-native';

import { changeLanguage } from '@/i18n';
import { workoutDownloadHandler } from './workoutDownload';

beforeAll(() => changeLanguage('en'));

describe('a workout download the athlete starts', () => {
  it.each([
    ['fails', () => Promise.reject(new Error('Downloaded file does not exist')), 'Downloaded file does not exist'],
    ['ends well', () => Promise.resolve(), undefined],
  ])('%s', async (_, dlVideos, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const done = jest.fn();
    workoutDownloadHandler(dlVideos, done)();
    await new Promise((resolve) => setImmediate(resolve));
    if (alerted) {
      expect(alert).toHaveBeenCalledWith('Error', alerted, expect.any(Array), expect.anything());
      expect(done).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(done).toHaveBeenCalledTimes(1);
    }
    alert.mockRestore();
  });
});
