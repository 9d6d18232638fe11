// Writes the stand-in server's recipe library: devserver/fixtures/recipes.json (the records the REST endpoints
// serve, with their tag lists) and devserver/fixtures/search/prod_RECEIP_MODEL.json (the same recipes as search
// hits, flat macros, some without their steps). Pictures: scripts/make-food-pictures.ts.
//   npx tsx scripts/build-recipe-fixtures.ts && npx prettier --write devserver/fixtures/recipes.json devserver/fixtures/search/prod_RECEIP_MODEL.json
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Record_ = Record<string, any>;
type Macros = { calories: number; proteins: number; carbs: number; lipids: number };

// The foods the food days use too come from their catalogue (scripts/build-food-days-fixture.ts), flattened.
const catalogue: Record_[] = JSON.parse(readFileSync(join(__dirname, '../devserver/fixtures/foodDays.json'), 'utf8'))
  .catalogue.foods;
function catalogued(id: string) {
  const found = catalogue.find((food) => food.id === id);
  if (!found) throw new Error(`${id} is not in the food days' catalogue`);
  const values = found.nutrients ?? found;
  return model(id, found.name, found.unit, found.portion, {
    calories: values.calories,
    proteins: values.proteins,
    carbs: values.carbs,
    lipids: values.lipids,
  });
}

const model = (id: string, name: string, unit: string, portion: number, macros: Macros) => ({
  id,
  name,
  unit,
  portion,
  ...macros,
  creatorId: 'ciqual',
});

const foods = {
  chicken: catalogued('food_chicken_breast'),
  rice: catalogued('food_basmati_cooked'),
  broccoli: catalogued('food_broccoli'),
  oliveOil: catalogued('food_olive_oil'),
  oats: catalogued('food_oats'),
  milk: catalogued('food_milk_semi'),
  banana: catalogued('food_banana'),
  salmon: catalogued('food_salmon'),
  sweetPotato: catalogued('food_sweet_potato'),
  yogurt: catalogued('food_greek_yogurt'),
  egg: catalogued('food_egg'),
  almonds: catalogued('food_almonds'),
  honey: model('food_honey', 'Honey', 'g', 100, { calories: 304, proteins: 0.3, carbs: 82.4, lipids: 0 }),
  blueberries: model('food_blueberries', 'Blueberries', 'g', 100, {
    calories: 57,
    proteins: 0.7,
    carbs: 14.5,
    lipids: 0.3,
  }),
  lentils: model('food_red_lentils', 'Red lentils, dry', 'g', 100, {
    calories: 358,
    proteins: 24,
    carbs: 60,
    lipids: 1.5,
  }),
  coconutMilk: model('food_coconut_milk', 'Coconut milk', 'ml', 100, {
    calories: 197,
    proteins: 2,
    carbs: 2.8,
    lipids: 21,
  }),
  tomatoes: model('food_crushed_tomatoes', 'Crushed tomatoes', 'g', 100, {
    calories: 32,
    proteins: 1.6,
    carbs: 5.4,
    lipids: 0.3,
  }),
  pepper: model('food_bell_pepper', 'Red bell pepper', 'portion', 1, {
    calories: 37,
    proteins: 1.2,
    carbs: 7.2,
    lipids: 0.4,
  }),
  spinach: model('food_spinach', 'Baby spinach', 'g', 100, { calories: 23, proteins: 2.9, carbs: 3.6, lipids: 0.4 }),
  pasta: model('food_pasta_dry', 'Wholewheat pasta, dry', 'g', 100, {
    calories: 348,
    proteins: 13,
    carbs: 65,
    lipids: 2.5,
  }),
  tuna: model('food_tuna_water', 'Tuna in water, drained', 'g', 100, {
    calories: 116,
    proteins: 26,
    carbs: 0,
    lipids: 1,
  }),
  dates: model('food_dates', 'Medjool dates', 'portion', 1, { calories: 66, proteins: 0.4, carbs: 18, lipids: 0 }),
};

let count = 0;
const KEYS = ['calories', 'proteins', 'carbs', 'lipids'] as const;
const round1 = (value: number) => Math.round(value * 10) / 10;

/** An ingredient: its amount in the food's unit and its own macros for that amount. */
function ingredient(food: Record_, nbPortion: number): Record_ {
  const values = Object.fromEntries(KEYS.map((key) => [key, round1((food[key] * nbPortion) / food.portion)]));
  return { id: `ing_${++count}`, nbPortion, foodModel: food, ...values };
}

