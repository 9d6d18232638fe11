import { fixedPicture } from './picture';
import { tavrikTimerMarkup } from './markup/tavrikTimer.generated';

/** The mascot with a stopwatch: videos are downloading. */
export default fixedPicture('TavrikTimer', tavrikTimerMarkup);
