/** The side menu of the workout flow. */
export function WorkoutMenu() {
  return null;
}
