import { fixedPicture } from '@/assets/illustrations/picture';
import { tavrikAthleteMarkup } from '@/assets/illustrations/markup/tavrikAthlete.generated';

/** The mascot as an athlete: stands in for a missing profile photo. */
export default fixedPicture('TavrikAthlete', tavrikAthleteMarkup);
