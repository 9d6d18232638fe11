import type { NavigatorScreenParams } from '@react-navigation/native';

export type WelcomeStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Signup: undefined;
  ForgotPasswordScreen: undefined;
  ResetPasswordScreen: { token: string };
};

/** The routes that the program and workout screens open; every stack that hosts them holds both. */
export type ProgramScreenParamList = {
  TrainingProgramScreen: { programId: string };
  WorkoutScreen: { workoutId: string };
};

/** The nutrition routes that the home stack hosts as well, with the same params. */
export type NutritionScreenParamList = {
  NutritionProgramScreen: { programId: string };
  NutritionDayScreen: { nutritionDayId: string };
  MealScreen: { foodDayId: string; mealId: string };
  /** The grocery list of a program. */
  GroceryCartScreen: { programId: string };
};

/** An assessment's details, in the home and profile stacks. */
export type AssessmentScreenParamList = {
  AssessmentScreen: { assessmentId: string };
};

export type HomeStackParamList = ProgramScreenParamList &
  NutritionScreenParamList &
  AssessmentScreenParamList & {
    HomeScreen: { showWorkoutRecap?: unknown } | undefined;
    MessagesScreen: undefined;
  };

/** The training tab's first screen: "workouts" moves its pager to the workouts page. */
export type FitnessTabScreenParams = { defaultTab?: 'programs' | 'workouts' | 'exercises' } | undefined;

export type TrainingStackParamList = ProgramScreenParamList & {
  FitnessTabScreen: FitnessTabScreenParams;
  /** An exercise category of the library. */
  CategoryDetails: { category: { id: string; name: string; imageUrl?: string } };
  /** The search hit of the model to show (keys in camelCase): its id is loaded, its name shown meanwhile. */
  ExerciseDetail: { exercise: { id: string; name?: string } & Record<string, unknown> };
  /** The workout whose coach comment is shown. */
  WorkoutInstructions: { workout: { id: string; comment?: string } & Record<string, unknown> };
};

/** The model types of the on-demand catalogue's categories. */
export type OnDemandModelTypeParam = 'on_demand_program' | 'on_demand_workout';

export type OnDemandStackParamList = {
  OnDemandMainScreen: undefined;
  /** initialCategory is never given nor read. */
  VideoCourseCategoriesListScreen: { initialCategory?: string } | undefined;
  ResourceCategoriesListScreen: { initialCategory?: string } | undefined;
  /** A route without a known model type goes back at once. */
  CategoriesListScreen: { modelType?: OnDemandModelTypeParam } | undefined;
  /** categoryId: the courses' category text. */
  VideoCourseCategoryDetailsScreen: { categoryId: string };
  /** categoryId: the resources' category text. */
  ResourceCategoryDetailsScreen: { categoryId: string };
  /** categoryId: the server id of a category of programs. */
  ProgramCategoryDetailsScreen: { categoryId: string };
  /** categoryId: the server id of a category of workouts. */
  WorkoutCategoryDetailsScreen: { categoryId: string };
};

export type NutritionStackParamList = NutritionScreenParamList & {
  NutritionTabScreen: undefined;
};

export type ProfileStackParamList = AssessmentScreenParamList & {
  /** updatePicture: opens the picture menu once. */
  ProfileScreen: { updatePicture?: boolean } | undefined;
  /** The progression charts of the measurements and marks. */
  StatsScreen: undefined;
  AssessmentsListScreen: undefined;
  AddAssessmentScreen: undefined;
  SettingsScreen: undefined;
  MailScreen: undefined;
  NameScreen: undefined;
  PasswordScreen: undefined;
  DeleteAccountScreen: undefined;
  DataSaverScreen: undefined;
  /** The exercise videos stored on the device. */
  VideoDataScreen: undefined;
  BirthdateScreen: undefined;
  PhoneNumberScreen: undefined;
  LanguageScreen: undefined;
  WeightScreen: undefined;
  HeightScreen: undefined;
  GenderScreen: undefined;
};

export type MainTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  TrainingStack: NavigatorScreenParams<TrainingStackParamList> | undefined;
  OnDemandStack: NavigatorScreenParams<OnDemandStackParamList> | undefined;
  NutritionStack: NavigatorScreenParams<NutritionStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** A food or recipe entry of a meal as the meal-logging screens pass it around (a nutrition `MealFood`). */
export type LogMealFoodParam = { id?: string; type: 'food' | 'receip'; food: object };

/** One entry of a meal opened in the meal-logging flow; canLog lets the athlete write it into the meal. */
export type LogMealEntryParams = { foodDayId: string; mealId: string; mealFood: LogMealFoodParam; canLog: boolean };

/** One entry to be added to a cart with its amount. */
export type LogMealCartEntryParams = { cartId: string; mealFood: LogMealFoodParam };

export type LogMealStackParamList = {
  MealFoodScreen: LogMealCartEntryParams | LogMealEntryParams;
  /** One picker per cart: navigating here with a cart id already open brings that picker back. */
  FoodPickerScreen: { cartId: string };
  /** meal: a logged meal or a saved meal, whose foods are offered to the cart. */
  LogFromMealScreen: { meal: object; cartId: string };
  EditSavedMealScreen: { mealId: string };
  EditSavedRecipeScreen: { recipeId: string };
  RecipesSearchScreen: { cartId: string };
  FoodSearchScreen: { cartId: string };
  MealRecipeScreen: LogMealCartEntryParams | LogMealEntryParams;
  CustomEntryScreen: { cartId: string };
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
