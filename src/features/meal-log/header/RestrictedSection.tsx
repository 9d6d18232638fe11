/*
 * Maps a section key to translation keys and shows the translated texts on a bottom sheet, leaving
 * out the block of each text that is empty. The sheet opens itself through its ref once mounted,
 * so the opener only has to mount this component with a section. Dismissing the sheet is reported
 * through onCloseModal.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';
import { renderRestrictedSection } from './restrictedSectionTexts';

export interface RestrictedSectionProps extends ModalPortalProps {
  /**
   * An unknown key is no error: its texts come back empty, so the sheet still opens, with a blank
   * title and no body text.
   */
  section: string;
}

/** Tells the athlete a section is closed until their coach opens it; shows itself as soon as it is mounted. */
export function RestrictedSection({ section, onCloseModal }: RestrictedSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  const texts = renderRestrictedSection(section);
  // Memoised so the sheet gets the same props object until the title key or the translator
  // changes. An empty key is not sent through t.
  const handle = useMemo(() => ({ title: texts.title ? t(texts.title) : '', closeButton: true }), [texts.title, t]);
  // The effect runs after the first commit, when the ref is already set; the empty dependency list
  // keeps later renders from presenting the sheet again.
  useEffect(() => sheetRef.current?.present(), []);

  // There is no fixed snap point, so the height follows the content; the bottom inset is added to
  // the padding to keep the last text out of the system area.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint={null}
      enableDynamicSizing
      handleComponentProps={handle}
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onCloseModal}
    >
      <BottomSheetBox paddingHorizontal="lg" style={{ paddingBottom: insets.bottom + theme.spacing.xl }}>
        <Box gap="md" testID={`restricted-section-${section}`}>
          {texts.picture ? (
            <FastImage source={{ uri: texts.picture }} width="100%" height={160} resizeMode="contain" />
          ) : null}
          {texts.subtitle ? (
            <Text fontSize={15} fontWeight="700" color="$neutral900">
              {t(texts.subtitle)}
            </Text>
          ) : null}
          {texts.message ? (
            <Text fontSize={14} color="$neutral800">
              <TransComponent i18nKey={texts.message} />
            </Text>
          ) : null}
        </Box>
      </BottomSheetBox>
    </BottomSheet>
  );
}
