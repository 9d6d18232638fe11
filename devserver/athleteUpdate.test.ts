import { withJsonServer } from './jsonCall';

// PUT api/athlete as the settings editors send it: one field a request.
const call = withJsonServer('tok-athlete-lea-0001');

describe('PUT api/athlete', () => {
  it('renames the athlete, trimmed', async () => {
    expect((await call('PUT', 'api/athlete', { first_name: ' Ann ', last_name: 'Lee' })).status).toBe(200);
    const { body } = await call('GET', 'api/athlete/');
    expect([body.first_name, body.last_name, body.gender]).toEqual(['Ann', 'Lee', 'woman']);
  });

  it.each([{ first_name: '  ' }, { last_name: 3 }, { first_name: 'Ann', last_name: null }])(
    'refuses %p and keeps the name',
    async (name) => {
      expect((await call('PUT', 'api/athlete', name)).status).toBe(400);
      const { body } = await call('GET', 'api/athlete/');
      expect([body.first_name, body.last_name]).toEqual(['Léa', 'Martin']);
    },
  );

  it('adds a physical entry for a weight alone, keeping the height', async () => {
    await call('PUT', 'api/athlete', { weight: 72.5 });
    const { body } = await call('GET', 'api/athlete/');
    expect(body.physical.at(-1)).toMatchObject({ weight: 72.5, height: 168 });
    expect(body.phone_number).toBe('+33 6 12 34 56 78');
  });
});
