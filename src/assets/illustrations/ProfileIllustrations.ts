import Search from './profile/Search';
import Settings from './profile/Settings';
import TavrikAthlete from './profile/TavrikAthlete';

/** The profile's pictures; screens show `Athlete` in place of a missing photo. */
export const ProfileIllustrations = Object.freeze({ Athlete: TavrikAthlete, Settings, Search });
