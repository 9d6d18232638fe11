import type { MenuItem } from '@/ui/portals/menuTypes';
import type { DlVideoState } from '@/features/training/downloads/useDlVideosStore';
import { formatSize } from '@/features/training/downloads/formatSize';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The exercise page's menu: the history, then the offline copy (its size) or the download. */
export function exerciseMenuItems({
  t,
  entry,
  openHistory,
  download,
}: {
  t: Translate;
  entry: DlVideoState | undefined;
  openHistory: () => void;
  download: () => void;
}): MenuItem[] {
  const history: MenuItem = {
    title: t('exercise.details.menu.history.title'),
    description: t('exercise.details.menu.history.description'),
    onPress: openHistory,
  };
  const video: MenuItem = entry?.isDownloaded
    ? {
        title: t('exercise.details.dl_video.alreay_dl.text'),
        description: t('video.details.size.description', { size: formatSize(entry.size) }),
        onPress: () => undefined,
      }
    : { title: t('exercise.details.dl_video.text'), onPress: download };
  return [history, video];
}
