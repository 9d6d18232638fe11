/**
 * The hand-over of a finished workout to the home tab: the home screen asks for its recap here, and the app
 * frame says how it is shown (the recap sheet belongs to the workout flow, which the home feature reaches only
 * through its index).
 */
type RecapPresenter = (workout: unknown) => void;

let presenter: RecapPresenter | undefined;

export function setWorkoutRecapPresenter(next: RecapPresenter): void {
  presenter = next;
}

export function presentWorkoutRecap(workout: unknown): void {
  presenter?.(workout);
}
