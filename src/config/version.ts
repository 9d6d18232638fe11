import pkg from '../../package.json';

/** The application version; its one copy lives in package.json. */
export const version: string = pkg.version;
