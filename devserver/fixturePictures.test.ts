import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nodeFetch as fetch } from '../src/testing/nodeFetch';
import { createDevServer, type DevServer } from './server';

// Every picture the sample data names, as the app loads it: a bucket address is read from the storage root.
const FIXTURES = join(__dirname, 'fixtures');
const PICTURE = /"((?:https:\/\/bucket\.test|\/storage)\/[^"]+\.(?:jpe?g|png|webp))"/g;

function namedPictures(): string[] {
  const paths = new Set<string>();
  for (const file of readdirSync(FIXTURES).filter((name) => name.endsWith('.json'))) {
    for (const [, url] of readFileSync(join(FIXTURES, file), 'utf8').matchAll(PICTURE)) {
      paths.add(url.replace('https://bucket.test/', '/storage/'));
    }
  }
  return [...paths].sort();
}

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

it('serves every picture the sample data names', async () => {
  const pictures = namedPictures();
  expect(pictures.length).toBeGreaterThan(20);
  const missing: string[] = [];
  for (const path of pictures) {
    const res = await fetch(new URL(path.slice(1), server.url));
    if (res.status !== 200 || !(res.headers.get('content-type') ?? '').startsWith('image/'))
      missing.push(`${path} ${res.status}`);
  }
  expect(missing).toEqual([]);
});
