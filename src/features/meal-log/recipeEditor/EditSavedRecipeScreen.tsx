import { lazyScreen } from '@/ui/lazyScreen';
import { loadFormKit } from '@/features/meal-log/editors/formKit';
import { RecipeEditorScreen } from './RecipeEditorScreen';

/** The recipe editor, drawn once its form library has arrived. */
export const EditSavedRecipeScreen = lazyScreen(() => loadFormKit().then(() => RecipeEditorScreen));
