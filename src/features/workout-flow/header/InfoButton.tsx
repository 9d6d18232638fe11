import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { IconButton, type IconButtonProps } from './IconButton';

export type InfoButtonProps = Omit<IconButtonProps, 'icon' | 'onPress'> & {
  /** The exercise's description (HTML). */
  description?: string;
};

/** The exercise's description in a sheet; nothing without a description. */
export function InfoButton({ description, ...props }: InfoButtonProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetRef>(null);
  if (!description) return null;
  return (
    <>
      <IconButton icon="info" onPress={() => sheetRef.current?.present()} {...props} />
      <BottomSheet ref={sheetRef} snapPoint="70%">
        <Box flex={1} paddingHorizontal="lg">
          <Text variant="h6" fontWeight={600} marginBottom="md">
            {t('common.description')}
          </Text>
          <BottomSheetScrollView>
            <HtmlText text={description} />
          </BottomSheetScrollView>
        </Box>
      </BottomSheet>
    </>
  );
}
