import { t } from '@/i18n';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { displayDate } from '@/ui/dateDisplay';
import type { GroceryItem } from './groceryList';

export const ITEMS_PER_PAGE = 36;
const ITEMS_PER_COLUMN = 18;
export const DEFAULT_PRIMARY = '#FF8D27';

export interface GroceryDocumentInput {
  items: readonly GroceryItem[];
  isChecked: (id: string) => boolean;
  startDate: Date;
  endDate: Date;
  checkedCount: number;
  /** The current language's texts. */
  translate: (key: string, values?: Record<string, unknown>) => string;
  formatDate: (date: Date) => string;
  primaryColor: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const stripTags = (text: string) => text.replace(/<\/?[A-Za-z][^>]*>/g, '');

/** Only a plain "#RRGGBB" colour goes into the style sheet. */
export const safeColor = (color: unknown) =>
  typeof color === 'string' && /^#[0-9A-Fa-f]{6}$/.test(color) ? color : DEFAULT_PRIMARY;

const styles = (primary: string) => `
@page { size: 11in 8.5in; margin: 0; }
* { box-sizing: border-box; }
body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #282828; }
.page { width: 11in; height: 8.5in; padding: 10mm 8mm; display: flex; flex-direction: column; overflow: hidden; }
.page + .page { break-before: page; page-break-before: always; }
@media print { .page { padding: 10mm; } }
.header { text-align: center; margin-bottom: 6mm; }
.title { font-size: 20px; font-weight: bold; margin: 0 0 3mm; }
.dates { display: flex; justify-content: center; align-items: center; gap: 3mm; font-size: 12px; }
.date { border: 1px solid #d4d4d4; border-radius: 4px; padding: 1mm 3mm; }
.progress { font-size: 14px; margin-top: 3mm; }
.columns { display: flex; gap: 10mm; flex: 1; }
.column { flex: 1; min-width: 0; }
.item { height: 6mm; border-bottom: 0.5px solid #e5e5e5; display: flex; align-items: center; gap: 2mm; }
.text { flex: 1; min-width: 0; }
.name { font-size: 8px; font-weight: 500; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.quantity { font-size: 6px; color: #8c8c8c; }
.checked .name, .checked .quantity { text-decoration: line-through; }
.box { width: 14px; height: 14px; flex: none; border-radius: 3px; border: 1px solid #d4d4d4; color: #fff;
  font-size: 10px; line-height: 12px; text-align: center; }
.checked .box { background: ${primary}; border-color: ${primary}; }
.footer { display: flex; justify-content: space-between; font-size: 11px; color: #8c8c8c; }
`;

function itemHtml(item: GroceryItem, checked: boolean): string {
  const quantity =
    item.quantity !== 0 ? `<div class="quantity">${escapeHtml(`${item.quantity} ${item.unit}`.trim())}</div>` : '';
  return (
    `<div class="item${checked ? ' checked' : ''}"><div class="text">` +
    `<div class="name">${escapeHtml(item.name)}</div>${quantity}</div>` +
    `<div class="box">${checked ? '✓' : ''}</div></div>`
  );
}

/** The grocery list as a printable document: pages of two columns of 18 lines, the header on the first. */
export function buildGroceryDocument(input: GroceryDocumentInput): string {
  const { items, isChecked, translate } = input;
  const pageCount = Math.ceil(items.length / ITEMS_PER_PAGE);
  const column = (from: number) =>
    `<div class="column">${items
      .slice(from, from + ITEMS_PER_COLUMN)
      .map((item) => itemHtml(item, isChecked(item.id)))
      .join('')}</div>`;
  const header =
    `<div class="header"><h1 class="title">${escapeHtml(translate('grocery.list.title'))}</h1>` +
    `<div class="dates"><span class="date">${escapeHtml(input.formatDate(input.startDate))}</span>` +
    `<span>→</span><span class="date">${escapeHtml(input.formatDate(input.endDate))}</span></div>` +
    `<div class="progress">${escapeHtml(
      stripTags(translate('grocery.checked.items', { checked: input.checkedCount, total: items.length })),
    )}</div></div>`;

  const pages: string[] = [];
  for (let page = 1; page <= pageCount; page += 1) {
    const from = (page - 1) * ITEMS_PER_PAGE;
    const signature = page === pageCount ? escapeHtml(translate('grocery.export.signature')) : '&nbsp;';
    pages.push(
      `<section class="page">${page === 1 ? header : ''}` +
        `<div class="columns">${column(from)}${column(from + ITEMS_PER_COLUMN)}</div>` +
        `<div class="footer"><span>${signature}</span>` +
        `<span>${escapeHtml(translate('grocery.export.page'))} ${page}/${pageCount}</span></div></section>`,
    );
  }
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(translate('grocery.list.title'))}</title>` +
    `<style>${styles(safeColor(input.primaryColor))}</style></head><body>${pages.join('')}</body></html>`
  );
}

/** The document in the current language, with the coach's primary colour. */
export function compileGroceryListHTML(
  items: readonly GroceryItem[],
  isChecked: (id: string) => boolean,
  startDate: Date,
  endDate: Date,
  checkedCount: number,
): string {
  return buildGroceryDocument({
    items,
    isChecked,
    startDate,
    endDate,
    checkedCount,
    translate: t,
    formatDate: displayDate,
    primaryColor: useActiveThemeStore.getState().personalization.colors?.primary ?? DEFAULT_PRIMARY,
  });
}
