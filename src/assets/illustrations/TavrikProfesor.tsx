import { kitPicture } from './picture';
import { tavrikProfesorMarkup } from './markup/tavrikProfesor.generated';

/** The mascot as a professor: the guide of the workout's guided tour. */
export default kitPicture('TavrikProfesor', tavrikProfesorMarkup);
