import { LogMealStubScreen } from '@/features/meal-log/LogMealStubScreen';

export const EditSavedMealScreen = () => <LogMealStubScreen title="EditSavedMealScreen" />;
