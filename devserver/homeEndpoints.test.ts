import { withJsonServer } from './jsonCall';
import { nodeFetch as fetch } from '../src/testing/nodeFetch';

// The month list of workouts and the assessment endpoints, over HTTP as the app reaches them.
const call = withJsonServer('tok-athlete-ines-0003');

const ids = (body: { id: string }[]) => body.map((r) => r.id);

describe('GET api/workouts by month', () => {
  it.each([
    ['month=1&year=2027', ['wk_ines_feb']],
    ['month=11&year=2026', []],
  ])('%s lists the workouts of that month', async (query, expected) => {
    const { status, body } = await call('GET', `api/workouts?${query}`);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
  });

  it.each(['', 'month=12&year=2027', 'month=1', 'month=x&year=2027'])('refuses "%s"', async (query) => {
    expect((await call('GET', `api/workouts?${query}`)).status).toBe(400);
  });
});

describe('GET api/physicalCheckups', () => {
  it('counts the done and missed ones', async () => {
    expect((await call('GET', 'api/physicalCheckups/stats')).body).toEqual({ done: 2, missed: 3 });
  });

  it.each([
    ['the latest done one before', 'chk_ines_today?beforeId=chk_ines_today&status=done', 200, 'chk_ines_jan'],
    ['the latest missed one before', 'chk_ines_today?beforeId=chk_ines_today&status=missed', 200, 'chk_ines_missed'],
    ['nothing before the first', 'chk_ines_dec?beforeId=chk_ines_dec&status=done', 404, undefined],
    ['a beforeId other than the path', 'chk_ines_today?beforeId=chk_ines_jan&status=done', 400, undefined],
    ['the record itself', 'chk_ines_jan', 200, 'chk_ines_jan'],
    ['an unknown id', 'nope', 404, undefined],
  ])('gives %s', async (_, path, status, id) => {
    const reply = await call('GET', `api/physicalCheckups/${path}`);
    expect([reply.status, status === 200 ? reply.body.id : undefined]).toEqual([status, id]);
  });

  it('serves the progress photos of the storage without a token', async () => {
    const res = await fetch(`${call.url()}storage/checkups/ines-2-back.jpg`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it('serves the measurement catalogue', async () => {
    const { body } = await call('GET', 'api/model/physicalCheckupMeasurements');
    expect(body.map((m: { name: string }) => m.name)).toContain('Poids');
  });
});
