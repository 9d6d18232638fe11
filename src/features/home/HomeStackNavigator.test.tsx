/*
 * Compares two sets of route names: those the rendered navigator registers, read from the
 * container's root state, and those the hosted screens open, found by a text search through their
 * source files. A name that is opened but not registered fails the test. The screens themselves
 * are stubbed, so they are read as text and never run.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RootStackParamList } from '@/session/navigation/types';
import { HomeStackNavigator } from './HomeStackNavigator';

// The hosted screens draw nothing here: only the routes the stack registers matter.
const stubModule = () => new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : () => null) });
jest.mock('@/features/nutrition', () => stubModule());
jest.mock('@/features/training', () => stubModule());
jest.mock('@/features/assessments', () => stubModule());
jest.mock('./Home', () => stubModule());
jest.mock('./messages/MessagesScreen', () => stubModule());

/**
 * Typed by the root param list, so a name that is no root route fails to compile. These are
 * subtracted from the opened names because the home stack does not hold them.
 */
const ROOT_ROUTES: (keyof RootStackParamList)[] = [
  'WelcomeStack',
  'SplashScreen',
  'LoadingScreen',
  'MainTab',
  'WorkoutFlow',
  'LogMeal',
];

/** The folders of the screens the home stack hosts, with the parts they draw. */
const HOSTED_FOLDERS = [
  'features/home',
  'features/training/programs',
  'features/training/workouts',
  'features/nutrition/program',
  'features/nutrition/day',
  'features/nutrition/meal',
  'features/assessments/details',
];

/**
 * Returns file contents, not paths, walking subfolders recursively. Test files are skipped, so a
 * route named only in a test does not count as opened.
 */
const sourcesOf = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesOf(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [readFileSync(path, 'utf8')] : [];
  });

/** Route names the hosted screens navigate or push to, root routes left out. */
function routesNavigatedTo(): string[] {
  const names = new Set<string>();
  for (const folder of HOSTED_FOLDERS) {
    for (const source of sourcesOf(join(__dirname, '..', '..', folder))) {
      // Captures a single-quoted name right after the parenthesis, also across a line break:
      // navigate('MealScreen', …) gives MealScreen. A name passed through a variable is not seen.
      for (const [, name] of source.matchAll(/\.(?:navigate|push|replace)\(\s*'(\w+)'/g)) if (name) names.add(name);
    }
  }
  return [...names].filter((name) => !(ROOT_ROUTES as string[]).includes(name)).sort();
}

describe('the home stack', () => {
  it('holds every route that a screen it hosts opens, the grocery list among them', async () => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <HomeStackNavigator />
      </NavigationContainer>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    const registered: string[] = ref.getRootState()?.routeNames ?? [];
    const opened = routesNavigatedTo();
    // Guards the next expectation: had the search found nothing, the list of unregistered names
    // would be empty and pass.
    expect(opened).toEqual(expect.arrayContaining(['GroceryCartScreen', 'NutritionDayScreen', 'WorkoutScreen']));
    expect(opened.filter((name) => !registered.includes(name))).toEqual([]);
  });
});
