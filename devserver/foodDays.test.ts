import { withJsonServer } from './jsonCall';
import { loadFixtures } from './fixtures';
import { dayV1, recomputeDay } from './routes/foodDayRecords';

// The food-day endpoints, over HTTP as the app reaches them.
const call = withJsonServer('tok-athlete-lea-0001');

const fixtureDays = () => (loadFixtures().foodDays as { days: { ath_lea: Record<string, any>[] } }).days.ath_lea;

describe('food days', () => {
  it('keeps every day of the two-week program under the same id in both shapes', async () => {
    const program = await call('GET', 'api/foodDays?foodProgramId=fprog_lea_balance');
    const month = await call('GET', 'api/foodDays?month=2&year=2026');
    expect(program.body.map((d: { id: string }) => d.id)).toEqual(fixtureDays().map((d) => d.id));
    expect(month.body).toEqual(program.body);
    const detail = await call('GET', 'v2/api/foodDays/fday_lea_05');
    expect(detail.body).toMatchObject({
      id: 'fday_lea_05',
      planned: { meals: expect.any(Array) },
      meals: program.body[4].meals,
    });
    expect((await call('GET', 'api/foodDays')).status).toBe(400);
  });

  it.each([
    [
      'status|in|done;incomplete',
      [
        'fday_lea_09',
        'fday_lea_08',
        'fday_lea_07',
        'fday_lea_05',
        'fday_lea_04',
        'fday_lea_03',
        'fday_lea_02',
        'fday_lea_01',
      ],
    ],
    ['status|eq|done,scheduledDate|gt|2026-03-07T00:00:00.000Z', ['fday_lea_09', 'fday_lea_08']],
    ['scheduledDate|lt|2026-03-03T00:00:00.000Z', ['fday_lea_02', 'fday_lea_01']],
  ])('searches %s, newest first', async (filters, ids) => {
    const { body } = await call(
      'GET',
      `v2/api/foodDays/search?sortKey=scheduledDate&sortOrder=-1&filters=${encodeURIComponent(filters)}`,
    );
    expect(body.data.map((d: { id: string }) => d.id)).toEqual(ids);
  });

  it('replaces a logged meal of the same id, appends another, and recomputes the totals', async () => {
    const oats = fixtureDays()[0].planned.meals[0].foods[0];
    const meal = (id: string, nbPortion: number) => ({
      id,
      name: 'Breakfast',
      foods: [{ type: 'food', food: { ...oats.food, nbPortion } }],
    });
    await call('PUT', 'v2/api/foodDays/log-nutrition-data', {
      foodDayId: 'fday_lea_01',
      meal: meal('meal_fday_lea_01_breakfast', 50),
    });
    const put = await call('PUT', 'v2/api/foodDays/log-nutrition-data', {
      foodDayId: 'fday_lea_01',
      meal: meal('m_new', 100),
    });
    expect(put.body.foodDayId).toBe('fday_lea_01');
    const { body: day } = await call('GET', 'v2/api/foodDays/fday_lea_01');
    const logged = day.logged.meals.map((m: Record<string, any>) => [m.id, m.nutrients.calories]);
    expect(logged).toEqual([
      ['meal_fday_lea_01_breakfast', 189.5],
      ['meal_fday_lea_01_lunch', expect.any(Number)],
      ['meal_fday_lea_01_snack', expect.any(Number)],
      ['meal_fday_lea_01_dinner', expect.any(Number)],
      ['m_new', 379],
    ]);
    expect(day.logged.nutrients.calories).toBeCloseTo(logged.reduce((s: number, [, c]: [string, number]) => s + c, 0));
  });

  it('keeps what the written meal carries: note, photo, coach comment, thumbnail, time and entry ids', async () => {
    const oats = fixtureDays()[0].planned.meals[0].foods[0];
    const meal = {
      id: 'meal_fday_lea_01_breakfast',
      name: 'Breakfast',
      comment: 'Coach says hi',
      loggedAt: '2026-03-01T07:30:00.000Z',
      thumbnail: { type: 'emoji', emoji: '🥣' },
      athleteComment: 'A bit more milk',
      athletePictureUrl: 'https://bucket.test/meals/fday_lea_05_lunch.jpg',
      foods: [{ id: 'mf_kept', type: 'food', food: { ...oats.food, nbPortion: 50 } }],
    };
    await call('PUT', 'v2/api/foodDays/log-nutrition-data', { meal, foodDayId: 'fday_lea_01' });
    const { body: day } = await call('GET', 'v2/api/foodDays/fday_lea_01');
    const { nutrients: _total, foods, ...kept } = day.logged.meals.find((m: { id: string }) => m.id === meal.id);
    const { foods: _sent, ...sent } = meal;
    expect(kept).toEqual(sent);
    expect(foods.map((entry: { id?: string }) => entry.id)).toEqual(['mf_kept']);
  });

  it('makes a day from the date when no day is named, or finds the one of that local day', async () => {
    const meal = { id: 'm1', name: 'Snack', foods: [] };
    const found = await call('PUT', 'v2/api/foodDays/log-nutrition-data', { meal, scheduledDate: '2026-03-05' });
    expect(found.body.foodDayId).toBe('fday_lea_04');
    // 10:00 in Paris on 5 March, as the meal log sends it.
    const atTen = await call('PUT', 'v2/api/foodDays/log-nutrition-data', {
      meal,
      scheduledDate: '2026-03-05T09:00:00.000Z',
    });
    expect(atTen.body.foodDayId).toBe('fday_lea_04');
    const made = await call('PUT', 'v2/api/foodDays/log-nutrition-data', { meal, scheduledDate: '2026-04-01' });
    expect(made.body.foodDayId).toMatch(/^fday_/);
    expect((await call('GET', `v2/api/foodDays/${made.body.foodDayId}`)).body).toMatchObject({
      scheduledDate: '2026-03-31T22:00:00.000Z',
      logged: { meals: [meal] },
    });
    expect((await call('PUT', 'v2/api/foodDays/log-nutrition-data', { meal })).status).toBe(400);
    expect((await call('PUT', 'v2/api/foodDays/log-nutrition-data', { foodDayId: 'x', meal })).status).toBe(404);
  });

  it('deletes a logged meal, and answers 404 for one it lacks', async () => {
    expect((await call('DELETE', 'v2/api/foodDays/fday_lea_01/meal/meal_fday_lea_01_lunch')).status).toBe(200);
    const { body } = await call('GET', 'v2/api/foodDays/fday_lea_01');
    expect(body.logged.meals.map((m: { id: string }) => m.id)).not.toContain('meal_fday_lea_01_lunch');
    expect((await call('DELETE', 'v2/api/foodDays/fday_lea_01/meal/meal_fday_lea_01_lunch')).status).toBe(404);
  });

  it('derives the older shape from one record: logged copies as done, planned ones as scheduled', () => {
    const day = recomputeDay(structuredClone(fixtureDays()[2]));
    expect(dayV1(day).meals.map((m: Record<string, unknown>) => m.status)).toEqual([
      'done',
      'done',
      'scheduled',
      'scheduled',
    ]);
  });
});
