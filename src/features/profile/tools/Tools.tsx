/*
 * Lists the profile's tools as pressable cards from a constant table, where each entry's fields
 * are spread onto its card.
 */
import { useTheme } from '@/theme/useTheme';
import { ScrollView } from '@/ui/ScrollView';
import { RowButtonCard } from '@/ui/RowButtonCard';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { OneRMCalculatorPopup } from './OneRMCalculatorPopup';

const TOOLS = [
  {
    title: '1RM Calculator',
    icon: 'calculator',
    // The component itself is handed over, not an element; it receives onCloseModal from its
    // presenter.
    onPress: () => BottomSheetModalPortal.present({ Modal: OneRMCalculatorPopup }),
  },
] as const;

/** The profile's tools page. */
export function Tools() {
  const theme = useTheme();
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: theme.spacing.xl }} testID="profile-tools">
      {TOOLS.map((tool) => (
        <RowButtonCard key={tool.title} {...tool} testID="tool-one-rm" />
      ))}
    </ScrollView>
  );
}
