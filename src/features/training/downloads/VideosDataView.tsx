/*
 * Draws the downloads held in the store as a scrolling list, with a fixed total underneath. The
 * videos come from `useDlVideo`, `videosBySize` turns them into the list and the total, and
 * `formatSize` writes both kinds of size. A press on a trash button asks the hook to delete by
 * remote address, and the resulting store change renders the screen again.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { FlatList } from '@/ui/FlatList';
import { CustomHeader } from '@/ui/header';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { formatSize } from './formatSize';
import { TrashIcon } from './TrashIcon';
import { useDlVideo } from './useDlVideo';
import type { DlVideoState } from './useDlVideosStore';
import { videosBySize } from './videosList';

/** The exercise videos stored on the device, largest first, with their total size; each can be deleted. */
export function VideosDataView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The hook subscribes to the store, so an entry that is added, updated or deleted redraws the
  // screen without any local state.
  const { videos, deleteVideo } = useDlVideo();
  // The rows and the total are derived together on each render, so they can't disagree after a
  // deletion.
  const { list, total } = videosBySize(videos);

  // Sizes are kept in bytes and written in MB, 2_000_000 as "2.00 MB". Deletion starts at once,
  // with no confirmation, and `void` marks that the press handler does not wait for it.
  const renderItem = ({ item }: { item: DlVideoState }) => (
    <Box
      flexDirection="row"
      alignItems="center"
      padding="md"
      marginBottom="md"
      gap="md"
      backgroundColor="$cardBackground"
      borderRadius="sm"
      testID="video-data-row"
    >
      <FastImage source={{ uri: item.thumbnailUrl }} style={{ width: 60, height: 60 }} borderRadius="md" />
      <Box flex={1}>
        <Text variant="cardTitle">{item.videoName}</Text>
        <Text variant="cardText" testID="video-data-size">{`${formatSize(item.size)} MB`}</Text>
      </Box>
      <TouchableOpacity
        variant="icon"
        backgroundColor="$iconButtonBackground"
        borderRadius="md"
        accessibilityRole="button"
        accessibilityLabel="trash"
        testID="video-data-delete"
        onPress={() => void deleteVideo({ videoUrl: item.serverUrl })}
      >
        <TrashIcon width={20} height={20} />
      </TouchableOpacity>
    </Box>
  );

  // The explanation is the list's header, so it scrolls with the rows and still shows when there
  // are none. The total lies outside the list, so it stays in view however long the list is.
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="video-data-screen">
      <CustomHeader
        title={t('profile.params.app_settings.video_data')}
        backArrow
        onBackArrowPress={() => navigation.goBack()}
      />
      <FlatList
        data={list}
        keyExtractor={(item) => item.serverUrl}
        renderItem={renderItem}
        contentContainerStyle={{ paddingHorizontal: 24 }}
        ListHeaderComponent={
          <Text variant="sectionInformation" textAlign="justify" marginBottom="lg">
            {t('profile.params.app_settings.video_data.explaination')}
          </Text>
        }
      />
      <Text variant="pageDescription" textAlign="right" padding="xl" testID="video-data-total">
        {t('settings.video_data.total_size', { size: formatSize(total) })}
      </Text>
    </Box>
  );
}
