// Writes devserver/fixtures/foodDays.json: the sample athlete's two-week nutrition program (2 to 15 March 2026,
// days at local midnight in Paris), its foods and recipes, and the English-reading athlete's four-week program
// (9 February to 8 March 2026) with gaps, a shared position, an empty week and every day status, and the home
// tab's athlete around the end of January 2027. No totals are
// stored: the server computes them. Pictures live on the stand-in's storage (scripts/make-food-pictures.ts).
//   TZ=Europe/Paris npx tsx scripts/build-food-days-fixture.ts && npx prettier --write devserver/fixtures/foodDays.json
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Record_ = Record<string, any>;

if (new Date('2026-03-02T00:00:00').toISOString() !== '2026-03-01T23:00:00.000Z') {
  throw new Error('Run with TZ=Europe/Paris');
}

const FOOD_PROGRAM_ID = 'fprog_lea_balance';
const stamp = { createdOn: '2025-11-04T09:12:00.000Z', modifiedOn: '2026-01-15T16:40:00.000Z' };

const model = (id: string, name: string, unit: string, portion: number, nutrients: Record_, creatorId = 'ciqual') => ({
  id,
  name,
  unit,
  portion,
  nutrients,
  creatorId,
  tags: [],
  active: true,
  ...stamp,
  isValid: true,
  isReported: false,
});

const foods: Record<string, Record_> = {
  oats: model('food_oats', 'Rolled oats', 'g', 100, {
    calories: 379,
    proteins: 13.2,
    carbs: 67.7,
    lipids: 6.5,
    dietaryFiber: 10.1,
    totalSugar: 1,
    sodium: 0.006,
    iron: 4.3,
    magnesium: 138,
  }),
  banana: model('food_banana', 'Banana', 'portion', 1, {
    calories: 105,
    proteins: 1.3,
    carbs: 27,
    lipids: 0.4,
    dietaryFiber: 3.1,
    totalSugar: 14.4,
    potassium: 422,
    vitaminC: 10.3,
  }),
  milk: model('food_milk_semi', 'Semi-skimmed milk', 'ml', 100, {
    calories: 46,
    proteins: 3.4,
    carbs: 4.8,
    lipids: 1.6,
    totalSugar: 4.8,
    calcium: 120,
  }),
  chicken: model('food_chicken_breast', 'Chicken breast, raw', 'g', 100, {
    calories: 120,
    proteins: 22.5,
    carbs: 0,
    lipids: 2.6,
    cholesterol: 0.073,
    sodium: 0.045,
  }),
  rice: model('food_basmati_cooked', 'Basmati rice, cooked', 'g', 100, {
    calories: 130,
    proteins: 2.7,
    carbs: 28.2,
    lipids: 0.3,
    dietaryFiber: 0.4,
  }),
  broccoli: model('food_broccoli', 'Broccoli', 'g', 100, {
    calories: 34,
    proteins: 2.8,
    carbs: 6.6,
    lipids: 0.4,
    dietaryFiber: 2.6,
    vitaminC: 89.2,
  }),
  oliveOil: model('food_olive_oil', 'Olive oil', 'ml', 100, { calories: 824, proteins: 0, carbs: 0, lipids: 91.6 }),
  yogurt: model('food_greek_yogurt', 'Greek yogurt 2%', 'g', 100, {
    calories: 73,
    proteins: 9.9,
    carbs: 3.9,
    lipids: 2,
    calcium: 115,
  }),
  almonds: model('food_almonds', 'Almonds', 'g', 100, {
    calories: 579,
    proteins: 21.2,
    carbs: 21.6,
    lipids: 49.9,
    dietaryFiber: 12.5,
    magnesium: 270,
  }),
  salmon: model('food_salmon', 'Salmon fillet', 'g', 100, { calories: 208, proteins: 20.4, carbs: 0, lipids: 13.4 }),
  sweetPotato: model('food_sweet_potato', 'Sweet potato, baked', 'g', 100, {
    calories: 90,
    proteins: 2,
    carbs: 20.7,
    lipids: 0.2,
    dietaryFiber: 3.3,
  }),
  egg: model('food_egg', 'Egg', 'portion', 1, { calories: 72, proteins: 6.3, carbs: 0.4, lipids: 4.8 }),
};

