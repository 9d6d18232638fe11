import type { Router } from '../router';
import { registerAccount } from './account';
import { registerAthlete } from './athlete';
import { registerAttachments } from './attachments';
import { registerAuth } from './auth';
import { registerCategoryPictures } from './categoryPictures';
import { registerExercises } from './exercises';
import { registerFoodDays } from './foodDays';
import { registerFoodPictures } from './foodPictures';
import { registerOnDemand } from './onDemand';
import { registerOpenFoodFacts } from './openFoodFacts';
import { registerPersonalization } from './personalization';
import { registerCheckupPictures, registerPhysicalCheckups } from './physicalCheckups';
import { registerPrograms } from './programs';
import { registerRecipes } from './recipes';
import { registerSearch } from './search';
import { registerSession } from './session';
import { registerUpload } from './upload';
import { registerWorkouts } from './workouts';

/** Every feature's endpoints; add a module per feature. */
export function registerRoutes(router: Router): void {
  registerSession(router);
  registerAuth(router);
  registerAthlete(router);
  registerAccount(router);
  registerPersonalization(router);
  // Before the uploads: their storage route would also match the category pictures.
  registerCategoryPictures(router);
  registerFoodPictures(router);
  registerCheckupPictures(router);
  registerUpload(router);
  registerPrograms(router);
  registerWorkouts(router);
  registerExercises(router);
  registerFoodDays(router);
  registerRecipes(router);
  registerSearch(router);
  registerOpenFoodFacts(router);
  registerOnDemand(router);
  registerAttachments(router);
  registerPhysicalCheckups(router);
}
