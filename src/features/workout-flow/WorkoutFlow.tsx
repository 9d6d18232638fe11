import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Box } from '@/ui/Box';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useWorkoutFlowStore } from './session/useWorkoutFlowStore';

/** The live workout, resumed from the saved session. */
export function WorkoutFlow() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const workout = useWorkoutFlowStore((s) => s.workout);
  const position = useWorkoutFlowStore((s) => s.setPosition);
  return (
    <SafeAreaView style={{ flex: 1 }} backgroundColor="$background">
      <Box flex={1} padding="xl" justifyContent="center" alignItems="center" testID="workout-flow">
        <Text fontSize={22} fontWeight="700" textAlign="center">
          {workout?.name}
        </Text>
        {position ? (
          <Text marginTop="md" color="$neutral500">
            {`${position.exerciseIndex + 1} / ${workout?.exercises.length ?? 0}`}
          </Text>
        ) : null}
        <TouchableOpacity
          onPress={() => navigation.navigate('MainTab', { screen: 'HomeStack', params: { screen: 'HomeScreen' } })}
        >
          <Text marginTop="xl" color="$primary" fontWeight="600">
            {t('common.buttons.back')}
          </Text>
        </TouchableOpacity>
      </Box>
    </SafeAreaView>
  );
}
