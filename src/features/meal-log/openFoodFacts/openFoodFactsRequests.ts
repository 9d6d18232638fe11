import { buildSettings } from '@/config/buildSettings';
import { httpRequest, statusErrorText, type HttpReply } from '@/api/http';
import { pathSegment } from '@/api/pathSegment';
import { cleanProduct, isUsableProduct } from './cleanProduct';
import { decimalOf } from './decimal';
import type { OpenFoodFactsProduct, OpenFoodFactsSearchData } from './types';

/** The service's worldwide host. */
export const OPEN_FOOD_FACTS_WORLD_ROOT = 'https://world.openfoodfacts.org/';

/** The API root from the build setting, with a final "/": the worldwide host when empty, "/" for the page's origin. */
export function openFoodFactsRoot(setting: string = buildSettings.openFoodFactsRoot): string {
  const value = setting.trim();
  if (value === '') return OPEN_FOOD_FACTS_WORLD_ROOT;
  return value.endsWith('/') ? value : `${value}/`;
}

/** The text search of the worldwide database, whatever the country. */
export function getOpenFoodFactsBaseUrl(_countryCode?: string): string {
  return `${openFoodFactsRoot()}cgi/search.pl`;
}

/** Barcodes (EAN-8 to GTIN-14) are 8 to 14 digits; anything else is never looked up. */
export const isProductCode = (code: string): boolean => /^\d{8,14}$/.test(code);

export const productUrl = (code: string): string => `${openFoodFactsRoot()}api/v2/product/${pathSegment(code)}`;

/** The service's own request: no token and no headers of the app. */
const get = (url: string): Promise<HttpReply> => httpRequest({ method: 'GET', url, headers: {} });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type ProductLookup =
  | { kind: 'found'; product: OpenFoodFactsProduct }
  | { kind: 'unknown' }
  | { kind: 'failed'; httpStatus: number; message: string };

/** Looks one code up; a network failure rejects (`HttpNetworkError`). */
export async function lookUpProduct(code: string): Promise<ProductLookup> {
  const reply = await get(productUrl(code));
  if (reply.status < 200 || reply.status >= 300) {
    return { kind: 'failed', httpStatus: reply.status, message: statusErrorText(reply.status) };
  }
  const body = isRecord(reply.body) ? reply.body : {};
  if (decimalOf(body.status) === 0 || !isRecord(body.product)) return { kind: 'unknown' };
  const product = body.product as OpenFoodFactsProduct;
  // A product without a name or with impossible values cannot be logged: as good as unknown.
  return isUsableProduct(product) ? { kind: 'found', product } : { kind: 'unknown' };
}

/** The first page of the text search, every usable product cleaned. Rejects on any failure. */
export async function searchOpenFoodFacts(searchText: string): Promise<OpenFoodFactsSearchData> {
  const query = new URLSearchParams({ search_terms: searchText.trim(), json: 'true' });
  const reply = await get(`${getOpenFoodFactsBaseUrl()}?${query.toString()}`);
  if (reply.status < 200 || reply.status >= 300) throw new Error(statusErrorText(reply.status));
  if (!isRecord(reply.body) || !Array.isArray(reply.body.products)) throw new Error('Unexpected search reply');
  const { products, page_count, page, count } = reply.body;
  return {
    products: (products as unknown[])
      .filter(isRecord)
      .filter(isUsableProduct)
      .map((product) => cleanProduct(product)),
    page_count: decimalOf(page_count),
    page: decimalOf(page),
    count: decimalOf(count),
  };
}
