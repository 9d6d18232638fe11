/*
 * Pins how an Open Food Facts product becomes a food record. The first group covers reading a unit
 * and a default quantity from the loosely written package and serving fields; the second covers
 * the whole record, its name and its nutrients. The clock is fixed in the second group because the
 * record carries timestamps.
 */
import { clock } from '@/platform/clock';
import { cleanProduct, productQuantity } from './cleanProduct';
import type { OpenFoodFactsProduct } from './types';

describe('unit and default quantity of a product', () => {
  // Each row gives the case, the product, the unit and the default quantity. Amounts are converted
  // to g or ml: 33 cl * 10 = 330 ml, and 2.5 oz at 28.3495 g each is 70.87375 g. Packs are
  // multiplied first: 6 * 33 = 198 cl, so 1980 ml. With nothing readable the result is 100 g.
  it.each<[string, OpenFoodFactsProduct, string, number]>([
    ['33 cl', { quantity: '33 cl' }, 'ml', 330],
    ['0,5 L: decimal comma, upper-case unit', { quantity: '0,5 L' }, 'ml', 500],
    [
      'a serving of 30 g wins over the package',
      { quantity: '1 kg', serving_quantity: 30, serving_quantity_unit: 'g' },
      'g',
      30,
    ],
    ['1 kg', { quantity: '1 kg' }, 'g', 1000],
    ['16 fl oz', { quantity: '16 fl oz' }, 'ml', 473.176475],
    ['2.5 oz', { quantity: '2.5 oz' }, 'g', 70.87375],
    ['12 x 25 g: packs multiplied', { quantity: '12 x 25 g' }, 'g', 300],
    ['6 x 33 cl: packs multiplied, then converted', { quantity: '6x33cl' }, 'ml', 1980],
    ['500 without letters', { quantity: '500' }, 'g', 500],
    ['nothing at all', {}, 'g', 100],
    ['serving quantity 0 falls back to the package', { quantity: '250 g', serving_quantity: 0 }, 'g', 250],
    ['serving quantity "0" as text', { quantity: '250 g', serving_quantity: '0' }, 'g', 250],
    ['serving quantity as text', { quantity: '500 g', serving_quantity: '150', serving_quantity_unit: 'g' }, 'g', 150],
    ['serving unit with a blank is kept', { serving_quantity: 2, serving_quantity_unit: 'fl oz' }, 'fl oz', 2],
    ['unknown unit kept as found', { quantity: '4 Stück' }, 'St', 4],
    ['serving size when no package quantity', { quantity: '', serving_size: '40 g' }, 'g', 40],
    ['unit from the text, amount from the serving', { quantity: '1 L', serving_quantity: 25 }, 'ml', 25000],
    ['text not starting with a number', { quantity: 'about 200 g' }, 'g', 100],
  ])('%s', (_, product, unit, defaultQuantity) => {
    const result = productQuantity(product);
    expect(result.unit).toBe(unit);
    // Compared to nine decimals, since converting ounces and decimal amounts can leave
    // floating-point noise.
    expect(result.defaultQuantity).toBeCloseTo(defaultQuantity, 9);
  });
});

describe('cleanProduct', () => {
  // Months count from 0 in Date.UTC, so 11 is December; this is the 2026-12-28T09:00:00.000Z
  // expected in both dates below.
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(Date.UTC(2026, 11, 28, 9)));
  // Puts the real clock back, so the fixed time does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // The nutriments mix the forms a value can take: digits as text, a decimal comma, a plain number
  // and text that is no number. They are expected as 97, 3.6, 10 and 0.
  const yogurt: OpenFoodFactsProduct = {
    _id: '7612345000011',
    product_name: 'Yaourt grec nature',
    brands: 'Laiterie du Lac',
    image_url: 'https://images.test/yaourt.jpg',
    quantity: '500 g',
    nutriments: { 'energy-kcal_100g': '97', carbohydrates_100g: '3,6', fat_100g: 10, proteins_100g: 'n/a' },
  };

  // The portion stays 100 because the nutrients are per 100 g; the package's 500 g goes to
  // defaultQuantity and does not scale them.
  it('makes the food record, nutrients for 100 of the unit', () => {
    expect(cleanProduct(yogurt)).toEqual({
      id: '7612345000011',
      active: true,
      createdOn: '2026-12-28T09:00:00.000Z',
      creatorId: 'openfoodfacts',
      modifiedOn: '2026-12-28T09:00:00.000Z',
      unit: 'g',
      portion: 100,
      pictureUrl: 'https://images.test/yaourt.jpg',
      name: 'Laiterie du Lac, Yaourt grec nature',
      nutrients: { calories: 97, carbs: 3.6, lipids: 10, proteins: 0 },
      tags: [],
      isReported: false,
      defaultQuantity: 500,
    });
  });

  // With both parts the name is the brand, a comma and the product name; when one is missing or
  // empty, the other stands alone without a comma.
  it.each<[string, OpenFoodFactsProduct, string]>([
    ['empty brands', { product_name: 'Crackers', brands: '' }, 'Crackers'],
    ['no brands', { product_name: 'Crackers' }, 'Crackers'],
    ['brands only', { brands: 'Nordkakao' }, 'Nordkakao'],
  ])('name with %s', (_, product, name) => {
    expect(cleanProduct(product).name).toBe(name);
  });

  // Covers a product with no nutriments object and one whose object lacks the energy value; both
  // must give the number 0, not undefined or NaN.
  it('gives 0 for every missing nutriment', () => {
    expect(cleanProduct({ _id: 'x' }).nutrients).toEqual({ calories: 0, carbs: 0, lipids: 0, proteins: 0 });
    expect(cleanProduct({ _id: 'x', nutriments: { fat_100g: 3 } }).nutrients.calories).toBe(0);
  });
});
