/*
 * Draws the summary shared by the workout and assessment cards. It renames each cell's fields for
 * `MultipleElementComponent`, which does the layout, and makes the whole area one press target.
 * Figures arrive as finished text, so formatting and missing values are the caller's concern.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { Section } from '@/ui/Section';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { MultipleElementComponent } from './MultipleElementComponent';

export interface StatPreviewCell {
  /**
   * Shown as it is, for example "75 %" or "--".
   */
  statLabel: string;
  statSublabel: string;
}

export interface StatsPreviewViewComponentProps {
  stats: StatPreviewCell[];
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaving it out disables the touchable, so the summary is then display only.
   */
  onMoreInformations?: () => void;
  testID?: string;
}

/**
 * Kept outside the component so that the same style object is passed on every render.
 */
const CELLS_STYLE = { width: '80%', marginVertical: 20 } as const;
const CENTRED = { alignItems: 'center' } as const;

/** A card's summary: its title and "see more" above a row of figures; pressable when it leads somewhere. */
export function StatsPreviewViewComponent({
  stats,
  title,
  style,
  onMoreInformations,
  testID,
}: StatsPreviewViewComponentProps) {
  const { t } = useTranslation();
  // Decides the figures' colour alone: primary when on, black when off. The "see more" text stays
  // primary either way.
  const colored = useTheme().personalization.showColoredApp;
  return (
    <TouchableOpacity style={style} onPress={onMoreInformations} disabled={!onMoreInformations} testID={testID}>
      <Section style={CENTRED}>
        <Box flexDirection="row" alignSelf="stretch" justifyContent="space-between" alignItems="center">
          <Text variant="sectionTitle" alignSelf="auto" flexShrink={1}>
            {title}
          </Text>
          <Text fontSize={11} fontFamily="Poppins-SemiBold" color="$primary">
            {t('profile.tabs.stats.see_more_button')}
          </Text>
        </Box>
        <MultipleElementComponent
          elements={stats.map(({ statLabel, statSublabel }) => ({
            elementLabel: statLabel,
            elementSubLabel: statSublabel,
          }))}
          style={CELLS_STYLE}
          color={colored ? 'primary' : 'black'}
        />
      </Section>
    </TouchableOpacity>
  );
}
