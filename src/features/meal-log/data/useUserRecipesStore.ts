import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';
import { persistedState } from '@/api/persistedState';
import type { Recipe } from '@/features/nutrition';
import { registerSessionReset } from '@/session/sessionReset';

export const USER_RECIPES_PERSIST_NAME = 'userRecipes';

interface UserRecipesState {
  /** By id, in creation order (ids are never numeric, so the map keeps it). */
  recipes: Record<string, Recipe>;
}

const recipeSchema = z.looseObject({ id: z.string(), name: z.string() });

const userRecipes = persistedState<UserRecipesState>({
  name: USER_RECIPES_PERSIST_NAME,
  version: 0,
  schema: z.object({ recipes: z.record(z.string(), recipeSchema) }) as unknown as z.ZodType<UserRecipesState>,
  keepBroken: true,
  salvage: (state) => {
    const recipes = (state as { recipes?: unknown } | null)?.recipes;
    if (!recipes || typeof recipes !== 'object') return undefined;
    return {
      recipes: Object.fromEntries(
        Object.entries(recipes).filter(([, recipe]) => recipeSchema.safeParse(recipe).success),
      ) as Record<string, Recipe>,
    };
  },
});

interface UserRecipesStore extends UserRecipesState {
  /** Stores it under its id, replacing a recipe of that id in its place. */
  addRecipe(recipe: Recipe): void;
  /** Only a recipe that exists is changed. */
  updateRecipe(id: string, changes: Partial<Recipe>): void;
  removeRecipe(id: string): void;
  getRecipe(id: string): Recipe | undefined;
}

/** The recipes the athlete made; they live on this device only. */
export const useUserRecipesStore = create<UserRecipesStore>()(
  persist<UserRecipesStore, [], [], UserRecipesState>(
    (set, get) => ({
      recipes: {},
      addRecipe: (recipe) => set((s) => ({ recipes: { ...s.recipes, [recipe.id]: recipe } })),
      updateRecipe: (id, changes) =>
        set((s) => {
          const recipe = Object.prototype.hasOwnProperty.call(s.recipes, id) ? s.recipes[id] : undefined;
          return recipe ? { recipes: { ...s.recipes, [id]: { ...recipe, ...changes } } } : s;
        }),
      removeRecipe: (id) =>
        set((s) => {
          if (!Object.prototype.hasOwnProperty.call(s.recipes, id)) return s;
          const recipes = { ...s.recipes };
          delete recipes[id];
          return { recipes };
        }),
      getRecipe: (id) => (Object.prototype.hasOwnProperty.call(get().recipes, id) ? get().recipes[id] : undefined),
    }),
    { ...userRecipes.persistOptions(), partialize: (s) => ({ recipes: s.recipes }) },
  ),
);

registerSessionReset('userRecipes', () => useUserRecipesStore.setState({ recipes: {} }));
