/*
 * Lets the user pick a country and its dialling code from a list on a bottom sheet. The sheet sets
 * its height from the window and holds the heading and the list. The list loads its own rows, and
 * a pressed row goes straight to the caller's `onChange`. The ref gives the caller control of the
 * sheet, and no call here closes it after a choice.
 */
import { forwardRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetFlatList } from '@/ui/BottomSheetPrimitives';
import { ListItem } from '@/ui/ListItem';
import type { CountryRow } from '@/ui/phone/buildCountryRows';
import { getFlagEmoji } from '@/ui/phone/phoneNumber';
import { useCountries } from '@/ui/phone/useCountries';
import { Text } from '@/ui/Text';

export interface CountrySheetProps {
  /**
   * `telCode` is the bare number; the plus sign is added just for the row's label. Both values are
   * handed over because countries can share a dialling code, as the United States and Canada share
   * 1.
   */
  onChange: (choice: { code: string; telCode: number }) => void;
}

/** The rows; drawn only inside the shown sheet, so the country names are fetched when the list first opens. */
function CountryList({ onChange }: CountrySheetProps) {
  const theme = useTheme();
  // The bottom inset becomes padding inside the scrolled content, so the last row can be scrolled
  // clear of the system's home bar.
  const insets = useSafeAreaInsets();
  // No value yet means still loading: the list gets an empty array and shows the spinner in its
  // place. A loaded but empty list shows no spinner.
  const countries = useCountries();

  return (
    <BottomSheetFlatList<CountryRow>
      data={countries ?? []}
      keyExtractor={(row: CountryRow) => row.code}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom, paddingHorizontal: theme.spacing.md }}
      ListEmptyComponent={countries ? null : <ActivityIndicator marginTop="lg" testID="countries-loading" />}
      renderItem={({ item }: { item: CountryRow }) => (
        <ListItem
          label={`${item.name} (+${item.telCode})`}
          icon={<Text fontSize={16}>{getFlagEmoji(item.code)}</Text>}
          onPress={() => onChange({ code: item.code, telCode: item.telCode })}
        />
      )}
    />
  );
}

/** The country list of the phone field, on a sheet nearly as high as the window. */
export const CountrySheet = forwardRef<BottomSheetRef, CountrySheetProps>(function CountrySheet({ onChange }, ref) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes, so the height follows a rotation. A window of
  // 800 with a top inset of 47 and a spacing of 32, say, gives a sheet of 721.
  const { height } = useWindowDimensions();

  return (
    <BottomSheet ref={ref} index={0} snapPoint={height - insets.top - theme.spacing.xl}>
      <Text margin="lg" fontSize={20} fontFamily="Poppins-SemiBold" textAlign="center" lineHeight={30}>
        {t('common.forms.phoneInput.selectCountry')}
      </Text>
      <CountryList onChange={onChange} />
    </BottomSheet>
  );
});
