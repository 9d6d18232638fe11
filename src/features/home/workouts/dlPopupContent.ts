import TavrikPhoneDownload from '@/assets/illustrations/TavrikPhoneDownload';
import TavrikPhoneSovrel from '@/assets/illustrations/TavrikPhoneSovrel';
import TavrikTimer from '@/assets/illustrations/TavrikTimer';

export type DlPopupState = 'loading' | 'allDownloaded' | 'toDownload';

/** Downloading wins over downloaded: a run that is still going is shown as such. */
export const dlPopupState = ({ loading, allVideoDl }: { loading: boolean; allVideoDl: boolean }): DlPopupState =>
  loading ? 'loading' : allVideoDl ? 'allDownloaded' : 'toDownload';

/** Title, text and mascot of the popup in each state; only "toDownload" offers the download. */
export const DL_POPUP_CONTENT = {
  loading: {
    title: 'workout.offline_popup.loading.title',
    text: 'workout.offline_popup.loading.text',
    Image: TavrikTimer,
  },
  allDownloaded: {
    title: 'workout.offline_popup.all_dl.title',
    text: 'workout.offline_popup.all_dl.text',
    Image: TavrikPhoneSovrel,
  },
  toDownload: {
    title: 'workout.offline_popup.dl.title',
    text: 'workout.offline_popup.dl.text',
    Image: TavrikPhoneDownload,
  },
} as const;
