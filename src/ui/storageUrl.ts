import { buildSettings } from '@/config/buildSettings';

/**
 * Moves a URL of the users' bucket to the storage host: the bucket prefix, when it starts the
 * URL and is followed by "/", becomes the storage root. Anything else comes back unchanged.
 */
export function rewriteStorageUrl(
  url: string,
  bucketPrefix: string = buildSettings.bucketPrefix,
  storageRoot: string = buildSettings.storageRoot,
): string {
  if (!bucketPrefix || !storageRoot || !url.startsWith(`${bucketPrefix}/`)) {
    return url;
  }
  return storageRoot + url.slice(bucketPrefix.length);
}

type UriSource = { uri?: unknown };

function hasTextUri(source: unknown): source is UriSource & { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof (source as UriSource).uri === 'string'
  );
}

/**
 * A source object whose `uri` points into the bucket comes back as a rewritten copy; the caller's
 * object is never changed (it may be a shared cached record). With `acceptText`, a bare URL text
 * is rewritten too. Other sources come back as they are.
 */
export function rewriteImageSource<S>(source: S, { acceptText = false }: { acceptText?: boolean } = {}): S {
  if (hasTextUri(source)) {
    const uri = rewriteStorageUrl(source.uri);
    return uri === source.uri ? source : ({ ...source, uri } as S);
  }
  if (acceptText && typeof source === 'string') {
    return rewriteStorageUrl(source) as S;
  }
  return source;
}
