import { fixedPicture } from './picture';
import { tavrikSleepingMarkup } from './markup/tavrikSleeping.generated';

/** The mascot asleep: a day without a workout. */
export default fixedPicture('TavrikSleeping', tavrikSleepingMarkup);
