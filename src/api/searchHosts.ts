export interface SearchHost {
  url: string;
  port?: number;
  protocol: 'http' | 'https';
  accept: 'read';
}

/**
 * The hosts the search client talks to, from the build's host setting: none (the service's own hosts) when it is
 * empty, the page's origin for "/", else the given http(s) URL. An unusable setting falls back to the service.
 */
export function searchHosts(setting: string, pageOrigin: string | undefined): SearchHost[] | undefined {
  const value = setting.trim();
  if (!value) return undefined;
  const address = value === '/' ? pageOrigin : value;
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const host: SearchHost = { url: url.hostname, protocol: url.protocol === 'http:' ? 'http' : 'https', accept: 'read' };
  if (url.port) host.port = Number(url.port);
  return [host];
}
