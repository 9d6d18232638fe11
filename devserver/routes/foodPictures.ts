import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from '../router';
import { servePictures } from './categoryPictures';

// Recipe and meal pictures of the object storage (scripts/fixtures/food-pictures.ts), served under the storage root:
// "/storage/recipes/<file>" and "/storage/meals/<file>". One exact route per file.
const ROOT = join(__dirname, '..', 'fixtures', 'pictures');

export function registerFoodPictures(router: Router): void {
  for (const folder of ['recipes', 'meals']) {
    const dir = join(ROOT, folder);
    if (existsSync(dir)) servePictures(router, dir, folder);
  }
}
