/** The thumb's place on a track of `width` for a position in a video of `duration` (0 while either is unknown). */
export const thumbPosition = (currentTime: number, duration: number, width: number) =>
  currentTime > 0 && duration > 0 ? (currentTime / duration) * width : 0;

/** Two-digit minutes (not wrapped at 60) and seconds; "00:00" while the time is 0. */
export function elapsedLabel(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const whole = Math.floor(seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
