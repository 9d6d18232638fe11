import { LogMealStubScreen } from '@/features/meal-log/LogMealStubScreen';

export const EditSavedRecipeScreen = () => <LogMealStubScreen title="EditSavedRecipeScreen" />;