interface Plan {
  id: string;
  name: string;
  creatorId: string;
  picture?: string;
  portion?: number;
  prepDuration?: number;
  cookDuration?: number;
  nutritionTags?: string[];
  mealTypes: string[];
  dietaries: string[];
  equipments: string[];
  ingredients: Record_[];
  steps: string[];
  /** The search hit carries the steps too; otherwise only the REST record has them. */
  stepsInHit: boolean;
  /** Left out of the hosted search index (the REST library only), so the index's hits stay as they were. */
  libraryOnly?: boolean;
}

const plans: Plan[] = [
  {
    id: 'recipe_chicken_rice_bowl',
    name: 'Chicken, rice & broccoli bowl',
    creatorId: 'coach_marc',
    picture: 'chicken-rice-bowl',
    portion: 2,
    prepDuration: 10,
    cookDuration: 25,
    nutritionTags: ['high_protein', 'low_fat'],
    mealTypes: ['lunch', 'dinner'],
    dietaries: ['gluten_free', 'dairy_free'],
    equipments: ['stove'],
    ingredients: [
      ingredient(foods.chicken, 300),
      ingredient(foods.rice, 360),
      ingredient(foods.broccoli, 250),
      ingredient(foods.oliveOil, 10),
    ],
    steps: [
      'Cook the rice.',
      'Sear the chicken in the oil, 6 minutes a side.',
      'Steam the broccoli for 5 minutes and share everything between two bowls.',
    ],
    stepsInHit: true,
  },
  {
    id: 'recipe_banana_porridge',
    name: 'Banana porridge',
    creatorId: 'coach_marc',
    portion: 4,
    prepDuration: 5,
    cookDuration: 10,
    mealTypes: ['breakfast'],
    dietaries: ['vegetarian'],
    equipments: ['stove'],
    ingredients: [ingredient(foods.oats, 240), ingredient(foods.milk, 1000), ingredient(foods.banana, 2)],
    steps: ['Simmer the oats in the milk, then slice the bananas on top.'],
    stepsInHit: false,
  },
  {
    id: 'recipe_salmon_sweet_potato',
    name: 'Salmon & sweet potato tray',
    creatorId: 'sovrel',
    picture: 'salmon-sweet-potato',
    portion: 2,
    prepDuration: 15,
    cookDuration: 45,
    nutritionTags: ['high_protein'],
    mealTypes: ['dinner'],
    dietaries: ['gluten_free', 'dairy_free', 'no_pork'],
    equipments: ['oven'],
    ingredients: [
      ingredient(foods.salmon, 260),
      ingredient(foods.sweetPotato, 400),
      ingredient(foods.broccoli, 200),
      ingredient(foods.oliveOil, 15),
    ],
    steps: [
      'Heat the oven to 200 °C.',
      'Cut the sweet potatoes into wedges, toss them in half of the oil and roast for 20 minutes.',
      'Add the salmon and the broccoli with the rest of the oil.',
      'Roast 12 minutes more, until the salmon flakes.',
    ],
    stepsInHit: false,
  },
  {
    id: 'recipe_greek_yogurt_bowl',
    name: 'Greek yogurt & blueberry bowl',
    creatorId: 'sovrel',
    picture: 'greek-yogurt-bowl',
    portion: 1,
    prepDuration: 3,
    cookDuration: 0,
    nutritionTags: ['low_fat', 'high_protein'],
    mealTypes: ['breakfast', 'collation'],
    dietaries: ['vegetarian', 'gluten_free'],
    equipments: [],
    ingredients: [ingredient(foods.yogurt, 200), ingredient(foods.blueberries, 80), ingredient(foods.honey, 10)],
    steps: [],
    stepsInHit: true,
  },
  {
    id: 'recipe_red_lentil_curry',
    name: 'Red lentil curry',
    creatorId: 'sovrel',
    picture: 'lentil-curry',
    portion: 4,
    prepDuration: 35,
    cookDuration: 30,
    nutritionTags: ['low_fat'],
    mealTypes: ['lunch', 'dinner'],
    dietaries: ['vegan', 'vegetarian', 'gluten_free'],
    equipments: ['stove', 'rice_cooker'],
    ingredients: [
      ingredient(foods.lentils, 250),
      ingredient(foods.coconutMilk, 400),
      ingredient(foods.tomatoes, 400),
      ingredient(foods.spinach, 100),
      ingredient(foods.rice, 600),
    ],
    steps: [
      'Rinse the lentils.',
      'Simmer them with the tomatoes and the coconut milk for 20 minutes.',
      'Stir the spinach in until it wilts.',
      'Serve over the rice.',
    ],
    stepsInHit: true,
  },
  {
    id: 'recipe_veggie_omelette',
    name: 'Pepper & spinach omelette',
    creatorId: 'coach_marc',
    picture: 'veggie-omelette',
    portion: 1,
    prepDuration: 10,
    cookDuration: 8,
    nutritionTags: ['high_protein'],
    mealTypes: ['breakfast', 'lunch'],
    dietaries: ['vegetarian', 'gluten_free'],
    equipments: ['stove'],
    ingredients: [
      ingredient(foods.egg, 3),
      ingredient(foods.pepper, 0.5),
      ingredient(foods.spinach, 40),
      ingredient(foods.oliveOil, 5),
    ],
    steps: [],
    stepsInHit: false,
  },
  {
    id: 'recipe_tuna_pasta_salad',
    name: 'Tuna pasta salad',
    creatorId: 'sovrel',
    picture: 'tuna-pasta-salad',
    portion: 3,
    prepDuration: 20,
    cookDuration: 12,
    nutritionTags: ['high_protein', 'low_fat'],
    mealTypes: ['lunch'],
    dietaries: ['dairy_free'],
    equipments: ['stove'],
    ingredients: [
      ingredient(foods.pasta, 240),
      ingredient(foods.tuna, 200),
      ingredient(foods.tomatoes, 150),
      ingredient(foods.oliveOil, 20),
    ],
    steps: ['Cook the pasta and cool it under cold water.', 'Flake the tuna and mix everything with the oil.'],
    stepsInHit: false,
  },
  {
    id: 'recipe_almond_date_snack',
    name: 'Almond & date snack',
    creatorId: 'sovrel',
    mealTypes: ['collation'],
    dietaries: ['vegan', 'vegetarian', 'gluten_free'],
    equipments: [],
    ingredients: [ingredient(foods.almonds, 30), ingredient(foods.dates, 2)],
    steps: [],
    stepsInHit: true,
  },
  {
    // Another coach's recipe: the athlete's search never shows it.
    id: 'recipe_overnight_oats',
    name: 'Overnight oats',
    creatorId: 'coach_julie',
    picture: 'overnight-oats',
    portion: 1,
    prepDuration: 5,
    cookDuration: 0,
    mealTypes: ['breakfast'],
    dietaries: ['vegetarian'],
    equipments: [],
    ingredients: [ingredient(foods.oats, 60), ingredient(foods.milk, 150), ingredient(foods.blueberries, 50)],
    steps: ['Stir the oats into the milk and leave overnight in the fridge.', 'Top with the blueberries.'],
    stepsInHit: true,
  },
  {
    id: 'recipe_baked_egg_muffins',
    name: 'Baked egg & spinach muffins',
    creatorId: 'sovrel',
    portion: 6,
    prepDuration: 10,
    cookDuration: 16,
    nutritionTags: ['high_protein'],
    mealTypes: ['breakfast'],
    dietaries: ['vegetarian', 'gluten_free', 'keto'],
    equipments: ['oven'],
    ingredients: [ingredient(foods.egg, 8), ingredient(foods.spinach, 120), ingredient(foods.pepper, 1)],
    steps: ['Whisk the eggs with the chopped spinach and pepper.', 'Bake in a muffin tray for 16 minutes at 180 °C.'],
    stepsInHit: false,
    libraryOnly: true,
  },
  {
    id: 'recipe_banana_smoothie',
    name: 'Banana almond smoothie',
    creatorId: 'coach_marc',
    portion: 1,
    prepDuration: 5,
    nutritionTags: ['low_fat', 'high_protein'],
    mealTypes: ['breakfast', 'collation'],
    dietaries: ['vegetarian', 'gluten_free', 'none'],
    equipments: ['blender'],
    ingredients: [ingredient(foods.banana, 1), ingredient(foods.milk, 250), ingredient(foods.almonds, 15)],
    steps: ['Blend everything until smooth.'],
    stepsInHit: false,
    libraryOnly: true,
  },
  {
    id: 'recipe_bean_chili',
    name: 'Slow-cooked bean chili',
    creatorId: 'sovrel',
    portion: 4,
    prepDuration: 20,
    cookDuration: 61,
    nutritionTags: ['high_protein', 'low_fat'],
    mealTypes: ['dinner'],
    dietaries: ['dairy_free', 'no_pork', 'none'],
    equipments: ['slow_cooker', 'stove', 'dutch_oven'],
    ingredients: [
      ingredient(foods.lentils, 200),
      ingredient(foods.tomatoes, 800),
      ingredient(foods.pepper, 2),
      ingredient(foods.rice, 600),
    ],
    steps: ['Brown the peppers.', 'Add the lentils and tomatoes and cook gently for an hour.', 'Serve with the rice.'],
    stepsInHit: false,
    libraryOnly: true,
  },
  {
    id: 'recipe_roast_chicken_traybake',
    name: 'Lemon chicken traybake',
    creatorId: 'coach_marc',
    portion: 4,
    prepDuration: 15,
    cookDuration: 60,
    nutritionTags: ['high_protein'],
    mealTypes: ['dinner', 'lunch'],
    dietaries: ['gluten_free', 'dairy_free'],
    equipments: ['oven'],
    ingredients: [ingredient(foods.chicken, 600), ingredient(foods.sweetPotato, 600), ingredient(foods.oliveOil, 20)],
    steps: ['Toss everything in the oil.', 'Roast for an hour at 200 °C.'],
    stepsInHit: false,
    libraryOnly: true,
  },
  {
    id: 'recipe_steamed_salmon_rice',
    name: 'Steamed salmon with rice',
    creatorId: 'sovrel',
    portion: 2,
    prepDuration: 10,
    cookDuration: 15,
    nutritionTags: ['low_fat'],
    mealTypes: ['lunch'],
    dietaries: ['gluten_free', 'dairy_free', 'no_pork'],
    equipments: ['steamer', 'rice_cooker'],
    ingredients: [ingredient(foods.salmon, 250), ingredient(foods.rice, 300), ingredient(foods.broccoli, 150)],
    steps: ['Cook the rice.', 'Steam the salmon and the broccoli for 15 minutes.'],
    stepsInHit: false,
    libraryOnly: true,
  },
  {
    id: 'recipe_energy_bites',
    name: 'Oat & honey energy bites',
    creatorId: 'sovrel',
    portion: 10,
    prepDuration: 15,
    cookDuration: 0,
    mealTypes: ['collation'],
    dietaries: ['vegetarian'],
    equipments: ['food_processor'],
    ingredients: [ingredient(foods.oats, 150), ingredient(foods.honey, 60), ingredient(foods.dates, 8)],
    steps: ['Blend the dates, then mix in the oats and honey.', 'Roll into ten balls and chill.'],
    stepsInHit: false,
    libraryOnly: true,
  },
  {
    // Filed under no meal type: no carousel shows it, the search does.
    id: 'recipe_tomato_sauce',
    name: 'Batch tomato sauce',
    creatorId: 'sovrel',
    portion: 8,
    prepDuration: 10,
    cookDuration: 45,
    mealTypes: [],
    dietaries: ['vegan', 'vegetarian', 'gluten_free'],
    equipments: ['stove'],
    ingredients: [ingredient(foods.tomatoes, 1600), ingredient(foods.oliveOil, 30)],
    steps: ['Simmer the tomatoes with the oil for 45 minutes.'],
    stepsInHit: false,
    libraryOnly: true,
  },
];

