/** Workout records as the server sends them, and the session records the workout flow runs on. */

export type SetMeasure = 'arbitrary' | 'level' | 'none' | 'reps' | 'distance' | 'time' | 'weight';
export type SetValueCat = 'max' | 'pdc' | 'rpe' | 'interval';

/** One of the two fields of a set (resistance or duration). */
export interface SetField {
  label?: string;
  smallLabel?: string;
  /** "time" in seconds, "weight" in kg, "distance" in metres. */
  measure?: SetMeasure;
  cat?: string;
  /** Planned value: a number or a text (a range of repetitions, for instance). */
  value?: number | string;
  valueCat?: SetValueCat;
  prefix?: string;
  suffix?: string;
  unit?: string;
  /** Achieved value, in the unit of the measure. */
  done?: number;
}

export interface WorkoutSet {
  modelId: string;
  resistance: SetField;
  duration: SetField;
  /** Rest after this set, in seconds. */
  restTime?: number;
  comment?: string;
  tempo?: string;
  alternatifs?: WorkoutSet[];
  athleteComment?: string;
  alternatifComment?: string;
}

/** One round of a block: one set for a single set, two for a superset, three for a triset, more for a circuit. */
export interface GroupsSet {
  sets: WorkoutSet[];
}

export type ExerciseCustomType = 'amrap' | 'emom' | 'tabata';

export interface ExerciseCustomFeedbacks {
  /** AMRAP rounds completed by the athlete. */
  cycleDone?: number;
}

export interface ExerciseCustom {
  type: ExerciseCustomType;
  /** Seconds. */
  totalTime?: number;
  /** Minutes per EMOM cycle. */
  minuteTempo?: number;
  /** Seconds of rest after the block. */
  endRestTime?: number;
  feedbacks?: ExerciseCustomFeedbacks;
}

/** One block of a workout. */
export interface WorkoutExercise {
  groupsSets: GroupsSet[];
  custom?: ExerciseCustom;
}

export interface ExerciseModel {
  id: string;
  name: string;
  nameEn?: string;
  /** Language code of name. */
  language?: string;
  translations?: Record<string, { name?: string } | undefined>;
  /** HTML. */
  advices?: string;
  creatorId?: string;
  videoUrl?: string;
  previewUrl?: string;
}

export interface WorkoutSeparator {
  id: string;
  /** Index of the block it stands before. */
  index: number;
  name: string;
}

export interface WorkoutFeedback {
  title: string;
  /** "mark": 0 to 10; "question": free text. */
  type: 'mark' | 'question';
  value?: number | string;
}

export type WorkoutStatus = 'scheduled' | 'missed' | 'done';

export interface Workout {
  id: string;
  name: string;
  status: WorkoutStatus;
  scheduledDate?: string;
  startDate?: string | number;
  endDate?: string | number;
  comment?: string;
  programId?: string;
  dayInProgram?: number;
  thumbnailUrl?: string;
  exercises: WorkoutExercise[];
  exercisesModel?: ExerciseModel[];
  separators?: WorkoutSeparator[];
  feedbacks?: WorkoutFeedback[];
}

// ---- Session records ----

export type BlockState = 'idle' | 'preview' | 'in_progress' | 'done' | 'skipped';
export type RoundState = 'idle' | 'in_progress' | 'done';
export type SetState = 'idle' | 'preview' | 'in_progress' | 'done';

/** Zero-based address of a set in the session workout. */
export interface SetPosition {
  exerciseIndex: number;
  groupSetsIndex: number;
  setIndex: number;
}

/**
 * A set of the session. A variant switched in brings no state until a transition gives it one;
 * variants waiting in alternatifs carry whatever they held (a former set keeps its state).
 */
export interface SessionSet extends Omit<WorkoutSet, 'alternatifs'> {
  state?: SetState;
  feedbackDone: boolean;
  /** Seconds of rest to run before the set. */
  previousRest?: number;
  alternatifs?: SessionSet[];
}

export interface SessionRound {
  sets: SessionSet[];
  state: RoundState;
}

export interface SessionExercise {
  id: string;
  state: BlockState;
  groupsSets: SessionRound[];
  custom?: ExerciseCustom;
  /** Seconds of rest the intro counts down before starting the block. */
  previousRest?: number;
}

export interface SessionWorkout extends Omit<Workout, 'startDate' | 'endDate' | 'exercises' | 'feedbacks'> {
  /** Epoch milliseconds. */
  startDate: number;
  /** Epoch milliseconds, set once the workout is finished. */
  endDate?: number;
  exercises: SessionExercise[];
  feedbacks: WorkoutFeedback[];
}

/** The persisted data of the workout session. */
export interface WorkoutFlowState {
  timerMuted: boolean;
  workout?: SessionWorkout;
  onDemandWorkoutId?: string;
  restartWorkoutId?: string;
  videosDl: boolean;
  setPosition?: SetPosition;
}

// ---- Sending ----

/** A variant of a set as the completion request carries it. */
export interface VariantToSend {
  modelId: string;
  resistance: SetField;
  duration: SetField;
  restTime?: number;
  athleteComment?: string;
  comment?: string;
}

export interface SetToSend extends VariantToSend {
  alternatifComment?: string;
  tempo?: string;
  alternatifs?: VariantToSend[];
}

/** The body of the completion request: no ids, names, states or session fields. */
export interface WorkoutToSend {
  separators: WorkoutSeparator[];
  /** ISO 8601, UTC, with milliseconds. */
  startDate?: string;
  endDate?: string;
  exercises: { groupsSets: { sets: SetToSend[] }[]; custom?: ExerciseCustom }[];
  feedbacks: WorkoutFeedback[];
}

/** Where a finished session came from. */
export interface WorkoutOrigin {
  onDemandWorkoutId?: string;
  restartWorkoutId?: string;
}

export interface SendWorkoutArgs extends WorkoutOrigin {
  workout: SessionWorkout;
}

/** A set of the display copy; its state tells whether it was done. */
export interface DisplaySet extends Omit<SetToSend, 'tempo'> {
  state?: SetState;
}

/** The copy of a finished or queued session that screens show. */
export interface DisplayWorkout extends Omit<
  SessionWorkout,
  'startDate' | 'endDate' | 'scheduledDate' | 'exercises' | 'separators'
> {
  scheduledDate?: Date;
  startDate?: Date;
  endDate?: Date;
  separators: WorkoutSeparator[];
  exercises: { groupsSets: { sets: DisplaySet[] }[]; custom?: ExerciseCustom }[];
}
