import { LogMealStubScreen } from '@/features/meal-log/LogMealStubScreen';

export const LogFromMealScreen = () => <LogMealStubScreen title="LogFromMealScreen" />;
