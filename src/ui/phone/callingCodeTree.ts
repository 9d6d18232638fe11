import metadata from 'libphonenumber-js/metadata.max.json';

/** One digit step of the calling-code prefix tree; `code` marks the end of a calling code. */
export interface CallingCodeNode {
  code?: string;
  next: Record<string, CallingCodeNode>;
}

/**
 * Every calling code of the phone library's metadata, digit by digit. A code shared by several regions (1, 7, 44 ...)
 * carries the library's main region for it (US for 1, RU for 7, GB for 44).
 */
function buildTree(codes: Record<string, string[]>): CallingCodeNode {
  const root: CallingCodeNode = { next: {} };
  for (const [callingCode, regions] of Object.entries(codes)) {
    const region = regions.find((r) => /^[A-Z]{2}$/.test(r));
    if (!region) continue; // non-geographic codes (001)
    let node = root;
    for (const digit of callingCode) node = node.next[digit] ??= { next: {} };
    node.code = region;
  }
  return root;
}

export const callingCodeTree: CallingCodeNode = buildTree(
  (metadata as { country_calling_codes: Record<string, string[]> }).country_calling_codes,
);
