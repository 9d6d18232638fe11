/*
 * Drives the on-demand endpoints over HTTP through one shared `call` built from a sample token:
 * categories, programs, workouts, resource attachments, and starting a program. Expected ids are
 * compared in reply order, so reordering the sample data fails these tests as surely as removing
 * an entry. The last test writes: it lists the programs before and after the start and ties the
 * new one to its workouts by the returned id.
 */
import { withJsonServer } from './jsonCall';

// The on-demand endpoints, over HTTP as the app reaches them.
const call = withJsonServer('tok-athlete-lea-0001');

const ids = (list: { id: string }[]) => list.map((x) => x.id);

describe('on-demand library', () => {
  it('lists categories by model type, with their models only when asked', async () => {
    const plain = await call('GET', 'api/categories?modelType=on_demand_program&populateModels=false');
    const full = await call('GET', 'api/categories?modelType=on_demand_program&populateModels=true');
    // Both replies must hold the same categories in the same order: `populateModels` changes what
    // an entry contains, not which entries come back.
    expect(ids(plain.body.data)).toEqual(ids(full.body.data));
    expect(plain.body.data[0].models).toBeUndefined();
    expect(ids(full.body.data[0].models)).toEqual(['odp_strength_6w', 'odp_hyper_4w']);
    const detail = await call('GET', `api/categories/${full.body.data[0].id}`);
    expect(detail.body.name).toBe(full.body.data[0].name);
    expect((await call('GET', 'api/categories/nope')).status).toBe(404);
  });

  it('filters programs and workouts by category and serves their details', async () => {
    const programs = await call('GET', 'api/onDemandPrograms?categoryId=odc_prog_weight');
    expect(ids(programs.body.data)).toEqual(['odp_hyper_4w', 'odp_burn_4w']);
    const workouts = await call('GET', 'api/onDemandWorkouts?categoryId=odc_wk_upper');
    expect(ids(workouts.body.data)).toEqual(['odw_full_body', 'odw_upper_push']);
    const workout = await call('GET', 'api/onDemandWorkouts/odw_full_body');
    expect(workout.body.workoutData.exercises.length).toBeGreaterThan(2);
    const templateDays = await call('GET', 'api/workouts?onDemandProgramId=odp_hyper_4w');
    expect(templateDays.body.map((w: { dayInProgram: number }) => w.dayInProgram)).toEqual([0, 3, 7, 20, 27, 30]);
  });

  it('sends attachment paths as addresses of its own origin', async () => {
    const { body } = await call('GET', 'api/resources/res_nutrition_guide');
    const urls: string[] = body.attachments.map((a: { url: string }) => a.url);
    expect(urls).toContain(`${call.url()}files/attachments/multi.pdf`);
    // `every` is true for an empty list, so the `toContain` above is what proves there are
    // attachments to test. The joined address also shows that `call.url()` ends with a slash.
    expect(urls.every((url) => url.startsWith(call.url()))).toBe(true);
  });

  it('starts a program as a training program with its workouts, listed afterwards', async () => {
    const before = await call('GET', 'api/programs');
    const started = await call('PUT', 'api/onDemandPrograms/start/odp_hyper_4w');
    expect(started.status).toBe(200);
    expect(started.body).toMatchObject({ templateId: 'tpl_hyper', weeksDuration: 4, status: 'in_progress' });
    const after = await call('GET', 'api/programs');
    // The new program must come last, after the earlier ones in their old order.
    expect(ids(after.body)).toEqual([...ids(before.body), started.body.id]);
    const workouts = await call('GET', `v2/api/workouts?programId=${started.body.id}`);
    // Six, as many as the template days listed for `odp_hyper_4w` in the filter test.
    expect(workouts.body.data).toHaveLength(6);
    expect((await call('PUT', 'api/onDemandPrograms/start/nope')).status).toBe(404);
  });
});
