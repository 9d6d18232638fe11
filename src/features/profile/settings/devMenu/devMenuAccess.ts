/** The developer accounts of a comma-separated build setting; blanks around entries are not part of them. */
export function parseDevAccounts(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

export interface DevMenuAccessInput {
  env: string | undefined;
  devAccounts: readonly string[];
  /** The signed-in athlete's user name; undefined when nobody is signed in. */
  username: string | undefined;
}

/** Development and staging builds, or a signed-in developer account (exact match, case included). */
export function canOpenDevMenu({ env, devAccounts, username }: DevMenuAccessInput): boolean {
  if (env === 'development' || env === 'staging') return true;
  return username !== undefined && devAccounts.includes(username);
}
