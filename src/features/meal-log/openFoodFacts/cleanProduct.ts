import { isPlausibleAmount, type AmountKind } from '@/config/amounts';
import { clock } from '@/platform/clock';
import { decimalOf } from './decimal';
import type { OpenFoodFactsFoodModel, OpenFoodFactsProduct } from './types';

/** Factors to millilitres, then to grams; units are compared in lower case, volumes first. */
const VOLUME_UNITS = new Map([
  ['l', 1000],
  ['ml', 1],
  ['cl', 10],
  ['liter', 1000],
  ['litre', 1000],
  ['floz', 29.5735296875],
]);
const MASS_UNITS = new Map([
  ['mg', 0.001],
  ['g', 1],
  ['oz', 28.3495],
  ['kg', 1000],
]);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The package quantity, else the serving size, without blanks and with a decimal point. */
function quantityText(product: OpenFoodFactsProduct): string {
  const source = text(product.quantity) !== '' ? text(product.quantity) : text(product.serving_size);
  return source.replace(/\s+/g, '').replace(/,/g, '.');
}

/** "12x25g": a count of packs of one amount, read as their product in that unit. */
const MULTIPACK = /^(\d+(?:\.\d+)?)[x×*](\d+(?:\.\d+)?)([a-z]*)/i;
/** The first amount with its unit letters (possibly none). */
const AMOUNT_RUN = /\d+\.?\d*([a-z]*)/i;
const LEADING_NUMBER = /^\d+(?:\.\d+)?/;

function unitAndAmount(product: OpenFoodFactsProduct): { unit: string | undefined; amount: number | undefined } {
  const quantity = quantityText(product);
  const multipack = MULTIPACK.exec(quantity);
  const servingUnit = text(product.serving_quantity_unit);
  let unit: string | undefined;
  if (servingUnit !== '') unit = servingUnit;
  else if (multipack) unit = multipack[3];
  else if (quantity !== '') unit = AMOUNT_RUN.exec(quantity)?.[1];

  let amount = decimalOf(product.serving_quantity);
  if (!amount) {
    if (multipack) amount = Number(multipack[1]) * Number(multipack[2]);
    else {
      const leading = LEADING_NUMBER.exec(quantity);
      amount = leading ? Number(leading[0]) : undefined;
    }
  }
  return { unit, amount };
}

/** The unit the food is stated in, and the default amount in it (100 when the product gives none). */
export function productQuantity(product: OpenFoodFactsProduct): { unit: string; defaultQuantity: number } {
  const { unit, amount } = unitAndAmount(product);
  let result = { unit: unit || 'g', amount };
  const key = unit?.toLowerCase() ?? '';
  const volume = VOLUME_UNITS.get(key);
  const mass = MASS_UNITS.get(key);
  if (volume !== undefined) result = { unit: 'ml', amount: amount === undefined ? undefined : amount * volume };
  else if (mass !== undefined) result = { unit: 'g', amount: amount === undefined ? undefined : amount * mass };
  const { amount: value } = result;
  return {
    unit: result.unit,
    defaultQuantity: value !== undefined && Number.isFinite(value) && value !== 0 ? value : 100,
  };
}

/** The product's display name: "brands, name", or the one of the two it has. */
function productName(product: OpenFoodFactsProduct): string {
  return [text(product.brands).trim(), text(product.product_name).trim()].filter((part) => part !== '').join(', ');
}

const per100 = (product: OpenFoodFactsProduct, key: string): number => decimalOf(product.nutriments?.[key]) ?? 0;

const PER_100_RANGES: [string, AmountKind][] = [
  ['energy-kcal_100g', 'calories'],
  ['carbohydrates_100g', 'grams'],
  ['fat_100g', 'grams'],
  ['proteins_100g', 'grams'],
];

/** Whether a product can be logged: it has a name and no impossible value per 100 g (a missing value counts as 0). */
export const isUsableProduct = (product: OpenFoodFactsProduct): boolean =>
  productName(product) !== '' && PER_100_RANGES.every(([key, kind]) => isPlausibleAmount(kind, per100(product, key)));

/** The app's food record of one Open Food Facts product. */
export function cleanProduct(product: OpenFoodFactsProduct): OpenFoodFactsFoodModel {
  const now = new Date(clock.now()).toISOString();
  const { unit, defaultQuantity } = productQuantity(product);
  return {
    id: text(product._id) || text(product.code),
    active: true,
    createdOn: now,
    creatorId: 'openfoodfacts',
    modifiedOn: now,
    unit,
    portion: 100,
    pictureUrl: typeof product.image_url === 'string' ? product.image_url : undefined,
    name: productName(product),
    nutrients: {
      calories: per100(product, 'energy-kcal_100g'),
      carbs: per100(product, 'carbohydrates_100g'),
      lipids: per100(product, 'fat_100g'),
      proteins: per100(product, 'proteins_100g'),
    },
    tags: [],
    isReported: false,
    defaultQuantity,
  };
}
