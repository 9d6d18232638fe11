/*
 * Lays out a nutrients record as titled sections of label and value rows. nutritionFactsSections
 * decides the sections, their order, colours and finished texts; the components here only
 * translate titles and place the result.
 */
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import type { Nutrients } from '@/features/nutrition/nutrients/types';
import { nutritionFactsSections, type FactsSection } from './nutritionFactsRows';

export interface NutritionFactsProps {
  /**
   * A partial record is enough, since a missing nutrient still gets its row, reading "--" with the
   * unit.
   */
  nutrients?: Partial<Nutrients> | null;
}

/**
 * Only an undefined value drops the header figure, so a "0 g" text still shows. Rows are keyed by
 * label, which must therefore be unique within a section.
 */
function Section({ section, title }: { section: FactsSection; title: string }) {
  return (
    <Box gap="xs">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text fontSize={14} fontWeight="600" color="$foreground">
          {title}
        </Text>
        {section.value !== undefined ? (
          <Text fontSize={14} fontWeight="700" color={section.color}>
            {section.value}
          </Text>
        ) : null}
      </Box>
      {section.rows.map((row) => (
        <Box key={row.label} flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text fontSize={12} fontWeight="400" color="$foreground">
            {row.label}
          </Text>
          <Text fontSize={12} fontWeight="400" color="$neutral400">
            {row.value}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** Every value of a nutrients record, in seven fixed sections. */
export function NutritionFacts({ nutrients }: NutritionFactsProps) {
  // Called before the null check so that the hook runs on every render.
  const { t } = useTranslation();
  if (!nutrients) return null;
  // The fallback title serves as the key, whatever the language, and as the text when a section
  // has no translation key or its translation is empty.
  return (
    <Box gap="md">
      {nutritionFactsSections(nutrients).map((section) => (
        <Section
          key={section.title.fallback}
          section={section}
          title={(section.title.key && t(section.title.key)) || section.title.fallback}
        />
      ))}
    </Box>
  );
}
