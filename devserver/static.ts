import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** The decoded path of a request, or undefined for a malformed percent-escape. */
export function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** The file under `root` that `path` names, decoded first, so that no escape leads outside `root`. */
function webFile(root: string, path: string): string | undefined {
  const decoded = decodedPath(path);
  if (decoded === undefined || decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  const inside = relative(root, file);
  if (inside === '' || inside === '..' || inside.startsWith(`..${sep}`)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

export function isWebFile(root: string, path: string): boolean {
  return path !== '/' && webFile(root, path) !== undefined;
}

/** A file of the web export, or its index.html for a page address; false when neither applies. */
export function serveWeb(root: string, path: string, accept: string | undefined, res: ServerResponse): boolean {
  let file = webFile(root, path);
  if (!file && (path === '/' || accept?.includes('text/html'))) file = join(root, 'index.html');
  if (!file || !existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}

/** Serves the web export on 127.0.0.1, falling back to index.html for app routes. */
export function serveStatic(
  dir: string,
  port: number,
): Promise<{ url: string; port: number; close: () => Promise<void> }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (decodedPath(pathname) === undefined) return void res.writeHead(400).end('Malformed URL');
    if (!serveWeb(root, pathname, 'text/html', res)) res.writeHead(404).end();
  });
  return new Promise((r) =>
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      r({ url: `http://127.0.0.1:${actual}/`, port: actual, close: () => new Promise((c) => server.close(() => c())) });
    }),
  );
}
