// Test-only: the stand-in server's catalogue of foods and recipes, fresh copies at each call.
import fixture from '../../../../devserver/fixtures/foodDays.json';
import type { FoodEntry, FoodModel, Recipe } from '@/features/nutrition/nutrients/types';

const byId = <T extends { id: string }>(list: T[], id: string): T => {
  const found = list.find((item) => item.id === id);
  if (!found) throw new Error(`No sample ${id}`);
  return structuredClone(found);
};

export const sampleFood = (id: string): FoodModel => byId(fixture.catalogue.foods as FoodModel[], id);
export const sampleRecipe = (id: string): Recipe => byId(fixture.catalogue.recipes as unknown as Recipe[], id);
export const entryOf = (id: string, nbPortion: number, entryId = `fe_${id}`): FoodEntry => ({
  id: entryId,
  nbPortion,
  foodModel: sampleFood(id),
});

export const FOOD_PROGRAM_ID = fixture.foodProgramId;
