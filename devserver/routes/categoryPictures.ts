import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from '../router';

// The exercise categories' pictures of the object storage (the storage root "/storage/" of the test build); the
// app's default workout picture is the chest category's. One exact route per file of fixtures/pictures.
const DIR = join(__dirname, '..', 'fixtures', 'pictures');

/** Serves every .jpg of `dir` under "/storage/<urlFolder>/<file>", one exact route per file, without a token. */
export function servePictures(router: Router, dir: string, urlFolder: string): void {
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.jpg'))) {
    const bytes = readFileSync(join(dir, name));
    router.add(
      'GET',
      `/storage/${urlFolder}/${name}`,
      () => ({
        status: 200,
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(bytes.length) },
        raw: bytes,
      }),
      { auth: false },
    );
  }
}

export function registerCategoryPictures(router: Router): void {
  servePictures(router, DIR, 'categories');
}