const totals = (ingredients: Record_[]) =>
  Object.fromEntries(KEYS.map((key) => [key, round1(ingredients.reduce((sum, i) => sum + i[key], 0))]));

const records = plans.map((plan) => ({
  id: plan.id,
  name: plan.name,
  ...(plan.picture ? { pictureUrl: `https://bucket.test/recipes/${plan.picture}.jpg` } : {}),
  ...(plan.portion ? { portion: plan.portion } : {}),
  ...(plan.prepDuration ? { prepDuration: plan.prepDuration } : {}),
  ...(plan.cookDuration !== undefined ? { cookDuration: plan.cookDuration } : {}),
  ...(plan.nutritionTags ? { nutritionTags: plan.nutritionTags } : {}),
  mealTypes: plan.mealTypes,
  dietaries: plan.dietaries,
  equipments: plan.equipments,
  ...totals(plan.ingredients),
  foods: plan.ingredients,
  instructions: plan.steps.map((text) => ({ text })),
  creatorId: plan.creatorId,
  active: true,
}));

const hits = records.flatMap((record, i) => {
  if (plans[i].libraryOnly) return [];
  const { instructions, ...rest } = record;
  return [{ objectID: record.id, ...rest, ...(plans[i].stepsInHit ? { instructions } : {}) }];
});

// The server lists "none" among the values; the filter sheet leaves it out.
const tagsOf = (field: 'dietaries' | 'equipments') =>
  [...new Set([...plans.flatMap((plan) => plan[field]), 'none'])].sort();

const fixtures = join(__dirname, '../devserver/fixtures');
writeFileSync(
  join(fixtures, 'recipes.json'),
  JSON.stringify({ records, tags: { dietaries: tagsOf('dietaries'), equipments: tagsOf('equipments') } }, null, 2) +
    '\n',
);
writeFileSync(
  join(fixtures, 'search/prod_RECEIP_MODEL.json'),
  JSON.stringify(
    { settings: { hitsPerPage: 6, searchableAttributes: ['name', 'foods.foodModel.name'] }, records: hits },
    null,
    2,
  ) + '\n',
);