// An older catalogue record: flat macros, no nutrients record.
const bread = {
  id: 'food_wholegrain_bread',
  name: 'Whole-grain bread',
  unit: 'g',
  portion: 100,
  calories: 247,
  proteins: 13,
  carbs: 41,
  lipids: 3.4,
  creatorId: 'coach_marc',
  tags: [],
  active: true,
  ...stamp,
};

let entryCount = 0;
/** The model as meal records carry it: without the catalogue's bookkeeping. */
const carried = ({ createdOn: _c, modifiedOn: _m, isValid: _v, isReported: _r, ...rest }: Record_) => rest;
const ingredient = (food: Record_, nbPortion: number) => ({
  id: `fe_${++entryCount}`,
  nbPortion,
  foodModel: carried(food),
});

const bowl = {
  id: 'recipe_chicken_rice_bowl',
  name: 'Chicken, rice & broccoli bowl',
  pictureUrl: 'https://bucket.test/recipes/chicken-rice-bowl.jpg',
  description: 'A plain, filling bowl for training days.',
  mealTypes: ['lunch', 'dinner'],
  prepDuration: 10,
  cookDuration: 20,
  portion: 2,
  nbPortion: 2,
  instructions: [
    { text: 'Cook the rice.' },
    { text: 'Sear the chicken in the oil, 6 minutes a side.' },
    { text: 'Steam the broccoli for 5 minutes and share everything between two bowls.' },
  ],
  foods: [
    ingredient(foods.chicken, 300),
    ingredient(foods.rice, 360),
    ingredient(foods.broccoli, 250),
    ingredient(foods.oliveOil, 10),
  ],
  nutritionTags: ['high_protein'],
  dietaries: [],
  equipments: ['pan'],
  creatorId: 'coach_marc',
  active: true,
  ...stamp,
};

const porridge = {
  id: 'recipe_banana_porridge',
  name: 'Banana porridge',
  mealTypes: ['breakfast'],
  prepDuration: 5,
  cookDuration: 5,
  portion: 4,
  nbPortion: 4,
  instructions: [{ text: 'Simmer the oats in the milk, then slice the bananas on top.' }],
  foods: [ingredient(foods.oats, 240), ingredient(foods.milk, 1000), ingredient(foods.banana, 2)],
  nutritionTags: [],
  dietaries: ['vegetarian'],
  equipments: ['saucepan'],
  creatorId: 'coach_marc',
  active: true,
  ...stamp,
};

/** A recipe at `servings`, its ingredient amounts scaled. */
const servingsOf = (recipe: Record_, servings: number) => ({
  ...recipe,
  nbPortion: servings,
  foods: recipe.foods.map((i: Record_) => ({
    ...i,
    id: `fe_${++entryCount}`,
    nbPortion: (i.nbPortion * servings) / recipe.nbPortion,
  })),
});

const food = (m: Record_, nbPortion: number, withId = true) => ({
  ...(withId ? { id: `mf_${++entryCount}` } : {}),
  type: 'food',
  food: { id: `fe_${++entryCount}`, nbPortion, foodModel: carried(m) },
});
const recipe = (r: Record_, servings: number, withId = true) => ({
  ...(withId ? { id: `mf_${++entryCount}` } : {}),
  type: 'receip',
  food: servingsOf(r, servings),
});

interface Plan {
  key: string;
  name: string;
  foods: Record_[];
  thumbnail?: Record_;
  comment?: string;
}

// The coach writes in the athlete's language: French for the sample athlete, English for the others.
const MEAL_TEXTS = {
  en: {
    breakfast: 'Breakfast',
    lunch: 'Lunch',
    snack: 'Snack 1',
    dinner: 'Dinner',
    afterTraining: 'Eat it within two hours after training.',
  },
  fr: {
    breakfast: 'Petit-déjeuner',
    lunch: 'Déjeuner',
    snack: 'Collation 1',
    dinner: 'Dîner',
    afterTraining: "À prendre dans les deux heures après l'entraînement.",
  },
};

