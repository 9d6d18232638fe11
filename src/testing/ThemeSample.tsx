import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { Container } from '@/ui/Container';
import { LinearGradient } from '@/ui/LinearGradient';
import { ScrollView } from '@/ui/ScrollView';
import { Section } from '@/ui/Section';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

const SWATCHES = [
  '$primary50',
  '$primary200',
  '$primary400',
  '$primary',
  '$primary600',
  '$primary800',
  '$primary900',
] as const;

/** A screen of theme samples (text variants, card, swatches, gradient), for visual checks of the theme. */
export function ThemeSample() {
  const theme = useTheme();
  return (
    <Container testID="theme-sample">
      <ScrollView>
        <Section>
          <Text variant="header">Sovrel</Text>
          <Text variant="subheader">Today</Text>
        </Section>
        <Text variant="sectionTitle">Workouts</Text>
        <Card variant="rowButton" marginHorizontal="lg" onPress={() => undefined}>
          <Box>
            <Text variant="rowButtonTitle">Full body</Text>
            <Text variant="rowButtonDescription">45 min</Text>
          </Box>
          <Card variant="tag">
            <Text variant="tagText">Scheduled</Text>
          </Card>
        </Card>
        <Box flexDirection="row" marginHorizontal="lg" marginVertical="md" gap="xs">
          {SWATCHES.map((token) => (
            <Box key={token} flex={1} height={32} borderRadius="xs" backgroundColor={token} />
          ))}
        </Box>
        <Box marginHorizontal="lg">
          <TouchableOpacity
            onPress={() => undefined}
            backgroundColor="$primary"
            borderRadius="xs"
            paddingVertical="md"
            alignItems="center"
          >
            <Text fontWeight="600" color="$textPrimaryBackground">
              Start
            </Text>
          </TouchableOpacity>
        </Box>
        <LinearGradient
          colors={[theme.colors.$gradientStart, theme.colors.$gradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          height={48}
          margin="lg"
          borderRadius="sm"
        />
        <Box flexDirection="row" alignItems="center" gap="sm" marginHorizontal="lg">
          <ActivityIndicator />
          <Text variant="s" color="$secondaryForeground">
            Loading
          </Text>
        </Box>
      </ScrollView>
    </Container>
  );
}
