import { productAddress } from './buildSettings';

describe('product addresses', () => {
  it.each([
    ['https://terms.test/', 'development', 'https://terms.test/'],
    ['https://terms.test/', 'production', 'https://terms.test/'],
    [undefined, 'development', 'https://www.sovrel.example/term-of-use'],
    ['', 'staging', 'https://www.sovrel.example/term-of-use'],
    [undefined, 'production', ''],
    [undefined, undefined, ''],
  ])('set to %p in a %s build give %p', (value, env, expected) => {
    expect(productAddress(value, 'termsUrl', env)).toBe(expected);
  });

  it('fall back on the samples of .env.example outside production', () => {
    const sample = Object.fromEntries(
      require('node:fs')
        .readFileSync(require('node:path').join(__dirname, '../../.env.example'), 'utf8')
        .split('\n')
        .filter((line: string) =>
          /^EXPO_PUBLIC_(TERMS_URL|TERMS_URL_FR|REVIEW_DOMAIN|SOCIAL_HANDLE|SOCIAL_HANDLE_FR)=/.test(line),
        )
        .map((line: string) => line.split('=')),
    );
    expect({
      termsUrl: productAddress(undefined, 'termsUrl', 'development'),
      termsUrlFr: productAddress(undefined, 'termsUrlFr', 'development'),
      reviewDomain: productAddress(undefined, 'reviewDomain', 'development'),
      socialHandle: productAddress(undefined, 'socialHandle', 'development'),
      socialHandleFr: productAddress(undefined, 'socialHandleFr', 'development'),
    }).toEqual({
      termsUrl: sample.EXPO_PUBLIC_TERMS_URL,
      termsUrlFr: sample.EXPO_PUBLIC_TERMS_URL_FR,
      reviewDomain: sample.EXPO_PUBLIC_REVIEW_DOMAIN,
      socialHandle: sample.EXPO_PUBLIC_SOCIAL_HANDLE,
      socialHandleFr: sample.EXPO_PUBLIC_SOCIAL_HANDLE_FR,
    });
  });
});
