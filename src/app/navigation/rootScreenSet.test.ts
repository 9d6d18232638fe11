import { rootScreenSet } from './RootNavigator';

describe('root gate', () => {
  it.each([
    [{ isLoggedIn: false, splash: true, hasUser: true, hasAppAccess: true }, 'welcome'],
    [{ isLoggedIn: true, splash: true, hasUser: true, hasAppAccess: true }, 'splash'],
    [{ isLoggedIn: true, splash: false, hasUser: false, hasAppAccess: true }, 'loading'],
    [{ isLoggedIn: true, splash: false, hasUser: true, hasAppAccess: false }, 'loading'],
    [{ isLoggedIn: true, splash: false, hasUser: true, hasAppAccess: true }, 'main'],
  ])('%p -> %p', (input, expected) => {
    expect(rootScreenSet(input)).toBe(expected);
  });
});