function plans(dayIndex: number, lang: keyof typeof MEAL_TEXTS = 'en'): Plan[] {
  const even = dayIndex % 2 === 0;
  const text = MEAL_TEXTS[lang];
  return [
    {
      key: 'breakfast',
      name: text.breakfast,
      thumbnail: { type: 'emoji', emoji: '🥣' },
      foods: even
        ? [food(foods.oats, 60), food(foods.milk, 200), food(foods.banana, 1)]
        : [food(bread, 80), food(foods.egg, 2), food(foods.milk, 150)],
    },
    {
      key: 'lunch',
      name: text.lunch,
      thumbnail: even ? { type: 'url', url: bowl.pictureUrl } : undefined,
      comment: even ? text.afterTraining : undefined,
      foods: even
        ? [recipe(bowl, 1)]
        : [food(foods.salmon, 130), food(foods.sweetPotato, 200), food(foods.broccoli, 150)],
    },
    { key: 'snack', name: text.snack, foods: [food(foods.yogurt, 150), food(foods.almonds, 20)] },
    {
      key: 'dinner',
      name: text.dinner,
      foods: even
        ? [food(foods.salmon, 150), food(foods.rice, 150), food(foods.broccoli, 150)]
        : [food(foods.chicken, 150), food(foods.rice, 180), food(foods.oliveOil, 5)],
    },
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** What the athlete logged: "all" meals, "some", or nothing. */
const logged: Record<number, 'all' | 'some' | 'none'> = {
  0: 'all',
  1: 'all',
  2: 'some',
  3: 'all',
  4: 'all',
  5: 'none',
  6: 'some',
  7: 'all',
  8: 'all',
};
const TODAY = 9; // 11 March

/** The athlete's copy: entries as the app sends them (no entry id), some amounts changed. */
function loggedCopy(meal: Record_, day: number, hour: number): Record_ {
  const foodsEaten = meal.foods.map((entry: Record_, i: number) => {
    const { id: _id, ...rest } = entry;
    const copy = structuredClone(rest);
    if (copy.type === 'food' && i === 0 && day % 3 === 0) copy.food.nbPortion = Math.round(copy.food.nbPortion * 1.2);
    return copy;
  });
  return {
    ...structuredClone(meal),
    foods: foodsEaten,
    loggedAt: `2026-03-${pad(2 + day)}T${pad(hour - 1)}:15:00.000Z`,
  };
}

const HOURS: Record<string, number> = { breakfast: 8, lunch: 13, snack: 17, dinner: 20 };

const days = Array.from({ length: 14 }, (_, i) => {
  const id = `fday_lea_${pad(i + 1)}`;
  const planned = plans(i, 'fr').map((p) => ({
    id: `meal_${id}_${p.key}`,
    name: p.name,
    ...(p.comment ? { comment: p.comment } : {}),
    ...(p.thumbnail ? { thumbnail: p.thumbnail } : {}),
    foods: p.foods,
  }));
  const how = i === TODAY ? 'some' : (logged[i] ?? 'none');
  const picked = how === 'all' ? planned : how === 'some' ? planned.slice(0, i === TODAY ? 1 : 2) : [];
  const loggedMeals = picked.map((meal) => loggedCopy(meal, i, HOURS[meal.id.split('_').pop()!]));
  if (i === 2) loggedMeals[0].athleteComment = "J'ai ajouté une cuillère de miel.";
  if (i === 4) loggedMeals[1].athletePictureUrl = 'https://bucket.test/meals/fday_lea_05_lunch.jpg';
  if (i === 4) {
    // A meal the athlete added: it exists only in the logged part.
    loggedMeals.push({
      id: `meal_${id}_extra`,
      name: 'Pizza entre amis',
      loggedAt: '2026-03-06T21:30:00.000Z',
      foods: [food(bread, 150, false), food(foods.oliveOil, 10, false)],
    });
  }
  const status =
    i > TODAY
      ? 'scheduled'
      : i === TODAY
        ? 'scheduled'
        : how === 'all'
          ? 'done'
          : how === 'some'
            ? 'incomplete'
            : 'missed';
  const day: Record_ = {
    id,
    name: `Jour ${i + 1}`,
    scheduledDate: new Date(2026, 2, 2 + i).toISOString(),
    status,
    dayInProgram: i,
    foodProgramId: FOOD_PROGRAM_ID,
    ...(i % 7 === 0 ? { comment: 'Nouvelle semaine : garde ta gourde à portée de main.' } : {}),
    planned: { meals: planned },
    ...(loggedMeals.length ? { logged: { meals: loggedMeals } } : {}),
  };
  return day;
});

// The English-reading athlete: positions 0, 2, 3 (twice), 5, 9, 11, 22 and 24 of a four-week program, week 3
// empty, one day without a position (counted, shown in no week); names only on some days.
const HUGO_PROGRAM_ID = 'fp_hugo_mass';
const hugoDays = (
  [
    { at: 0, name: 'Leg day fuel', status: 'done', logged: 'all' },
    { at: 2, status: 'incomplete', logged: 'some' },
    { at: 3, name: 'Rest day', status: 'missed', logged: 'none' },
    { at: 3, name: 'Rest day (swapped)', status: 'done', logged: 'all' },
    { at: 5, status: 'draft', logged: 'none' },
    { at: 9, status: 'missed', logged: 'none' },
    { at: 11, name: 'Porridge morning', status: 'done', logged: 'all', porridge: true },
    { at: 22, status: 'scheduled', logged: 'none' },
    { at: 24, status: 'scheduled', logged: 'none' },
    { at: undefined, name: 'Extra day', status: 'scheduled', logged: 'none' },
  ] as { at?: number; name?: string; status: string; logged: 'all' | 'some' | 'none'; porridge?: boolean }[]
).map((plan, i) => {
  const id = `fday_hugo_${pad(i + 1)}`;
  const offset = plan.at ?? 26;
  const planned = plans(offset).map((p) => ({
    id: `meal_${id}_${p.key}`,
    name: p.name,
    ...(p.comment ? { comment: p.comment } : {}),
    ...(p.thumbnail ? { thumbnail: p.thumbnail } : {}),
    foods: plan.porridge && p.key === 'breakfast' ? [recipe(porridge, 1), food(foods.egg, 2)] : p.foods,
  }));
  const picked = plan.logged === 'all' ? planned : plan.logged === 'some' ? planned.slice(0, 2) : [];
  const loggedMeals = picked.map((meal) => ({
    ...loggedCopy(meal, offset, HOURS[meal.id.split('_').pop()!]),
    loggedAt: new Date(2026, 1, 9 + offset, HOURS[meal.id.split('_').pop()!]).toISOString(),
  }));
  const day: Record_ = {
    id,
    ...(plan.name ? { name: plan.name } : {}),
    scheduledDate: new Date(2026, 1, 9 + offset).toISOString(),
    status: plan.status,
    ...(plan.at === undefined ? {} : { dayInProgram: plan.at }),
    foodProgramId: HUGO_PROGRAM_ID,
    ...(i === 0 ? { comment: '<p>Big day: <strong>drink 3 litres</strong> and keep the rice portions.</p>' } : {}),
    planned: { meals: planned },
    ...(loggedMeals.length ? { logged: { meals: loggedMeals } } : {}),
  };
  return day;
});

// The home tab's athlete around the end of January 2027 (the home journey's clock: 29 January, 08:00 in Paris):
// today's day with planned and logged meals (breakfast partly logged with a note and a photo, a coffee logged
// without a plan, as on older days under the same id) beside a
// draft of the same date, a draft alone on the 30th, days at local midnight of 1 January and 1 February.
const inesMeals = (id: string, dayIndex: number, keys: string[]) =>
  plans(dayIndex)
    .filter((p) => keys.includes(p.key))
    .map((p) => ({
      id: `meal_${id}_${p.key}`,
      name: p.name,
      ...(p.comment ? { comment: p.comment } : {}),
      ...(p.thumbnail ? { thumbnail: p.thumbnail } : {}),
      foods: p.foods,
    }));
const inesLogged = (meal: Record_, at: Date, keep?: number) => ({
  ...structuredClone(meal),
  foods: meal.foods.slice(0, keep).map(({ id: _id, ...entry }: Record_) => structuredClone(entry)),
  loggedAt: at.toISOString(),
});
const inesDay = (id: string, date: Date, status: string, planned: Record_[] | undefined, logged: Record_[] = []) => ({
  id,
  name: 'Home day',
  scheduledDate: date.toISOString(),
  status,
  ...(planned ? { planned: { meals: planned } } : {}),
  ...(logged.length ? { logged: { meals: logged } } : {}),
});
// The athlete's own coffee break, logged again on several days under one id, its foods without ids.
const localDayOf = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
// Older copies take ids of their own, so the numbered entries of the other days keep theirs.
const inesCoffee = (at: Date, entries: Record_[]) => ({
  id: 'meal_fday_ines_0129_coffee',
  name: 'Coffee break',
  loggedAt: at.toISOString(),
  foods: entries,
});
const olderCoffee = (at: Date, milk: number, almonds: number) => {
  const day = localDayOf(at);
  return inesCoffee(at, [
    { type: 'food', food: { id: `fe_ines_coffee_milk_${day}`, nbPortion: milk, foodModel: carried(foods.milk) } },
    {
      type: 'food',
      food: { id: `fe_ines_coffee_almonds_${day}`, nbPortion: almonds, foodModel: carried(foods.almonds) },
    },
  ]);
};
const inesToday = inesMeals('fday_ines_0129', 0, ['breakfast', 'lunch', 'snack', 'dinner']);
const inesJan27 = inesMeals('fday_ines_0127', 1, ['breakfast', 'lunch']);
const inesJan01 = inesMeals('fday_ines_0101', 0, ['breakfast', 'dinner']);
const inesDays = [
  inesDay('fday_ines_0101', new Date(2027, 0, 1), 'done', inesJan01, [
    inesLogged(inesJan01[0], new Date(2027, 0, 1, 9)),
    olderCoffee(new Date(2027, 0, 1, 16), 200, 10),
  ]),
  inesDay('fday_ines_0127', new Date(2027, 0, 27), 'done', inesJan27, [
    ...inesJan27.map((meal, i) => inesLogged(meal, new Date(2027, 0, 27, 8 + 5 * i))),
    olderCoffee(new Date(2027, 0, 27, 16), 150, 20),
  ]),
  inesDay('fday_ines_0129_draft', new Date(2027, 0, 29), 'draft', inesMeals('fday_ines_0129_draft', 1, ['breakfast'])),
  inesDay('fday_ines_0129', new Date(2027, 0, 29), 'incomplete', inesToday, [
    {
      ...inesLogged(inesToday[0], new Date(2027, 0, 29, 7, 40), 2),
      athleteComment: 'Half the banana, ate it on the way.',
      athletePictureUrl: 'https://bucket.test/meals/fday_lea_05_lunch.jpg',
    },
    inesCoffee(new Date(2027, 0, 29, 7, 55), [food(foods.milk, 100, false), food(foods.almonds, 15, false)]),
  ]),
  inesDay(
    'fday_ines_0130_draft',
    new Date(2027, 0, 30),
    'draft',
    inesMeals('fday_ines_0130', 0, ['breakfast', 'lunch']),
  ),
  inesDay(
    'fday_ines_0201',
    new Date(2027, 1, 1),
    'scheduled',
    inesMeals('fday_ines_0201', 0, ['breakfast', 'lunch', 'dinner']),
  ),
  inesDay('fday_ines_0202', new Date(2027, 1, 2), 'scheduled', inesMeals('fday_ines_0202', 1, ['breakfast'])),
];

const fixture = {
  foodProgramId: FOOD_PROGRAM_ID,
  catalogue: { foods: [...Object.values(foods), bread], recipes: [bowl, porridge] },
  days: { ath_lea: days, ath_hugo: hugoDays, ath_ines: inesDays },
};

writeFileSync(join(__dirname, '../devserver/fixtures/foodDays.json'), JSON.stringify(fixture, null, 2) + '\n');
