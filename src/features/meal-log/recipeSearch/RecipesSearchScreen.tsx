import { LogMealStubScreen } from '@/features/meal-log/LogMealStubScreen';

export const RecipesSearchScreen = () => <LogMealStubScreen title="RecipesSearchScreen" />;
