import { spacing } from '@/theme/lightTheme';

/** A row's height, and the pitch of rows with the gap "sm" between them. */
export const ROW_HEIGHT = 52;
export const ROW_PITCH = ROW_HEIGHT + spacing.sm;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface SectionLengths<S> {
  /** Height of a section's header (0 when it has none). */
  header(section: S, sectionIndex: number): number;
  /** Height of a section's footer; 0 when not given. */
  footer?(section: S, sectionIndex: number): number;
}

/**
 * The layout of the flat index of a section list (per section: its header, its rows, its footer), rows at the
 * fixed pitch: what the list's `getItemLayout` returns, so scrolling never measures rows.
 */
export function sectionItemLayout<S extends { data: readonly unknown[] }>(
  sections: readonly S[] | null | undefined,
  index: number,
  lengths: SectionLengths<S>,
): ItemLayout {
  let offset = 0;
  let flat = 0;
  for (const [at, section] of (sections ?? []).entries()) {
    const header = lengths.header(section, at);
    if (flat === index) return { length: header, offset, index };
    offset += header;
    flat += 1;
    const rows = section.data.length;
    if (index < flat + rows) return { length: ROW_PITCH, offset: offset + (index - flat) * ROW_PITCH, index };
    offset += rows * ROW_PITCH;
    flat += rows;
    const footer = lengths.footer?.(section, at) ?? 0;
    if (flat === index) return { length: footer, offset, index };
    offset += footer;
    flat += 1;
  }
  return { length: 0, offset, index };
}
