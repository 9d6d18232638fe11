/*
 * Keeps one username and password pair in the device's credential store through
 * react-native-keychain, passing no options, so each call works on the library's default entry.
 */
import * as RNKeychain from 'react-native-keychain';
import type { Keychain } from './keychain.types';

export const keychain: Keychain = {
  setCredentials: async (username, password) => {
    await RNKeychain.setGenericPassword(username, password);
  },
  getCredentials: async () => {
    const result = await RNKeychain.getGenericPassword();
    // The library answers `false` when nothing is stored, which becomes null here.
    return result ? { username: result.username, password: result.password } : null;
  },
  resetCredentials: async () => {
    await RNKeychain.resetGenericPassword();
  },
};
