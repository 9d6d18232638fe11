/*
 * Draws an action menu in a bottom sheet and lets its holder open and close it through a ref. The
 * data lives in state, filled from the prop or from a present call, and is turned into a single
 * list section whose header holds the title and a close button. The sheet controller issues the
 * present and dismiss calls and also receives the sheet's animate and dismiss callbacks, so
 * opening and closing both go through it.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { BaseBottomSheet } from '@/ui/BottomSheet/BaseBottomSheet';
import { useSheetController } from '@/ui/BottomSheet/useSheetController';
import { BottomSheetSectionList } from '@/ui/BottomSheetPrimitives';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import type { MenuData, MenuItem } from './menuTypes';

/**
 * Calling present without data opens the sheet with whatever it held last, because closing does
 * not clear the state.
 */
export interface BottomSheetMenuRef {
  /** Shows the menu, with new data when given (replacing what a shown menu holds). */
  present: (data?: MenuData) => void;
  dismiss: () => void;
}

type MenuSection = { title?: string; description?: MenuData['description']; data: MenuItem[] };

/**
 * Index 0 is the open position and -1 the closed one, so the backdrop fades in and out with the
 * sheet. Defined outside the component, it keeps one identity across renders.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The action menu: a content-sized sheet with an optional header and one row per action. */
export const BottomSheetMenu = forwardRef<BottomSheetMenuRef, { data?: MenuData }>(function BottomSheetMenu(
  { data: dataProp },
  ref,
) {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [data, setData] = useState<MenuData>(dataProp ?? {});

  // A prop with a new identity replaces the data given to present, so a holder using both should
  // keep its prop object stable. The root portal passes no prop, so the dependency stays undefined
  // and presented data is kept.
  useEffect(() => {
    setData(dataProp ?? {});
  }, [dataProp]);

  const controller = useSheetController(sheetRef);
  const dismiss = controller.dismiss;

  useImperativeHandle(
    ref,
    () => ({
      present: (next) => {
        // Without a mounted sheet the call changes nothing, not even the stored data.
        if (!sheetRef.current) return;
        // Data is set before the sheet is asked to open, so it opens on the new rows.
        if (next) setData(next);
        controller.present();
      },
      dismiss,
    }),
    [controller, dismiss],
  );

  // There is one section even when items are missing, so a titled menu without rows still gets its
  // header.
  const sections = useMemo<MenuSection[]>(
    () => [{ title: data.title, description: data.description, data: data.items ?? [] }],
    [data],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<unknown, unknown> }) => {
      const { title, description } = section as unknown as MenuSection;
      // Without a title the whole header goes, including the close button and the description.
      if (!title) return null;
      return (
        <Box>
          <Box flexDirection="row" gap="sm" marginTop="md" marginBottom={description ? 0 : 'md'}>
            <Box flex={1} />
            <Text style={{ flex: 2 }} fontWeight="700" fontSize={14} textAlign="center">
              {title}
            </Text>
            <TouchableOpacity flex={1} accessibilityRole="button" onPress={dismiss}>
              <Text textAlign="right" color="$primary" fontWeight="700" fontSize={14}>
                {t('buttons.close')}
              </Text>
            </TouchableOpacity>
          </Box>
          {description ? <Box marginVertical="lg">{description}</Box> : null}
        </Box>
      );
    },
    [dismiss, t],
  );

  const renderItem = useCallback(
    ({ item: entry }: { item: unknown }) => {
      const item = entry as MenuItem;
      // Only the exact string "destructive" changes the colours; another value or none gives a
      // normal row.
      const destructive = item.type === 'destructive';
      const onPress = item.onPress
        ? () => {
            // The close is requested before the action runs, so a sheet opened by the action is
            // requested after it.
            if (!item.disableDismissOnPress) dismiss();
            item.onPress?.();
          }
        : undefined;
      return (
        <Card variant="rowButton" gap="big-lg" accessibilityRole="button" onPress={onPress}>
          {item.icon ?? null}
          <Box flex={1} alignItems="flex-start">
            <Text fontWeight="600" fontSize={14} {...(destructive ? { color: '$destructive' } : null)}>
              {item.title}
            </Text>
            {item.description ? (
              <Text
                fontSize={12}
                color={destructive ? '$destructive400' : '$neutral500'}
                {...(destructive ? { fontFamily: 'Poppins-Medium' } : null)}
              >
                {item.description}
              </Text>
            ) : null}
          </Box>
        </Card>
      );
    },
    [dismiss],
  );

  // The content sets the sheet's height, so the bottom safe area is added as list padding to keep
  // the last row clear of it. Row keys join title and index, which keeps two rows with the same
  // title distinct.
  return (
    <BaseBottomSheet
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      stackBehavior="push"
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onAnimate={controller.onAnimate}
      onDismiss={controller.onDismissed}
      backgroundStyle={{
        backgroundColor: theme.colors.$containerBackground,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      }}
      style={{ paddingHorizontal: theme.spacing.lg }}
    >
      <BottomSheetSectionList
        sections={sections}
        keyExtractor={(item: unknown, index: number) => `${(item as MenuItem).title}-${index}`}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + theme.spacing.md }}
      />
    </BaseBottomSheet>
  );
});
