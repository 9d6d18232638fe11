import { Alert } from 'react-native';

import { changeLanguage } from '@/i18n';
import { workoutDownloadHandler } from './workoutDownload';

beforeAll(() => changeLanguage('en'));

describe('a workout download the athlete starts', () => {
  it.each([
    // The file system's own text is technical: the general error text stands for it.
    ['fails', () => Promise.reject(new Error('Downloaded file does not exist')), 'An error has occurred'],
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
