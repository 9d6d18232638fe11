import type { NavigatorScreenParams } from '@react-navigation/native';

export type WelcomeStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Signup: undefined;
  ForgotPasswordScreen: undefined;
  ResetPasswordScreen: { token: string };
};

export type HomeStackParamList = {
  HomeScreen: { showWorkoutRecap?: unknown } | undefined;
};

export type TrainingStackParamList = {
  FitnessTabScreen: undefined;
  TrainingProgramScreen: { programId: string };
};

export type OnDemandStackParamList = {
  OnDemandMainScreen: undefined;
};

export type NutritionStackParamList = {
  NutritionTabScreen: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
};

export type MainTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  TrainingStack: NavigatorScreenParams<TrainingStackParamList> | undefined;
  OnDemandStack: NavigatorScreenParams<OnDemandStackParamList> | undefined;
  NutritionStack: NavigatorScreenParams<NutritionStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type LogMealStackParamList = {
  FoodPickerScreen: { cartId: string } | undefined;
  MealFoodScreen: Record<string, unknown> | undefined;
  MealRecipeScreen: Record<string, unknown> | undefined;
};

export type RootStackParamList = {
  WelcomeStack: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  SplashScreen: undefined;
  LoadingScreen: undefined;
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  WorkoutFlow: undefined;
  LogMeal: NavigatorScreenParams<LogMealStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
