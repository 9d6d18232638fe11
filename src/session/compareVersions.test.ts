import { compareVersions } from './compareVersions';

describe('compareVersions against the installed 2.31.2', () => {
  it.each([
    ['2.31.10', 1],
    ['2.31.2', 0],
    ['2.31.1', -1],
    ['2.32', 1],
    ['2.31', 0],
    ['3', 1],
    ['2.31.2.9', 0],
    ['2.31.3-rc1', 0],
    ['2..3', -1],
    ['1.99.99', -1],
  ])('%p gives %p', (required, expected) => {
    expect(compareVersions(required, '2.31.2')).toBe(expected);
  });
});
