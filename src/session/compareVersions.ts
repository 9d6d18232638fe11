function piece(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** 1 when a is newer than b, -1 when older, 0 when they count as equal (first three pieces only). */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < 3; i += 1) {
    const x = piece(pa[i]);
    const y = piece(pb[i]);
    if (x === undefined || y === undefined) continue;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
