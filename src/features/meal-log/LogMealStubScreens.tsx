import { LogMealStubScreen } from './LogMealStubScreen';

// Screens of the flow that are built later; each shows its route and params.
export const LogFromMealScreen = () => <LogMealStubScreen title="LogFromMealScreen" />;
export const EditSavedMealScreen = () => <LogMealStubScreen title="EditSavedMealScreen" />;
export const EditSavedRecipeScreen = () => <LogMealStubScreen title="EditSavedRecipeScreen" />;
export const RecipesSearchScreen = () => <LogMealStubScreen title="RecipesSearchScreen" />;
export const CustomEntryScreen = () => <LogMealStubScreen title="CustomEntryScreen" />;
