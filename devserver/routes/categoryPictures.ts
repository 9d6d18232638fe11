import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from '../router';

// The exercise categories' pictures of the object storage (the storage root "/storage/" of the test build); the
// app's default workout picture is the chest category's. One exact route per file of fixtures/pictures.
const DIR = join(__dirname, '..', 'fixtures', 'pictures');

export function registerCategoryPictures(router: Router): void {
  for (const name of readdirSync(DIR).filter((file) => file.endsWith('.jpg'))) {
    const bytes = readFileSync(join(DIR, name));
    router.add(
      'GET',
      `/storage/categories/${name}`,
      () => ({
        status: 200,
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(bytes.length) },
        raw: bytes,
      }),
      { auth: false },
    );
  }
}
