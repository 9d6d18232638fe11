/* global jest, describe, it, expect */
// The one-pass composition gives what the theme kit's own gives, for the function lists the kit and the app use.
const onePass = require('./composeRestyleFunctions').default;

const kits = () => {
  const original = jest.requireActual('@shopify/restyle/dist/composeRestyleFunctions').default;
  const { all, spacing, spacingShorthand, color } = jest.requireActual('@shopify/restyle/dist/restyleFunctions');
  const { createVariant, createRestyleFunction } = jest.requireActual('@shopify/restyle');
  const variant = createVariant({ themeKey: 'cardVariants' });
  // A property given twice: the first function wins.
  const first = createRestyleFunction({ property: 'opacity', styleProperty: 'opacity' });
  const second = createRestyleFunction({ property: 'opacity', styleProperty: 'zIndex' });
  return {
    original,
    lists: {
      all: [all],
      spacing: [spacing, spacingShorthand, color],
      variant: [all, variant],
      twice: [first, [second]],
    },
  };
};

const theme = {
  colors: { ink: '#111111', paper: '#ffffff' },
  spacing: { s: 8, m: 16 },
  cardVariants: { defaults: { padding: 's' }, raised: { padding: 'm', backgroundColor: 'paper' } },
  breakpoints: {},
};

describe('composeRestyleFunctions in one pass', () => {
  const { original, lists } = kits();
  it.each(Object.entries(lists))('%s: same properties, map and styles as the kit', (_, list) => {
    const [ours, theirs] = [onePass(list), original(list)];
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
    const props = { opacity: 0.5, padding: 's', marginHorizontal: 'm', color: 'ink', backgroundColor: 'paper' };
    const given = Object.fromEntries(Object.entries(props).filter(([key]) => theirs.propertiesMap[key]));
    if (theirs.propertiesMap.variant) given.variant = 'raised';
    const options = { theme, dimensions: { width: 390, height: 844 } };
    expect(ours.buildStyle(given, options)).toEqual(theirs.buildStyle(given, options));
  });
});
