/** "scheduled" (not begun), "in_progress" or "done"; other values are kept but belong to no group. */
export type TrainingProgramStatus = 'scheduled' | 'in_progress' | 'done';

export interface TrainingProgramSettings {
  /** The program begins when its first workout is done; only such programs can be reset. */
  startOnFirstDayDone?: boolean;
  /** The coach lets the athlete restart this program once it is done. */
  allowRestart?: boolean;
}

/** A program as the server sends it. */
export interface TrainingProgram {
  id: string;
  name: string;
  status: TrainingProgramStatus | (string & {});
  /** ISO 8601 */
  startDate?: string;
  /** ISO 8601 */
  endDate?: string;
  /** Week i (from 0) holds the program days 7i to 7i + 6. */
  weeksDuration: number;
  thumbnailUrl?: string;
  templateId?: string;
  settings?: TrainingProgramSettings;
}
