import type { Coach } from '@/session/athlete/types';
import { coachDetailRows, coachRecommendation, coachSocialLinks } from './coachDetails';

describe('coachSocialLinks', () => {
  it.each([
    ['no socials', undefined, []],
    ['only empty handles', { facebook: '', instagram: '  ', twitter: undefined }, []],
    ['only LinkedIn', { linkedin: 'jane-doe' }, [['linkedin', 'https://www.linkedin.com/in/jane-doe']]],
    [
      'all four, in order',
      { twitter: 't', linkedin: 'l', instagram: 'i', facebook: 'f' },
      [
        ['facebook', 'https://www.facebook.com/f'],
        ['instagram', 'https://www.instagram.com/i'],
        ['twitter', 'https://twitter.com/t'],
        ['linkedin', 'https://www.linkedin.com/in/l'],
      ],
    ],
    [
      'a handle that would leave its segment',
      { instagram: '../x?y=1#z', linkedin: 'sam roussel/fr' },
      [
        ['instagram', 'https://www.instagram.com/..%2Fx%3Fy%3D1%23z'],
        ['linkedin', 'https://www.linkedin.com/in/sam%20roussel%2Ffr'],
      ],
    ],
  ])('%s', (_, socials, expected) => {
    expect(coachSocialLinks(socials).map(({ name, url }) => [name, url])).toEqual(expected);
  });
});

describe('coachDetailRows', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z'), doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing known', {}, []],
    ['the e-mail only', { username: 'c@d.e' }, [['💌', 'c@d.e']]],
    [
      'both',
      { username: 'c@d.e', birthDay: '1991-07-09T00:00:00.000Z' },
      [
        ['💌', 'c@d.e'],
        ['🎂', '7/9/1991 35 years old'],
      ],
    ],
  ])('%s', (_, fields, expected) => {
    expect(coachDetailRows({ id: 'c', ...fields } as Coach).map((r) => [r.emoji, r.value])).toEqual(expected);
  });
});

it('recommends the coach by first name and e-mail, the paragraphs kept', () => {
  const { message, dialogTitle } = coachRecommendation({ id: 'c', firstName: 'Sam', username: 'sam@x.io' });
  expect(dialogTitle).toBe('Recommend Sam');
  expect(message.startsWith('Hey!\n\nCurrently, I am accompanied by Sam ')).toBe(true);
  expect(message).toContain('his email address: sam@x.io\n\n');
});
