import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from '../router';

// Recipe and meal pictures of the object storage (scripts/make-food-pictures.ts), served under the storage root:
// "/storage/recipes/<file>" and "/storage/meals/<file>". One exact route per file.
const ROOT = join(__dirname, '..', 'fixtures', 'pictures');

export function registerFoodPictures(router: Router): void {
  for (const folder of ['recipes', 'meals']) {
    const dir = join(ROOT, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.jpg'))) {
      const bytes = readFileSync(join(dir, name));
      router.add(
        'GET',
        `/storage/${folder}/${name}`,
        () => ({
          status: 200,
          headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(bytes.length) },
          raw: bytes,
        }),
        { auth: false },
      );
    }
  }
}
