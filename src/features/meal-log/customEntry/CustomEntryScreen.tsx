import { LogMealStubScreen } from '@/features/meal-log/LogMealStubScreen';

export const CustomEntryScreen = () => <LogMealStubScreen title="CustomEntryScreen" />;
