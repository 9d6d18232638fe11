import type { ResourceAttachment } from '@/features/on-demand/data/onDemandTypes';
import { AttachmentIcon, AttachmentModalPortal } from '@/features/on-demand/attachments';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

/** The files of a resource, one row each; a row opens its file in a sheet above the resource's. */
export function ResourceAttachmentsList({ attachments }: { attachments: ResourceAttachment[] }) {
  const { t } = useTranslation();
  if (attachments.length === 0) return null;
  return (
    <>
      <Text fontFamily="Poppins-SemiBold" fontSize={18}>
        {t('resource.details.attachments.header')}
      </Text>
      <Box flexDirection="column" alignItems="flex-start" gap="md" marginVertical="sm" testID="resource-attachments">
        {attachments.map((attachment, index) => (
          <TouchableOpacity
            key={`${index}-${attachment.name}`}
            accessibilityRole="button"
            flexDirection="row"
            alignItems="center"
            gap="sm"
            paddingHorizontal="md"
            paddingVertical="sm"
            borderRadius="sm"
            backgroundColor="$neutral200"
            onPress={() => BottomSheetModalPortal.present({ Modal: AttachmentModalPortal, props: { attachment } })}
            testID={`resource-attachment-${attachment.name}`}
          >
            <AttachmentIcon type={attachment.type} />
            <Text fontWeight="600">{attachment.name}</Text>
          </TouchableOpacity>
        ))}
      </Box>
    </>
  );
}
