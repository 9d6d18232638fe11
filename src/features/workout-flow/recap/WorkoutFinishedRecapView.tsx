/*
 * Shows a finished workout's duration, lifted weight, sets and repetitions in a bottom sheet, with
 * a greeting and a sentence crediting the coach. The figures are computed from the workout alone,
 * while the athlete, coach and program come from data hooks and may be absent or arrive later.
 * Missing names become empty strings, and the coach sentence changes once the program is found.
 * The sheet presents itself after mounting, and every way of closing it ends in the callback given
 * by the parent.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SVG } from '@/assets/icons';
import { t } from '@/i18n';
import { formatWorkoutDuration } from '@/i18n/format/time';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useCoachData } from '@/session/athlete/useCoachData';
import { Common } from '@/theme/Common';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import { TransComponent } from '@/ui/rich/TransComponent';
import { useTrainingProgramData } from '@/features/training';
import { recapFigures, type RecapWorkout } from './recapFigures';

/**
 * What the sheet needs from whoever mounts it; the names of the athlete, coach and program are
 * looked up inside.
 */
export interface WorkoutFinishedRecapViewProps {
  /**
   * Every field of it is optional, so a workout without name, dates or exercises still renders.
   */
  workout: RecapWorkout;
  /**
   * Serves both as the button's press handler and as the sheet's onDismiss. The button does not
   * dismiss the sheet through its ref, so the parent has to remove the view when this is called.
   */
  onCloseModal: () => void;
}

/**
 * Common prefix of the translation keys used below.
 */
const KEY = 'workout.end_popup.recap';

/** The congratulations sheet of a finished workout; it presents itself when mounted. */
export function WorkoutFinishedRecapView({ workout, onCloseModal }: WorkoutFinishedRecapViewProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const { athlete } = useAthleteData();
  const { coach } = useCoachData();
  // The program stays undefined while the list loads, when the workout has no programId, or when
  // the athlete does not have that program.
  const { program } = useTrainingProgramData({ id: workout.programId });

  // The ref is attached by the time effects run, so the sheet can be presented here but not during
  // render. The empty dependency list keeps later renders, such as the one after the program
  // arrives, from presenting it again.
  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  const { startDate, endDate } = workout;
  // Recomputed only when a date changes; Date objects are compared by reference.
  const duration = useMemo(() => formatWorkoutDuration(startDate, endDate), [startDate, endDate]);
  // Depends on the workout's identity, so a workout mutated in place would keep its old figures.
  const { setCount, repCount, liftedWeight } = useMemo(() => recapFigures(workout), [workout]);
  // Both variants of the coach sentence get the same values; programName simply stays empty when
  // there is no program.
  const lineValues = {
    workoutName: workout.name ?? '',
    programName: program?.name ?? '',
    coachName: coach?.firstName ?? '',
  };

  // The weight and repetition lines appear only above zero, while the set line is always shown,
  // even for 0 sets. The weight goes through Number because it may be text: "37.50" becomes 37.5
  // and passes the check, but is displayed with its two decimals.
  return (
    <BottomSheet ref={sheetRef} snapPoint="90%" onDismiss={onCloseModal}>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <SVG.TrophyIcon />
          <Text style={styles.heading}>
            <TransComponent i18nKey={`${KEY}.heading`} values={{ name: athlete?.firstName ?? '' }} />
          </Text>
          <Text style={styles.subHeading}>
            <TransComponent i18nKey={`${KEY}.workout_done`} values={{ name: workout.name ?? '' }} />
          </Text>
        </View>

        <View style={[styles.card, styles.summaryCard]} testID="workout-recap-summary">
          <View style={styles.summaryColumn}>
            <Text style={styles.cardTitle}>
              <TransComponent i18nKey={`${KEY}.recap_heading`} />
            </Text>
            <Text style={styles.figure}>
              <TransComponent i18nKey={`${KEY}.time`} values={{ time: duration }} />
            </Text>
            {Number(liftedWeight) > 0 ? (
              <Text style={styles.figure}>
                <TransComponent i18nKey={`${KEY}.weight`} values={{ weight: liftedWeight, unit: 'kg' }} />
              </Text>
            ) : null}
            <Text style={styles.figure}>
              <TransComponent i18nKey={`${KEY}.total_weight`} count={setCount} />
            </Text>
            {repCount > 0 ? (
              <Text style={styles.figure}>
                <TransComponent i18nKey={`${KEY}.total_reps`} values={{ count: repCount }} />
              </Text>
            ) : null}
          </View>
        </View>

        <View style={[styles.card, styles.coachCard]}>
          <Text style={styles.coachLine}>
            <TransComponent
              i18nKey={program ? `${KEY}.marketing_coach` : `${KEY}.marketing_coach_no_program`}
              values={lineValues}
            />
          </Text>
        </View>

        <View style={styles.buttonContainer}>
          <Button title={t(`${KEY}.button.back_home`)} onPress={onCloseModal} width="100%" />
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * Spread first into each text style, so a style could still override the colour.
 */
const text = { color: Common.color.textMain };

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  header: { width: '90%', alignItems: 'center' },
  heading: { ...text, fontFamily: 'Poppins-Bold', fontSize: 22, marginVertical: 10, textAlign: 'center' },
  subHeading: { ...text, fontFamily: 'Poppins-Regular', fontSize: 18, marginVertical: 5, textAlign: 'center' },
  card: {
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 3.5,
    elevation: 2,
  },
  summaryCard: { marginVertical: 12 },
  coachCard: { marginTop: 10, marginBottom: 12 },
  summaryColumn: { alignSelf: 'center', alignItems: 'flex-start' },
  cardTitle: { ...text, fontFamily: 'Poppins-Bold', fontSize: 18, marginBottom: 10 },
  figure: { ...text, fontFamily: 'Poppins-Regular', fontSize: 16, marginVertical: 3 },
  coachLine: { ...text, fontFamily: 'Poppins-Light', fontSize: 15, textAlign: 'center' },
  buttonContainer: { width: '90%', marginTop: 10 },
});
